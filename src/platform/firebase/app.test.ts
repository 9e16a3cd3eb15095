/*
 * Covers how the web configuration text is parsed, and what happens when a build flag excludes the
 * Firebase SDK. The second group changes an environment variable, so it saves and restores the
 * value around each test.
 */
import type { FirebaseApp } from 'firebase/app';

import { FirebaseAnalyticsService } from './analytics/firebase';
import { getFirebaseApp, isFirebaseConfigured, parseFirebaseWebConfig } from './app';
import { FirebaseRemoteConfigService } from './remoteConfig/firebase';

describe('the Firebase web configuration', () => {
  it('is absent in this build, so the local layers are used and no app is made', () => {
    expect(isFirebaseConfigured).toBe(false);
    expect(getFirebaseApp()).toBeUndefined();
  });

  it('reads a JSON object', () => {
    expect(parseFirebaseWebConfig('{"apiKey":"k","projectId":"quil"}')).toEqual({
      apiKey: 'k',
      projectId: 'quil',
    });
  });

  // The last two texts are valid JSON, but they parse to an array and a string, so they fail the
  // object check instead of the parse.
  it.each([
    ['{apiKey:', 'FIREBASE_WEB_CONFIG is not valid JSON'],
    ['["k"]', 'FIREBASE_WEB_CONFIG must be a JSON object'],
    ['"k"', 'FIREBASE_WEB_CONFIG must be a JSON object'],
  ])('refuses %p rather than silently falling back to the local identity', (text, message) => {
    expect(() => parseFirebaseWebConfig(text)).toThrow(message);
  });
});

describe('a build that left the Firebase SDK out', () => {
  const app = { name: 'test' } as FirebaseApp;
  let previous: string | undefined;
  beforeEach(() => {
    previous = process.env.EXPO_PUBLIC_FIREBASE_ENABLED;
    // Set after the imports, which works for analytics because its loader reads the variable when
    // it is called.
    process.env.EXPO_PUBLIC_FIREBASE_ENABLED = '0';
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_FIREBASE_ENABLED;
    else process.env.EXPO_PUBLIC_FIREBASE_ENABLED = previous;
  });

  it.each([
    ['analytics', () => new FirebaseAnalyticsService(() => app).logEvent('session_started')],
    ['remote config', () => new FirebaseRemoteConfigService(() => app).fetchAndActivate()],
  ])('fails loudly rather than loading the %s SDK', async (_, use) => {
    // Neither service is given a loader, so the default ones run.
    await expect(use()).rejects.toThrow('This build left the Firebase SDK out');
  });
});
