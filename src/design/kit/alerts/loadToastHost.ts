import * as toastHost from './ToastHost';

export type ToastHostModule = typeof toastHost;

// A phone's bundle holds the toast library from the start.
export function loadToastHost(): ToastHostModule | Promise<ToastHostModule> {
  return toastHost;
}
