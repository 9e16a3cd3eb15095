/*
 * Takes an identity request from method check to JSON reply. Preflight, method, operation name and
 * the limit per address are settled in that order before the body is read; then the operation
 * runs, and its known failures become coded refusals. The limiters are passed in instead of made
 * per call, because their counts must outlive a request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BadBody, BodyTooLarge, readJsonObject, replyJson } from '../http';
import type { LocalIdentityOperation } from '../../src/platform/firebase/auth/localIdentityProtocol';
import { IdentityError, type LocalIdentity } from './localIdentity';
import { RateLimit, type AuthRateLimits } from './rateLimit';

const MAX_BODY_BYTES = 16 * 1024;

/** The operations limited per client address; each makes or signs in an account. */
export type IdentityRateLimits = Partial<Record<LocalIdentityOperation, RateLimit>>;

export function identityRateLimits(limits: AuthRateLimits): IdentityRateLimits {
  // Both ways of signing in draw on this one limiter: at 60 a minute, 40 password and 20
  // `signInWithIdp` attempts from one address leave none for either.
  const signIns = new RateLimit(limits.signInsPerMinute);
  return {
    signUp: new RateLimit(limits.signUpsPerMinute),
    signInWithPassword: signIns,
    signInWithIdp: signIns,
  };
}

/** Answers POST /identity/v1/<operation>; refusals carry the identity service's "auth/..." code. */
export async function serveIdentity(
  req: IncomingMessage,
  res: ServerResponse,
  operation: string,
  identity: LocalIdentity,
  cors: Record<string, string>,
  limits: IdentityRateLimits,
): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }
  const refuse = (status: number, code: string, message: string) =>
    replyJson(res, status, { error: { code, message } }, cors);
  if (req.method !== 'POST') return refuse(405, 'auth/operation-not-allowed', 'Use POST.');
  if (!identity.isOperation(operation)) {
    return refuse(404, 'auth/operation-not-allowed', 'There is no such identity operation.');
  }
  // An operation without an entry is not limited. An attempt counts even when its body then proves
  // bad.
  const limit = limits[operation as keyof typeof limits];
  if (limit && !limit.take(req.socket.remoteAddress ?? '')) {
    return refuse(
      429,
      'auth/too-many-requests',
      'We have blocked all requests from this device due to unusual activity. Try again later.',
    );
  }
  try {
    const body = await readJsonObject(req, MAX_BODY_BYTES);
    // The result is awaited before the reply starts, so a failed call can still be answered with a
    // 400 below.
    replyJson(res, 200, await identity.call(operation, body), cors);
  } catch (error) {
    if (error instanceof IdentityError) refuse(400, error.code, error.message);
    else if (error instanceof BodyTooLarge) refuse(413, 'auth/argument-error', error.message);
    else if (error instanceof BadBody) refuse(400, 'auth/argument-error', error.message);
    else throw error;
  }
}
