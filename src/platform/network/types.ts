export type Unsubscribe = () => void;

/** Reports whether the device has a usable connection: once at subscription, then on changes. */
export interface NetworkMonitor {
  subscribe(listener: (online: boolean) => void): Unsubscribe;
}
