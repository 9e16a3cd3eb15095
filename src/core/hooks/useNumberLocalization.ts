import { useCallback, useMemo } from 'react';

const DEFAULT_LOCALE = 'en-US';

// The same source the language context reads its device locale from.
function readDeviceLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

export interface LocalizedValueRequest {
  value: number;
  options?: Intl.NumberFormatOptions;
}

// Making a formatter costs far more than using one, and the home formats dozens of numbers as it
// first draws: one per locale and options, made on first use. `null` is a pair nothing formats.
const formatters = new Map<string, Intl.NumberFormat | null>();

function makeFormatter(
  locale: string,
  options?: Intl.NumberFormatOptions,
): Intl.NumberFormat | null {
  try {
    return new Intl.NumberFormat(locale, options);
  } catch {
    // An unknown locale tag or option still shows the number.
    try {
      return new Intl.NumberFormat(DEFAULT_LOCALE, options);
    } catch {
      return null;
    }
  }
}

function formatterFor(locale: string, options?: Intl.NumberFormatOptions) {
  const key = options ? `${locale}|${JSON.stringify(options)}` : locale;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = makeFormatter(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

// The platform's first number format loads its locale data, some 20 ms of the home's first draw
// on a phone-class thread; until the device's locale is read the home formats in the default one,
// so its whole numbers are written as that locale writes them, without a formatter.
function writtenAsDefaultLocale(value: number): string | undefined {
  if (!Number.isSafeInteger(value) || Object.is(value, -0)) return undefined;
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+$)/g, ',');
  return value < 0 ? `-${digits}` : digits;
}

export function formatLocalizedNumber(
  locale: string,
  { value, options }: LocalizedValueRequest,
): string {
  if (locale === DEFAULT_LOCALE && !options) {
    const written = writtenAsDefaultLocale(value);
    if (written !== undefined) return written;
  }
  const formatter = formatterFor(locale, options);
  if (formatter) return formatter.format(value) || '0';
  return Number.isFinite(value) ? String(value) : '0';
}

/**
 * Numbers in the device's locale. Screens inside the language context may pass its
 * `deviceLocale`; without one the device's own formatting locale is read here.
 */
export function useNumberLocalization(locale?: string) {
  const resolvedLocale = useMemo(() => locale || readDeviceLocale(), [locale]);
  const getLocalizedValue = useCallback(
    (request: LocalizedValueRequest) => formatLocalizedNumber(resolvedLocale, request),
    [resolvedLocale],
  );
  return { getLocalizedValue };
}
