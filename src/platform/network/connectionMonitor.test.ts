/*
 * Checks how the connected and reachable flags combine, including null for a state that is not yet
 * known.
 */
import { isUsable } from './connectionMonitor';

describe('whether a reported connection is usable', () => {
  it.each([
    [true, true, true],
    [true, null, true],
    [true, false, false],
    [false, null, false],
    [null, null, false],
  ])('connected %s, reachable %s: %s', (isConnected, isInternetReachable, usable) => {
    expect(isUsable({ isConnected, isInternetReachable })).toBe(usable);
  });
});
