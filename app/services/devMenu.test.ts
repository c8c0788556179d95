import { DeviceEventEmitter, NativeModules } from 'react-native';

const load = (): typeof import('./devMenu') => {
  let loaded: typeof import('./devMenu') | undefined;
  jest.isolateModules(() => {
    loaded = require('./devMenu');
  });
  return loaded as typeof import('./devMenu');
};

describe('developer-menu events', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).CustomDevMenuEventEmitter;
  });

  it('is silent where the native module is absent', () => {
    const { addDevMenuListener } = load();
    const handler = jest.fn();
    const stop = addDevMenuListener('toggleQo', handler);
    DeviceEventEmitter.emit('toggleQo');
    stop();
    expect(handler).not.toHaveBeenCalled();
  });

  it('calls the handler for its own event until stopped', () => {
    (NativeModules as Record<string, unknown>).CustomDevMenuEventEmitter = {
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const { addDevMenuListener } = load();
    const toggleQo = jest.fn();
    const toggleStateLog = jest.fn();
    const stopQo = addDevMenuListener('toggleQo', toggleQo);
    addDevMenuListener('toggleStateLog', toggleStateLog);

    DeviceEventEmitter.emit('toggleQo', { ignored: true });
    stopQo();
    DeviceEventEmitter.emit('toggleQo');
    DeviceEventEmitter.emit('toggleStateLog');

    expect(toggleQo).toHaveBeenCalledTimes(1);
    expect(toggleQo).toHaveBeenCalledWith();
    expect(toggleStateLog).toHaveBeenCalledTimes(1);
  });
});
