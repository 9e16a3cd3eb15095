import Constants from 'expo-constants';

import { buildFlagsFor, buildKindOf, type BuildFlags, type BuildKind } from './buildKind';

type BuildKey =
  | 'QUIL_SERVER_URL'
  | 'QUIL_WEBSOCKET_URL'
  | 'QUIL_CMS_URL'
  | 'SENTRY_DSN'
  | 'APPLE_CLIENT_ID'
  | 'APPLE_REDIRECT_URL'
  | 'GOOGLE_CLIENT_ID'
  | 'FIREBASE_WEB_CONFIG'
  | 'FEEDBACK_FORM_URL'
  | 'SUPPORT_REQUEST_URL'
  | 'PRIVACY_POLICY_URL'
  | 'TERMS_AND_CONDITIONS_URL';

const buildValues = (Constants.expoConfig?.extra ?? {}) as Partial<Record<BuildKey, string>>;

// A missing key reads as empty text: the build decides the values, the app never invents them.
const read = (key: BuildKey): string => buildValues[key] ?? '';

export const SERVER_URL = read('QUIL_SERVER_URL');
export const WEBSOCKET_URL = read('QUIL_WEBSOCKET_URL');
export const QUIL_CMS_URL = read('QUIL_CMS_URL');
/**
 * The build's variant: the one build-time signal that tells a production export from a
 * development build. The bundler inlines it (metro.config.js sets it from `VARIANT`), so a
 * production bundle folds away what only development builds hold.
 */
export const VARIANT: string = process.env.EXPO_PUBLIC_VARIANT || 'development';
export const SENTRY_DSN = read('SENTRY_DSN');
export const APPLE_CLIENT_ID = read('APPLE_CLIENT_ID');
export const APPLE_REDIRECT_URL = read('APPLE_REDIRECT_URL');
export const GOOGLE_CLIENT_ID = read('GOOGLE_CLIENT_ID');
export const FIREBASE_WEB_CONFIG = read('FIREBASE_WEB_CONFIG');

export type LanguageCode = 'en' | 'es' | 'sv';

export const QuilApiEndpointBasedOnLanguage: Record<LanguageCode, string> = {
  en: SERVER_URL + '/v1',
  es: SERVER_URL + '/es/v1',
  sv: SERVER_URL + '/se/v1',
};

export const QuilWebsocketEndpointBasedOnLanguage: Record<LanguageCode, string> = {
  en: WEBSOCKET_URL + '/v1',
  es: WEBSOCKET_URL + '/v1',
  sv: WEBSOCKET_URL + '/v1',
};

export const BUILD_KIND: BuildKind = buildKindOf(VARIANT, process.env.NODE_ENV);

export const Env: BuildFlags = buildFlagsFor(BUILD_KIND);

export const APP_TAG = 'Alpha';

export const FEEDBACK_FORM_URL = read('FEEDBACK_FORM_URL');
export const SUPPORT_REQUEST_URL = read('SUPPORT_REQUEST_URL');
export const PRIVACY_POLICY_URL = read('PRIVACY_POLICY_URL');
export const TERMS_AND_CONDITIONS_URL = read('TERMS_AND_CONDITIONS_URL');

export const WELCOME_URL = 'https://quil.app/welcome';
export const X_COMMUNITY_URL = 'https://x.com/i/communities/quil';
export const GOOGLE_PLAY_URL = 'https://play.google.com/store/apps/details?id=app.quil';
export const APP_STORE_URL = 'https://apps.apple.com/app/quil/id0000000000';
