/*
 * Tests the browser's way of finding the device locale: a worker is asked first, and the page's
 * own thread reads it when no worker can start or the worker fails. A fake worker records its
 * instances so that a test can answer, fail or inspect them by hand, and fake timers control the
 * idle wait of the fallback.
 */
import { readDeviceLocale } from './deviceLocale.web';

type Listener = ((event: { data: unknown }) => void) | null;

/**
 * Runs no script; a test plays the worker's part by calling onmessage or onerror itself.
 */
class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage: Listener = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor(readonly url: string) {
    FakeWorker.made.push(this);
  }
  terminate() {
    this.terminated = true;
  }
}

/**
 * The cast makes Worker optional, so it can be set and deleted again.
 */
const host = globalThis as unknown as { Worker?: unknown };
let resolvedLocale: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  FakeWorker.made = [];
  host.Worker = FakeWorker;
  URL.createObjectURL = jest.fn(() => 'blob:locale');
  URL.revokeObjectURL = jest.fn();
  // The page's thread answers 'de-DE' and the worker 'sv-SE', so the result tells which one was
  // used.
  resolvedLocale = jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({ locale: 'de-DE' } as Intl.ResolvedDateTimeFormatOptions);
});

afterEach(() => {
  delete host.Worker;
  resolvedLocale.mockRestore();
  jest.useRealTimers();
});

describe('readDeviceLocale in a browser', () => {
  it("takes the worker's answer, never formatting a date on the page's thread", () => {
    const onLocale = jest.fn();
    readDeviceLocale(onLocale);
    const [worker] = FakeWorker.made;
    expect(worker.url).toBe('blob:locale');
    worker.onmessage?.({ data: 'sv-SE' });
    expect(onLocale).toHaveBeenCalledWith('sv-SE');
    expect(worker.terminated).toBe(true);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:locale');
    // Runs anything still waiting, to prove that no fallback read follows the worker's answer.
    jest.runAllTimers();
    expect(resolvedLocale).not.toHaveBeenCalled();
    expect(onLocale).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])('keeps the default when the worker finds no locale (%p)', (data) => {
    const onLocale = jest.fn();
    readDeviceLocale(onLocale);
    FakeWorker.made[0].onmessage?.({ data });
    expect(onLocale).not.toHaveBeenCalled();
  });

  it('reads it on this thread, once idle, where no worker may start', () => {
    const onLocale = jest.fn();
    // Throws before a worker can be constructed, as where blob URLs are refused.
    URL.createObjectURL = jest.fn(() => {
      throw new Error('blocked');
    });
    readDeviceLocale(onLocale);
    // The fallback waits for idle time, so nothing has arrived yet.
    expect(onLocale).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(onLocale).toHaveBeenCalledWith('de-DE');
  });

  it('reads it on this thread when the worker fails to run', () => {
    const onLocale = jest.fn();
    readDeviceLocale(onLocale);
    const [worker] = FakeWorker.made;
    worker.onerror?.();
    expect(worker.terminated).toBe(true);
    jest.runAllTimers();
    expect(onLocale).toHaveBeenCalledWith('de-DE');
  });

  it('calls back nothing once cancelled', () => {
    const onLocale = jest.fn();
    const cancel = readDeviceLocale(onLocale);
    const [worker] = FakeWorker.made;
    cancel();
    expect(worker.terminated).toBe(true);
    // Had a fallback read been left scheduled, it would report here.
    jest.runAllTimers();
    expect(onLocale).not.toHaveBeenCalled();
  });
});
