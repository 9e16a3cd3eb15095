import { LocalCrashReporter } from './local';
import type { CrashReporter } from './types';

export * from './types';
export { LocalCrashReporter } from './local';

// No crash-reporting SDK runs in this build; the local reporter keeps the reports on the device.
let current: CrashReporter = new LocalCrashReporter();

export function getCrashReporter(): CrashReporter {
  return current;
}

/** Tests hand in their own reporter. */
export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
