// An in-memory secure store: one entry per server, as the library keeps them.
// Tests make a call fail with e.g. `mockRejectedValueOnce` or `mockResolvedValueOnce(false)`.
const entries = new Map<string, { username: string; password: string }>();

const keychain = {
  __esModule: true,
  entries,
  setInternetCredentials: jest.fn(
    async (
      server: string,
      username: string,
      password: string,
    ): Promise<false | { service: string; storage: string }> => {
      entries.set(server, { username, password });
      return { service: server, storage: 'keychain' };
    },
  ),
  getInternetCredentials: jest.fn(async (server: string) => {
    const entry = entries.get(server);
    return entry ? { server, storage: 'keychain', ...entry } : false;
  }),
  resetInternetCredentials: jest.fn(async ({ server }: { server?: string }) => {
    if (server !== undefined) entries.delete(server);
    return true;
  }),
};

export default keychain;
