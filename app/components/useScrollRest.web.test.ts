/*
 * Drives the browser's scroll handler by hand under fake timers, and checks that the rest callback
 * waits for a full quiet spell after the last event and is dropped at unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { useScrollRest, SCROLL_REST_MS } from './useScrollRest.web';

const scrollTo = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: 375, height: 206 },
    contentSize: { width: 2000, height: 206 },
  },
});

test('in the browser a scroll is at rest once its events stop, and reports where it stopped', () => {
  jest.useFakeTimers();
  try {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => useScrollRest(onRest));
    result.current.onScroll!(scrollTo(100) as never);
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    result.current.onScroll!(scrollTo(750) as never);
    // The scroll to 750 restarted the wait, so 149 + 149 = 298 ms have passed without a call; one
    // more millisecond completes the 150.
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest.mock.calls[0][0].contentOffset).toEqual({ x: 750, y: 0 });

    result.current.onScroll!(scrollTo(1125) as never);
    // Unmounting clears the pending wait, so the scroll to 1125 is not reported.
    unmount();
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onRest).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
