import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const STORAGE_PATH = '/storage/v1';
const LINK_WINDOW_SECONDS = 3600;

/**
 * Download links that work without a header (an image tag sends none): signed for one object path,
 * which always lies in its owner's folder, and valid for one to two hours. The key is drawn per
 * process, so a restart ends every link.
 */
export class PhotoLinks {
  private readonly _key = randomBytes(32);

  constructor(private readonly _now: () => number = () => Date.now()) {}

  url(baseUrl: string, path: string): string {
    // Rounded to a window, so one photo keeps one address for a while and caches can keep it.
    const expires =
      (Math.floor(this._now() / 1000 / LINK_WINDOW_SECONDS) + 2) * LINK_WINDOW_SECONDS;
    const query = new URLSearchParams({
      name: path,
      expires: String(expires),
      signature: this._sign(path, expires),
    });
    return `${baseUrl}${STORAGE_PATH}/object?${query}`;
  }

  verify(path: string, expires: string | null, signature: string | null): boolean {
    // Exactly as signed: no leading zeros in the expiry, nothing after the signature.
    if (!expires || !signature || !/^[1-9]\d{0,11}$/.test(expires)) return false;
    if (!/^[0-9a-f]{64}$/.test(signature)) return false;
    if (Number(expires) * 1000 < this._now()) return false;
    const expected = Buffer.from(this._sign(path, Number(expires)), 'hex');
    const given = Buffer.from(signature, 'hex');
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private _sign(path: string, expires: number): string {
    return createHmac('sha256', this._key).update(`${path}\n${expires}`).digest('hex');
  }
}
