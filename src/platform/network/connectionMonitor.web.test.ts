/**
 * @jest-environment jsdom
 */
import { connectionMonitor } from './connectionMonitor.web';

/**
 * Stands in for the browser's state; the getter below reads it afresh each time, so assigning it
 * is enough to change `navigator.onLine`.
 */
let online = true;

beforeAll(() => {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
});

afterEach(() => {
  // The property stays defined for the whole file, so an offline state would otherwise leak into
  // the next test.
  online = true;
});

const goOffline = () => {
  // The flag changes before the event fires, because the monitor reads `navigator.onLine` when the
  // event arrives.
  online = false;
  window.dispatchEvent(new Event('offline'));
};
const goOnline = () => {
  online = true;
  window.dispatchEvent(new Event('online'));
};

describe('the browser connection monitor', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])('reports a browser that starts %s at once', (_name, startsOnline) => {
    online = startsOnline;
    const listener = jest.fn();
    const stop = connectionMonitor.subscribe(listener);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenLastCalledWith(startsOnline);
    stop();
  });

  it('follows the connection going and coming back, and nothing after the listener stops', () => {
    const listener = jest.fn();
    const stop = connectionMonitor.subscribe(listener);
    goOffline();
    goOnline();
    // The leading true is the report made at subscription, before either event.
    expect(listener.mock.calls).toEqual([[true], [false], [true]]);
    stop();
    goOffline();
    // The count stays at three although the browser has gone offline again.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
