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

export function formatLocalizedNumber(
  locale: string,
  { value, options }: LocalizedValueRequest,
): string {
  try {
    return new Intl.NumberFormat(locale, options).format(value) || '0';
  } catch {
    // An unknown locale tag or option still shows the number.
    try {
      return new Intl.NumberFormat(DEFAULT_LOCALE, options).format(value) || '0';
    } catch {
      return Number.isFinite(value) ? String(value) : '0';
    }
  }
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
