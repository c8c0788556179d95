import * as Keychain from 'react-native-keychain';
import crashReporter from './crashReporter';
import {
  DELETE_AUTH_ERROR,
  FETCH_AUTH_ERROR,
  KEYCHAIN_USER_NAME,
  STORE_AUTH_ERROR,
  type FetchAuthResult,
  type KeychainResult,
} from './keychainTypes';

export * from './keychainTypes';

// The only door to the secure credential store. One entry per server; every
// outcome is a result record, so callers never need a guard. Every token that passes
// this door is made known to the crash reporter, which keeps it out of every report.

export async function storeAuth(server: string, token: string): Promise<KeychainResult> {
  if (!server || typeof token !== 'string' || token === '') {
    return { ok: false, error: STORE_AUTH_ERROR };
  }
  crashReporter.redactValue(token);
  try {
    const stored = await Keychain.setInternetCredentials(server, KEYCHAIN_USER_NAME, token);
    // The library answers false when the store refused the entry.
    return stored === false ? { ok: false, error: STORE_AUTH_ERROR } : { ok: true, error: null };
  } catch {
    return { ok: false, error: STORE_AUTH_ERROR };
  }
}

export async function fetchAuth(server: string): Promise<FetchAuthResult> {
  if (!server) return { ok: false, error: FETCH_AUTH_ERROR };
  try {
    const found = await Keychain.getInternetCredentials(server);
    if (!found) return { ok: true, credentials: false };
    crashReporter.redactValue(found.password);
    return {
      ok: true,
      credentials: { server, username: found.username, password: found.password },
    };
  } catch {
    return { ok: false, error: FETCH_AUTH_ERROR };
  }
}

export async function deleteAuth(server: string): Promise<KeychainResult> {
  if (!server) return { ok: false, error: DELETE_AUTH_ERROR };
  try {
    const removed = await Keychain.resetInternetCredentials({ server });
    return removed === false ? { ok: false, error: DELETE_AUTH_ERROR } : { ok: true, error: null };
  } catch {
    return { ok: false, error: DELETE_AUTH_ERROR };
  }
}
