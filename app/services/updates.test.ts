/*
 * Drives the update check with a fake app-state source and a mocked update client. `appStates`
 * replaces the listener registration, so a test can emit state changes by hand and see the
 * unsubscribe call. The check keeps a module-wide flag while it runs, and that flag outlives a
 * single test, so each test has to let its checks finish before it ends.
 */
import { AppState, type AppStateStatus } from 'react-native';
import updatesMock from '../../test/mocks/expoUpdates';
import crashReporter from './crashReporter';
import { checkForUpdate, watchForUpdatesOnResume } from './updates';

type Listener = (state: AppStateStatus) => void;

// The app-state events, driven by the test.
function appStates(initial: AppStateStatus) {
  const listeners = new Set<Listener>();
  const remove = jest.fn();
  (AppState as { currentState: unknown }).currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return {
      remove: () => {
        remove();
        listeners.delete(listener as Listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    remove,
    emit: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
  };
}

/**
 * A timer fires only after the pending promise callbacks have run, so a check started by `emit`,
 * which nobody awaits, has ended and cleared its running flag. Without this wait the next resume
 * would be skipped.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('over-the-air updates', () => {
  test('look for an update on each return to the foreground only, until unsubscribed', async () => {
    const states = appStates('active');
    const stop = watchForUpdatesOnResume();
    // The watcher starts from `active`, so this repeat is no return to the foreground. The later
    // `background` to `active` step is the first that counts.
    states.emit('active');
    states.emit('inactive');
    states.emit('background');
    states.emit('active');
    await settle();
    expect(updatesMock.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    states.emit('background');
    states.emit('active');
    await settle();
    expect(updatesMock.checkForUpdateAsync).toHaveBeenCalledTimes(2);

    stop();
    expect(states.remove).toHaveBeenCalledTimes(1);
    states.emit('background');
    states.emit('active');
    await settle();
    expect(updatesMock.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  test('a found update is downloaded for the next start, never applied at once', async () => {
    updatesMock.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true });
    await checkForUpdate();
    expect(updatesMock.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updatesMock.reloadAsync).not.toHaveBeenCalled();

    // The one-time answer is used up, so this check finds nothing and the download count stays at
    // one.
    await checkForUpdate();
    expect(updatesMock.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  test('a failed check is reported and the next resume checks again', async () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    updatesMock.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(checkForUpdate()).resolves.toBeUndefined();
    expect(notify).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ severity: 'info' }),
    );
    // This call gets through only because the failed check cleared the running flag in its
    // `finally` block.
    await checkForUpdate();
    expect(updatesMock.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  test('one check at a time', async () => {
    let answer: (value: { isAvailable: boolean }) => void = () => undefined;
    updatesMock.checkForUpdateAsync.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const first = checkForUpdate();
    // Returns at once because the first check set the flag before its first wait; `answer` already
    // holds the resolver by then.
    await checkForUpdate();
    answer({ isAvailable: false });
    await first;
    expect(updatesMock.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  test('a build without updates never checks', async () => {
    jest.replaceProperty(updatesMock, 'isEnabled', false);
    await checkForUpdate();
    expect(updatesMock.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
