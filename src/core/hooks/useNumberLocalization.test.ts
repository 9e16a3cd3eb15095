/*
 * Checks that numbers take the form of their locale, both through the hook and through the plain
 * formatting function beneath it. Expected texts are either literals or the output of
 * Intl.NumberFormat itself, which holds the shortcut for whole en-US numbers to what the platform
 * would write.
 */
import { renderHook } from '@testing-library/react-native';

import { formatLocalizedNumber, useNumberLocalization } from './useNumberLocalization';

describe('useNumberLocalization', () => {
  it.each([
    ['en-US', 1234.5, undefined, '1,234.5'],
    ['sv-SE', 1234.5, undefined, '1\u00a0234,5'],
    ['es-ES', 12345.678, { maximumFractionDigits: 0 }, '12.346'],
    ['en-US', 0, undefined, '0'],
    // The same locale with other options is a formatter of its own.
    ['en-US', 1234.5, { maximumFractionDigits: 0 }, '1,235'],
    ['en-US', 1234.5, { minimumFractionDigits: 2 }, '1,234.50'],
    // Options no locale takes still show the number.
    ['en-US', 12.5, { style: 'currency' } as const, '12.5'],
    ['not a locale!', 1234, undefined, '1,234'],
  ])('in %s formats %s with %j as %j', (locale, value, options, expected) => {
    const { result } = renderHook(() => useNumberLocalization(locale));
    expect(result.current.getLocalizedValue({ value, options })).toBe(expected);
  });

  it('falls back to the device locale', () => {
    const { result } = renderHook(() => useNumberLocalization());
    // Read from Intl as the hook does, so the result does not depend on the machine's locale.
    const deviceLocale = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(result.current.getLocalizedValue({ value: 1234.5 })).toBe(
      new Intl.NumberFormat(deviceLocale).format(1234.5),
    );
  });
});

describe('whole numbers in the default locale', () => {
  it.each([0, 7, 361, 999, 1000, 1234, 12345, 123456, 1234567, -5, -1234, Number.MAX_SAFE_INTEGER])(
    'are written as the platform writes %p, without making a formatter',
    (value) => {
      // Computed before the spy is installed, since this construction would otherwise count as a
      // call.
      const expected = new Intl.NumberFormat('en-US').format(value);
      const made = jest.spyOn(Intl, 'NumberFormat');
      try {
        expect(formatLocalizedNumber('en-US', { value })).toBe(expected);
        expect(made).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation throws, so later cases do not run against the spy.
        made.mockRestore();
      }
    },
  );

  it.each([-0, 1234.5, 0.1, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 60])(
    'leave %p, not a plain whole number, to the platform',
    (value) => {
      // 2 ** 60 is an integer but beyond the safe range, so it goes to a formatter like the
      // fractions.
      expect(formatLocalizedNumber('en-US', { value })).toBe(
        new Intl.NumberFormat('en-US').format(value) || '0',
      );
    },
  );
});
