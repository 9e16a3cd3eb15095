/**
 * The signed-in user, kept across reloads. A browser journey signs a user in before the app loads
 * by writing this key (AsyncStorage keeps keys unchanged in the browser's localStorage):
 *
 *   localStorage.setItem('quil.localAuth.session',
 *     JSON.stringify({ uid: 'user-1', email: 'ann@example.com', displayName: null }))
 *
 * `uid` must be non-empty text; `email` and `displayName` are text or null. Such a seeded session
 * has no account and no refresh token: its ID tokens come from a test back end, which mints them
 * for any user; other back ends refuse, and the session's requests go unauthenticated.
 *
 * The web page reads it too, before any script has run (scripts/lib/cutWebExport.mjs).
 */
export const LOCAL_AUTH_SESSION_KEY = 'quil.localAuth.session';
