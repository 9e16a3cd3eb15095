import { createHmac } from 'node:crypto';
import { request } from 'node:http';

import { startQuilServer, type QuilServer, type QuilServerOptions } from './app';
import type { PasswordCost } from './identity/passwords';
import { MAX_TOKEN_LIFETIME_SECONDS, TOKEN_AUDIENCE, TOKEN_ISSUER } from './identity/tokens';

export type GraphqlReply = {
  status: number;
  data?: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies are read field by field in tests
  errors?: { message: string; extensions?: { code?: string } }[];
};

export type HttpReply = { status: number; headers: Record<string, unknown>; text: string };

/** A plain HTTP call; the test environment's fetch is the app's polyfill, not Node's. */
export function httpRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const call = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    call.on('error', reject);
    call.end(init.body);
  });
}

/** The signing key of test servers; only tests use it. */
export const TEST_TOKEN_SECRET = new TextEncoder().encode(
  'test-servers-only-signing-key-0123456789',
);

/** Tests make many accounts: a small work factor keeps them fast; the hashing is the same. */
export const TEST_PASSWORD_COST: PasswordCost = { N: 2 ** 10, r: 8, p: 1 };

export type TestTokenClaims = {
  iat?: number;
  exp?: number;
  sub?: string;
  [claim: string]: unknown;
};

/**
 * A token as a test server's identity signs it, made at once so tests can build it outside async
 * code; `claims` overrides what it says (a token from the future, one that lives too long...).
 */
export function tokenFor(
  uid: string,
  claims: TestTokenClaims = {},
  secret: Uint8Array = TEST_TOKEN_SECRET,
): string {
  const iat = Math.floor(Date.now() / 1000);
  const payload = {
    iss: TOKEN_ISSUER,
    aud: TOKEN_AUDIENCE,
    sub: uid,
    email: `${uid}@example.com`,
    iat,
    exp: iat + MAX_TOKEN_LIFETIME_SECONDS,
    ...claims,
  };
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const signingInput = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}`;
  const signature = createHmac('sha256', secret).update(signingInput).digest('base64url');
  return `${signingInput}.${signature}`;
}

/** A server on a free port with a GraphQL caller signed in as whoever the token names. */
export async function startTestServer(options: Partial<QuilServerOptions> = {}) {
  const server: QuilServer = await startQuilServer({
    mode: 'test',
    chatPieceDelayMs: 1,
    tokenSecret: TEST_TOKEN_SECRET,
    passwordCost: TEST_PASSWORD_COST,
    ...options,
  });
  const base = server.url.replace(/\/v1$/, '');

  async function gql(
    query: string,
    variables?: Record<string, unknown>,
    token?: string,
    path = '/v1',
  ): Promise<GraphqlReply> {
    const response = await httpRequest(`${base}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    const { text } = response;
    let body: Omit<GraphqlReply, 'status'> = {};
    try {
      body = JSON.parse(text);
    } catch {
      body = { errors: [{ message: text }] };
    }
    return { status: response.status, ...body };
  }

  const control = (name: string, body: Record<string, unknown> = {}) =>
    httpRequest(`${base}/__test/${name}`, { method: 'POST', body: JSON.stringify(body) });

  /** One call to the local identity's HTTP endpoint; `json` is its parsed reply. */
  async function identity(operation: string, body: Record<string, unknown>, origin?: string) {
    const reply = await httpRequest(`${base}/identity/v1/${operation}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(origin ? { origin } : {}) },
      body: JSON.stringify(body),
    });
    return { ...reply, json: JSON.parse(reply.text || '{}') as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies are read field by field in tests
  }

  return { server, base, gql, control, identity };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** One test server for the test file, reset before each test; read `.api` inside tests and hooks. */
export function setUpTestServer(options: Partial<QuilServerOptions> = {}): { api: TestServer } {
  const local = {} as { api: TestServer };
  beforeAll(async () => {
    local.api = await startTestServer(options);
  });
  afterAll(() => local.api.server.close());
  beforeEach(async () => {
    await local.api.control('reset');
  });
  return local;
}
