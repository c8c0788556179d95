// Runs before each test file's modules load.
// Apollo reads `navigator` when a client is made.
if (typeof globalThis.navigator === 'undefined') {
  (globalThis as { navigator?: unknown }).navigator = { product: 'ReactNative' };
}
