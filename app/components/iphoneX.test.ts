/*
 * Checks the phone size tests, the spacers and the style helper against a range of window sizes.
 * The two size predicates take a plain size, while isIphoneX and iPhoneXPlatformStyles read
 * Platform and Dimensions, so setWindow fakes both before they are called. The hook after each
 * test puts the platform and the window back.
 */
import { Dimensions, Platform } from 'react-native';

import {
  iPhoneXPlatformStyles,
  iphoneXBottomSpacer,
  iphoneXTopSpacer,
  isIPhoneXSize,
  isIPhoneXrSize,
  isIphoneX,
} from './iphoneX';

const originalOS = Platform.OS;

function setWindow(os: typeof Platform.OS, width: number, height: number) {
  // Redefining the property replaces OS however the platform object declares it; configurable lets
  // the next call and the cleanup redefine it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
}

afterEach(() => {
  // Restoring mocks undoes the Dimensions spy but not a redefined property, so OS is put back by
  // hand.
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true, writable: true });
  jest.restoreAllMocks();
});

describe('iPhone X helpers', () => {
  test('spacers', () => {
    expect([iphoneXTopSpacer, iphoneXBottomSpacer]).toEqual([44, 34]);
  });

  test.each([
    [{ width: 375, height: 812 }, true, false],
    [{ width: 812, height: 375 }, true, false],
    [{ width: 414, height: 896 }, false, true],
    [{ width: 896, height: 414 }, false, true],
    [{ width: 375, height: 667 }, false, false],
    [{ width: 390, height: 844 }, false, false],
  ])('%o: X size %p, Xr size %p', (size, x, xr) => {
    expect(isIPhoneXSize(size)).toBe(x);
    expect(isIPhoneXrSize(size)).toBe(xr);
  });

  // Android rows reuse matching sizes to show that the platform is tested as well as the size.
  test.each<[typeof Platform.OS, number, number, boolean]>([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, true],
    ['ios', 375, 667, false],
    ['android', 375, 812, false],
    ['android', 414, 896, false],
  ])('%s window %d by %d: isIphoneX %p', (os, width, height, expected) => {
    setWindow(os, width, height);
    expect(isIphoneX()).toBe(expected);
    expect(iPhoneXPlatformStyles({ paddingTop: 44 })).toEqual(expected ? { paddingTop: 44 } : {});
  });

  test('reads the window again at every call', () => {
    setWindow('ios', 375, 667);
    expect(isIphoneX()).toBe(false);
    // Only the window changes here, so an answer remembered from the first call would still be
    // false.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 812, height: 375, scale: 3, fontScale: 1 });
    expect(isIphoneX()).toBe(true);
  });
});
