/** @jest-environment node */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { startTestServer, tokenFor } from './testSupport';

/**
 * Derived from the helper's resolved value, so the type follows whatever `startTestServer`
 * returns.
 */
type TestServer = Awaited<ReturnType<typeof startTestServer>>;

const STREAM = `subscription ($input: StreamChatWithBotRequest!) {
  streamChatWithBot(req: $input) { response threadId } }`;

/**
 * Set in `beforeAll`, so it can be used inside tests but not in `it.each` tables, which are built
 * earlier. One server serves the whole file.
 */
let api: TestServer;
/**
 * Clients join this list when they are created, so those of failed tests are disposed of too.
 */
const clients: Client[] = [];

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(async () => {
  // Clients are disposed of before the server they are connected to is closed.
  await Promise.all(clients.map((client) => client.dispose()));
  await api.server.close();
});

/**
 * Without a token the connection still sends an `Authorization` value, but an empty one. With
 * `retryAttempts` at 0 a lost socket becomes an error at once instead of a reconnect, which the
 * dropped-socket test needs.
 */
function clientFor(token: string | undefined) {
  const client = createClient({
    url: api.server.wsUrl,
    webSocketImpl: WebSocket,
    connectionParams: {
      Authorization: token ? `Bearer ${token}` : '',
      headers: { reconnect: true },
    },
    retryAttempts: 0,
  });
  clients.push(client);
  return client;
}

type Piece = { response: string; threadId: string };

/**
 * Resolves with the pieces only when the stream completes. On an error the pieces received so far
 * are lost to the caller.
 */
function collect(client: Client, input: Record<string, unknown>) {
  return new Promise<Piece[]>((resolve, reject) => {
    const pieces: Piece[] = [];
    client.subscribe<{ streamChatWithBot: Piece }>(
      { query: STREAM, variables: { input } },
      {
        next: (result) => {
          // Errors can also arrive inside a result. The first rejection settles the promise, so a
          // later `complete` changes nothing.
          if (result.errors) reject(result.errors);
          else if (result.data) pieces.push(result.data.streamChatWithBot);
        },
        error: reject,
        complete: () => resolve(pieces),
      },
    );
  });
}

describe('streamed chat', () => {
  it('streams a reply in several pieces in one thread and then completes', async () => {
    const pieces = await collect(clientFor(tokenFor('ana')), {
      input: 'Which foods are high in protein?',
    });
    expect(pieces.length).toBeGreaterThan(3);
    expect(new Set(pieces.map((piece) => piece.threadId)).size).toBe(1);
    // Joined without a separator: the pieces have to carry their own spaces.
    expect(pieces.map((piece) => piece.response).join('')).toMatch(/^Protein is the most filling/);
  });

  it('continues a thread the user already has', async () => {
    const client = clientFor(tokenFor('ana'));
    const [first] = await collect(client, { input: 'hi' });
    const next = await collect(client, { input: 'and snacks?', threadId: first.threadId });
    expect(next[0].threadId).toBe(first.threadId);
  });

  it("does not continue another user's thread", async () => {
    const [ana] = await collect(clientFor(tokenFor('ana')), { input: 'hi' });
    const [bo] = await collect(clientFor(tokenFor('bo')), { input: 'hi', threadId: ana.threadId });
    // Ana's thread id is not refused with an error; Bo simply gets a thread of his own.
    expect(bo.threadId).not.toBe(ana.threadId);
  });

  it.each([
    ['without a token', undefined, { input: 'hi' }, 'UNAUTHENTICATED'],
    ['with an empty question', tokenFor('ana'), { input: '   ' }, 'BAD_USER_INPUT'],
  ])('answers a subscription %s with an error', async (_name, token, input, code) => {
    // The rejection has to be a list of GraphQL errors. A connection closed by the server would
    // reject with a close event instead.
    await expect(collect(clientFor(token), input)).rejects.toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ code }) }),
    ]);
  });

  it('lets the test control close open sockets', async () => {
    const client = clientFor(tokenFor('ana'));
    await collect(client, { input: 'hi' });
    // The listener is attached before the control call, so the event cannot slip by while the
    // reply is awaited.
    const closed = new Promise((resolve) => client.on('closed', resolve));
    const reply = await api.control('close-sockets');
    expect(JSON.parse(reply.text).closed).toBeGreaterThan(0);
    await closed;
  });
});

describe('streamed chat under the test controls', () => {
  // Subscribes only after the control has answered, so the plan is in place when the stream
  // starts.
  const ask = (plan: Record<string, unknown>, input: Record<string, unknown> = { input: 'hi' }) =>
    api.control('chat-stream', plan).then(() => collect(clientFor(tokenFor('ana')), input));

  // No piece and one empty piece differ: `[]` against `['']`. Both streams still have to complete.
  it.each([
    ['no piece', { noPieces: true }, []],
    ['one empty piece', { emptyResponse: true }, ['']],
  ])('completes with %s', async (_name, plan, responses) => {
    const pieces = await ask(plan);
    expect(pieces.map((piece) => piece.response)).toEqual(responses);
  });

  it('ends the stream with an error after the planned pieces, and only for the planned count', async () => {
    const client = clientFor(tokenFor('ana'));
    await api.control('chat-stream', { failAfterPieces: 3 });
    // Subscribes by hand because `collect` would drop the pieces that came before the error; this
    // list outlives the rejection.
    const seen: Piece[] = [];
    await expect(
      new Promise((resolve, reject) =>
        client.subscribe<{ streamChatWithBot: Piece }>(
          { query: STREAM, variables: { input: { input: 'protein?' } } },
          {
            next: (result) =>
              result.errors ? reject(result.errors) : seen.push(result.data!.streamChatWithBot),
            error: reject,
            complete: () => resolve(seen),
          },
        ),
      ),
    ).rejects.toEqual([expect.objectContaining({ message: 'The reply broke off.' })]);
    expect(seen).toHaveLength(3);
    // Getting past three pieces shows that the plan was used up by the first stream.
    expect((await collect(client, { input: 'protein?' })).length).toBeGreaterThan(3);
  });

  it('drops the socket after the planned pieces', async () => {
    await api.control('chat-stream', { dropAfterPieces: 2 });
    // Checks only that the stream fails, not in what form the client reports the lost socket.
    await expect(collect(clientFor(tokenFor('ana')), { input: 'hi' })).rejects.toBeTruthy();
  });

  it('answers in a new thread when asked to', async () => {
    const client = clientFor(tokenFor('ana'));
    const [first] = await collect(client, { input: 'hi' });
    await api.control('chat-stream', { newThread: true });
    const next = await collect(client, { input: 'and?', threadId: first.threadId });
    expect(next[0].threadId).not.toBe(first.threadId);
    // By now the plan is spent, so the new thread continues like any other, which shows it was
    // really kept.
    const after = await collect(client, { input: 'and?', threadId: next[0].threadId });
    expect(after[0].threadId).toBe(next[0].threadId);
  });

  // One value is out of range and one has the wrong type; the control has to refuse both.
  it.each([[{ failAfterPieces: -1 }], [{ pieceDelayMs: 'slow' }]])(
    'refuses the plan %j',
    async (plan) => {
      expect((await api.control('chat-stream', plan)).status).toBe(400);
    },
  );
});
