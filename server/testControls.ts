import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import type { AssistantScript, ChatStreamPlan } from './assistantScript';
import { BadBody, BodyTooLarge, readJsonObject } from './http';
import type { RecognitionPlan, RecognitionScript } from './photos/recognition';

const MAX_BODY_BYTES = 10_000;
const MAX_DELAY_MS = 60_000;

export type TestControlHooks = {
  reset: () => void;
  closeSockets: () => number;
  assistantScript: AssistantScript;
  recognitionScript: RecognitionScript;
  /** A local ID token for a user who need not have an account. */
  mintToken: (uid: string, email: string) => Promise<string>;
  /** CORS headers for the request's origin. */
  cors: (req: IncomingMessage) => Record<string, string>;
};

type Failure = { status: number; remaining: number };
type Delay = { ms: number; remaining: number | undefined };

class ControlError extends Error {}

function wholeNumber(value: unknown, name: string, min: number, max: number, fallback?: number) {
  if (value === undefined || value === null || value === '') {
    if (fallback !== undefined) return fallback;
    throw new ControlError(`${name} is required`);
  }
  const number = Number(value);
  if (!Number.isInteger(number) || number < min || number > max) {
    throw new ControlError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return number;
}

function optionalNumber(body: Record<string, unknown>, name: string, max: number) {
  return body[name] === undefined ? undefined : wholeNumber(body[name], name, 0, max);
}

function chatStreamPlan(body: Record<string, unknown>): ChatStreamPlan {
  const flag = (name: string) => body[name] === true || body[name] === 'true';
  return {
    failAfterPieces: optionalNumber(body, 'failAfterPieces', 1000),
    dropAfterPieces: optionalNumber(body, 'dropAfterPieces', 1000),
    pieceDelayMs: optionalNumber(body, 'pieceDelayMs', 10_000),
    noPieces: flag('noPieces'),
    emptyResponse: flag('emptyResponse'),
    newThread: flag('newThread'),
  };
}

const RECOGNITION_ANSWERS = ['items', 'empty', 'noList', 'noRecord', 'error'] as const;

function recognitionPlan(body: Record<string, unknown>): RecognitionPlan {
  const answer = body.answer ?? 'items';
  if (!RECOGNITION_ANSWERS.includes(answer as RecognitionPlan['answer'] & string)) {
    throw new ControlError(`answer must be one of ${RECOGNITION_ANSWERS.join(', ')}`);
  }
  return {
    answer: answer as RecognitionPlan['answer'],
    plate: optionalNumber(body, 'plate', 1000),
    delayMs: optionalNumber(body, 'delayMs', MAX_DELAY_MS),
  };
}

/** Controls that let end-to-end tests steer the server; answered only in test mode. */
export class TestControls {
  private _failure: Failure | undefined;
  private _delay: Delay | undefined;

  constructor(private readonly _hooks: TestControlHooks) {}

  clear(): void {
    this._failure = undefined;
    this._delay = undefined;
  }

  /** Applies the injected delay and status to a GraphQL request; true when it answered it. */
  async intercept(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    if (req.method === 'OPTIONS') return false;
    const delay = this._delay;
    if (delay) {
      if (delay.remaining !== undefined && --delay.remaining <= 0) this._delay = undefined;
      await sleep(delay.ms);
    }
    const failure = this._failure;
    if (!failure) return false;
    if (--failure.remaining <= 0) this._failure = undefined;
    res.writeHead(failure.status, { 'content-type': 'application/json', ...this._hooks.cors(req) });
    res.end(JSON.stringify({ errors: [{ message: `Injected status ${failure.status}` }] }));
    return true;
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, this._hooks.cors(req)).end();
      return;
    }
    const reply = (status: number, body: unknown) =>
      res
        .writeHead(status, { 'content-type': 'application/json', ...this._hooks.cors(req) })
        .end(JSON.stringify(body));
    if (req.method !== 'POST') {
      reply(405, { error: 'use POST' });
      return;
    }
    try {
      const body = {
        ...Object.fromEntries(url.searchParams),
        ...(await readJsonObject(req, MAX_BODY_BYTES)),
      };
      switch (url.pathname) {
        case '/__test/reset':
          this.clear();
          this._hooks.reset();
          reply(200, { ok: true });
          return;
        case '/__test/fail':
          this._failure = {
            status: wholeNumber(body.status, 'status', 400, 599),
            remaining: wholeNumber(body.count, 'count', 1, 1000, 1),
          };
          reply(200, { ok: true });
          return;
        case '/__test/delay': {
          const ms = wholeNumber(body.ms, 'ms', 0, MAX_DELAY_MS);
          const count =
            body.count === undefined ? undefined : wholeNumber(body.count, 'count', 1, 1000);
          this._delay = ms > 0 ? { ms, remaining: count } : undefined;
          reply(200, { ok: true });
          return;
        }
        case '/__test/close-sockets':
          reply(200, { closed: this._hooks.closeSockets() });
          return;
        case '/__test/chat-stream':
          this._hooks.assistantScript.planChatStreams(
            chatStreamPlan(body),
            wholeNumber(body.count, 'count', 1, 1000, 1),
          );
          reply(200, { ok: true });
          return;
        case '/__test/guidance-without-thread':
          this._hooks.assistantScript.planGuidanceWithoutThread(
            wholeNumber(body.count, 'count', 1, 1000, 1),
          );
          reply(200, { ok: true });
          return;
        case '/__test/recognition':
          this._hooks.recognitionScript.plan(
            recognitionPlan(body),
            wholeNumber(body.count, 'count', 1, 1000, 1),
          );
          reply(200, { ok: true });
          return;
        case '/__test/upload-fail':
          this._hooks.recognitionScript.failUploads(
            wholeNumber(body.status, 'status', 400, 599),
            wholeNumber(body.count, 'count', 1, 1000, 1),
          );
          reply(200, { ok: true });
          return;
        case '/__test/token': {
          const { uid, email } = body;
          if (typeof uid !== 'string' || !uid || typeof email !== 'string') {
            throw new ControlError('uid and email are required');
          }
          reply(200, { token: await this._hooks.mintToken(uid, email) });
          return;
        }
        default:
          reply(404, { error: 'no such control' });
      }
    } catch (error) {
      if (error instanceof ControlError || error instanceof BadBody) {
        reply(400, { error: error.message });
      } else if (error instanceof BodyTooLarge) reply(413, { error: error.message });
      else throw error;
    }
  }
}
