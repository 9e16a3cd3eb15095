/*
 * Checks what each logging function prints and what it hands to the crash reporter. Both ends are
 * replaced before each test: a local reporter collects breadcrumbs and exceptions, and a logger
 * with its own sink collects printed lines. The two records are compared separately because
 * printing can be switched off while reporting goes on.
 */
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { createLogger, type LogLevel } from './logger';
import { devLog, devWarn, eventLog, logError, navLog, sentryLogWithExtras, setLogger } from './log';

let reporter: LocalCrashReporter;
let printed: { level: LogLevel; message: unknown; values: unknown[] }[];

beforeEach(() => {
  reporter = new LocalCrashReporter();
  setCrashReporter(reporter);
  printed = [];
  // The logging functions look the logger up on each call, so swapping it here affects the
  // functions already imported above.
  setLogger(
    createLogger(true, (level, message, values) => printed.push({ level, message, values })),
  );
});

describe('prefixed logging', () => {
  it.each([
    ['devLog', devLog, 'debug', '[DEVLOG] ', 'debug'],
    ['devWarn', devWarn, 'warn', '[DEVWARN] ', 'warning'],
    ['navLog', navLog, 'info', '[NAVLOG] ', 'info'],
  ] as const)('%s prints at %s and leaves a bare breadcrumb', (_name, fn, level, prefix, crumb) => {
    fn('hello', { extra: 1 });
    expect(printed).toEqual([{ level, message: prefix + 'hello', values: [{ extra: 1 }] }]);
    // The breadcrumb carries neither the prefix nor the extra values; those go to the printed line
    // only.
    expect(reporter.breadcrumbs).toEqual([{ message: 'hello', level: crumb }]);
  });

  it('eventLog prints at the event level and leaves no breadcrumb', () => {
    eventLog('meal_entered', { meal: 'LUNCH' });
    expect(printed).toEqual([
      { level: 'event', message: '[EVENTLOG] meal_entered', values: [{ meal: 'LUNCH' }] },
    ]);
    expect(reporter.breadcrumbs).toEqual([]);
  });

  it('sentryLogWithExtras attaches its data to the breadcrumb', () => {
    sentryLogWithExtras('query', { op: 'ListMeals' });
    expect(printed[0]).toMatchObject({ level: 'sentry', message: '[SENTRYLOG] query' });
    expect(reporter.breadcrumbs).toEqual([
      { message: 'query', level: 'log', data: { op: 'ListMeals' } },
    ]);
  });
});

describe('logError', () => {
  it('warns with the default message and reports without a message extra', () => {
    const error = new Error('boom');
    logError(error);
    expect(printed).toEqual([{ level: 'warn', message: 'An error occurred', values: [error] }]);
    // toEqual treats an undefined property like an absent one, so this shows that the default text
    // printed above is not sent as an extra.
    expect(reporter.exceptions).toEqual([{ error, extras: { message: undefined } }]);
  });

  it('reports a plain text as the exception', () => {
    logError('Error: Image resize switched fallback value : {}');
    expect(reporter.exceptions[0].error).toBe('Error: Image resize switched fallback value : {}');
  });
});

it('prints nothing when disabled, yet still records breadcrumbs and exceptions', () => {
  setLogger(
    createLogger(false, (level, message, values) => printed.push({ level, message, values })),
  );
  devLog('quiet');
  // With the logger disabled the warning is dropped inside the logger, while the exception report
  // is a separate call and still happens.
  logError(new Error('still reported'));
  expect(printed).toEqual([]);
  expect(reporter.breadcrumbs).toHaveLength(1);
  expect(reporter.exceptions).toHaveLength(1);
});
