import { NativeEventEmitter, NativeModules } from 'react-native';

// Events of the native developer menu (debug builds only).
export type DevMenuEvent = 'toggleStateLog' | 'toggleQo' | 'navigateToExperimentScreen';

const MODULE_NAME = 'CustomDevMenuEventEmitter';

let emitter: NativeEventEmitter | null | undefined;

function devMenuEmitter(): NativeEventEmitter | null {
  if (emitter === undefined) {
    const nativeModule = (NativeModules as Record<string, unknown>)[MODULE_NAME];
    emitter = nativeModule ? new NativeEventEmitter(nativeModule as never) : null;
  }
  return emitter;
}

// Calls the handler on each such event; the returned function stops that. Where the app was
// built without the menu's native module, nothing ever fires.
export function addDevMenuListener(event: DevMenuEvent, handler: () => void): () => void {
  const source = devMenuEmitter();
  if (!source) return () => undefined;
  const subscription = source.addListener(event, () => handler());
  return () => subscription.remove();
}

export default { addDevMenuListener };
