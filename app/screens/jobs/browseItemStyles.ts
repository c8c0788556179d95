/*
 * Turns theme colour names into a frozen lookup of tile styles. Each row is built by one helper,
 * so a name the theme lacks fails type checking. The keys are typed as plain strings, so a key
 * without a row passes the compiler and reads as undefined at run time.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors, type ColorName } from '../../theme';

export interface BrowseItemStyle {
  // The band behind each title line.
  jobTitleContainer: ViewStyle;
  // The title text.
  jobTitle: TextStyle;
  // The count badge and its text.
  jobContainer?: ViewStyle;
  jobCountText?: TextStyle;
}

/**
 * With one name the text is white: style('cerulean') gives white on cerulean. A second name
 * replaces the white, as in style('cerulean20', 'purpleHeart').
 */
const style = (band: ColorName, text: ColorName = 'white'): BrowseItemStyle => ({
  jobTitleContainer: { backgroundColor: Colors[band] },
  jobTitle: { color: Colors[text] },
});

// The colours of each browse tile, by the tile's picture key.
export const browseItemStyles: Readonly<Record<string, BrowseItemStyle>> = Object.freeze({
  categoryNursery: style('frenchRose'),
  categoryPrimary: style('purpleHeart40k'),
  categoryMiddle: style('pacificBlue20k'),
  categorySecondary: style('cerulean'),
  categoryIndependentPrePrep: style('burningOrange40', 'purpleHeart'),
  categoryIndependentPreparatory: style('cornflowerBlue'),
  categoryIndependentSenior: style('cerulean20', 'purpleHeart'),
  categorySpecialEducation: style('frenchRose'),
  categoryFurtherEducation: style('cornflowerBlue'),
  categoryHigherEducation: style('burningOrange08', 'blueStone'),
  categorySupply: style('frenchRose'),
  categoryLeadership: style('burningOrange08', 'cornflowerBlue40k'),
  categoryNonTeaching: style('purpleHeart20', 'cornflowerBlue40k'),
  categoryOtherWorkplaces: style('purpleHeart'),
});

export default browseItemStyles;
