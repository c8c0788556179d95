// Typed face of the secure-store wrapper (implemented in keychain.ts).
export interface KeychainCredentials {
  username: string;
  password: string;
}

export interface KeychainResult {
  ok: boolean;
  error?: string | null;
  /**
   * False goes with `ok: true` when the server has no entry; a failed read sets `ok` to false and
   * leaves this field out.
   */
  credentials?: KeychainCredentials | false | null;
}

export function storeAuth(server: string, token: string): Promise<KeychainResult>;
export function fetchAuth(server: string): Promise<KeychainResult>;
export function deleteAuth(server: string): Promise<KeychainResult>;
