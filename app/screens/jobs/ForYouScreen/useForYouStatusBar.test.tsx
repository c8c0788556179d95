/*
 * Drives the status bar hook through render, blur, focus and unmount, once for iOS and once for
 * Android. Spies on the StatusBar setters append their calls to one ordered record, and each step
 * empties it, so an assertion sees the calls of its own step alone. The fake navigation object
 * keeps its listeners in sets, which lets the end of the test check that the hook removed them.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { useForYouStatusBar } from './useForYouStatusBar';

// A navigation object whose focus and blur the test sends.
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Deletes from the same set that count() adds up, so the total falls to 0 only if both
      // listeners are removed.
      return () => set.delete(listener);
    },
    emit: (event: 'focus' | 'blur') => listeners.get(event)?.forEach((listener) => listener()),
    count: () => [...listeners.values()].reduce((total, set) => total + set.size, 0),
  };
}

/**
 * Platform.OS is assigned directly, which restoreAllMocks does not undo, so the first value is
 * kept and put back.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

test.each([
  ['ios', [['setBarStyle', 'light-content']], [['setBarStyle', 'dark-content']]],
  [
    'android',
    [
      ['setBarStyle', 'light-content'],
      ['setBackgroundColor', 'transparent', false],
      ['setTranslucent', true],
    ],
    [
      ['setBarStyle', 'dark-content'],
      ['setBackgroundColor', '#ffffff'],
      ['setTranslucent', false],
    ],
  ],
] as const)(
  'on %s: light at creation and on focus, the default on blur and at removal',
  (platform, light, dark) => {
    Platform.OS = platform;
    const calls: unknown[][] = [];
    for (const name of ['setBarStyle', 'setBackgroundColor', 'setTranslucent'] as const) {
      jest.spyOn(StatusBar, name).mockImplementation((...args: unknown[]) => {
        calls.push([name, ...args]);
      });
    }
    // Takes the calls out of the very array the spies write to, leaving it empty for the next
    // step.
    const taken = () => calls.splice(0);
    const navigation = fakeNavigation();
    const { unmount } = renderHook(() => useForYouStatusBar(navigation));
    expect(taken()).toEqual(light);
    navigation.emit('blur');
    expect(taken()).toEqual(dark);
    navigation.emit('focus');
    expect(taken()).toEqual(light);
    unmount();
    expect(taken()).toEqual(dark);
    expect(navigation.count()).toBe(0);
  },
);
