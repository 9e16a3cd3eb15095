import { readLocaleWhenIdle } from './readLocaleWhenIdle';

// In a browser the first date formatting costs some 35 ms of locale data, which on the page's
// thread would fall between the start scripts and the first screen whenever that thread waits
// for a download. A worker shares the browser's default locale and pays it on its own thread.
const WORKER_SOURCE = `let locale;
try { locale = Intl.DateTimeFormat().resolvedOptions().locale || undefined; } catch {}
postMessage(locale);`;

/** Reads the device locale off the page's thread; calls back at most once. */
export function readDeviceLocale(onLocale: (locale: string) => void): () => void {
  let worker: Worker;
  let url: string;
  try {
    url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    worker = new Worker(url);
  } catch {
    // No workers here (or none from a blob): read it on this thread, once idle.
    return readLocaleWhenIdle(onLocale);
  }
  let cancelFallback: (() => void) | undefined;
  const finish = () => {
    worker.terminate();
    URL.revokeObjectURL(url);
  };
  worker.onmessage = (event: MessageEvent<unknown>) => {
    finish();
    if (typeof event.data === 'string' && event.data !== '') onLocale(event.data);
  };
  // A worker the page may not start (a content policy, say): read it here after all.
  worker.onerror = () => {
    finish();
    cancelFallback = readLocaleWhenIdle(onLocale);
  };
  return () => {
    finish();
    cancelFallback?.();
  };
}
