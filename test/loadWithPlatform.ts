// Loads modules afresh as they would load on another platform or window: the theme reads
// `Platform.OS` and the window size once, when it is first imported.
export interface WindowSize {
  width: number;
  height: number;
}

export function loadWithPlatform<T>(
  os: 'ios' | 'android' | 'web',
  window: WindowSize,
  load: () => T,
): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { Platform, Dimensions } = require('react-native');
    Platform.OS = os;
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...window, scale: 2, fontScale: 1 }));
    loaded = load();
  });
  return loaded as T;
}
