import { firebaseSdkLeftOut, getFirebaseApp } from '../app';
import type * as FirebaseModule from './firebase';
import { LocalFileStorage } from './local';
import type { FileStorage } from './types';

export * from './types';
export { LocalFileStorage, type LocalStorageOptions } from './local';

function createFileStorage(): FileStorage {
  const app = getFirebaseApp();
  if (!app) return new LocalFileStorage();
  // Required on demand so builds without Firebase never load the SDK; see `firebaseSdkLeftOut`.
  const { FirebaseFileStorage } =
    process.env.EXPO_PUBLIC_FIREBASE_ENABLED !== '0'
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./firebase') as typeof FirebaseModule)
      : firebaseSdkLeftOut();
  return new FirebaseFileStorage(app);
}

let current: FileStorage | undefined;

export function getFileStorage(): FileStorage {
  current ??= createFileStorage();
  return current;
}

/** Tests hand in a file storage of their own. */
export function setFileStorage(storage: FileStorage): void {
  current = storage;
}
