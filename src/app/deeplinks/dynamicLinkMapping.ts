import { APP_SCHEME, WEBSITE_ORIGIN } from './linkOrigins';

/** Web-site path of a resolved dynamic link -> the app link's name after the scheme. */
export const DYNAMIC_LINK_TABLE: Readonly<Record<string, string>> = {
  '/': 'tracking',
  '/profile': 'profile',
  '/chat': 'chat',
  '/explore': 'explore',
  '/satietydetails': 'satietydetails',
  '/trackfood': 'trackfood',
};

const websiteHost = new URL(WEBSITE_ORIGIN).host;

const entryFor = (path: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(DYNAMIC_LINK_TABLE, path)
    ? DYNAMIC_LINK_TABLE[path]
    : undefined;

/**
 * The app link for the web-site URL a dynamic link resolved to, keeping its query; nothing for
 * another host, a path without an entry, or a URL that cannot be read.
 */
export function getLinkBasedOnConfiguration(
  url: string,
  appScheme: string = APP_SCHEME,
): string | undefined {
  try {
    const parsed = new URL(url);
    if (parsed.host !== websiteHost) return undefined;
    const path = parsed.pathname;
    const firstSegment = '/' + (path.split('/')[1] ?? '');
    const name = entryFor(path) ?? entryFor(firstSegment);
    if (name === undefined) return undefined;
    return appScheme + name + parsed.search;
  } catch {
    return undefined;
  }
}
