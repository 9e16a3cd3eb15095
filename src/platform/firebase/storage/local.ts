/*
 * Stores and finds photos through a plain HTTP back end. Each public method first obtains the
 * user's token, then sends its request, and then checks the reply. The private helpers turn a
 * missing token, an unreadable file, an unreachable server and a refused request into
 * `StorageError`, each with a code, so callers handle one kind of error.
 */
import Constants from 'expo-constants';

import { getAuthService } from '../auth';
import { StorageError, type FileStorage, type UploadProgress } from './types';

// Read from the build values directly: this layer sits below the app's configuration module.
const serverUrl: string =
  ((Constants.expoConfig?.extra ?? {}) as { QUIL_SERVER_URL?: string }).QUIL_SERVER_URL ?? '';

export type LocalStorageOptions = {
  serverUrl?: string;
  /** The signed-in user's token; the identity layer's by default. */
  idToken?: () => Promise<string | undefined>;
  fetchImpl?: typeof fetch;
};

type ErrorReply = { error?: { code?: string; message?: string } };

/** Meal photos kept by the local back end, for development, tests and the browser. */
export class LocalFileStorage implements FileStorage {
  private readonly _base: string;
  private readonly _idToken: () => Promise<string | undefined>;
  private readonly _fetch: typeof fetch;

  constructor(options: LocalStorageOptions = {}) {
    // Trailing slashes are removed so that joining the path never doubles them: a base ending in
    // "//" and one with no slash give the same result.
    this._base = `${(options.serverUrl ?? serverUrl).replace(/\/+$/, '')}/storage/v1`;
    // The auth service is asked at each call, not at construction, so a user who signs in later is
    // picked up.
    this._idToken =
      options.idToken ?? (async () => getAuthService().currentUser?.getIdToken() ?? undefined);
    // The wrapper calls the global `fetch` as a plain function. Stored directly and called as
    // `this._fetch`, it would receive this object as its receiver, which browsers reject.
    this._fetch = options.fetchImpl ?? ((...args) => fetch(...args));
  }

  async putFile(
    objectPath: string,
    localUri: string,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<void> {
    // The token comes first, so a signed-out user is refused before the file is read.
    const token = await this._requireToken();
    const file = await this._read(localUri);
    // Encoding turns the slashes of an object path into %2F, so the whole path travels as one
    // query value.
    const url = `${this._base}/upload?name=${encodeURIComponent(objectPath)}`;
    // Progress has just two steps, nothing and everything; the second is reported only once the
    // server has accepted the file.
    onProgress?.({ bytesTransferred: 0, totalBytes: file.size });
    const response = await this._send(url, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': file.type || 'application/octet-stream',
      },
      body: file,
    });
    await this._requireOk(response);
    onProgress?.({ bytesTransferred: file.size, totalBytes: file.size });
  }

  async getDownloadURL(objectPath: string): Promise<string> {
    const token = await this._requireToken();
    const response = await this._send(`${this._base}/url?name=${encodeURIComponent(objectPath)}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const reply = (await this._requireOk(response)) as { downloadUrl?: unknown };
    // A successful status is not enough: the reply must also hold a non-empty text.
    if (typeof reply.downloadUrl !== 'string' || !reply.downloadUrl) {
      throw new StorageError('storage/unknown', 'The storage gave no download URL.');
    }
    return reply.downloadUrl;
  }

  private async _requireToken(): Promise<string> {
    const token = await this._idToken();
    if (!token) throw new StorageError('storage/unauthenticated', 'Sign in to upload photos.');
    return token;
  }

  private async _read(localUri: string): Promise<Blob> {
    try {
      // Only a failed fetch or blob conversion is caught; the response status is not looked at.
      return await (await this._fetch(localUri)).blob();
    } catch {
      throw new StorageError('storage/invalid-argument', 'The photo could not be read.');
    }
  }

  private async _send(url: string, init: RequestInit): Promise<Response> {
    try {
      // `fetch` rejects when no response arrives, while an error status still resolves and is left
      // to `_requireOk`.
      return await this._fetch(url, init);
    } catch {
      throw new StorageError('storage/retry-limit-exceeded', 'The storage could not be reached.');
    }
  }

  private async _requireOk(response: Response): Promise<unknown> {
    let reply: unknown;
    try {
      reply = await response.json();
    } catch {
      // A body that is not JSON must not hide the status, so it counts as no reply and the checks
      // below decide.
      reply = undefined;
    }
    // Even a successful response is refused unless its body is a JSON object or array, as callers
    // read fields from it.
    if (response.ok && reply && typeof reply === 'object') return reply;
    const error = (reply as ErrorReply | undefined)?.error;
    throw new StorageError(
      error?.code ?? 'storage/unknown',
      error?.message ?? `The storage answered ${response.status}.`,
    );
  }
}
