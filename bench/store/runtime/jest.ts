// The little of Jest's mock functions that the shared library doubles in test/mocks use,
// so the store benchmarks can bundle the same doubles as the Jest setup.
type Impl = (...args: unknown[]) => unknown;

interface MockFn {
  (...args: unknown[]): unknown;
  mock: { calls: unknown[][] };
  mockImplementation(impl: Impl): MockFn;
  mockImplementationOnce(impl: Impl): MockFn;
  mockReturnValue(value: unknown): MockFn;
  mockResolvedValue(value: unknown): MockFn;
  mockResolvedValueOnce(value: unknown): MockFn;
  mockRejectedValueOnce(value: unknown): MockFn;
  mockClear(): MockFn;
}

/**
 * Each mock keeps its own `current` and `once` in this closure, and the setters return the same
 * `mock`, so calls can be chained.
 */
function fn(impl?: Impl): MockFn {
  let current: Impl | undefined = impl;
  const once: Impl[] = [];
  const mock = function (this: unknown, ...args: unknown[]) {
    // Recorded before the implementation runs, so a call that throws still counts.
    mock.mock.calls.push(args);
    // One-time implementations go first, in the order queued. Once they run out, `current`
    // answers, and with neither the call returns undefined.
    const next = once.shift() ?? current;
    return next ? next.apply(this, args) : undefined;
  } as MockFn;
  mock.mock = { calls: [] };
  mock.mockImplementation = (next) => ((current = next), mock);
  mock.mockImplementationOnce = (next) => (once.push(next), mock);
  mock.mockReturnValue = (value) => mock.mockImplementation(() => value);
  mock.mockResolvedValue = (value) => mock.mockImplementation(() => Promise.resolve(value));
  mock.mockResolvedValueOnce = (value) => mock.mockImplementationOnce(() => Promise.resolve(value));
  // The rejected promise is made when the mock is called, not when it is queued, so no rejection
  // sits unhandled beforehand.
  mock.mockRejectedValueOnce = (value) => mock.mockImplementationOnce(() => Promise.reject(value));
  // Only the call record is replaced; `current` and any queued one-time implementations stay.
  mock.mockClear = () => ((mock.mock.calls = []), mock);
  return mock;
}

(globalThis as { jest?: unknown }).jest = { fn };
