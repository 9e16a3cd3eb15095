import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';
import type { ServerOptions } from 'graphql-ws';
import { useServer as serveGraphqlOverWebSocket } from 'graphql-ws/use/ws';
import { GraphQLError, type ExecutionArgs } from 'graphql';
import { WebSocketServer } from 'ws';

import { LOCAL_IDENTITY_PATH } from '../src/platform/firebase/auth/localIdentityProtocol';
import { armorPlugins, MAX_GRAPHQL_BODY_BYTES, QUERY_LIMITS, type QueryLimits } from './armor';
import { identityFrom, type Identity, type ServerMode } from './auth';
import { ALLOWED_HEADERS, corsHeaders, originPolicyFrom } from './cors';
import { buildCatalog } from './domain/catalog';
import type { IngredientFixture } from './fixtures/types';
import type { Language, QuilContext } from './graphql/context';
import { resolvers } from './graphql/resolvers';
import { BodyTooLarge, readBody, replyJson } from './http';
import { LocalIdentity } from './identity/localIdentity';
import type { PasswordCost } from './identity/passwords';
import { AUTH_RATE_LIMITS, TEST_AUTH_RATE_LIMITS, type AuthRateLimits } from './identity/rateLimit';
import { identityRateLimits, serveIdentity } from './identity/routes';
import { IdTokens, tokenSecretFrom } from './identity/tokens';
import { serveMedia } from './media';
import { RecognitionScript } from './photos/recognition';
import { PhotoLinks, STORAGE_PATH } from './photos/photoLinks';
import { servePhotoStorage } from './photos/storage';
import { QuilStore } from './store';
import { TestControls } from './testControls';
import { AssistantScript } from './assistantScript';
import { KeyedTaskQueues } from './taskQueue';

export const SCHEMA_PATH = path.resolve(__dirname, '../src/api/schema.graphql');

const LANGUAGE_BY_PATH: Record<string, Language> = { '/v1': 'en', '/es/v1': 'es', '/se/v1': 'sv' };
const GRAPHQL_PATH = '/v1';
/** GraphQL requests of one account that run at once; the rest wait their turn. */
const REQUESTS_AT_ONCE_PER_USER = 2;
/**
 * The time one account's requests may take: a day's screen takes a few milliseconds a query, so
 * no person comes near it; an account sending the heaviest documents back to back waits.
 */
const REQUEST_TIME_PER_USER = { msPerSecond: 100, burstMs: 1000 };

export type QuilServerOptions = {
  mode: ServerMode;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Pause between the pieces of a streamed chat reply. */
  chatPieceDelayMs?: number;
  /** The address clients reach this server at, for media links; defaults to its own. */
  publicUrl?: string;
  /** The app's web origins, comma-separated; see cors.ts. */
  appOrigins?: string;
  /** The local identity's signing key; a fresh random one when left out. */
  tokenSecret?: Uint8Array;
  /** scrypt's work factor for passwords; tests that make many accounts lower it. */
  passwordCost?: PasswordCost;
  /**
   * A signer whose tokens this server accepts even in production mode, for a caller in the same
   * process that measures production settings (the load benchmark). The command line never sets it.
   */
  trustedTokens?: IdTokens;
  /** Tighter or looser query limits than the standing ones, for tests of the limits. */
  queryLimits?: Partial<QueryLimits>;
  /** Sign-ups and sign-ins per client address and minute; test servers allow more. */
  authRateLimits?: AuthRateLimits;
  /** Foods served besides the seed (the explore benchmark's long list). */
  extraIngredients?: IngredientFixture[];
};

export type QuilServer = {
  url: string;
  wsUrl: string;
  port: number;
  mode: ServerMode;
  store: QuilStore;
  /** The local identity; absent in production mode. */
  identity: LocalIdentity | undefined;
  close: () => Promise<void>;
};

const JSON_BODY_TYPES = new Set(['application/json', 'application/graphql-response+json']);

const mediaTypeOf = (contentType: string | undefined) =>
  (contentType ?? '').split(';')[0].trim().toLowerCase();

function problemReply(message: string, code: string) {
  return { errors: [{ message, extensions: { code } }] };
}

async function sendFetchResponse(response: Response, res: ServerResponse): Promise<void> {
  // GraphiQL (development only) is the one page served, with its own scripts.
  if (response.headers.get('content-type')?.startsWith('text/html')) {
    res.removeHeader('content-security-policy');
  }
  res.writeHead(response.status, Object.fromEntries(response.headers));
  if (response.body) {
    for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) {
      res.write(chunk);
    }
  }
  res.end();
}

export async function startQuilServer(options: QuilServerOptions): Promise<QuilServer> {
  const { mode } = options;
  const host = options.host ?? '127.0.0.1';
  const store = new QuilStore();
  const catalog = buildCatalog(options.extraIngredients);
  const schema = makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers,
  });
  const assistantScript = new AssistantScript();
  const recognitionScript = new RecognitionScript();
  const photoLinks = new PhotoLinks();
  let ownOrigin = '';
  const originAllowed = originPolicyFrom(options.appOrigins, {
    production: mode === 'production',
    ownOrigin: () => ownOrigin,
  });
  const localIdentityRuns = mode === 'development' || mode === 'test';
  const tokens =
    options.trustedTokens ??
    (localIdentityRuns
      ? new IdTokens(options.tokenSecret ?? tokenSecretFrom(undefined))
      : undefined);
  const identity =
    localIdentityRuns && tokens
      ? new LocalIdentity({ tokens, testMode: mode === 'test', passwordCost: options.passwordCost })
      : undefined;
  const identityLimits = identityRateLimits(
    options.authRateLimits ?? (mode === 'test' ? TEST_AUTH_RATE_LIMITS : AUTH_RATE_LIMITS),
  );
  const languages = new WeakMap<IncomingMessage, Language>();
  // Whose each HTTP GraphQL request is, read once: it decides the request's turn, then its context.
  const callers = new WeakMap<IncomingMessage, Identity>();
  const perUser = new KeyedTaskQueues(REQUESTS_AT_ONCE_PER_USER, REQUEST_TIME_PER_USER);
  let mediaBaseUrl = options.publicUrl?.replace(/\/+$/, '') ?? '';

  const contextFor = async (
    authorization: unknown,
    language: Language,
    caller?: Identity,
  ): Promise<QuilContext> => ({
    ...(caller ?? (await identityFrom(authorization, tokens))),
    language,
    mediaBaseUrl,
    store,
    catalog,
    chatPieceDelayMs: options.chatPieceDelayMs ?? 40,
    assistantScript,
    photoLinks,
    recognitionScript,
    dropSockets: () => void dropSockets(),
    deleteAccount: (uid) => (identity ? identity.deleteAccount(uid) : tokens?.revoke(uid)),
  });

  const yoga = createYoga<{ req?: IncomingMessage; connectionParams?: Record<string, unknown> }>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: mode === 'development',
    landingPage: false,
    logging: mode === 'development' ? 'warn' : false,
    // Batches would multiply every limit below by the batch size.
    batching: false,
    plugins: [
      ...armorPlugins(mode, { ...QUERY_LIMITS, ...options.queryLimits }),
      {
        // The resolvers run synchronously, so this is the time the request kept the process busy.
        onExecute: ({ args }: { args: ExecutionArgs }) => {
          const uid = (args.contextValue as Partial<QuilContext>).user?.uid;
          if (!uid) return;
          const started = performance.now();
          return { onExecuteDone: () => perUser.charge(uid, performance.now() - started) };
        },
      },
    ],
    cors: (request) => {
      const origin = request.headers.get('origin');
      if (!origin || !originAllowed(origin)) return false;
      return {
        origin,
        methods: ['GET', 'POST', 'OPTIONS'],
        allowedHeaders: ALLOWED_HEADERS,
        credentials: false,
      };
    },
    context: ({ request, req, connectionParams }) => {
      if (connectionParams) {
        const authorization = connectionParams.Authorization ?? connectionParams.authorization;
        return contextFor(authorization, 'en');
      }
      return contextFor(
        request.headers.get('authorization'),
        (req && languages.get(req)) ?? 'en',
        req && callers.get(req),
      );
    },
  });

  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_GRAPHQL_BODY_BYTES });
  const dropSockets = () => {
    const open = [...sockets.clients];
    open.forEach((socket) => socket.terminate());
    return open.length;
  };
  const controls = new TestControls({
    reset: () => {
      store.reset();
      identity?.reset();
      Object.values(identityLimits).forEach((limit) => limit.clear());
      assistantScript.clear();
      recognitionScript.clear();
    },
    closeSockets: dropSockets,
    assistantScript,
    recognitionScript,
    mintToken: (uid, email) =>
      identity
        ? identity.call('testToken', { uid, email }).then(({ idToken }) => idToken)
        : Promise.reject(new Error('no identity')),
    cors: (req) => corsHeaders(req.headers.origin, originAllowed, 'POST, OPTIONS'),
  });

  async function serveGraphql(req: IncomingMessage, res: ServerResponse, search: string) {
    let body: Buffer | undefined;
    if (req.method !== 'GET' && req.method !== 'HEAD' && req.method !== 'OPTIONS') {
      // A form or a plain text is what a foreign page may send without asking first: not run.
      if (!JSON_BODY_TYPES.has(mediaTypeOf(req.headers['content-type']))) {
        replyJson(
          res,
          415,
          problemReply('A GraphQL request body is JSON.', 'UNSUPPORTED_MEDIA_TYPE'),
          corsHeaders(req.headers.origin, originAllowed),
        );
        return;
      }
      try {
        body = await readBody(req, MAX_GRAPHQL_BODY_BYTES);
      } catch (error) {
        if (!(error instanceof BodyTooLarge)) throw error;
        replyJson(res, 413, problemReply(error.message, 'PAYLOAD_TOO_LARGE'), {
          ...corsHeaders(req.headers.origin, originAllowed),
          connection: 'close',
        });
        return;
      }
    }
    const headers = new yoga.fetchAPI.Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) value.forEach((item) => headers.append(name, item));
    }
    // The same JSON under its GraphQL name, which the executor reads only as application/json.
    if (body) headers.set('content-type', 'application/json');
    const request = new yoga.fetchAPI.Request(`http://${host}${GRAPHQL_PATH}${search}`, {
      method: req.method,
      headers,
      body: body?.toString('utf8'),
    });
    await sendFetchResponse(await yoga.handleRequest(request, { req }), res);
  }

  const server = createServer((req, res) => {
    // Nothing here is a page: an answer is never run as a script or styled as one.
    res.setHeader('x-content-type-options', 'nosniff');
    res.setHeader('content-security-policy', "default-src 'none'; frame-ancestors 'none'");
    void (async () => {
      const url = requestUrl(req);
      if (!url) {
        res
          .writeHead(400, { 'content-type': 'text/plain', connection: 'close' })
          .end('Bad request');
        return;
      }
      if (url.pathname.startsWith('/__test/')) {
        if (mode !== 'test') res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        else await controls.handle(req, res, url);
        return;
      }
      if (url.pathname.startsWith(`${LOCAL_IDENTITY_PATH}/`)) {
        if (!identity) {
          replyJson(res, 404, {
            error: {
              code: 'auth/operation-not-allowed',
              message: 'This server runs no local identity.',
            },
          });
        } else {
          const operation = url.pathname.slice(LOCAL_IDENTITY_PATH.length + 1);
          const cors = corsHeaders(req.headers.origin, originAllowed, 'POST, OPTIONS');
          await serveIdentity(req, res, operation, identity, cors, identityLimits);
        }
        return;
      }
      if (url.pathname.startsWith(`${STORAGE_PATH}/`)) {
        await servePhotoStorage(req, res, url, {
          store,
          links: photoLinks,
          script: recognitionScript,
          baseUrl: () => mediaBaseUrl,
          identify: async (authorization) => (await identityFrom(authorization, tokens)).user,
          cors: (request) =>
            corsHeaders(request.headers.origin, originAllowed, 'GET, POST, HEAD, OPTIONS'),
          testMode: mode === 'test',
        });
        return;
      }
      if (url.pathname.startsWith('/media/')) {
        serveMedia(url.pathname, res);
        return;
      }
      const language = LANGUAGE_BY_PATH[url.pathname];
      if (!language) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      if (mode === 'test' && (await controls.intercept(req, res))) return;
      languages.set(req, language);
      const caller = await identityFrom(req.headers.authorization, tokens);
      callers.set(req, caller);
      // One account's requests take turns, so however heavy they are, the others' go between.
      if (caller.user) await perUser.run(caller.user.uid, () => serveGraphql(req, res, url.search));
      else await serveGraphql(req, res, url.search);
    })().catch((error: unknown) => {
      // A client that went away in the middle of its request is no fault of the server.
      if ((error as NodeJS.ErrnoException).code === 'ECONNRESET' || req.destroyed) {
        res.destroy();
        return;
      }
      console.error('request failed', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Internal error');
    });
  });

  server.on('upgrade', (req, socket, head) => {
    // A socket taken over from the HTTP server has no error listener of its own.
    socket.on('error', () => socket.destroy());
    try {
      const url = requestUrl(req);
      if (!url) {
        socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\ncontent-length: 0\r\n\r\n');
        return;
      }
      // Browsers let any page open a WebSocket anywhere; only the app's pages may open ours.
      const origin = req.headers.origin;
      if (url.pathname !== GRAPHQL_PATH || (origin !== undefined && !originAllowed(origin))) {
        socket.destroy();
        return;
      }
      sockets.handleUpgrade(req, socket, head, (client) => {
        sockets.emit('connection', client, req);
        // A malformed frame is the client's fault: ws already closed with the protocol's code,
        // so one line is enough (graphql-ws's own listener prints a whole stack).
        client.removeAllListeners('error');
        client.on('error', (error) => console.warn(`websocket closed: ${error.message}`));
      });
    } catch (error) {
      console.error('upgrade failed', error);
      socket.destroy();
    }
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
        // A refused document answers this subscription with errors; the socket and every other
        // subscription on it stay open.
        try {
          const document = parse(params.query);
          const errors = validate(schema, document);
          if (errors.length) return errors;
          return {
            schema,
            operationName: params.operationName,
            document,
            variableValues: params.variables,
            contextValue: await contextFactory(),
            rootValue: { execute, subscribe },
          };
        } catch (error) {
          return [
            error instanceof GraphQLError
              ? error
              : new GraphQLError('The operation could not be read.', {
                  extensions: { code: 'GRAPHQL_PARSE_FAILED' },
                }),
          ];
        }
      },
    },
    sockets,
  );

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const ownBaseUrl = `http://${host}:${port}`;
  ownOrigin = new URL(options.publicUrl || ownBaseUrl).origin;
  mediaBaseUrl ||= ownBaseUrl;

  return {
    url: `${ownBaseUrl}${GRAPHQL_PATH}`,
    wsUrl: `ws://${host}:${port}${GRAPHQL_PATH}`,
    port,
    mode,
    store,
    identity,
    close: async () => {
      sockets.clients.forEach((client) => client.terminate());
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** The request's target as a URL; nothing when it cannot be read as one. */
function requestUrl(req: IncomingMessage): URL | null {
  try {
    return new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return null;
  }
}

type EnvelopedRoot = {
  execute: (args: ExecutionArgs) => OperationResult;
  subscribe: (args: ExecutionArgs) => OperationResult;
};

type OperationResult = ReturnType<NonNullable<ServerOptions['execute']>>;
