/*
 * Checks the version comparison with uneven lengths, non-numeric parts and values that are not
 * text.
 */
import { isUpdatedVersionAvailable } from './isUpdatedVersionAvailable';

describe('isUpdatedVersionAvailable', () => {
  // In 1.2.beta the last part counts as 0, so 1.2.1 is later; "soon" becomes a single 0 and is
  // never later.
  it.each([
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.10.0', '1.9.9', false],
    ['1.9.9', '1.10.0', true],
    ['1.2.3', '1.3', true],
    ['1.3', '1.2.3', false],
    ['1.2.beta', '1.2.1', true],
    ['2.0.0', '10.0.0', true],
    ['1.0.0', '1.0.0.1', true],
    ['', '0.0.1', true],
    ['1.0.0', '', false],
    ['1.0.0', 'soon', false],
  ])('installed %j, recommended %j: %p', (installed, recommended, expected) => {
    expect(isUpdatedVersionAvailable(installed, recommended)).toBe(expected);
  });

  // These values have no split method, so the call throws and the catch answers false.
  it.each([null, undefined, 3, { major: 2 }])(
    'gives false for a recommended version that is not text (%p)',
    (recommended) => {
      expect(isUpdatedVersionAvailable('1.0.0', recommended as unknown as string)).toBe(false);
    },
  );
});
