// The build configuration as a fixture build has it.
const Constants = { expoConfig: { extra: { TEST_ENV: '1' } } };

export default Constants;
