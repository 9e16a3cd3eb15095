import { getFirebaseApp, isFirebaseConfigured, parseFirebaseWebConfig } from './app';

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

  it.each([
    ['{apiKey:', 'FIREBASE_WEB_CONFIG is not valid JSON'],
    ['["k"]', 'FIREBASE_WEB_CONFIG must be a JSON object'],
    ['"k"', 'FIREBASE_WEB_CONFIG must be a JSON object'],
  ])('refuses %p rather than silently falling back to the local identity', (text, message) => {
    expect(() => parseFirebaseWebConfig(text)).toThrow(message);
  });
});
