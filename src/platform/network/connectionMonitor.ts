import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkMonitor } from './types';

// A connection whose reachability is still unknown counts as usable; only a known "no" does not.
export const isUsable = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) =>
  state.isConnected === true && state.isInternetReachable !== false;

/** The device's connection as the platform's network library reports it. */
export const connectionMonitor: NetworkMonitor = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(isUsable(state))),
};
