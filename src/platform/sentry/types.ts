import type { ComponentType } from 'react';

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'log' | 'error';

export interface Breadcrumb {
  message?: string;
  category?: string;
  level?: BreadcrumbLevel;
  data?: Record<string, unknown>;
}

export interface CrashReporterUser {
  userId: string;
}

export interface CrashReporterOptions {
  dsn: string;
  environment: string;
  enabled: boolean;
  enableAutoSessionTracking: boolean;
  tracesSampleRate: number;
  beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  routingInstrumentation: RoutingInstrumentation;
}

export interface ReportScope {
  setExtras(extras: Record<string, unknown>): void;
}

/** Follows the root navigation container so crash reports carry the current route. */
export interface RoutingInstrumentation {
  registerNavigationContainer(container: unknown): void;
}

/** What the app uses of the crash-reporting service. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown, scope?: (scope: ReportScope) => void): void;
  setUser(user: CrashReporterUser | null): void;
  createRoutingInstrumentation(): RoutingInstrumentation;
  /** Wraps the root component so render errors and sessions are reported. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
}
