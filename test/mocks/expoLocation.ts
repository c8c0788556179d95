// The position service: answers `position`; tests give another answer or a failure
// with `mockResolvedValueOnce` / `mockRejectedValueOnce`.
const position: { coords: Record<string, unknown>; timestamp: number } = {
  coords: { latitude: 51.5072, longitude: -0.1276, accuracy: 100, altitude: null },
  timestamp: 1700000000000,
};

const location = {
  __esModule: true,
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  position,
  getCurrentPositionAsync: jest.fn(async (_options?: unknown) => position),
};

export default location;
