/**
 * Builds loggers with one function per level, each passing its level, message and values to a
 * sink. Whether anything prints is fixed when the logger is created; the severities here are not
 * consulted for filtering.
 */
export const LOG_LEVELS = {
  debug: { severity: 0, colour: 'white' },
  info: { severity: 1, colour: 'blueBright' },
  warn: { severity: 2, colour: 'yellowBright' },
  error: { severity: 3, colour: 'redBright' },
  event: { severity: 4, colour: 'green' },
  sentry: { severity: 5, colour: 'orange' },
} as const;

export type LogLevel = keyof typeof LOG_LEVELS;

export type LogFunction = (message: unknown, ...values: unknown[]) => void;
export type Logger = Record<LogLevel, LogFunction> & { readonly enabled: boolean };

export type ConsoleSink = (level: LogLevel, message: unknown, values: unknown[]) => void;

const consoleSink: ConsoleSink = (level, message, values) => {
  // Levels other than error and warn, including event and sentry, share console.log.
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  write(message, ...values);
};

/** A levelled logger that prints through `sink` only when enabled; no date or level name is added. */
export function createLogger(enabled: boolean, sink: ConsoleSink = consoleSink): Logger {
  const at =
    (level: LogLevel): LogFunction =>
    (message, ...values) => {
      // A disabled logger keeps its full set of functions, so callers need no check of their own.
      if (enabled) sink(level, message, values);
    };
  return {
    enabled,
    debug: at('debug'),
    info: at('info'),
    warn: at('warn'),
    error: at('error'),
    event: at('event'),
    sentry: at('sentry'),
  };
}
