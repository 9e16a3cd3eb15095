/*
 * Checks the parts of onboarding that need no rendering: the sign-up store's starting values, the
 * two sign-in provider helpers and the table of validation messages.
 */
import { SignUpStore } from './stores/signUpStore';
import { isSupportsEmailProvider, loginMethodBySocialAuthProvider } from './utils/loginProviders';
import { SchemaErrors } from './quil-flows';

describe('signUpStore', () => {
  it('starts imperial with nothing completed', () => {
    // A new instance, not the shared signUpStore, so the defaults do not depend on other tests.
    const store = new SignUpStore();
    expect(store.userPreferredUnitSystem).toBe('imperial');
    expect(store.quizCompletionPercentage).toBe(0);
    expect(store.hasAnalyzedProfiled).toBe(false);
    store.setUserPreferredUnitSystem('metric');
    expect(store.userPreferredUnitSystem).toBe('metric');
  });
});

describe('loginMethodBySocialAuthProvider', () => {
  // 'toString' guards against a plain object lookup finding an inherited member; like 'password',
  // it must fall back to EMAIL.
  it.each([
    ['apple', 'APPLE'],
    ['google', 'GOOGLE'],
    ['facebook', 'FACEBOOK'],
    ['password', 'EMAIL'],
    ['toString', 'EMAIL'],
  ])('%s gives %s', (provider, method) => {
    expect(loginMethodBySocialAuthProvider(provider)).toBe(method);
  });
});

describe('isSupportsEmailProvider', () => {
  // A password among the methods wins and the social names are dropped. Unknown methods such as
  // 'phone' and an empty list both give true, so callers must handle the empty list themselves.
  it.each([
    [['google.com', 'password'], { status: true, supportedProviders: ['password'] }],
    [['google.com', 'apple.com'], { status: false, supportedProviders: ['Google', 'Apple'] }],
    [['facebook.com'], { status: false, supportedProviders: ['Facebook'] }],
    [['phone'], { status: true, supportedProviders: [] }],
    [[], { status: true, supportedProviders: [] }],
  ])('%j gives %j', (methods, expected) => {
    expect(isSupportsEmailProvider(methods)).toEqual(expected);
  });
});

describe('SchemaErrors', () => {
  it('holds the English messages only', () => {
    expect(SchemaErrors['error:required']).toEqual({ en: 'This field is required' });
    // Joining the keys demands exactly one language: an entry with en and de would give 'en,de'
    // and fail.
    expect(Object.values(SchemaErrors).every((texts) => Object.keys(texts).join() === 'en')).toBe(
      true,
    );
  });
});
