/** The locale tag of the platform's date and time formatting, if it gives one. */
export function localeOfDateFormatting(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
  } catch {
    return undefined;
  }
}

// The platform's first date formatting loads its locale data, which takes tens of milliseconds;
// the locale is read once the app is idle, after the first screen, and is "en-US" until then.
export function readLocaleWhenIdle(onLocale: (locale: string) => void): () => void {
  const read = () => {
    const locale = localeOfDateFormatting();
    if (locale) onLocale(locale);
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(read, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(read, 0);
  return () => clearTimeout(timer);
}
