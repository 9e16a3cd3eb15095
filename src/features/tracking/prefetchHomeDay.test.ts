/** @jest-environment node */
import { print } from 'graphql';

import type { SendPlainly } from '@/api/client/appClient';
import type { QuilApolloClient } from '@/api/client';
import { queryPlainly } from '@/api/client/plainQuery';
import { ListMealsDocument as HomeListMealsDocument } from '@/api/documents';
import { ListMealsDocument } from '@/api/generated/graphql';
import { ListMealsDocument as StartListMealsDocument } from '@/api/generated/homeDayDocuments';
import { ListMealsRequestText } from '@/api/generated/homeDayRequest';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { eatAnEgg, setUpLocalBackend } from '@test/localBackendClient';

import { TrackStore } from '@/features/meals';
import {
  firstHomeDay,
  prefetchHomeDay,
  prepareHomeDayQuery,
  readCachedHomeDay,
} from './prefetchHomeDay';

// The React Native fetch polyfill cannot reach a socket under jest; Node's own fetch can.
const { fetch: nodeFetch } = require('@whatwg-node/node-fetch') as { fetch: typeof fetch };

const local = setUpLocalBackend();
let sent: string[];
let client: QuilApolloClient;
let crashReporter: LocalCrashReporter;
let uid: string;

/**
 * Built anew at each call, with the same date the prefetch asks for; a different date would be a
 * different cache entry.
 */
const dayQuery = () => ({
  query: ListMealsDocument,
  variables: { input: { date: firstHomeDay() } },
});
/**
 * The number of breakfast items in the cached day, or undefined when the cache does not hold the
 * day.
 */
const cachedBreakfast = () =>
  client.readQuery(dayQuery())?.listMeals?.meals?.breakfast?.trackedItems.length;
const loadClient = async () => client;
const listMealsSent = () => sent.filter((name) => name === 'ListMeals').length;
// Whatever happens once the answer is in, before the prefetch goes on.
let onAnswer: () => Promise<unknown>;
// Sent to the local back end outside the client, as the app's own endpoint would be.
const send: SendPlainly = async (document, variables, text) => {
  // Recorded before the request goes out, so a count above 0 tells a waiting test that the
  // prefetch has got as far as asking.
  sent.push('ListMeals');
  const data = await queryPlainly(
    client.cache,
    document,
    variables,
    { endpoint: local.backend.server.url, fetch: nodeFetch },
    text,
  );
  // The answer is in but not yet handed back, which is the moment a test uses to change the user
  // or the cache under the prefetch.
  await onAnswer();
  return data;
};
const prefetch = (forUid = uid) => prefetchHomeDay(forUid, loadClient, send);

beforeEach(async () => {
  sent = [];
  client = local.backend.createClient(sent);
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  ({
    user: { uid },
  } = await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a secret'));
  await eatAnEgg(client, firstHomeDay());
  // Drops what the setup itself sent. Emptied in place, because the client was given this very
  // array and a new one would not be the one it fills.
  sent.length = 0;
  onAnswer = async () => undefined;
});

describe('prefetchHomeDay', () => {
  it('asks for the day a start’s home shows: the track store’s own first day', () => {
    expect(firstHomeDay()).toBe(new TrackStore().getSelectedDate());
  });

  it('asks with the text of the home’s own request, which the client can then share', () => {
    // The start has its own generated copy of the document. Should the two texts drift apart, the
    // early request and the home's would no longer count as the same query.
    expect(print(StartListMealsDocument)).toBe(print(ListMealsDocument));
    // Worked out ahead, as the client sends it.
    expect(ListMealsRequestText).toBe(print(client.cache.transformDocument(ListMealsDocument)));
  });

  it('puts the day into the cache entry the home reads, with one request', async () => {
    await prefetch();
    expect(cachedBreakfast()).toBe(1);
    expect(listMealsSent()).toBe(1);
    expect(crashReporter.exceptions).toEqual([]);
  });

  // While the answer is on its way, or before it is written, the user leaves: it must not reach
  // the next user's home, and nobody is told of a failure that concerns no one.
  it.each([
    ['the user signs out', 'before the answer', () => local.auth.signOut()],
    ['the cache is emptied', 'before the answer', () => client.clearStore()],
    ['the user signs out', 'before it is written', () => local.auth.signOut()],
    ['the cache is emptied', 'before it is written', () => client.clearStore()],
  ])('keeps nothing when %s %s', async (_, when, leave) => {
    let prefetched: Promise<void>;
    if (when === 'before it is written') {
      // Leaving now happens inside send, after the server's answer and before the prefetch gets
      // the data.
      onAnswer = leave;
      prefetched = prefetch();
    } else {
      // Holds one answer back for 300 ms to leave room for the user to go. The loop below polls
      // until the request is recorded; leaving sooner could stop the prefetch before it asked,
      // which is a different case.
      await local.backend.control('delay', { ms: 300, count: 1 });
      prefetched = prefetch();
      await new Promise<void>((resolve) => {
        const check = () => (listMealsSent() > 0 ? resolve() : setImmediate(check));
        check();
      });
      await leave();
    }
    await expect(prefetched).resolves.toBeUndefined();
    expect(cachedBreakfast()).toBeUndefined();
    expect(crashReporter.exceptions).toEqual([]);
  });

  it('keeps the home’s own answer when it is in before the early one is written', async () => {
    onAnswer = async () => {
      // A second egg makes the server's day newer than the answer already in hand. The home's
      // query puts 2 items into the cache, and the early answer with 1 must not replace them. This
      // query goes through the client and not through send, so onAnswer is not entered again.
      await eatAnEgg(client, firstHomeDay());
      await client.query({ ...dayQuery(), fetchPolicy: 'network-only' });
    };
    await prefetch();
    expect(cachedBreakfast()).toBe(2);
  });

  it('asks nothing for a user who is no longer the signed-in one', async () => {
    await prefetch('someone-else');
    expect(listMealsSent()).toBe(0);
    expect(cachedBreakfast()).toBeUndefined();
  });

  it('logs a failure and never rejects; the home asks again on its own', async () => {
    await local.backend.control('fail', { status: 400, count: 1 });
    await expect(prefetch()).resolves.toBeUndefined();
    expect(cachedBreakfast()).toBeUndefined();
    expect(crashReporter.exceptions).toHaveLength(1);
  });
});

describe('prepareHomeDayQuery', () => {
  // Run inside the launch screen's wait: it must neither ask the server nor fail the start.
  it.each([
    ['a day the cache holds', () => prefetch(), firstHomeDay()],
    ['a day the cache does not hold', async () => undefined, '2024-05-02'],
  ])('reads %s without asking the server', async (_, before, date) => {
    await before();
    // The first row's prefetch has just sent a request of its own, which must not count against
    // the preparation.
    sent.length = 0;
    await expect(prepareHomeDayQuery(client, { input: { date } })).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(crashReporter.exceptions).toEqual([]);
  });

  it('leaves the day the home then reads as it was', async () => {
    await prefetch();
    const before = readCachedHomeDay(client, firstHomeDay());
    await prepareHomeDayQuery(client, { input: { date: firstHomeDay() } });
    // Compares identity, not content: a rebuilt but equal day would fail, since the home would
    // then see a new object.
    expect(readCachedHomeDay(client, firstHomeDay())).toBe(before);
  });
});

describe('readCachedHomeDay', () => {
  // Read in any other form, the home's first draw walks the whole day in the cache twice.
  it('reads a day as the home’s meal list does, so both get one kept result', async () => {
    await prefetch();
    const list = client.watchQuery({
      query: HomeListMealsDocument,
      variables: { input: { date: firstHomeDay() } },
      fetchPolicy: 'cache-only',
    });
    const read = readCachedHomeDay(client, firstHomeDay());
    // Checked before the identity below, which two missing days would also pass, as undefined is
    // undefined.
    expect(read?.meals?.breakfast?.trackedItems).toHaveLength(1);
    // Equal content is not enough: the same object shows that the list's document and this read
    // share one cached result.
    expect(list.getCurrentResult().data?.listMeals).toBe(read);
  });

  it('reads nothing for a day the cache does not hold', () => {
    expect(readCachedHomeDay(client, '2024-05-02')).toBeUndefined();
  });
});
