/**
 * Which web origins may call the back end from a browser: the app's own. QUIL_APP_ORIGINS lists
 * them (comma-separated, e.g. "http://127.0.0.1:8081"); unset, any loopback origin is the app
 * being developed or tested on this machine, and in production no origin but the server's own.
 * Every other page gets no CORS headers, so the browser keeps it from reading any answer.
 */
export type OriginPolicy = (origin: string | null | undefined) => boolean;

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function originPolicyFrom(
  value: string | undefined,
  unlisted: { production: boolean; ownOrigin: () => string } = {
    production: false,
    ownOrigin: () => '',
  },
): OriginPolicy {
  const listed = (value ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  if (listed.length === 0 && unlisted.production) {
    return (origin) => !!origin && origin === unlisted.ownOrigin();
  }
  if (listed.length === 0) return (origin) => !!origin && LOOPBACK_ORIGIN.test(origin);
  const allowed = new Set(listed);
  return (origin) => !!origin && allowed.has(origin);
}

// What the app sends: its GraphQL calls carry the token and the device's local time.
export const ALLOWED_HEADERS = ['content-type', 'authorization', 'current-time'];

/** CORS headers for a request from `origin`; none when the origin is not the app's. */
export function corsHeaders(
  origin: string | null | undefined,
  policy: OriginPolicy,
  methods = 'GET, POST, OPTIONS',
): Record<string, string> {
  if (!origin || !policy(origin)) return { vary: 'origin' };
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': methods,
    'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
    'access-control-max-age': '600',
    vary: 'origin',
  };
}
