// The over-the-air update client: enabled, with nothing new by default. Tests make a
// check find an update or fail with `mockResolvedValueOnce` / `mockRejectedValueOnce`.
const updates = {
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
};

export default updates;
