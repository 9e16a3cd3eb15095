import { firebaseSdkLeftOut, getFirebaseApp } from '../app';
import type * as FirebaseModule from './firebase';
import { LocalUserDocumentStore } from './local';
import type { UserDocumentStore } from './types';

export * from './types';
export { LocalUserDocumentStore, LOCAL_USER_DOCUMENT_KEY_PREFIX } from './local';

function createUserDocumentStore(): UserDocumentStore {
  const app = getFirebaseApp();
  if (!app) return new LocalUserDocumentStore();
  // Required on demand so builds without Firebase never load the SDK; see `firebaseSdkLeftOut`.
  const { FirestoreUserDocumentStore } =
    process.env.EXPO_PUBLIC_FIREBASE_ENABLED !== '0'
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./firebase') as typeof FirebaseModule)
      : firebaseSdkLeftOut();
  return new FirestoreUserDocumentStore(app);
}

let current: UserDocumentStore | undefined;

export function getUserDocumentStore(): UserDocumentStore {
  current ??= createUserDocumentStore();
  return current;
}

/** Tests hand in their own document store. */
export function setUserDocumentStore(store: UserDocumentStore): void {
  current = store;
}
