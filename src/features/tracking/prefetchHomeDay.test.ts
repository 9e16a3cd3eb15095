/** @jest-environment node */
import { print } from 'graphql';

import type { QuilApolloClient } from '@/api/client';
import { ListMealsDocument as HomeListMealsDocument } from '@/api/documents';
import { ListMealsDocument } from '@/api/generated/graphql';
import { ListMealsDocument as StartListMealsDocument } from '@/api/generated/homeDayDocuments';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { eatAnEgg, setUpLocalBackend } from '@test/localBackendClient';

import { TrackStore } from '@/features/meals';
import { firstHomeDay, prefetchHomeDay, readCachedHomeDay } from './prefetchHomeDay';

const local = setUpLocalBackend();
let sent: string[];
let client: QuilApolloClient;
let crashReporter: LocalCrashReporter;
let uid: string;

const dayQuery = () => ({
  query: ListMealsDocument,
  variables: { input: { date: firstHomeDay() } },
});
const cachedBreakfast = () =>
  client.readQuery(dayQuery())?.listMeals?.meals?.breakfast?.trackedItems.length;
const loadClient = async () => client;
const listMealsSent = () => sent.filter((name) => name === 'ListMeals').length;

beforeEach(async () => {
  sent = [];
  client = local.backend.createClient(sent);
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  ({
    user: { uid },
  } = await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a secret'));
  await eatAnEgg(client, firstHomeDay());
  sent.length = 0;
});

describe('prefetchHomeDay', () => {
  it('asks for the day a start’s home shows: the track store’s own first day', () => {
    expect(firstHomeDay()).toBe(new TrackStore().getSelectedDate());
  });

  it('asks with the text of the home’s own request, which the client can then share', () => {
    expect(print(StartListMealsDocument)).toBe(print(ListMealsDocument));
  });

  it('puts the day into the cache entry the home reads, with one request', async () => {
    await prefetchHomeDay(uid, loadClient);
    expect(cachedBreakfast()).toBe(1);
    expect(listMealsSent()).toBe(1);
    expect(crashReporter.exceptions).toEqual([]);
  });

  // While the answer is on its way, the user leaves: it must not reach the next user's home,
  // and nobody is told of a failure that concerns no one.
  it.each([
    ['the user signs out', () => local.auth.signOut()],
    ['the cache is emptied', () => client.clearStore()],
  ])('keeps nothing when %s before the answer', async (_, leave) => {
    await local.backend.control('delay', { ms: 300, count: 1 });
    const prefetched = prefetchHomeDay(uid, loadClient);
    await new Promise<void>((resolve) => {
      const check = () => (listMealsSent() > 0 ? resolve() : setImmediate(check));
      check();
    });
    await leave();
    await expect(prefetched).resolves.toBeUndefined();
    expect(cachedBreakfast()).toBeUndefined();
    expect(crashReporter.exceptions).toEqual([]);
  });

  it('asks nothing for a user who is no longer the signed-in one', async () => {
    await prefetchHomeDay('someone-else', loadClient);
    expect(listMealsSent()).toBe(0);
    expect(cachedBreakfast()).toBeUndefined();
  });

  it('logs a failure and never rejects; the home asks again on its own', async () => {
    await local.backend.control('fail', { status: 400, count: 1 });
    await expect(prefetchHomeDay(uid, loadClient)).resolves.toBeUndefined();
    expect(cachedBreakfast()).toBeUndefined();
    expect(crashReporter.exceptions).toHaveLength(1);
  });
});

describe('readCachedHomeDay', () => {
  // Read in any other form, the home's first draw walks the whole day in the cache twice.
  it('reads a day as the home’s meal list does, so both get one kept result', async () => {
    await prefetchHomeDay(uid, loadClient);
    const list = client.watchQuery({
      query: HomeListMealsDocument,
      variables: { input: { date: firstHomeDay() } },
      fetchPolicy: 'cache-only',
    });
    const read = readCachedHomeDay(client, firstHomeDay());
    expect(read?.meals?.breakfast?.trackedItems).toHaveLength(1);
    expect(list.getCurrentResult().data?.listMeals).toBe(read);
  });

  it('reads nothing for a day the cache does not hold', () => {
    expect(readCachedHomeDay(client, '2024-05-02')).toBeUndefined();
  });
});
