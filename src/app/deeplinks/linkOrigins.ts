import { VARIANT } from '@/core/config';

const PRODUCTION = 'production';

/** The app's own URL scheme, "quil://" in production builds and "quildev://" in every other. */
export function appSchemeFor(variant: string): string {
  return variant === PRODUCTION ? 'quil://' : 'quildev://';
}

/** The product's public web site; its links open the app on the same paths. */
export const WEBSITE_ORIGIN = 'https://www.quil.app';

const DYNAMIC_LINK_DOMAINS = {
  production: 'https://link.quil.app',
  development: 'https://dev.link.quil.app',
} as const;

export function dynamicLinkDomainFor(variant: string): string {
  return variant === PRODUCTION
    ? DYNAMIC_LINK_DOMAINS.production
    : DYNAMIC_LINK_DOMAINS.development;
}

/** In the order they are tried: the app scheme, the web site, the dynamic-link domain. */
export function linkPrefixesFor(variant: string): string[] {
  return [appSchemeFor(variant), WEBSITE_ORIGIN, dynamicLinkDomainFor(variant)];
}

export const APP_SCHEME = appSchemeFor(VARIANT);
