// The one secure-store entry: server, user name and, as its password, the token.
export interface KeychainCredentials {
  server: string;
  username: string;
  password: string;
}

export type KeychainResult = { ok: true; error: null } | { ok: false; error: string };

// `credentials` is false when the store holds no entry for the server.
export type FetchAuthResult =
  { ok: true; credentials: KeychainCredentials | false } | { ok: false; error: string };

export const KEYCHAIN_USER_NAME = 'kiv-user';
export const STORE_AUTH_ERROR = 'Failed to get credentials!';
export const FETCH_AUTH_ERROR = 'Failed to get credentials!';
export const DELETE_AUTH_ERROR = 'Failed to delete credentials!';
