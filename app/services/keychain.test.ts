/*
 * Puts the phone and browser keychain wrappers through one shared set of store, read and delete
 * checks, then tests the phone wrapper alone over the mocked credential library. Failures are
 * queued on that mock to show that they come back as result records and not as exceptions. A spy
 * on the crash reporter then follows a token through a store and through a read.
 */
import keychainMock from '../../test/mocks/keychain';
import * as WebKeychain from './keychain.web';
import crashReporter from './crashReporter';
import { deleteAuth, fetchAuth, storeAuth } from './keychain';

const SERVER = 'https://www.example-kiv.test/api/authn';
const OTHER = 'https://other.example/api/authn';
const mocked = keychainMock;

/**
 * Both wrappers have the same three calls, so a difference in behaviour fails under the name of
 * the wrapper that has it.
 */
const twins = [
  ['phone', { storeAuth, fetchAuth, deleteAuth }],
  ['browser preview', WebKeychain],
] as const;

describe.each(twins)('keychain wrapper (%s)', (_name, keychain) => {
  test('stores, reads and removes one entry per server', async () => {
    // A missing entry is a success with `false`, not an error. SERVER must still be unused here,
    // because the browser wrapper's map outlives a single test.
    expect(await keychain.fetchAuth(SERVER)).toEqual({ ok: true, credentials: false });
    expect(await keychain.storeAuth(SERVER, 'first')).toEqual({ ok: true, error: null });
    // A second store for the same server replaces the first, so the read below finds 'second'.
    expect(await keychain.storeAuth(SERVER, 'second')).toEqual({ ok: true, error: null });
    expect(await keychain.storeAuth(OTHER, 'elsewhere')).toEqual({ ok: true, error: null });

    const read = await keychain.fetchAuth(SERVER);
    expect(read).toEqual({
      ok: true,
      credentials: expect.objectContaining({ username: 'kiv-user', password: 'second' }),
    });

    expect(await keychain.deleteAuth(SERVER)).toEqual({ ok: true, error: null });
    expect(await keychain.fetchAuth(SERVER)).toEqual({ ok: true, credentials: false });
    expect(await keychain.fetchAuth(OTHER)).toEqual({
      ok: true,
      credentials: expect.objectContaining({ password: 'elsewhere' }),
    });
  });

  // The cast lets `undefined` past the type checker to reach the wrappers' run-time check.
  test.each([
    ['no token', SERVER, undefined],
    ['an empty token', SERVER, ''],
    ['no server', '', 'token'],
  ])('refuses to store with %s', async (_case, server, token) => {
    expect(await keychain.storeAuth(server, token as unknown as string)).toEqual({
      ok: false,
      error: 'Failed to get credentials!',
    });
  });
});

describe('keychain wrapper over the secure store', () => {
  test('writes internet credentials for the server under "kiv-user"', async () => {
    await storeAuth(SERVER, 'the-token');
    expect(mocked.setInternetCredentials).toHaveBeenLastCalledWith(SERVER, 'kiv-user', 'the-token');
  });

  test('passes only server, user name and token on to the caller', async () => {
    await storeAuth(SERVER, 'tok');
    const read = await fetchAuth(SERVER);
    // The exact match, unlike `objectContaining` above, fails if another field of the library's
    // answer leaks through.
    expect(read).toEqual({
      ok: true,
      credentials: { server: SERVER, username: 'kiv-user', password: 'tok' },
    });
  });

  test.each([
    [
      'store rejects',
      () => mocked.setInternetCredentials.mockRejectedValueOnce(new Error('boom')),
      () => storeAuth(SERVER, 't'),
      'Failed to get credentials!',
    ],
    [
      'store refuses',
      () => mocked.setInternetCredentials.mockResolvedValueOnce(false),
      () => storeAuth(SERVER, 't'),
      'Failed to get credentials!',
    ],
    [
      'read rejects',
      () => mocked.getInternetCredentials.mockRejectedValueOnce(new Error('locked')),
      () => fetchAuth(SERVER),
      'Failed to get credentials!',
    ],
    [
      'delete rejects',
      () => mocked.resetInternetCredentials.mockRejectedValueOnce(new Error('x')),
      () => deleteAuth(SERVER),
      'Failed to delete credentials!',
    ],
    [
      'delete refuses',
      () => mocked.resetInternetCredentials.mockResolvedValueOnce(false),
      () => deleteAuth(SERVER),
      'Failed to delete credentials!',
    ],
  ])('never throws: %s', async (_case, arrange, act, error) => {
    // The mock's one-time answer must be queued before the call starts, which is why both steps
    // are passed as functions.
    arrange();
    await expect(act()).resolves.toEqual({ ok: false, error });
  });
});

test('every token stored or read on the phone is kept out of crash reports', async () => {
  const redact = jest.spyOn(crashReporter, 'redactValue');
  await storeAuth(SERVER, 'stored-token-1');
  // Writing straight to the mock bypasses `storeAuth`, so the second redaction can come only from
  // the read.
  mocked.setInternetCredentials(OTHER, 'kiv-user', 'read-token-2');
  await fetchAuth(OTHER);
  expect(redact.mock.calls).toEqual([['stored-token-1'], ['read-token-2']]);
  redact.mockRestore();
});
