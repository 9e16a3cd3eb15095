/*
 * Chooses the identity service once, on first use, and shares that instance with every caller of
 * `getAuthService`. Without a Firebase app the local service is used.
 */
import { firebaseSdkLeftOut, getFirebaseApp } from '../app';
import type * as FirebaseModule from './firebase';
import { LocalAuthService } from './local';
import type { AuthService } from './types';

export * from './types';
export { LocalAuthService, LOCAL_AUTH_SESSION_KEY, type LocalUserSeed } from './local';
export {
  createHttpLocalIdentityClient,
  setDefaultLocalIdentityClient,
  type LocalIdentityClient,
} from './localIdentityClient';
export {
  createLocalProviderToken,
  readLocalProviderToken,
  type LocalProviderClaims,
} from './localProviderToken';

/**
 * Expo puts the value of `EXPO_PUBLIC_` variables into the bundle only where they are written out
 * as `process.env.NAME`, so the condition must keep this form.
 */
function createAuthService(): AuthService {
  const app = getFirebaseApp();
  if (!app) return new LocalAuthService();
  // Required on demand so builds without Firebase never load the SDK; see `firebaseSdkLeftOut`.
  const { FirebaseAuthService } =
    process.env.EXPO_PUBLIC_FIREBASE_ENABLED !== '0'
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./firebase') as typeof FirebaseModule)
      : firebaseSdkLeftOut();
  return new FirebaseAuthService(app);
}

let current: AuthService | undefined;

export function getAuthService(): AuthService {
  current ??= createAuthService();
  return current;
}

/** Tests and tools hand in their own identity service. */
export function setAuthService(service: AuthService): void {
  // Affects later `getAuthService` calls only; whoever already holds the earlier service, or
  // listens to it, stays with it.
  current = service;
}
