/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { SearchFoodDocument } from '@/api/generated/graphql';
import { SERVER_URL } from '@/core/config';
import { APP_LANGUAGE_KEY, I18ContextProvider, initI18n, useLanguage } from '@/i18n';
import type { LanguageContextValue } from '@/i18n';
import { startTestBackend, type TestBackend } from '@test/recordingBackend';

import { getApolloClient, loadedApolloClient } from './appClient';
import { quilApolloClient, type QuilApolloClient } from './client';
import { QuilApolloProvider, useQuilApolloClient } from './QuilApolloProvider';

let backend: TestBackend;

beforeAll(async () => {
  initI18n();
  backend = await startTestBackend();
});

afterAll(async () => {
  quilApolloClient.stop();
  await backend.stop();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  backend.requests.length = 0;
});

type Seen = { client: QuilApolloClient | undefined; language: LanguageContextValue };

async function renderProvider(storedLanguage: string): Promise<() => Seen> {
  await AsyncStorage.setItem(APP_LANGUAGE_KEY, storedLanguage);
  let seen: Seen | undefined;
  function Probe() {
    seen = { client: useQuilApolloClient(), language: useLanguage() };
    return null;
  }
  render(
    <I18ContextProvider>
      <QuilApolloProvider>
        <Probe />
      </QuilApolloProvider>
    </I18ContextProvider>,
  );
  await waitFor(() => expect(seen?.language.selectedLanguage).toBe(storedLanguage));
  return () => seen!;
}

const search = (client: QuilApolloClient, searchTerm: string) =>
  client.query({
    query: SearchFoodDocument,
    variables: { input: { searchTerm, pageNumber: 1 } },
    fetchPolicy: 'network-only',
  });

const cachedSearchTerms = (client: QuilApolloClient) =>
  Object.keys(client.cache.extract().ROOT_QUERY ?? {})
    .filter((key) => key.startsWith('searchFoodItem'))
    .map((key) => JSON.parse(key.slice(key.indexOf(':') + 1)).req.searchTerm);

// The client loads once per test file, in the first test; the tests run in order.
describe('QuilApolloProvider', () => {
  it('loads no client by itself; once one is asked for, hands it out linked to the stored language', async () => {
    const seen = await renderProvider('sv');
    expect(seen().client).toBeUndefined();
    expect(loadedApolloClient()).toBeUndefined();

    const loaded = await act(() => getApolloClient());
    expect(loaded).toBe(quilApolloClient);
    await waitFor(() => expect(seen().client).toBe(quilApolloClient));

    await search(loaded, 'egg');
    expect(backend.requests.map((request) => request.url)).toEqual([SERVER_URL + '/se/v1']);
  });

  it('on a language change empties the cache and refetches what is shown through the new endpoint', async () => {
    const seen = await renderProvider('sv');
    const client = await getApolloClient();
    expect(seen().client).toBe(client);

    const shown = client.watchQuery({
      query: SearchFoodDocument,
      variables: { input: { searchTerm: 'apple', pageNumber: 1 } },
    });
    const answers: unknown[] = [];
    const subscription = shown.subscribe((result) => {
      if (!result.loading) answers.push(result.data);
    });
    await waitFor(() => expect(answers).toHaveLength(1));
    await search(client, 'egg');
    expect(cachedSearchTerms(client).sort()).toEqual(['apple', 'egg']);

    // A request still on its way when the language changes is dropped.
    await backend.control('delay', { ms: 200, count: 1 });
    const inFlight = search(client, 'oats').then(
      () => 'answered',
      (error: unknown) => error,
    );
    await waitFor(() =>
      expect(backend.requests.at(-1)?.body.variables?.input).toMatchObject({ searchTerm: 'oats' }),
    );
    backend.requests.length = 0;

    await act(async () => seen().language.changeLanguage('es'));

    expect(await inFlight).toBeInstanceOf(Error);
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(backend.requests[0].url).toBe(SERVER_URL + '/es/v1');
    expect(backend.requests[0].body.variables).toEqual({
      input: { searchTerm: 'apple', pageNumber: 1 },
    });
    await waitFor(() => expect(cachedSearchTerms(client)).toEqual(['apple']));
    expect(seen().client).toBe(client);

    await search(client, 'egg');
    expect(backend.requests.at(-1)?.url).toBe(SERVER_URL + '/es/v1');
    subscription.unsubscribe();
  });
});
