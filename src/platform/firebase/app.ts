import Constants from 'expo-constants';
import type * as FirebaseAppSdk from 'firebase/app';
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

// Read from the build values directly: this layer sits below the app's configuration module.
const webConfigText: string =
  ((Constants.expoConfig?.extra ?? {}) as { FIREBASE_WEB_CONFIG?: string }).FIREBASE_WEB_CONFIG ??
  '';

/** Parses the web configuration; empty text means "no Firebase", anything unreadable is a build fault. */
export function parseFirebaseWebConfig(text: string): FirebaseOptions | undefined {
  if (text.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('FIREBASE_WEB_CONFIG is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('FIREBASE_WEB_CONFIG must be a JSON object');
  }
  return parsed as FirebaseOptions;
}

/**
 * The web build sets EXPO_PUBLIC_FIREBASE_ENABLED to "0" when it has no Firebase configuration. The
 * bundler inlines the value and folds each SDK require written as
 * `process.env.EXPO_PUBLIC_FIREBASE_ENABLED !== '0' ? require(...) : firebaseSdkLeftOut()` down to
 * this call, so that build holds no SDK. Builds that leave it unset keep the SDK and choose at run time.
 */
export function firebaseSdkLeftOut(): never {
  throw new Error('This build left the Firebase SDK out: EXPO_PUBLIC_FIREBASE_ENABLED is "0"');
}

/** True when the build carries a Firebase web configuration, which selects the SDK-backed layers. */
export const isFirebaseConfigured: boolean = webConfigText.trim() !== '';

let app: FirebaseApp | undefined;

/**
 * The one Firebase app, initialised on first use; absent when the build has no web configuration.
 * Throws when the configuration is set but unreadable, so a broken build never falls back to the
 * local identity silently.
 */
export function getFirebaseApp(): FirebaseApp | undefined {
  if (app) return app;
  const options = parseFirebaseWebConfig(webConfigText);
  if (!options) return undefined;
  // Loaded on demand: builds without Firebase (development, tests, the browser) never pay for the SDK.
  const sdk =
    process.env.EXPO_PUBLIC_FIREBASE_ENABLED !== '0'
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('firebase/app') as typeof FirebaseAppSdk)
      : firebaseSdkLeftOut();
  app = sdk.getApps().length > 0 ? sdk.getApp() : sdk.initializeApp(options);
  return app;
}

/** For layers chosen because Firebase is configured: the app, or a clear failure. */
export function requireFirebaseApp(): FirebaseApp {
  const configured = getFirebaseApp();
  if (!configured) throw new Error('Firebase is not configured');
  return configured;
}
