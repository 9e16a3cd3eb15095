export { getLinkBasedOnConfiguration, DYNAMIC_LINK_TABLE } from './dynamicLinkMapping';
export { getInitialURL, getFirebaseInitialURL, getBrazeInitialURL } from './initialURL';
export { subscribe } from './subscribe';
export {
  APP_SCHEME,
  WEBSITE_ORIGIN,
  appSchemeFor,
  dynamicLinkDomainFor,
  linkPrefixesFor,
} from './linkOrigins';
export { parseSatietyInterval, parseTrackingMode } from './linkParams';
