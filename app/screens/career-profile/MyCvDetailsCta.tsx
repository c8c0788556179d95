import type { StyleProp, ViewStyle } from 'react-native';

export interface MyCvDetailsCtaProps {
  isInView?: boolean;
  onInputFocus?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CtaState {
  features?: { showMyCvDetails?: boolean };
  myCv?: { showMyCvDetailsCta?: boolean };
}

// Whether the lists may place the profile prompt. Until the profile slices exist nothing of
// the profile is known, so every item counts as missing and the prompt's own switch decides.
export const showMyCvDetailsCtaSelector = (state: CtaState): boolean =>
  state.features?.showMyCvDetails === true && state.myCv?.showMyCvDetailsCta !== false;

// The slot for the profile prompt in the search results and the news grid. The prompt's
// cards come with the career profile; until then the slot draws nothing.
export function MyCvDetailsCta(_props: MyCvDetailsCtaProps) {
  return null;
}

export default MyCvDetailsCta;
