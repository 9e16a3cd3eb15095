import { request } from 'node:http';

import { createLocalIdToken } from '../src/platform/firebase/auth/localToken';
import { startQuilServer, type QuilServer, type QuilServerOptions } from './app';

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

export const tokenFor = (uid: string) => createLocalIdToken(uid, `${uid}@example.com`);

/** A server on a free port with a GraphQL caller signed in as whoever the token names. */
export async function startTestServer(options: Partial<QuilServerOptions> = {}) {
  const server: QuilServer = await startQuilServer({
    mode: 'test',
    chatPieceDelayMs: 1,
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

  return { server, base, gql, control };
}
