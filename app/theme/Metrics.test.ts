/*
 * Checks the theme's sizes and shared styles under chosen platforms and window sizes. Metrics
 * works out its values while it loads, so each case goes through loadMetrics, which requires the
 * modules inside the loadWithPlatform callback and hands back their exports. The cases then
 * compare plain values and style objects; nothing is drawn.
 */
import { loadWithPlatform, type WindowSize } from '../../test/loadWithPlatform';

/**
 * The requires stay inside the callback because a normal import would fix platform and window
 * before a case could choose them. Dimensions is handed back too, so that a test can change what
 * the loaded modules would read later.
 */
const loadMetrics = (os: 'ios' | 'android', window: WindowSize) =>
  loadWithPlatform(os, window, () => ({
    ...(require('./Metrics') as typeof import('./Metrics')),
    ApplicationStyles: (require('./ApplicationStyles') as typeof import('./ApplicationStyles'))
      .ApplicationStyles,
    Dimensions: require('react-native').Dimensions,
  }));

describe('window sizes', () => {
  // The second row keeps two rules apart: 568×320 gives a screenWidth of 320, the shorter side,
  // yet is not small, because isSmallDevice tests the window's own width of 568. The 320 and 321
  // rows sit on either side of the limit, which itself counts as small.
  test.each`
    window                          | screenWidth | screenHeight | isSmallDevice | padding
    ${{ width: 320, height: 568 }}  | ${320}      | ${568}       | ${true}       | ${8}
    ${{ width: 568, height: 320 }}  | ${320}      | ${568}       | ${false}      | ${16}
    ${{ width: 321, height: 568 }}  | ${321}      | ${568}       | ${false}      | ${16}
    ${{ width: 300, height: 500 }}  | ${300}      | ${500}       | ${true}       | ${8}
    ${{ width: 414, height: 896 }}  | ${414}      | ${896}       | ${false}      | ${16}
    ${{ width: 1024, height: 768 }} | ${768}      | ${1024}      | ${false}      | ${16}
  `(
    'window $window.width×$window.height: shorter side $screenWidth, small $isSmallDevice',
    ({ window, screenWidth, screenHeight, isSmallDevice, padding }) => {
      const loaded = loadMetrics('ios', window);
      expect(loaded.Metrics.screenWidth).toBe(screenWidth);
      expect(loaded.Metrics.screenHeight).toBe(screenHeight);
      expect(loaded.isSmallDevice).toBe(isSmallDevice);
      expect(loaded.ApplicationStyles.screen.actionBar.padding).toBe(padding);
    },
  );

  test('the window is read once: turning the phone later changes nothing', () => {
    const loaded = loadMetrics('ios', { width: 320, height: 568 });
    // Replaces the mock after loading, so a value worked out on each access would now show 568×320
    // and fail.
    loaded.Dimensions.get.mockImplementation(() => ({ width: 568, height: 320 }));
    expect(loaded.Metrics.screenWidth).toBe(320);
    expect(loaded.Metrics.screenHeight).toBe(568);
    expect(loaded.isSmallDevice).toBe(true);
  });
});

describe('platform values', () => {
  const phone = { width: 375, height: 667 };

  test('nav bar is 44 on iOS and 54 on Android', () => {
    expect(loadMetrics('ios', phone).Metrics.navBarHeight).toBe(44);
    expect(loadMetrics('android', phone).Metrics.navBarHeight).toBe(54);
  });

  test('raised styles: shadows on iOS, elevation on Android', () => {
    const ios = loadMetrics('ios', phone).ApplicationStyles.screen;
    expect(ios.actionBar).toMatchObject({
      shadowColor: 'rgba(34,34,34,0.05)',
      shadowOffset: { width: 0, height: -7 },
      shadowOpacity: 30,
      shadowRadius: 7,
    });
    // toMatchObject ignores extra properties, so the absence of the other platform's style needs a
    // check of its own.
    expect(ios.actionBar).not.toHaveProperty('elevation');
    expect(ios.groupsCard).toMatchObject({
      backgroundColor: '#FFFFFF',
      shadowColor: '#D6D6D6',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 1,
      shadowRadius: 4,
    });

    const android = loadMetrics('android', phone).ApplicationStyles.screen;
    expect(android.actionBar).toMatchObject({ elevation: 10 });
    expect(android.actionBar).not.toHaveProperty('shadowOpacity');
    // toEqual allows no further defined properties, so a shadow value left on the Android card
    // fails here without a separate check.
    expect(android.groupsCard).toEqual({ backgroundColor: '#FFFFFF', elevation: 2 });
  });
});

describe('shared styles', () => {
  // Runs while Jest collects the tests, and the one loaded copy serves the whole block. An error
  // while loading would therefore show up at collection, not inside a test.
  const { ApplicationStyles } = loadMetrics('ios', { width: 375, height: 667 });

  test('derived sizes and colours', () => {
    expect(ApplicationStyles.screen.footerSpacer.height).toBe(102);
    // The height of 54 and radius of 4 equal actionButtonHeight and buttonRadius in Metrics, so a
    // change there has to be matched here.
    expect(ApplicationStyles.screen.button).toMatchObject({ height: 54, borderRadius: 4 });
    expect(ApplicationStyles.screen.actionButton).toMatchObject({
      height: 54,
      paddingHorizontal: 16,
      backgroundColor: '#4F5EBC',
      borderRadius: 4,
    });
    expect(ApplicationStyles.screen.titleText).toEqual({
      fontWeight: 'bold',
      fontSize: 14,
      color: '#222222',
    });
    expect(ApplicationStyles.screen.container).toMatchObject({ paddingTop: 10 });
    expect(ApplicationStyles.text.link).toMatchObject({ fontSize: 17, color: '#4F5EBC' });
    expect(ApplicationStyles.text.textLinkLight).toMatchObject({ fontSize: 17, color: '#FFFFFF' });
  });
});

describe('circular', () => {
  // The odd size shows that the radius is exactly half and is not rounded: 25 gives 12.5.
  test.each([
    [190, 95],
    [64, 32],
    [25, 12.5],
  ])('circular(%p) has radius %p', (size, radius) => {
    // circular depends on neither platform nor window, so a plain require is enough.
    const { circular } = require('./Metrics') as typeof import('./Metrics');
    expect(circular(size)).toEqual({ width: size, height: size, borderRadius: radius });
  });
});
