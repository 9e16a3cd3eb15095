import type { IncomingMessage, ServerResponse } from 'node:http';

import { BadBody, BodyTooLarge, readJsonObject, replyJson } from '../http';
import { IdentityError, type LocalIdentity } from './localIdentity';

const MAX_BODY_BYTES = 16 * 1024;

/** Answers POST /identity/v1/<operation>; refusals carry the identity service's "auth/..." code. */
export async function serveIdentity(
  req: IncomingMessage,
  res: ServerResponse,
  operation: string,
  identity: LocalIdentity,
  cors: Record<string, string>,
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
  try {
    const body = await readJsonObject(req, MAX_BODY_BYTES);
    replyJson(res, 200, await identity.call(operation, body), cors);
  } catch (error) {
    if (error instanceof IdentityError) refuse(400, error.code, error.message);
    else if (error instanceof BodyTooLarge) refuse(413, 'auth/argument-error', error.message);
    else if (error instanceof BadBody) refuse(400, 'auth/argument-error', error.message);
    else throw error;
  }
}
