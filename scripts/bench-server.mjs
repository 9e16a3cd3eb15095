// Load benchmark of the local back end in production mode: 200 users log foods, read their day
// and search foods, then every user's stored entries are checked. Three quiet runs, and three with
// a noisy neighbour: one account holding 100,000 entries sends heavy queries all the while. The
// others' p99 is printed for both (medians of the runs); the noisy one must stay within twice the
// quiet one. Prints JSON.
// Usage: npm run bench:server   (BENCH_USERS, BENCH_SECONDS per run and BENCH_RUNS change the load)
import { fork } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';

import autocannon from 'autocannon';

import { IdTokens, tokenSecretFrom } from '../server/identity/tokens.ts';

const USERS = Number(process.env.BENCH_USERS ?? 200);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * The users log and read on this one day. The neighbour's entries start the day before it, and
 * HEAVY counts back from it.
 */
const DAY = '2026-01-15';
const NEIGHBOUR_ENTRIES = 100_000;
// The most one day and one list write take.
const ENTRIES_PER_DAY = 200;
/**
 * Has to divide ENTRIES_PER_DAY and NEIGHBOUR_ENTRIES evenly: 100,000 / 100 gives 1,000 writes,
 * and 200 / 100 gives two writes a day, so the entries reach 500 days back.
 */
const ENTRIES_PER_WRITE = 100;
const NEIGHBOUR_CONNECTIONS = 10;
const ALLOWED_SLOWDOWN = 2;

const LOG = `mutation ($input: CreateFoodTrackerEntryRequest!) {
  createFoodTrackerEntry(req: $input) { trackedItem { id portion { servingsAmount } } } }`;
/**
 * The snack items need both `id` and `servingsAmount`: checkEntries matches the first to the
 * logged ids and the second to the user's own amount.
 */
const READ = `query ($input: ListMealsRequest!) { listMeals(req: $input) { date
  meals { breakfast { trackedItems { id portion { servingsAmount } } averageSatiety { score } }
    snack { trackedItems { id portion { servingsAmount } } } }
  consumption { calories proteinGrams } goals { calories proteinGoalMet } } }`;
const SEARCH = `query ($input: SearchFoodItemRequest!) { searchFoodItem(req: $input) {
  recipesTotalSize ingredientsTotalSize foodItems { __typename id displayName } } }`;
const SEARCH_TERMS = ['egg', 'salmon', 'oat', 'apple', 'lentil', 'chicken', 'yog', 'rice'];
const WRITE_LIST = `mutation ($input: CreateFoodTrackerListRequest!) {
  createFoodTrackerList(req: $input) { trackedItems { id } } }`;
// As heavy as the limits let one document be: fifteen days of the full day view.
const HEAVY = `query { ${Array.from(
  { length: 15 },
  (_, i) => `d${i}: listMeals(req: { date: "${dayBefore(DAY, i * 30)}" }) { date
    meals { breakfast { trackedItems { id } averageSatiety { score } } lunch { trackedItems { id } } }
    macroNutrientsTotal { amount } goals { streakInfo { currentStreak } } }`,
).join('\n')} }`;

/**
 * Works in UTC throughout, so the machine's time zone can't shift the date. setUTCDate rolls over
 * month and year: 30 days back from 2026-01-15 sets day -15, which is 2025-12-16. HEAVY calls this
 * above its declaration, which works because function declarations are hoisted.
 */
function dayBefore(day, back) {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() - back);
  return date.toISOString().slice(0, 10);
}

/**
 * One secret serves the whole benchmark. startTarget hands it to each back end through the
 * environment, so the tokens minted here need no sign-in request.
 */
const secret = randomBytes(32).toString('base64url');
const tokens = new IdTokens(tokenSecretFrom(secret));
const graphqlBody = (query, input) => JSON.stringify({ query, variables: { input } });
/**
 * For an even count this takes the upper of the two middle values: four runs give index 2, the
 * third smallest.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function startTarget() {
  const child = fork('server/benchTarget.ts', [], {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    env: { ...process.env, QUIL_BENCH_TOKEN_SECRET: secret },
  });
  // The first message from the child has to be the one that carries its `url`.
  const [{ url }] = await once(child, 'message');
  // Sends a message and waits for a reply that has `key`, dropping others on the way. The listener
  // is added in the same turn as the send, so the reply can't slip past it. A dropped message is
  // gone for other callers too, so ask one question at a time, as `run` does.
  const ask = async (message, key) => {
    child.send(message);
    for (;;) {
      const [reply] = await once(child, 'message');
      if (reply[key] !== undefined) return reply[key];
    }
  };
  // Waits for the process to exit, so the next run doesn't share the machine with the last one's
  // back end.
  const stop = async () => {
    child.send('stop');
    await once(child, 'exit');
  };
  return { url, ask, stop };
}

/** The neighbour's 100,000 entries, written as the app writes lists, 200 a day back from DAY. */
async function fillNeighbour(url, token) {
  // Write 0 is breakfast and write 1 lunch, both one day back; write 2 is breakfast two days back;
  // write 999 is lunch 500 days back. HEAVY's oldest day, 14 * 30 = 420 back, falls inside that
  // span.
  const writes = NEIGHBOUR_ENTRIES / ENTRIES_PER_WRITE;
  const perDay = ENTRIES_PER_DAY / ENTRIES_PER_WRITE;
  let next = 0;
  const writer = async () => {
    // The 20 writers share `next`. Taking a number and raising the counter happens without an
    // await between, so no write is done twice or skipped.
    for (let write = next++; write < writes; write = next++) {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: graphqlBody(WRITE_LIST, {
          mealType: write % perDay === 0 ? 'BREAKFAST' : 'LUNCH',
          trackDate: dayBefore(DAY, 1 + Math.floor(write / perDay)),
          entries: Array.from({ length: ENTRIES_PER_WRITE }, () => ({
            foodId: 'ing-egg',
            portion: { servingsAmount: 1, servingSizeID: 'ing-egg-large' },
          })),
        }),
      });
      const reply = await response.json();
      // GraphQL can report a failure in the body of a 200 response, so the body is what counts.
      // One failed write ends the benchmark, since a smaller account would make the noise lighter.
      if (reply.errors) throw new Error(`the neighbour's write failed: ${reply.errors[0].message}`);
    }
  };
  await Promise.all(Array.from({ length: 20 }, writer));
}

/**
 * Each run has its own back end process, and any filling is done before the clock starts. The
 * order at the end matters: load, memory, stored entries, and only then the stop, because
 * checkEntries still queries the back end.
 */
async function run(noisy) {
  const target = await startTarget();
  const { url } = target;
  const users = await Promise.all(
    Array.from({ length: USERS }, async (_, index) => ({
      uid: `bench-user-${index}`,
      // Each user marks their entries with their own amount, so one in another user's day shows.
      amount: 1 + (index + 1) / 1000,
      token: (await tokens.mint({ uid: `bench-user-${index}`, email: `u${index}@example.com` }))
        .idToken,
      loggedIds: [],
      logsSent: 0,
    })),
  );
  const neighbour = (await tokens.mint({ uid: 'bench-neighbour', email: 'n@example.com' })).idToken;
  if (noisy) await fillNeighbour(url, neighbour);

  let nextUser = 0;
  let graphqlErrors = 0;
  // A context without a user takes the next in turn, starting over after the last, and keeps it.
  // The reply is thereby credited to the same user whose token went out with the request.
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
      // Counts a wrong status, an unreadable body and GraphQL errors alike, so a non-2xx reply
      // shows up both here and in autocannon's `non2xx`; the two don't add up to a total.
      if (status !== 200 || !reply || reply.errors) graphqlErrors++;
      else onData?.(reply.data, userOf(context));
    },
  });

  // Taken after the filling, so in a noisy run the "before" figure already includes the
  // neighbour's entries.
  const memoryBefore = await target.ask('memory', 'memory');
  // Started but not awaited, so that it runs alongside the users' load for the same duration. In a
  // quiet run it stays undefined and the result gets no `neighbour` part.
  const noise = noisy
    ? autocannon({
        url,
        connections: NEIGHBOUR_CONNECTIONS,
        duration: SECONDS,
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${neighbour}` },
        body: JSON.stringify({ query: HEAVY }),
      })
    : undefined;
  const result = await autocannon({
    url,
    connections: USERS,
    duration: SECONDS,
    requests: [
      request(
        (user) => {
          // Counted when the body is built, not when a reply comes, so a log cut off by the end of
          // the run is still in `sent`.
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
  // The neighbour's load has to be over too before memory is read and the entries are checked.
  const neighbourResult = await noise;
  const memoryAfter = await target.ask('memory', 'memory');
  const check = await checkEntries(url, users);
  await target.stop();
  return {
    noisy,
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
    ...(neighbourResult && {
      neighbour: {
        requests: neighbourResult.requests.total,
        p99Ms: neighbourResult.latency.p99,
        non2xx: neighbourResult.non2xx,
      },
    }),
    memoryMB: { before: memoryBefore, after: memoryAfter },
    entries: check,
  };
}

// Every user's day must hold exactly what they logged: nothing lost, twice or someone else's.
// A log still under way when the run stopped (or given up as timed out) may be stored without its
// reply having been read: "unconfirmed", never more than the logs sent without a reply.
async function checkEntries(url, users) {
  const check = {
    users: users.length,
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
    // Logs go in as SNACK, so this one list holds them. A failed read falls back to an empty list,
    // which makes all of that user's logged entries count as lost.
    const items = (await response.json()).data?.listMeals?.meals?.snack?.trackedItems ?? [];
    const stored = items.map((item) => item.id);
    const logged = new Set(user.loggedIds);
    check.sent += user.logsSent;
    check.logged += logged.size;
    // Recomputed from the running sums for each user, so the last pass leaves the total. With 50
    // logs sent, 49 replies read and 50 entries stored, it is 1, `unconfirmed` is 1 and `lost` is
    // 0.
    check.unanswered = check.sent - check.logged;
    check.stored += stored.length;
    check.lost += [...logged].filter((id) => !stored.includes(id)).length;
    // Stored ids a, a, b give 3 - 2 = 1 duplicate.
    check.duplicated += stored.length - new Set(stored).size;
    check.foreign += items.filter((item) => item.portion.servingsAmount !== user.amount).length;
    check.unconfirmed += items.filter(
      (item) => item.portion.servingsAmount === user.amount && !logged.has(item.id),
    ).length;
  }
  return check;
}

const runs = [];
// Runs go one after another, since two at once would compete for the processor and spoil each
// other's latencies.
for (let i = 0; i < RUNS; i++) runs.push(await run(false));
for (let i = 0; i < RUNS; i++) runs.push(await run(true));
const quiet = runs.filter((one) => !one.noisy);
const noisy = runs.filter((one) => one.noisy);
const total = (key) => runs.reduce((sum, one) => sum + one.entries[key], 0);
const quietP99 = median(quiet.map((one) => one.latencyMs.p99));
const noisyP99 = median(noisy.map((one) => one.latencyMs.p99));

const summary = {
  users: USERS,
  secondsPerRun: SECONDS,
  runsEach: RUNS,
  mode: 'production',
  neighbourEntries: NEIGHBOUR_ENTRIES,
  othersP99Ms: {
    quiet: quietP99,
    noisy: noisyP99,
    ratio: +(noisyP99 / quietP99).toFixed(2),
    quietRuns: quiet.map((one) => one.latencyMs.p99),
    noisyRuns: noisy.map((one) => one.latencyMs.p99),
  },
  entries: {
    lost: total('lost'),
    duplicated: total('duplicated'),
    foreign: total('foreign'),
    unconfirmed: total('unconfirmed'),
  },
  runs,
};
console.log(JSON.stringify(summary, null, 2));
/**
 * Judged run by run, quiet and noisy alike. Each of the USERS connections can have one log under
 * way when the load stops, hence the bound on `unconfirmed`.
 */
const sound = runs.every(
  ({ entries }) =>
    entries.lost === 0 &&
    entries.duplicated === 0 &&
    entries.foreign === 0 &&
    entries.unconfirmed <= USERS,
);
if (!sound) console.error('Stored entries do not match what the users logged.');
/**
 * With a quiet p99 of 40 ms, a noisy one of 80 ms still passes and 81 ms fails.
 */
const fair = noisyP99 <= ALLOWED_SLOWDOWN * quietP99;
if (!fair) console.error(`The noisy neighbour slowed the others more than ${ALLOWED_SLOWDOWN}x.`);
// Only these two verdicts set the exit code. Socket errors, timeouts and GraphQL errors are just
// reported in the JSON, which is printed before this either way.
process.exit(sound && fair ? 0 : 1);
