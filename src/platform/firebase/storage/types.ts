export type UploadProgress = { bytesTransferred: number; totalBytes: number };

/** A refused or failed storage call; `code` keeps the service's own ("storage/..."). */
export class StorageError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'StorageError';
  }
}

/** What the app uses of cloud file storage: meal photos, put by object path. */
export interface FileStorage {
  /** Uploads the local file to the object path, reporting progress; rejects when it fails. */
  putFile(
    objectPath: string,
    localUri: string,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<void>;
  /** The object's download URL; rejects when there is no such object. */
  getDownloadURL(objectPath: string): Promise<string>;
}
