import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';
import type { ServerOptions } from 'graphql-ws';
import { useServer as serveGraphqlOverWebSocket } from 'graphql-ws/use/ws';
import type { ExecutionArgs } from 'graphql';
import { WebSocketServer } from 'ws';

import { identityFrom, type ServerMode } from './auth';
import { buildCatalog } from './domain/catalog';
import type { Language, QuilContext } from './graphql/context';
import { resolvers } from './graphql/resolvers';
import { serveMedia } from './media';
import { QuilStore } from './store';
import { TestControls } from './testControls';
import { AssistantScript } from './assistantScript';

export const SCHEMA_PATH = path.resolve(__dirname, '../src/api/schema.graphql');

const LANGUAGE_BY_PATH: Record<string, Language> = { '/v1': 'en', '/es/v1': 'es', '/se/v1': 'sv' };
const GRAPHQL_PATH = '/v1';
const HOST_HEADER = /^[\w.-]+(:\d{1,5})?$|^\[[\da-f:]+\](:\d{1,5})?$/i;

export type QuilServerOptions = {
  mode: ServerMode;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Pause between the pieces of a streamed chat reply. */
  chatPieceDelayMs?: number;
};

export type QuilServer = {
  url: string;
  wsUrl: string;
  port: number;
  mode: ServerMode;
  store: QuilStore;
  close: () => Promise<void>;
};

export async function startQuilServer(options: QuilServerOptions): Promise<QuilServer> {
  const { mode } = options;
  const host = options.host ?? '127.0.0.1';
  const store = new QuilStore();
  const catalog = buildCatalog();
  const schema = makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers,
  });
  const assistantScript = new AssistantScript();
  const languages = new WeakMap<IncomingMessage, Language>();
  let ownBaseUrl = `http://${host}`;

  const baseUrlFrom = (hostHeader: string | null | undefined) =>
    hostHeader && HOST_HEADER.test(hostHeader) ? `http://${hostHeader}` : ownBaseUrl;

  const contextFor = (
    authorization: unknown,
    hostHeader: string | null | undefined,
    language: Language,
  ): QuilContext => ({
    ...identityFrom(authorization, mode),
    language,
    mediaBaseUrl: baseUrlFrom(hostHeader),
    store,
    catalog,
    chatPieceDelayMs: options.chatPieceDelayMs ?? 40,
    assistantScript,
    dropSockets: () => void dropSockets(),
  });

  const yoga = createYoga<{ req?: IncomingMessage; connectionParams?: Record<string, unknown> }>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: mode === 'development',
    landingPage: false,
    logging: mode === 'development' ? 'warn' : false,
    context: ({ request, req, connectionParams }) => {
      if (connectionParams) {
        const authorization = connectionParams.Authorization ?? connectionParams.authorization;
        return contextFor(authorization, req?.headers.host, 'en');
      }
      return contextFor(
        request.headers.get('authorization'),
        request.headers.get('host'),
        (req && languages.get(req)) ?? 'en',
      );
    },
  });

  const sockets = new WebSocketServer({ noServer: true });
  const dropSockets = () => {
    const open = [...sockets.clients];
    open.forEach((socket) => socket.terminate());
    return open.length;
  };
  const controls = new TestControls({
    reset: () => {
      store.reset();
      assistantScript.clear();
    },
    closeSockets: dropSockets,
    assistantScript,
  });

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    void (async () => {
      if (url.pathname.startsWith('/__test/')) {
        if (mode !== 'test') res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        else await controls.handle(req, res, url);
        return;
      }
      if (url.pathname.startsWith('/media/')) {
        serveMedia(url.pathname, res);
        return;
      }
      const language = LANGUAGE_BY_PATH[url.pathname];
      if (language) {
        if (mode === 'test' && (await controls.intercept(req, res))) return;
        languages.set(req, language);
        req.url = `${GRAPHQL_PATH}${url.search}`;
      }
      await yoga(req, res);
    })().catch((error: unknown) => {
      console.error('request failed', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Internal error');
    });
  });

  server.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname !== GRAPHQL_PATH) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (client) => sockets.emit('connection', client, req));
  });

  serveGraphqlOverWebSocket(
    {
      execute: (args) => (args.rootValue as EnvelopedRoot).execute(args),
      subscribe: (args) => (args.rootValue as EnvelopedRoot).subscribe(args),
      onSubscribe: async (ctx, _id, params) => {
        const { schema, execute, subscribe, contextFactory, parse, validate } = yoga.getEnveloped({
          req: ctx.extra.request,
          socket: ctx.extra.socket,
          params,
          connectionParams: ctx.connectionParams ?? {},
        });
        let document;
        try {
          document = parse(params.query);
        } catch (error) {
          return [error as never];
        }
        const args = {
          schema,
          operationName: params.operationName,
          document,
          variableValues: params.variables,
          contextValue: await contextFactory(),
          rootValue: { execute, subscribe },
        };
        const errors = validate(args.schema, args.document);
        if (errors.length) return errors;
        return args;
      },
    },
    sockets,
  );

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  ownBaseUrl = `http://${host}:${port}`;

  return {
    url: `${ownBaseUrl}${GRAPHQL_PATH}`,
    wsUrl: `ws://${host}:${port}${GRAPHQL_PATH}`,
    port,
    mode,
    store,
    close: async () => {
      sockets.clients.forEach((client) => client.terminate());
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

type EnvelopedRoot = {
  execute: (args: ExecutionArgs) => OperationResult;
  subscribe: (args: ExecutionArgs) => OperationResult;
};

type OperationResult = ReturnType<NonNullable<ServerOptions['execute']>>;
