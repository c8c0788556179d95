/*
 * Checks how connection changes reach a listener on the phone and in the browser. The phone half
 * captures the callback handed to the mocked NetInfo and fires it by hand; the browser half swaps
 * the global `navigator` and `window` for small fakes and puts the old values back afterwards.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import netInfo from './netInfo';
import webNetInfo from './netInfo.web';

describe('reachability module', () => {
  it('forwards known changes only, and stops when unsubscribed', () => {
    // A no-op until `addConnectionListener` subscribes and the mock swaps in the real callback.
    let emit: (state: Partial<NetInfoState>) => void = () => undefined;
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      emit = listener as typeof emit;
      return unsubscribe;
    });
    const seen: boolean[] = [];

    const stop = netInfo.addConnectionListener((flag) => seen.push(flag));
    emit({ isConnected: false });
    // Null means the state is not known yet, so three reports give two flags.
    emit({ isConnected: null });
    emit({ isConnected: true });
    stop();

    expect(seen).toEqual([false, true]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('reachability in the browser', () => {
  // The whole property descriptor is kept, since `navigator` may be a getter and not a plain
  // value.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setOnLine = (onLine: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, null],
  ])('navigator.onLine %p reads as %p', async (onLine, expected) => {
    setOnLine(onLine);
    await expect(webNetInfo.fetchIsConnected()).resolves.toBe(expected);
  });

  it('follows the online and offline events until unsubscribed', () => {
    // A bare `EventTarget` has the add and remove methods the module needs from `window`.
    const target = new EventTarget();
    const win = globalThis as unknown as { window?: unknown };
    const had = Object.prototype.hasOwnProperty.call(win, 'window');
    const previous = win.window;
    win.window = target;
    try {
      const seen: boolean[] = [];
      const stop = webNetInfo.addConnectionListener((flag) => seen.push(flag));
      target.dispatchEvent(new Event('offline'));
      target.dispatchEvent(new Event('online'));
      stop();
      // Sent after unsubscribing, so it must not add a third flag.
      target.dispatchEvent(new Event('offline'));
      expect(seen).toEqual([false, true]);
    } finally {
      if (had) win.window = previous;
      else delete win.window;
    }
  });
});
