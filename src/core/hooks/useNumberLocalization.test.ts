import { renderHook } from '@testing-library/react-native';

import { useNumberLocalization } from './useNumberLocalization';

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
    const deviceLocale = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(result.current.getLocalizedValue({ value: 1234.5 })).toBe(
      new Intl.NumberFormat(deviceLocale).format(1234.5),
    );
  });
});
