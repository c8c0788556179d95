import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectionListener = (isConnected: boolean) => void;

export interface NetworkReachability {
  fetchIsConnected(): Promise<boolean | null>;
  addConnectionListener(listener: ConnectionListener): () => void;
}

// The platform reports `isConnected` as null while it does not know yet; callers
// get only a real answer, or null for "unknown".
function connectedFlag(state: NetInfoState | null | undefined): boolean | null {
  return typeof state?.isConnected === 'boolean' ? state.isConnected : null;
}

export const netInfo: NetworkReachability = {
  async fetchIsConnected() {
    try {
      return connectedFlag(await NetInfo.fetch());
    } catch {
      return null;
    }
  },
  addConnectionListener(listener) {
    const unsubscribe = NetInfo.addEventListener((state) => {
      const flag = connectedFlag(state);
      if (flag !== null) listener(flag);
    });
    return () => unsubscribe?.();
  },
};

export const { fetchIsConnected, addConnectionListener } = netInfo;

export default netInfo;
