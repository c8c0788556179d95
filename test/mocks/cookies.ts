// The cookie store: every call is recorded and succeeds unless a test says otherwise.
const CookieManager = {
  clearAll: jest.fn(async () => true),
  clearByName: jest.fn(async () => true),
  get: jest.fn(async () => ({})),
  set: jest.fn(async () => true),
  setFromResponse: jest.fn(async () => true),
  flush: jest.fn(async () => undefined),
};

export default { __esModule: true, default: CookieManager };
