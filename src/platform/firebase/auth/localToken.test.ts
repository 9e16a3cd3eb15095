/** @jest-environment node */
import { createHash, createHmac } from 'node:crypto';

import { createLocalIdToken, hmacSha256, sha256, verifyLocalIdToken } from './localToken';

/**
 * Encodes as UTF-8, the same way Node's `update(text)` treats a string, so both sides hash
 * identical bytes.
 */
const bytes = (text: string) => Uint8Array.from(Buffer.from(text, 'utf8'));
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');

describe('sha256 and hmacSha256', () => {
  // The lengths sit around the padding limit: 55 bytes plus 9 of padding fill one 64-byte block,
  // while 56 spill into a second.
  it.each([
    ['empty', ''],
    ['short', 'abc'],
    ['55 bytes (one block)', 'a'.repeat(55)],
    ['56 bytes (two blocks)', 'a'.repeat(56)],
    ['64 bytes', 'a'.repeat(64)],
    ['1000 bytes', 'x'.repeat(1000)],
    ['multi-byte', 'héllo ☃ 𝄞'],
  ])('match node crypto for %s input', (_label, text) => {
    expect(hex(sha256(bytes(text)))).toBe(createHash('sha256').update(text).digest('hex'));
    // One key is shorter than the 64-byte HMAC block and gets zero-padded; the other is 90 bytes
    // and must be hashed first.
    for (const key of ['k', 'key'.repeat(30)]) {
      expect(hex(hmacSha256(bytes(key), bytes(text)))).toBe(
        createHmac('sha256', key).update(text).digest('hex'),
      );
    }
  });
});

describe('local ID tokens', () => {
  const now = 1_750_000_000;

  it('round-trips uid and email and is a standard HS256 token', () => {
    const token = createLocalIdToken('user-1', 'ana@example.com', { now, secret: 's3cret' });
    expect(verifyLocalIdToken(token, { now: now + 10, secret: 's3cret' })).toEqual({
      iss: 'quil-local',
      uid: 'user-1',
      email: 'ana@example.com',
      iat: now,
      exp: now + 3600,
    });
    const [header, payload, signature] = token.split('.');
    // Recomputing the signature with Node's own HMAC shows that other HS256 implementations can
    // check these tokens.
    expect(createHmac('sha256', 's3cret').update(`${header}.${payload}`).digest('base64url')).toBe(
      signature,
    );
  });

  it('uses the development key by default', () => {
    const token = createLocalIdToken('u', 'u@example.com');
    expect(verifyLocalIdToken(token)?.uid).toBe('u');
  });

  // Each row changes the token, the verify options or both. `now + 3600` equals `exp` exactly, so
  // it pins the expiry second as already refused. The signature row picks its replacement by the
  // last character, so the text always differs.
  it.each([
    ['another key', (t: string) => t, { secret: 'other' }],
    ['an expired token', (t: string) => t, { now: now + 3600 }],
    ['a tampered payload', (t: string) => tamperPayload(t), {}],
    ['a tampered signature', (t: string) => t.slice(0, -2) + (t.endsWith('A') ? 'BB' : 'AA'), {}],
    ['a token of two parts', (t: string) => t.split('.').slice(0, 2).join('.'), {}],
    ['garbage', () => 'not a token', {}],
    ['an empty text', () => '', {}],
  ])('rejects %s', (_name, change, verifyOptions) => {
    const token = createLocalIdToken('user-1', 'ana@example.com', { now, secret: 's3cret' });
    expect(
      verifyLocalIdToken(change(token), { now, secret: 's3cret', ...verifyOptions }),
    ).toBeNull();
  });
});

/**
 * Swaps the uid but keeps the old signature. The payload stays well formed and unexpired, so only
 * the signature check can refuse it.
 */
function tamperPayload(token: string): string {
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  claims.uid = 'someone-else';
  return [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
}
