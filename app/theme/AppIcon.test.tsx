/*
 * Renders icons by name and checks the character drawn, the font, size and colour it gets, and
 * whether assistive technology can reach it. The first three tests look up the glyph with
 * `hidden`; the last one also queries without it, which shows what a screen reader would find.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon';
import { Fonts } from './Fonts';

// Glyphs are hidden from assistive technology, so the queries have to be told to look at them.
const hidden = { includeHiddenElements: true };

describe('AppIcon', () => {
  test('shows the glyph of its name in the icon font, in the given size and colour', async () => {
    render(<AppIcon name="heart" size={24} color="#EF426F" testID="icon" />);
    const icon = await screen.findByText('O', hidden);
    expect(icon.props.testID).toBe('icon');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'kiv_icons',
      fontSize: 24,
      color: '#EF426F',
    });
  });

  test('takes a box style made by iconSize', async () => {
    // No `size` is passed, so the 24 has to come from the style. The line height equals the box of
    // 40, as `iconSize` gives it off Android.
    render(<AppIcon name="close" color="#222222" style={Fonts.iconSize(24, 40)} />);
    const icon = await screen.findByText('7', hidden);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'kiv_icons',
      fontSize: 24,
      width: 40,
      height: 40,
      lineHeight: 40,
      textAlign: 'center',
      color: '#222222',
    });
  });

  test('draws the glyphs beyond ASCII', async () => {
    render(<AppIcon name="speech-bubble-3" size={16} />);
    expect(await screen.findByText('\u00a1', hidden)).toBeTruthy();
  });

  test('is hidden from assistive technology unless the caller says otherwise', () => {
    render(<AppIcon name="close" testID="icon" />);
    // Null alone would also fit an icon that never rendered, so the next query proves that the
    // element is there.
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.getByTestId('icon', hidden).props['aria-hidden']).toBe(true);

    // An explicit false wins because `AppIcon` spreads the caller's props after its own
    // `aria-hidden`.
    screen.rerender(<AppIcon name="close" aria-hidden={false} />);
    expect(screen.getByText('7')).toBeTruthy();
  });
});
