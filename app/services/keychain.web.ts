import {
  DELETE_AUTH_ERROR,
  FETCH_AUTH_ERROR,
  KEYCHAIN_USER_NAME,
  STORE_AUTH_ERROR,
  type FetchAuthResult,
  type KeychainResult,
} from './keychainTypes';

export * from './keychainTypes';

// A browser has no secure store, and the token must never reach web storage, so
// the preview keeps it in memory for the life of the page.
const entries = new Map<string, string>();

export async function storeAuth(server: string, token: string): Promise<KeychainResult> {
  if (!server || typeof token !== 'string' || token === '') {
    return { ok: false, error: STORE_AUTH_ERROR };
  }
  entries.set(server, token);
  return { ok: true, error: null };
}

export async function fetchAuth(server: string): Promise<FetchAuthResult> {
  if (!server) return { ok: false, error: FETCH_AUTH_ERROR };
  const password = entries.get(server);
  return {
    ok: true,
    credentials:
      password === undefined ? false : { server, username: KEYCHAIN_USER_NAME, password },
  };
}

export async function deleteAuth(server: string): Promise<KeychainResult> {
  if (!server) return { ok: false, error: DELETE_AUTH_ERROR };
  entries.delete(server);
  return { ok: true, error: null };
}
