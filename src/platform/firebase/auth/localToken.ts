/**
 * ID tokens of the local identity layer: a compact HS256 token (header.payload.signature,
 * base64url) that only the local back end in development or test mode accepts. Pure TypeScript so
 * that the app (browser, React Native) and the Node server share it without native crypto.
 */

export const LOCAL_TOKEN_ISSUER = 'quil-local';
export const LOCAL_TOKEN_LIFETIME_SECONDS = 60 * 60;

// Development-only key; a deployment that cares sets QUIL_LOCAL_TOKEN_SECRET.
const DEVELOPMENT_TOKEN_SECRET = 'quil-local-development-token-key';

/**
 * `iat` and `exp` are whole seconds on the default clock, not milliseconds.
 */
export type LocalIdTokenClaims = {
  iss: typeof LOCAL_TOKEN_ISSUER;
  uid: string;
  email: string;
  iat: number;
  exp: number;
};

export type LocalTokenOptions = {
  /** Seconds since the epoch; defaults to the clock. */
  now?: number;
  secret?: string;
  /**
   * Read only when a token is created; verification relies on the `exp` inside the token.
   */
  lifetimeSeconds?: number;
};

/**
 * The option wins, then the environment variable, then the development key. Signer and verifier
 * must end up with the same one, or every token is refused. Empty values count as unset. The
 * `typeof` test avoids a ReferenceError in runtimes that define no `process`.
 */
function readSecret(options?: LocalTokenOptions): string {
  if (options?.secret) return options.secret;
  const fromEnv = typeof process !== 'undefined' ? process.env?.QUIL_LOCAL_TOKEN_SECRET : undefined;
  return fromEnv || DEVELOPMENT_TOKEN_SECRET;
}

/**
 * `??` lets a `now` of 0 stand instead of falling back to the clock.
 */
const nowInSeconds = (options?: LocalTokenOptions) => options?.now ?? Math.floor(Date.now() / 1000);

// --- UTF-8 and base64url -------------------------------------------------------------------

function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  // Iterating a string yields whole code points, so a surrogate pair arrives as one `char`. U+00E9
  // becomes C3 A9, and U+1D11E becomes F0 9D 84 9E.
  for (const char of text) {
    let code = char.codePointAt(0) as number;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else {
      code = Math.min(code, 0x10ffff);
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/**
 * The lead byte's high bits tell how many continuation bytes follow: 0xE2 gives `b >> 4 === 14`,
 * so two more, with 2 as its own payload bits. Bad input throws, which `verifyLocalIdToken` turns
 * into null.
 */
function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let code: number;
    let extra: number;
    if (b < 0x80) [code, extra] = [b, 0];
    else if (b >> 5 === 6) [code, extra] = [b & 31, 1];
    else if (b >> 4 === 14) [code, extra] = [b & 15, 2];
    else if (b >> 3 === 30) [code, extra] = [b & 7, 3];
    else throw new Error('invalid utf-8');
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      // `undefined` means the text ended inside a character; a continuation byte must start with
      // the bits 10.
      if (next === undefined || next >> 6 !== 2) throw new Error('invalid utf-8');
      code = (code << 6) | (next & 63);
    }
    text += String.fromCodePoint(code);
    i += extra + 1;
  }
  return text;
}

/**
 * A character's position is its 6-bit value, for encoding and decoding alike, so the order must
 * not change.
 */
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Three bytes become four characters, without `=` padding. One leftover byte gives two characters
 * and two give three: the single byte 0x66 encodes as "Zg".
 */
function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += B64[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += B64[n & 63];
  }
  return out;
}

function base64UrlDecode(text: string): Uint8Array {
  // A remainder of one character carries only 6 bits, too few for a byte, so no encoder produces
  // it.
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) throw new Error('invalid base64url');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    // Old bits are never cleared, but they do no harm: at most 12 low bits are pending, and `&
    // 255` below cuts out the wanted byte.
    buffer = (buffer << 6) | B64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 255);
    }
  }
  return Uint8Array.from(bytes);
}

// --- SHA-256 and HMAC ---------------------------------------------------------------------------

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

/**
 * The result may be negative, as `|` yields a signed 32-bit number; the sums that use it are
 * brought back with `>>> 0`.
 */
const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n));

export function sha256(message: Uint8Array): Uint8Array {
  const length = message.length;
  // The 9 extra bytes are the 0x80 marker and the 8-byte length, rounded up to whole 64-byte
  // blocks: 55 bytes give 64, 56 give 128.
  const padded = new Uint8Array(Math.ceil((length + 9) / 64) * 64);
  padded.set(message);
  padded[length] = 0x80;
  const view = new DataView(padded.buffer);
  // The message length in bits, as two big-endian 32-bit halves. The high half is length * 8 /
  // 2^32, which is length / 2^29, since a plain 32-bit shift would lose it.
  view.setUint32(padded.length - 8, Math.floor(length / 0x20000000));
  view.setUint32(padded.length - 4, (length * 8) >>> 0);

  const h = new Uint32Array([
    0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
  ]);
  // Shared by all blocks; each block refills the first 16 words and then derives the other 48 in
  // order from earlier ones.
  const w = new Uint32Array(64);
  for (let offset = 0; offset < padded.length; offset += 64) {
    for (let t = 0; t < 16; t++) w[t] = view.getUint32(offset + t * 4);
    for (let t = 16; t < 64; t++) {
      const s0 = rotr(w[t - 15], 7) ^ rotr(w[t - 15], 18) ^ (w[t - 15] >>> 3);
      const s1 = rotr(w[t - 2], 17) ^ rotr(w[t - 2], 19) ^ (w[t - 2] >>> 10);
      w[t] = (w[t - 16] + s0 + w[t - 7] + s1) >>> 0;
    }
    let [a, b, c, d, e, f, g, hh] = h;
    for (let t = 0; t < 64; t++) {
      const t1 =
        (hh + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + K[t] + w[t]) >>> 0;
      const t2 = ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) >>> 0;
      // The right-hand array is built in full before anything is assigned, so every entry uses the
      // previous round's values.
      [hh, g, f, e, d, c, b, a] = [g, f, e, (d + t1) >>> 0, c, b, a, (t1 + t2) >>> 0];
    }
    // Adds the block's result to the state it started from; the next block continues from that
    // sum.
    [a, b, c, d, e, f, g, hh].forEach((value, i) => (h[i] = (h[i] + value) >>> 0));
  }
  const digest = new Uint8Array(32);
  const out = new DataView(digest.buffer);
  h.forEach((value, i) => out.setUint32(i * 4, value));
  return digest;
}

export function hmacSha256(key: Uint8Array, message: Uint8Array): Uint8Array {
  // Keys over 64 bytes are replaced by their 32-byte hash; shorter ones keep the array's trailing
  // zeros.
  const block = new Uint8Array(64);
  block.set(key.length > 64 ? sha256(key) : key);
  const inner = new Uint8Array(64 + message.length);
  const outer = new Uint8Array(64 + 32);
  for (let i = 0; i < 64; i++) {
    inner[i] = block[i] ^ 0x36;
    outer[i] = block[i] ^ 0x5c;
  }
  inner.set(message, 64);
  // The outer hash covers the padded key and the inner digest, 96 bytes in all.
  outer.set(sha256(inner), 64);
  return sha256(outer);
}

// --- tokens -----------------------------------------------------------------------------------

const HEADER = base64UrlEncode(utf8Encode(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));

function sign(signingInput: string, secret: string): string {
  return base64UrlEncode(hmacSha256(utf8Encode(secret), utf8Encode(signingInput)));
}

/**
 * Goes through all characters even after a mismatch, so the time taken doesn't tell where two
 * texts of equal length differ.
 */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

export function createLocalIdToken(
  uid: string,
  email: string,
  options?: LocalTokenOptions,
): string {
  const iat = nowInSeconds(options);
  const claims: LocalIdTokenClaims = {
    iss: LOCAL_TOKEN_ISSUER,
    uid,
    email,
    iat,
    exp: iat + (options?.lifetimeSeconds ?? LOCAL_TOKEN_LIFETIME_SECONDS),
  };
  // The signature covers the encoded text itself. Verification signs the received text again, so
  // the order of the JSON keys doesn't matter.
  const signingInput = `${HEADER}.${base64UrlEncode(utf8Encode(JSON.stringify(claims)))}`;
  return `${signingInput}.${sign(signingInput, readSecret(options))}`;
}

/** The token's claims when it is well formed, signed with our key and not expired; else null. */
export function verifyLocalIdToken(
  token: string,
  options?: LocalTokenOptions,
): LocalIdTokenClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  // The header must match character for character, so a token naming another algorithm is refused
  // before its signature is computed.
  if (!sameText(header, HEADER)) return null;
  // Checked before the payload is decoded, so only text signed with our key reaches the JSON
  // parser.
  if (!sameText(signature, sign(`${header}.${payload}`, readSecret(options)))) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(utf8Decode(base64UrlDecode(payload)));
  } catch {
    return null;
  }
  // Valid JSON may still be null or a plain number, and destructuring null would throw.
  if (!claims || typeof claims !== 'object') return null;
  const { iss, uid, email, iat, exp } = claims as Record<string, unknown>;
  if (iss !== LOCAL_TOKEN_ISSUER || typeof uid !== 'string' || uid === '') return null;
  if (typeof email !== 'string' || typeof iat !== 'number' || typeof exp !== 'number') return null;
  // The expiry second itself is too late: issued at 1,750,000,000 for 3600 seconds, a token last
  // passes at 1,750,003,599.
  if (nowInSeconds(options) >= exp) return null;
  // Builds a fresh object, so extra fields in the payload don't reach the caller.
  return { iss, uid, email, iat, exp };
}
