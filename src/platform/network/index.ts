import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type Unsubscribe = () => void;

/** Reports whether the device has a usable connection: once at subscription, then on changes. */
export interface NetworkMonitor {
  subscribe(listener: (online: boolean) => void): Unsubscribe;
}

// A connection whose reachability is still unknown counts as usable; only a known "no" does not.
export const isUsable = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) =>
  state.isConnected === true && state.isInternetReachable !== false;

const netInfoMonitor: NetworkMonitor = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(isUsable(state))),
};

let current: NetworkMonitor = netInfoMonitor;

export function getNetworkMonitor(): NetworkMonitor {
  return current;
}

export function setNetworkMonitor(monitor: NetworkMonitor): void {
  current = monitor;
}
