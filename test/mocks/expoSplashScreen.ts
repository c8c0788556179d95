// The native launch screen: kept and hidden without a native side.
const splashScreen = {
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
};

export default splashScreen;
