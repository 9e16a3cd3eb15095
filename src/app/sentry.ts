import { SENTRY_DSN, SERVER_URL, VARIANT, Env } from '@/core/config';
import { getCrashReporter, type Breadcrumb } from '@/platform/sentry';

export const routingInstrumentation = getCrashReporter().createRoutingInstrumentation();

/** Drops breadcrumbs of HTTP requests to the back end; GraphQL operations leave their own. */
export function beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  try {
    const url = breadcrumb.data?.url;
    const toBackEnd = typeof url === 'string' && SERVER_URL !== '' && url.includes(SERVER_URL);
    if (breadcrumb.category === 'xhr' && toBackEnd) {
      return null;
    }
  } catch {
    // A filter that fails must not lose the breadcrumb.
  }
  return breadcrumb;
}

export function initSentry(): void {
  getCrashReporter().init({
    dsn: SENTRY_DSN,
    environment: VARIANT,
    enabled: !Env.Debug,
    enableAutoSessionTracking: true,
    tracesSampleRate: 0.1,
    beforeBreadcrumb,
    routingInstrumentation,
  });
}
