// The reachability library's own Jest mock: `fetch` answers connected over
// cellular, `addEventListener` returns an unsubscribe function. Tests change the
// answer with `mockResolvedValueOnce` / `mockImplementationOnce`.
const NetInfo = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');

export default { __esModule: true, default: NetInfo, ...NetInfo };
