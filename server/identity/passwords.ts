import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { availableParallelism } from 'node:os';

import { TaskQueue } from '../taskQueue';

/** scrypt's work factor; N = 2^17 with r = 8 and p = 1 is today's recommended minimum. */
export type PasswordCost = { N: number; r: number; p: number };

export const CURRENT_PASSWORD_COST: PasswordCost = { N: 2 ** 17, r: 8, p: 1 };

/**
 * Hashing takes about 128 MB and 400 ms each: unqueued, a burst of sign-ups takes the memory and
 * every thread of Node's pool (four), which file and DNS work share, and a normal sign-in waits
 * behind all of them.
 */
const hashingQueue = new TaskQueue(Math.max(1, Math.min(availableParallelism(), 2)));

const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

/** `signIn`: a check of a known account, which goes before the sign-ups waiting. */
function derive(
  password: string,
  salt: Buffer,
  cost: PasswordCost,
  signIn = false,
): Promise<Buffer> {
  // scrypt needs 128 * N * r bytes; leave headroom over Node's 32 MB default.
  const options: ScryptOptions = { ...cost, maxmem: 256 * cost.N * cost.r };
  return hashingQueue.run(
    () =>
      new Promise((resolve, reject) =>
        scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) =>
          error ? reject(error) : resolve(key),
        ),
      ),
    signIn,
  );
}

/** "scrypt$N$r$p$salt$hash", so a stored hash keeps the cost it was made with. */
export async function hashPassword(password: string, cost = CURRENT_PASSWORD_COST) {
  const salt = randomBytes(SALT_LENGTH);
  const key = await derive(password, salt, cost);
  return [
    'scrypt',
    cost.N,
    cost.r,
    cost.p,
    salt.toString('base64url'),
    key.toString('base64url'),
  ].join('$');
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [kind, N, r, p, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const key = await derive(
    password,
    Buffer.from(salt, 'base64url'),
    {
      N: Number(N),
      r: Number(r),
      p: Number(p),
    },
    true,
  );
  return key.length === expected.length && timingSafeEqual(key, expected);
}
