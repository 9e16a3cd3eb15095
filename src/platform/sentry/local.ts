/*
 * Records exceptions, breadcrumbs and the current user in memory instead of sending them anywhere.
 * Both lists are bounded, so a long session keeps just the newest entries. `init` should come
 * before breadcrumbs are added, since the filter is taken from its options.
 */
import type { ComponentType } from 'react';

import type {
  Breadcrumb,
  CrashReporter,
  CrashReporterOptions,
  CrashReporterUser,
  RoutingInstrumentation,
} from './types';

export interface RecordedException {
  error: unknown;
  extras: Record<string, unknown>;
}

const MAX_RECORDS = 100;

/**
 * Adding the 101st item drops the first, so the list holds at most 100 in order of arrival.
 */
function pushBounded<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.shift();
}

/**
 * Keeps what would go to the crash-reporting service in memory, so development builds and
 * tests can see it. Breadcrumbs pass the configured filter just as the service applies it.
 */
export class LocalCrashReporter implements CrashReporter {
  options: CrashReporterOptions | undefined;
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly exceptions: RecordedException[] = [];
  user: CrashReporterUser | null = null;
  navigationContainer: unknown;

  init(options: CrashReporterOptions): void {
    this.options = options;
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    const filter = this.options?.beforeBreadcrumb;
    // The filter may return a changed breadcrumb, which is stored in place of the original, or
    // nothing, which drops it. Before `init` there is no filter and everything is kept.
    const kept = filter ? filter(breadcrumb) : breadcrumb;
    if (kept) pushBounded(this.breadcrumbs, kept);
  }

  captureException(error: unknown, scope?: (scope: { setExtras: (e: object) => void }) => void) {
    const extras: Record<string, unknown> = {};
    // The callback runs before the record is stored. Repeated `setExtras` calls merge, and a later
    // value replaces an earlier one under the same key.
    scope?.({ setExtras: (values) => Object.assign(extras, values) });
    pushBounded(this.exceptions, { error, extras });
  }

  setUser(user: CrashReporterUser | null): void {
    this.user = user;
  }

  createRoutingInstrumentation(): RoutingInstrumentation {
    return {
      registerNavigationContainer: (container) => {
        this.navigationContainer = container;
      },
    };
  }

  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    // The same component comes back, so wrapping adds no layer to the tree.
    return root;
  }

  reset(): void {
    // Setting the length empties the arrays in place, so anyone holding a reference sees them
    // cleared. The options and the navigation container are kept.
    this.breadcrumbs.length = 0;
    this.exceptions.length = 0;
    this.user = null;
  }
}
