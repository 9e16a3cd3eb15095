import type { ToastHostModule } from './loadToastHost';

let loading: Promise<ToastHostModule> | undefined;

// In the browser the toast library comes in a file of its own, fetched when the host is first
// drawn (at the first idle moment, or for the first toast); a failed fetch may be tried again.
export function loadToastHost(): ToastHostModule | Promise<ToastHostModule> {
  loading ??= import('./ToastHost').catch((reason: unknown) => {
    loading = undefined;
    throw reason;
  });
  return loading;
}
