/** @jest-environment node */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { createClient } from 'graphql-ws';
import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import WebSocket from 'ws';

import { MAX_GRAPHQL_BODY_BYTES, QUERY_LIMITS } from './armor';
import { httpRequest, startTestServer, tokenFor } from './testSupport';

type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/**
 * One server serves the tests that run at the default limits. The test at half limits starts its
 * own and closes it.
 */
let api: TestServer;
beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.server.close());

/** Every operation of the app's documents with the fragments it spreads, as Apollo sends it. */
function appOperations(): { name: string; query: string }[] {
  const folder = path.resolve(__dirname, '../src/api/documents');
  // The files are joined before parsing, so an operation can spread a fragment kept in another
  // file. The newline stops a comment that ends one file from swallowing the start of the next.
  const text = readdirSync(folder)
    .filter((name) => name.endsWith('.graphql'))
    .map((name) => readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
  const definitions = parse(text).definitions;
  const fragments = new Map(
    definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  // Follows spreads through fragments into the fragments they spread. `found` is both the result
  // and the guard: a name is added before its fragment is visited, so a cycle ends. Names without
  // a definition are skipped, so the `fragments.get(n)!` lookup below finds each collected name.
  const spreadIn = (node: DefinitionNode, found = new Set<string>()) => {
    visit(node, {
      FragmentSpread(spread) {
        const fragment = fragments.get(spread.name.value);
        if (fragment && !found.has(spread.name.value)) {
          found.add(spread.name.value);
          spreadIn(fragment, found);
        }
      },
    });
    return found;
  };
  // Each operation is printed with just the fragments it reaches, since unrelated ones would add
  // to its token count. The added `__typename` fields count as tokens too.
  return definitions
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .map((operation) => ({
      name: operation.name?.value ?? '',
      query: print(
        addTypenameToDocument({
          kind: Kind.DOCUMENT,
          definitions: [operation, ...[...spreadIn(operation)].map((n) => fragments.get(n)!)],
        }),
      ),
    }));
}

/**
 * Starts a separate server, which the caller must close.
 */
const within = (limits: Partial<Record<keyof typeof QUERY_LIMITS, number>>) =>
  startTestServer({ queryLimits: limits });

describe('query limits', () => {
  it('every document of the app passes with at most half of each limit', async () => {
    // At half the limits, a document that comes close to a limit fails here before it does in use.
    const half = await within(
      Object.fromEntries(
        Object.entries(QUERY_LIMITS).map(([name, limit]) => [name, Math.floor(limit / 2)]),
      ),
    );
    try {
      const refused: string[] = [];
      for (const { name, query } of appOperations()) {
        // No variables are sent, so an operation that requires some may fail for that reason. Such
        // errors are ignored below; just the limit and syntax messages count.
        const reply = await half.gql(query, {}, tokenFor('ana'));
        const limitErrors = (reply.errors ?? []).filter((error) =>
          /limit|exceeded|Syntax Error/i.test(error.message),
        );
        if (limitErrors.length) refused.push(`${name}: ${limitErrors[0].message}`);
      }
      // Comparing the whole list makes a failure name each refused operation, not just the first.
      expect(refused).toEqual([]);
    } finally {
      await half.server.close();
    }
  });

  // Two aliases of `x` give `query { a0: x a1: x }`.
  const aliases = (count: number, field: string) =>
    `query { ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
  // Depth 2 gives `query { a { a { b } } }`, which is about three tokens and six bytes per level.
  const deep = (depth: number) => `query { ${'a { '.repeat(depth)}b${' }'.repeat(depth)} }`;
  const EXPLORE_RECIPES =
    'exploreRecipes(req: { allergies: [], foodPreferences: [], pageNumber: 1, sort: MOST_POPULAR }) { recipes { id } }';

  // The sizes decide which guard answers. A search alias takes about 119 bytes and 29 tokens, so
  // 1,000 of them pass the 102,400-byte body cap, while 500 fit under it but far exceed 2,000
  // tokens. The 16 aliases and the 21 levels are one over their limits and small enough to get
  // through parsing.
  it.each([
    ['1,000 aliases of a recipe search', aliases(1000, EXPLORE_RECIPES), /larger than/],
    ['500 aliases of a recipe search', aliases(500, EXPLORE_RECIPES), /Token limit/],
    ['200,000 aliases of __typename', aliases(200_000, '__typename'), /larger than/],
    ['16 aliases of __typename', aliases(16, '__typename'), /Aliases limit of 15/],
    ['a 5,000-deep query', deep(5000), /Token limit/],
    ['a 21-deep query', deep(21), /depth limit of 20/],
    ['a query of 3,000 tokens', `query { ${'__typename '.repeat(3000)} }`, /Token limit/],
  ])('refuses %s with a GraphQL error, not a 500', async (_case, query, message) => {
    const reply = await api.gql(query);
    expect(reply.status).toBeLessThan(500);
    expect(reply.errors?.[0].message).toMatch(message);
    // Missing and null data both pass; any result would mean that part of the query ran.
    expect(reply.data ?? null).toBeNull();
  });

  it('answers a normal query in its usual time while attack queries arrive', async () => {
    const PING = 'query { getFoodItem(req: { foodId: "ing-egg" }) { foodItem { id } } }';
    // These are not awaited yet, so the normal query is sent while they are still pending.
    const attacks = Array.from({ length: 20 }, () => api.gql(aliases(500, EXPLORE_RECIPES)));
    const during = Date.now();
    const reply = await api.gql(PING);
    const elapsed = Date.now() - during;
    // Waits for the attack requests to settle before the expectations, so none outlives the test.
    await Promise.all(attacks);
    expect(reply.data?.getFoodItem.foodItem.id).toBe('ing-egg');
    // Refusing 20 attack documents costs milliseconds; running them took seconds each.
    expect(elapsed).toBeLessThan(2000);
  });

  // The filler sits in a GraphQL comment, leaving a trivial query that can be refused for its size
  // alone. It fills the cap by itself, and the text around it takes the body over.
  const overCap = JSON.stringify({
    query: `query { __typename } # ${'x'.repeat(MAX_GRAPHQL_BODY_BYTES)}`,
  });

  // With a declared length the size is known from the headers; without one it shows only as the
  // body arrives. The length is counted in bytes, as the header requires.
  it.each([
    ['sent in chunks', {}],
    ['with its length declared', { 'content-length': String(Buffer.byteLength(overCap)) }],
  ])('refuses a body over the cap %s with 413 and a GraphQL error', async (_case, headers) => {
    const reply = await httpRequest(api.server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: overCap,
    });
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.text).errors[0].extensions.code).toBe('PAYLOAD_TOO_LARGE');
  });
});

describe('over the WebSocket', () => {
  it('refuses an attack subscription with errors and keeps the socket and its other subscriptions', async () => {
    const client = createClient({
      url: api.server.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { Authorization: `Bearer ${tokenFor('ana')}` },
      retryAttempts: 0,
    });
    let closed = false;
    client.on('closed', () => (closed = true));
    try {
      const pieces: string[] = [];
      // Starts before the attack and shares its socket. An error rejects the promise, so a chat
      // broken off by the attack fails the test at `await stream`.
      const stream = new Promise<void>((resolve, reject) =>
        client.subscribe<{ streamChatWithBot: { response: string } }>(
          {
            query:
              'subscription ($input: StreamChatWithBotRequest!) { streamChatWithBot(req: $input) { response } }',
            variables: { input: { input: 'Which foods are high in protein?' } },
          },
          {
            next: (result) => result.data && pieces.push(result.data.streamChatWithBot.response),
            error: reject,
            complete: resolve,
          },
        ),
      );
      // Resolves on either outcome, so an attack that is wrongly accepted and completes yields a
      // string and fails the array check. At about 30,000 bytes it stays under the message cap and
      // is refused for its tokens.
      const attack = new Promise<unknown>((resolve) =>
        client.subscribe(
          { query: `subscription { ${'a { '.repeat(5000)}b${' }'.repeat(5000)} }` },
          { next: () => undefined, error: resolve, complete: () => resolve('completed') },
        ),
      );
      const refusal = await attack;
      // graphql-ws hands over an array when the server refuses one operation; a closed socket
      // would give a close event instead.
      expect(Array.isArray(refusal)).toBe(true);
      await stream;
      expect(pieces.length).toBeGreaterThan(1);
      expect(closed).toBe(false);
    } finally {
      await client.dispose();
    }
  });
});
