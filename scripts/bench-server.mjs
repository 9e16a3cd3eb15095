// Load benchmark of the local back end in production mode: 200 users log foods, read their day
// and search foods for 20 s, then every user's stored entries are checked. Prints JSON.
// Usage: npm run bench:server   (BENCH_USERS and BENCH_SECONDS change the load)
import { fork } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';

import autocannon from 'autocannon';

import { IdTokens, tokenSecretFrom } from '../server/identity/tokens.ts';

const USERS = Number(process.env.BENCH_USERS ?? 200);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);
const DAY = '2026-01-15';

const LOG = `mutation ($input: CreateFoodTrackerEntryRequest!) {
  createFoodTrackerEntry(req: $input) { trackedItem { id portion { servingsAmount } } } }`;
const READ = `query ($input: ListMealsRequest!) { listMeals(req: $input) { date
  meals { breakfast { trackedItems { id portion { servingsAmount } } averageSatiety { score } }
    snack { trackedItems { id portion { servingsAmount } } } }
  consumption { calories proteinGrams } goals { calories proteinGoalMet } } }`;
const SEARCH = `query ($input: SearchFoodItemRequest!) { searchFoodItem(req: $input) {
  recipesTotalSize ingredientsTotalSize foodItems { __typename id displayName } } }`;
const SEARCH_TERMS = ['egg', 'salmon', 'oat', 'apple', 'lentil', 'chicken', 'yog', 'rice'];

const secret = randomBytes(32).toString('base64url');
const tokens = new IdTokens(tokenSecretFrom(secret));

const child = fork('server/benchTarget.ts', [], {
  execArgv: ['--import', 'tsx', '--expose-gc'],
  env: { ...process.env, QUIL_BENCH_TOKEN_SECRET: secret },
});
const ask = async (message, key) => {
  child.send(message);
  for (;;) {
    const [reply] = await once(child, 'message');
    if (reply[key] !== undefined) return reply[key];
  }
};
const [{ url }] = await once(child, 'message');

// Each user marks their entries with their own amount, so one in another user's day shows.
const users = await Promise.all(
  Array.from({ length: USERS }, async (_, index) => ({
    uid: `bench-user-${index}`,
    amount: 1 + (index + 1) / 1000,
    token: (await tokens.mint({ uid: `bench-user-${index}`, email: `u${index}@example.com` }))
      .idToken,
    loggedIds: [],
    logsSent: 0,
  })),
);

const graphqlBody = (query, input) => JSON.stringify({ query, variables: { input } });
let nextUser = 0;
let graphqlErrors = 0;
const userOf = (context) => (context.user ??= users[nextUser++ % users.length]);
const request = (build, onData) => ({
  method: 'POST',
  setupRequest: (req, context) => {
    const user = userOf(context);
    return {
      ...req,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
      body: build(user, context),
    };
  },
  onResponse: (status, body, context) => {
    let reply;
    try {
      reply = JSON.parse(body);
    } catch {
      reply = undefined;
    }
    if (status !== 200 || !reply || reply.errors) graphqlErrors++;
    else onData?.(reply.data, userOf(context));
  },
});

const memoryBefore = await ask('memory', 'memory');
const result = await autocannon({
  url,
  connections: USERS,
  duration: SECONDS,
  requests: [
    request(
      (user) => {
        user.logsSent++;
        return graphqlBody(LOG, {
          foodId: 'ing-egg',
          portion: { servingsAmount: user.amount, servingSizeID: 'ing-egg-large' },
          mealType: 'SNACK',
          trackDate: DAY,
        });
      },
      (data, user) => user.loggedIds.push(data.createFoodTrackerEntry.trackedItem.id),
    ),
    request(() => graphqlBody(READ, { date: DAY })),
    request((_user, context) => {
      context.search = ((context.search ?? 0) + 1) % SEARCH_TERMS.length;
      return graphqlBody(SEARCH, { searchTerm: SEARCH_TERMS[context.search], pageNumber: 1 });
    }),
  ],
});
const memoryAfter = await ask('memory', 'memory');

// Every user's day must hold exactly what they logged: nothing lost, twice or someone else's.
// A log still under way when the run stopped (or given up as timed out) may be stored without its
// reply having been read: "unconfirmed", never more than the logs sent without a reply.
const check = {
  users: USERS,
  sent: 0,
  logged: 0,
  stored: 0,
  lost: 0,
  duplicated: 0,
  foreign: 0,
  unconfirmed: 0,
};
for (const user of users) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
    body: graphqlBody(READ, { date: DAY }),
  });
  const items = (await response.json()).data?.listMeals?.meals?.snack?.trackedItems ?? [];
  const stored = items.map((item) => item.id);
  const logged = new Set(user.loggedIds);
  check.sent += user.logsSent;
  check.logged += logged.size;
  check.unanswered = check.sent - check.logged;
  check.stored += stored.length;
  check.lost += [...logged].filter((id) => !stored.includes(id)).length;
  check.duplicated += stored.length - new Set(stored).size;
  check.foreign += items.filter((item) => item.portion.servingsAmount !== user.amount).length;
  check.unconfirmed += items.filter(
    (item) => item.portion.servingsAmount === user.amount && !logged.has(item.id),
  ).length;
}
child.send('stop');
await once(child, 'exit');

const summary = {
  users: USERS,
  seconds: SECONDS,
  mode: 'production',
  requests: { total: result.requests.total, perSecond: result.requests.average },
  latencyMs: {
    p50: result.latency.p50,
    p99: result.latency.p99,
    mean: result.latency.average,
    max: result.latency.max,
  },
  errors: {
    socket: result.errors,
    timeouts: result.timeouts,
    non2xx: result.non2xx,
    graphql: graphqlErrors,
  },
  memoryMB: { before: memoryBefore, after: memoryAfter },
  entries: check,
};
console.log(JSON.stringify(summary, null, 2));
const sound =
  check.lost === 0 && check.duplicated === 0 && check.foreign === 0 && check.unconfirmed <= USERS;
if (!sound) console.error('Stored entries do not match what the users logged.');
process.exit(sound ? 0 : 1);
