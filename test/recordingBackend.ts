// Test harness: the real local back end on a free port, and the platform pieces (fetch, WebSocket)
// that jest's React Native environment lacks, backed by Node's own sockets.
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';

import { WebSocket as NodeWebSocket } from 'ws';

import { startTestServer } from '../server/testSupport';
import { SERVER_URL } from '@/core/config';

export interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; query?: string; variables?: Record<string, unknown> };
}

export type TestBackend = Awaited<ReturnType<typeof startTestServer>> & {
  /** Every HTTP request the app's fetch was asked to send, in order. */
  requests: RecordedRequest[];
  /** Every text frame the app's WebSocket sent, parsed. */
  socketMessages: { type: string; payload?: Record<string, unknown> }[];
  /** URLs the app opened WebSockets to. */
  socketUrls: string[];
  stop: () => Promise<void>;
};

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers = init?.headers;
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const out: Record<string, string> = {};
    (headers as Headers).forEach((value, key) => (out[key] = value));
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

/** A fetch over node:http, answering with the environment's own Response class. */
function nodeFetch(url: string, init: RequestInit | undefined): Promise<Response> {
  return new Promise((resolve, reject) => {
    const call = request(
      url,
      { method: init?.method ?? 'GET', headers: headersOf(init) },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [key, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') headers[key] = value;
          }
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), {
              status: res.statusCode ?? 0,
              headers,
            }),
          );
        });
      },
    );
    // The shape a platform fetch gives when no answer came at all.
    call.on('error', () => reject(new TypeError('Network request failed')));
    init?.signal?.addEventListener('abort', () => {
      call.destroy();
      reject(new DOMException('Aborted', 'AbortError'));
    });
    call.end(typeof init?.body === 'string' ? init.body : undefined);
  });
}

/** A port that nothing listens on. */
export async function refusedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * Starts the back end and installs fetch and WebSocket stand-ins that record what the app sends.
 * Requests to the build's SERVER_URL are routed to this back end, so the app's own endpoint
 * tables can be used unchanged.
 */
export async function startTestBackend(
  options?: Parameters<typeof startTestServer>[0],
): Promise<TestBackend> {
  const backend = await startTestServer(options);
  const requests: RecordedRequest[] = [];
  const socketMessages: TestBackend['socketMessages'] = [];
  const socketUrls: string[] = [];
  const route = (url: string) =>
    url.startsWith(SERVER_URL) ? backend.base + url.slice(SERVER_URL.length) : url;

  const saved = { fetch: globalThis.fetch, WebSocket: globalThis.WebSocket };

  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    requests.push({ url, headers: headersOf(init), body });
    return nodeFetch(route(url), init);
  }) as typeof fetch;

  class RecordingWebSocket extends NodeWebSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      socketUrls.push(String(url));
      super(String(url), protocols);
    }

    override send(data: string, ...rest: unknown[]): void {
      socketMessages.push(JSON.parse(data));
      (NodeWebSocket.prototype.send as (...args: unknown[]) => void).call(this, data, ...rest);
    }
  }
  globalThis.WebSocket = RecordingWebSocket as unknown as typeof WebSocket;

  return {
    ...backend,
    requests,
    socketMessages,
    socketUrls,
    stop: async () => {
      globalThis.fetch = saved.fetch;
      globalThis.WebSocket = saved.WebSocket;
      await backend.server.close();
    },
  };
}
