import type { ExpoConfig } from 'expo/config';

// Build-time values. Each can be set in the environment of the build; the fall-backs
// point the development and test builds at the local back end.
const env = (key: string, fallback: string): string => process.env[key] ?? fallback;

export const buildValues = {
  QUIL_SERVER_URL: env('QUIL_SERVER_URL', 'http://127.0.0.1:4100'),
  QUIL_WEBSOCKET_URL: env('QUIL_WEBSOCKET_URL', 'ws://127.0.0.1:4100'),
  QUIL_CMS_URL: env('QUIL_CMS_URL', 'http://127.0.0.1:4100/cms'),
  VARIANT: env('VARIANT', 'development'),
  SENTRY_DSN: env('SENTRY_DSN', ''),
  APPLE_CLIENT_ID: env('APPLE_CLIENT_ID', ''),
  APPLE_REDIRECT_URL: env('APPLE_REDIRECT_URL', ''),
  GOOGLE_CLIENT_ID: env('GOOGLE_CLIENT_ID', ''),
  // A Firebase web configuration as JSON text; empty selects the local implementations.
  FIREBASE_WEB_CONFIG: env('FIREBASE_WEB_CONFIG', ''),
  // Pages of the product web site that the app opens; never shown as text.
  FEEDBACK_FORM_URL: env('FEEDBACK_FORM_URL', 'https://quil.app/feedback'),
  SUPPORT_REQUEST_URL: env('SUPPORT_REQUEST_URL', 'https://quil.app/support'),
  PRIVACY_POLICY_URL: env('PRIVACY_POLICY_URL', 'https://quil.app/privacy-policy'),
  TERMS_AND_CONDITIONS_URL: env('TERMS_AND_CONDITIONS_URL', 'https://quil.app/terms'),
};

const config: ExpoConfig = {
  name: 'Quil',
  slug: 'quil',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: buildValues.VARIANT === 'production' ? 'quil' : 'quildev',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'app.quil' },
  android: { package: 'app.quil' },
  web: { bundler: 'metro', output: 'single', name: 'Quil' },
  plugins: ['expo-localization', 'expo-font', 'expo-video'],
  extra: buildValues,
};

export default config;
