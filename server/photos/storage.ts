import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AuthUser } from '../graphql/context';
import { requireOwnPhotoPath } from '../graphql/validate';
import { BodyTooLarge, readBody, replyJson } from '../http';
import type { QuilStore } from '../store';
import { type PhotoLinks, STORAGE_PATH } from './photoLinks';
import { sniffPhotoType, type StoredPhoto } from './photoType';
import type { RecognitionScript } from './recognition';

/** A 600 x 800 JPEG at full quality is well under 1 MB; a picked photo is at most 1500 x 1500. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
export const MAX_PHOTOS_PER_USER = 50;
export const MAX_PHOTO_BYTES_PER_USER = 50 * 1024 * 1024;
/** All users' photos together, so that uploads cannot take the process's memory. */
export const MAX_PHOTO_BYTES_PER_SERVER = 256 * 1024 * 1024;

export type PhotoStorageDeps = {
  store: QuilStore;
  links: PhotoLinks;
  script: RecognitionScript;
  /** The links' base: the server's public address. */
  baseUrl: () => string;
  identify: (authorization: unknown) => Promise<AuthUser | null>;
  cors: (req: IncomingMessage) => Record<string, string>;
  testMode: boolean;
};

class StorageError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The stored photo at `path` of its owner, if any; the path names the owner's folder. */
export function storedPhoto(store: QuilStore, uid: string, path: string): StoredPhoto | undefined {
  return store.user(uid).photos.get(path);
}

/**
 * Meal photos: "POST /storage/v1/upload?name=<path>" stores the body for the signed-in user at a
 * path inside their own folder; "GET /storage/v1/url?name=<path>" gives the owner a download link;
 * "GET /storage/v1/object?name=<path>" serves the picture to its owner, by token or signed link.
 * Pictures stay in memory: no name from the client ever reaches the file system.
 */
export async function servePhotoStorage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: PhotoStorageDeps,
): Promise<void> {
  const cors = deps.cors(req);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }
  try {
    const operation = url.pathname.slice(STORAGE_PATH.length + 1);
    const name = url.searchParams.get('name') ?? '';
    if (operation === 'upload' && req.method === 'POST') {
      const user = await requireCaller(req, deps);
      const path = requireOwnPath(name, user.uid);
      const injected = deps.testMode ? deps.script.takeUploadFailure() : undefined;
      if (injected)
        throw new StorageError(injected, 'storage/unknown', `Injected status ${injected}`);
      // Checked before the body is read, by its declared size, and again with its real one.
      requireRoom(deps.store, user.uid, path, Number(req.headers['content-length']) || 0);
      const photo = await readPhoto(req);
      requireRoom(deps.store, user.uid, path, photo.bytes.length);
      deps.store.putPhoto(user.uid, path, photo);
      replyJson(
        res,
        200,
        {
          name: path,
          size: photo.bytes.length,
          contentType: photo.contentType,
          downloadUrl: deps.links.url(deps.baseUrl(), path),
        },
        cors,
      );
      return;
    }
    if (operation === 'url' && req.method === 'GET') {
      const user = await requireCaller(req, deps);
      const path = requireOwnPath(name, user.uid);
      if (!storedPhoto(deps.store, user.uid, path)) throw notStored();
      replyJson(res, 200, { downloadUrl: deps.links.url(deps.baseUrl(), path) }, cors);
      return;
    }
    if (operation === 'object' && (req.method === 'GET' || req.method === 'HEAD')) {
      const owner = ownerOf(name);
      const signed = deps.links.verify(
        name,
        url.searchParams.get('expires'),
        url.searchParams.get('signature'),
      );
      if (!signed) {
        const user = await requireCaller(req, deps);
        if (user.uid !== owner) throw forbidden();
      }
      const photo = owner ? storedPhoto(deps.store, owner, requireOwnPath(name, owner)) : undefined;
      if (!photo) throw notStored();
      res
        .writeHead(200, {
          ...cors,
          'content-type': photo.contentType,
          'content-length': String(photo.bytes.length),
          'cache-control': 'private, max-age=3600',
          'x-content-type-options': 'nosniff',
        })
        .end(req.method === 'HEAD' ? undefined : photo.bytes);
      return;
    }
    throw new StorageError(404, 'storage/object-not-found', 'No such storage operation.');
  } catch (error) {
    if (!(error instanceof StorageError)) throw error;
    replyJson(res, error.status, { error: { code: error.code, message: error.message } }, cors);
  }
}

async function requireCaller(req: IncomingMessage, deps: PhotoStorageDeps): Promise<AuthUser> {
  const user = await deps.identify(req.headers.authorization);
  if (!user) throw new StorageError(401, 'storage/unauthenticated', 'Sign in to continue.');
  return user;
}

const forbidden = () =>
  new StorageError(403, 'storage/unauthorized', 'Photos lie in their owner’s own folder.');

const notStored = () => new StorageError(404, 'storage/object-not-found', 'No photo at this path.');

function requireOwnPath(path: string, uid: string): string {
  try {
    return requireOwnPhotoPath(path, uid, 'name');
  } catch {
    throw forbidden();
  }
}

/** The user id of "smarttracking/images/<uid>/<name>", when the path has that shape. */
function ownerOf(path: string): string | undefined {
  return /^smarttracking\/images\/([^/]+)\/[^/]+$/.exec(path)?.[1];
}

function requireRoom(store: QuilStore, uid: string, path: string, size: number): void {
  const photos = store.user(uid).photos;
  const replaced = photos.get(path)?.bytes.length ?? 0;
  let userBytes = 0;
  for (const photo of photos.values()) userBytes += photo.bytes.length;
  if (
    (!photos.has(path) && photos.size >= MAX_PHOTOS_PER_USER) ||
    userBytes - replaced + size > MAX_PHOTO_BYTES_PER_USER
  ) {
    throw new StorageError(507, 'storage/quota-exceeded', 'Your photo storage is full.');
  }
  if (store.photoBytes - replaced + size > MAX_PHOTO_BYTES_PER_SERVER) {
    throw new StorageError(
      503,
      'storage/server-full',
      'The server takes no more photos for now; try again later.',
    );
  }
}

async function readPhoto(req: IncomingMessage): Promise<StoredPhoto> {
  let bytes: Buffer;
  try {
    bytes = await readBody(req, MAX_PHOTO_BYTES);
  } catch (error) {
    if (error instanceof BodyTooLarge) {
      throw new StorageError(
        413,
        'storage/too-large',
        `A photo is at most ${MAX_PHOTO_BYTES} bytes.`,
      );
    }
    throw error;
  }
  const sniffed = sniffPhotoType(bytes);
  const declared = String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (!sniffed || (declared && declared !== 'application/octet-stream' && declared !== sniffed)) {
    throw new StorageError(
      415,
      'storage/invalid-format',
      'A photo is a JPEG, PNG or WebP picture.',
    );
  }
  return { bytes, contentType: sniffed };
}
