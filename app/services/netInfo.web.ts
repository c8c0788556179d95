/*
 * Answers the reachability calls from browser globals: one reads the current flag, the other
 * passes on later changes. The imports are types only and vanish when compiled, so the native
 * library behind `./netInfo` is not loaded.
 */
import type { ConnectionListener, NetworkReachability } from './netInfo';

export type { ConnectionListener, NetworkReachability } from './netInfo';

function onLine(): boolean | null {
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
    ? navigator.onLine
    : null;
}

// The browser's own idea of being online: `navigator.onLine` and its two events.
export const netInfo: NetworkReachability = {
  fetchIsConnected() {
    return Promise.resolve(onLine());
  },
  addConnectionListener(listener: ConnectionListener) {
    // Without a window the caller still gets a function to call.
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    // Both handlers are kept in constants because removal needs the same function objects.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

export const { fetchIsConnected, addConnectionListener } = netInfo;

export default netInfo;
