/** @jest-environment node */
import WebSocket from 'ws';

import {
  httpRequest,
  startTestServer,
  tokenFor,
  setUpTestServer,
  type TestServer,
} from './testSupport';

const ana = tokenFor('ana');
const FOOD_IMAGE = 'query { getFoodItem(req: { foodId: "ing-egg" }) { foodItem { imageUrl } } }';
/**
 * The default test server accepts this origin; the production tests below expect it to be refused.
 */
const APP_ORIGIN = 'http://127.0.0.1:8081';

/**
 * Shared by the tests that need no options of their own. They read local.api inside the test
 * bodies, which is why tables such as paths hold only the part after the base address.
 */
const local = setUpTestServer();

/**
 * Runs a check against a server with its own options. The finally closes it even when an
 * expectation fails, so no server outlives its test.
 */
async function withServer(
  options: Parameters<typeof startTestServer>[0],
  check: (server: TestServer) => Promise<void>,
) {
  const server = await startTestServer(options);
  try {
    await check(server);
  } finally {
    await server.server.close();
  }
}

/**
 * Passing undefined as the body selects the default, a query that needs neither a user nor data.
 */
const post = (url: string, origin: string, body: unknown = { query: '{ __typename }' }) =>
  httpRequest(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin },
    body: JSON.stringify(body),
  });

/**
 * Sends the OPTIONS request that a browser makes before a cross-origin POST with these headers.
 */
const preflight = (url: string, origin: string) =>
  httpRequest(url, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type, authorization, current-time',
    },
  });

describe('CORS', () => {
  const paths = ['/v1', '/identity/v1/signInMethods', '/__test/reset'];

  it.each(paths)('lets the app read %s, and no other page', async (path) => {
    const url = `${local.api.base}${path}`;
    // Undefined makes post fall back to its GraphQL query; the other paths get a plain JSON body
    // instead.
    const body = path === '/v1' ? undefined : { email: 'a@example.com' };
    const app = await post(url, APP_ORIGIN, body);
    expect(app.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    const evil = await post(url, 'https://evil.example', body);
    // The check is on the header, not the status: without it, a browser keeps the reply from the
    // page that asked.
    expect(evil.headers['access-control-allow-origin']).toBeUndefined();

    const allowed = (await preflight(url, APP_ORIGIN)).headers;
    expect(allowed['access-control-allow-origin']).toBe(APP_ORIGIN);
    // The header is one comma-separated text, so it is split first. Order and additional names do
    // not matter.
    expect(String(allowed['access-control-allow-headers']).split(/,\s*/)).toEqual(
      expect.arrayContaining(['content-type', 'authorization', 'current-time']),
    );
    expect(
      (await preflight(url, 'https://evil.example')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });

  it('allows only the configured origins when they are set', async () => {
    await withServer(
      { appOrigins: 'https://app.quil.example, http://127.0.0.1:19006' },
      async (s) => {
        const allowed = await post(s.server.url, 'https://app.quil.example');
        expect(allowed.headers['access-control-allow-origin']).toBe('https://app.quil.example');
        // APP_ORIGIN differs from the second configured origin only in its port, 8081 against
        // 19006, so this shows that the configured list replaces the default and that ports count.
        const otherLoopback = await post(s.server.url, APP_ORIGIN);
        expect(otherLoopback.headers['access-control-allow-origin']).toBeUndefined();
      },
    );
  });

  // Browsers do not apply CORS to WebSockets, so the server itself has to turn a foreign origin
  // away during the handshake. Clients outside a browser usually send no Origin and must still
  // connect.
  it.each([
    ['another site', 'https://evil.example', false],
    ['the app', APP_ORIGIN, true],
    ['a client that is no browser', undefined, true],
  ])('opens the WebSocket for %s: %p', async (_case, origin, opens) => {
    const socket = new WebSocket(
      local.api.server.wsUrl,
      'graphql-transport-ws',
      origin ? { origin } : {},
    );
    // Both outcomes resolve, so a refused handshake becomes false instead of an error that ends
    // the test early.
    const opened = await new Promise<boolean>((resolve) => {
      socket.once('open', () => resolve(true));
      socket.once('error', () => resolve(false));
    });
    // Comes before the expectation, so a failing case does not leave its socket open.
    socket.terminate();
    expect(opened).toBe(opens);
  });
});

describe('media addresses', () => {
  it('come from the server’s own address, whatever Host the request names', async () => {
    // The Host header names another site on purpose; an address built from it would show up in
    // imageUrl.
    const reply = await httpRequest(local.api.server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', host: 'evil.example' },
      body: JSON.stringify({ query: FOOD_IMAGE }),
    });
    const url = JSON.parse(reply.text).data.getFoodItem.foodItem.imageUrl;
    expect(url).toBe(`${local.api.base}/media/food/ing-egg.png`);
  });

  it('come from the configured public address when one is set', async () => {
    // The configured address ends in a slash, and the expected one has a single slash before
    // "media", so joining must not double it.
    await withServer({ publicUrl: 'https://media.quil.example/' }, async (s) => {
      const reply = await s.gql(FOOD_IMAGE);
      expect(reply.data?.getFoodItem.foodItem.imageUrl).toBe(
        'https://media.quil.example/media/food/ing-egg.png',
      );
    });
  });
});

describe('meal photo names', () => {
  const TRACK_LIST =
    'mutation ($input: CreateFoodTrackerListRequest!) { createFoodTrackerList(req: $input) { trackedItems { id } } }';
  // Everything but the file name is valid: the folder matches the token's user, and the food and
  // serving size exist. A refusal can therefore only come from the name.
  const store = (name: string) =>
    local.api.gql(
      TRACK_LIST,
      {
        input: {
          mealType: 'DINNER',
          trackDate: '2025-03-10',
          entries: [
            { foodId: 'ing-egg', portion: { servingsAmount: 1, servingSizeID: 'ing-egg-large' } },
          ],
          imageObjectPath: `smarttracking/images/ana/${name}`,
        },
      },
      ana,
    );

  // Covers names of dots alone, a hidden file, a missing name, slashes, a space, and 201
  // characters, one more than the limit of 200.
  it.each(['.', '..', '.hidden', '', 'a/b.jpg', '../bo/photo.jpg', 'photo 1.jpg', 'x'.repeat(201)])(
    'refuses %p',
    async (name) => {
      const reply = await store(name);
      expect(reply.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    },
  );

  // An underscore or "-" may come first, and dots are fine after the first character.
  it.each(['photo-1.jpg', '_draft.jpeg', '-1', 'meal.2025.03.10.png'])(
    'accepts %p',
    async (name) => {
      expect((await store(name)).errors).toBeUndefined();
    },
  );
});

describe('ids', () => {
  it('are random, so they tell nothing of what other users stored', async () => {
    const TRACK =
      'mutation ($input: CreateFoodTrackerEntryRequest!) { createFoodTrackerEntry(req: $input) { trackedItem { id } } }';
    const track = async (token: string) =>
      (
        await local.api.gql(
          TRACK,
          {
            input: {
              foodId: 'ing-egg',
              portion: { servingsAmount: 1, servingSizeID: 'ing-egg-large' },
              mealType: 'BREAKFAST',
              trackDate: '2025-03-10',
            },
          },
          token,
        )
      ).data?.createFoodTrackerEntry.trackedItem.id as string;
    // The same user tracks before and after another one, so ids drawn from a shared counter would
    // reveal the entry in between.
    const ids = [await track(ana), await track(tokenFor('bo')), await track(ana)];
    // 36 characters of hexadecimal digits and dashes is the length of a UUID in text form, which a
    // plain running number cannot match.
    for (const id of ids) expect(id).toMatch(/^tracked-[0-9a-f-]{36}$/);
    expect(new Set(ids).size).toBe(3);
  });
});

describe('API answers', () => {
  // The unknown path is included because error answers need these headers too. The statuses are
  // left unchecked, since this body is not a valid request for every path.
  it.each(['/v1', '/identity/v1/signInMethods', '/storage/v1/url', '/nowhere'])(
    'of %s are never sniffed or run as a page',
    async (path) => {
      const reply = await post(`${local.api.base}${path}`, APP_ORIGIN, { email: 'a@example.com' });
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.headers['content-security-policy']).toMatch(/^default-src 'none'/);
    },
  );

  // A complete, valid mutation: if any of the requests below were run, it would leave a snack on
  // that day.
  const LOG = JSON.stringify({
    query: `mutation { createFoodTrackerEntry(req: { foodId: "ing-egg", mealType: SNACK,
      trackDate: "2025-03-10", portion: { servingsAmount: 1, servingSizeID: "ing-egg-large" } }) {
      trackedItem { id } } }`,
  });

  // A page can send the form, multipart and plain text types across origins without a preflight,
  // so the server has to refuse them by their type. A missing type is refused in the same way.
  it.each([
    ['a form', 'application/x-www-form-urlencoded', `query=${encodeURIComponent(LOG)}`],
    ['a plain text', 'text/plain', LOG],
    ['a plain text with a charset', 'text/plain; charset=utf-8', LOG],
    ['a multipart form', 'multipart/form-data; boundary=x', LOG],
    ['no type at all', undefined, LOG],
  ])('are 415 for %s, which runs nothing', async (_case, type, body) => {
    // The token is valid, so the refusal cannot be put down to a missing sign-in.
    const reply = await httpRequest(local.api.server.url, {
      method: 'POST',
      headers: { authorization: `Bearer ${ana}`, ...(type ? { 'content-type': type } : {}) },
      body,
    });
    expect(reply.status).toBe(415);
    expect(JSON.parse(reply.text).errors[0].extensions.code).toBe('UNSUPPORTED_MEDIA_TYPE');
    const day = await local.api.gql(
      'query { listMeals(req: { date: "2025-03-10" }) { meals { snack { trackedItems { id } } } } }',
      undefined,
      ana,
    );
    // The status alone would not prove that nothing ran. Other tests here track BREAKFAST and
    // DINNER on this day but no SNACK, so null, the view of an empty meal, shows that LOG had no
    // effect.
    expect(day.data?.listMeals.meals.snack).toBeNull();
  });

  // A charset after the media type must not turn a JSON request away.
  it.each(['application/json; charset=utf-8', 'application/graphql-response+json'])(
    'run a JSON body sent as %s',
    async (type) => {
      const reply = await httpRequest(local.api.server.url, {
        method: 'POST',
        headers: { 'content-type': type },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      expect(JSON.parse(reply.text)).toEqual({ data: { __typename: 'Query' } });
    },
  );
});

describe('production mode', () => {
  it('trusts no origin but its own when none is configured', async () => {
    await withServer({ mode: 'production' }, async (s) => {
      // The first origin is accepted by the shared server above, so its refusal here comes from
      // the mode.
      for (const origin of [APP_ORIGIN, 'http://localhost:8081', 'https://evil.example']) {
        expect((await post(s.server.url, origin)).headers['access-control-allow-origin']).toBe(
          undefined,
        );
      }
      // Taken from the running server's address, because the port is not known in advance.
      const own = new URL(s.server.url).origin;
      expect((await post(s.server.url, own)).headers['access-control-allow-origin']).toBe(own);
    });
  });

  it.each([
    ['introspection', '{ __schema { types { name } } }', /introspection/i],
    ['a type’s introspection', '{ __type(name: "Query") { name } }', /introspection/i],
  ])('refuses %s', async (_case, query, message) => {
    await withServer({ mode: 'production' }, async (s) => {
      const reply = await s.gql(query);
      // The refusal has to be a deliberate answer and not a server error.
      expect(reply.status).toBeLessThan(500);
      expect(reply.errors?.[0].message).toMatch(message);
      // Missing data and null data count alike, as either shows that nothing was returned.
      expect(reply.data ?? null).toBeNull();
    });
  });

  it('suggests no field names, where development does', async () => {
    const TYPO = '{ getFoodIte(req: { foodId: "ing-egg" }) { foodItem { id } } }';
    // Shows first that this typo does bring a suggestion outside production; without that, the
    // check below could pass for the wrong reason.
    expect((await local.api.gql(TYPO)).errors?.[0].message).toMatch(/Did you mean/);
    await withServer({ mode: 'production' }, async (s) => {
      const message = (await s.gql(TYPO)).errors?.[0].message;
      expect(message).toEqual(expect.any(String));
      // The full field name must be absent as well, in case a suggestion is worded differently.
      // The typo itself may be quoted, since "getFoodIte" does not match "getFoodItem".
      expect(message).not.toMatch(/Did you mean|getFoodItem/);
    });
  });
});
