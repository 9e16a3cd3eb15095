/*
 * Sends each message to the current logger and, for most of the functions, also to the crash
 * reporter. The prefix is added for the printed line only, so breadcrumbs hold the bare message.
 * The reporter is fetched anew on each call, and it receives its entries even when the logger is
 * disabled.
 */
import { getCrashReporter, type CrashReporterUser } from '@/platform/sentry';

import { Env } from '../config';
import { createLogger, type Logger } from './logger';

export let log: Logger = createLogger(Env.Debug);

/** Tests swap in a logger that prints to a sink of theirs. */
export function setLogger(logger: Logger): void {
  // The exported binding is live, so importers of `log` see the new logger too.
  log = logger;
}

export function devLog(message: string, ...values: unknown[]): void {
  log.debug('[DEVLOG] ' + message, ...values);
  getCrashReporter().addBreadcrumb({ message, level: 'debug' });
}

export function devWarn(message: string, ...values: unknown[]): void {
  log.warn('[DEVWARN] ' + message, ...values);
  getCrashReporter().addBreadcrumb({ message, level: 'warning' });
}

export function navLog(message: string, ...values: unknown[]): void {
  log.info('[NAVLOG] ' + message, ...values);
  getCrashReporter().addBreadcrumb({ message, level: 'info' });
}

export function eventLog(name: string, ...values: unknown[]): void {
  log.event('[EVENTLOG] ' + name, ...values);
}

export function sentryLogWithExtras(message: string, data: Record<string, unknown>): void {
  log.sentry('[SENTRYLOG] ' + message, data);
  getCrashReporter().addBreadcrumb({ message, level: 'log', data });
}

/** The one sink for caught errors: a warning in the log and an exception report. */
export function logError(error: unknown, message?: string): void {
  log.warn(message ?? 'An error occurred', error);
  // The extra holds the caller's own message, undefined when none was given; the default text is
  // only printed.
  getCrashReporter().captureException(error, (scope) => scope.setExtras({ message }));
}

export function setUserInSentry(user: CrashReporterUser | null): void {
  getCrashReporter().setUser(user);
}
