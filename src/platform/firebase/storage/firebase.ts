/*
 * Uploads local files to Cloud Storage and looks up their download URLs, turning the SDK's
 * failures into the app's own `StorageError`. Both methods address an object by its path in the
 * storage of the app given at construction.
 */
import type { FirebaseApp } from 'firebase/app';
import { getDownloadURL, getStorage, ref, uploadBytesResumable } from 'firebase/storage';

import { StorageError, type FileStorage, type UploadProgress } from './types';

/** Cloud Storage for Firebase, for builds with a Firebase configuration. */
export class FirebaseFileStorage implements FileStorage {
  constructor(private readonly _app: FirebaseApp) {}

  async putFile(
    objectPath: string,
    localUri: string,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<void> {
    // Fetching the local URI is what turns it into a blob the SDK can upload; a failure here
    // rejects with the original error, as no upload task exists yet.
    const file = await (await fetch(localUri)).blob();
    const task = uploadBytesResumable(ref(getStorage(this._app), objectPath), file, {
      contentType: file.type || 'image/jpeg',
    });
    // The task reports through callbacks, so they are wrapped in a promise that settles on its
    // error or completion callback.
    await new Promise<void>((resolve, reject) => {
      task.on(
        'state_changed',
        (snapshot) =>
          onProgress?.({
            bytesTransferred: snapshot.bytesTransferred,
            totalBytes: snapshot.totalBytes,
          }),
        (error) => reject(new StorageError(error.code, error.message)),
        () => resolve(),
      );
    });
  }

  async getDownloadURL(objectPath: string): Promise<string> {
    try {
      return await getDownloadURL(ref(getStorage(this._app), objectPath));
    } catch (error) {
      // The defaults fill in when the thrown value has no code or message of its own.
      const { code = 'storage/unknown', message = 'No download URL' } = error as {
        code?: string;
        message?: string;
      };
      throw new StorageError(code, message);
    }
  }
}
