// The font library with every font counted as loaded, so icons draw at once and no glyph
// redraws after a test has ended. A test takes it with
// `jest.mock('expo-font', () => require('<path>/test/mocks/expoFont').default)`.
const expoFont = {
  ...jest.requireActual<Record<string, unknown>>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
};

export default expoFont;
