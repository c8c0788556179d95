// The store-review library: the in-app dialog is offered and opens at once. Tests make it
// unavailable with `mockResolvedValueOnce(false)` or fail with `mockRejectedValueOnce`.
const storeReview = {
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  storeUrl: jest.fn((): string | null => null),
  hasAction: jest.fn(async () => true),
};

export default storeReview;
