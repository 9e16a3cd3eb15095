/** @jest-environment node */
import { SearchFoodDocument, type SearchFoodQuery } from '@/api/generated/graphql';
import { startTestBackend, type TestBackend } from '@test/recordingBackend';

import { createCustomApolloClient, type QuilApolloClient } from './client';
import { createApolloLinks } from './links';
import { FirebaseTokenProvider } from './tokenProvider';

let backend: TestBackend;
/**
 * Collected so that the final cleanup can stop every client a test made, even when that test
 * failed halfway.
 */
const clients: QuilApolloClient[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  clients.forEach((client) => client.stop());
  await backend.stop();
});

/**
 * Each call builds a client with its own empty cache, so pages fetched through different clients
 * can't merge.
 */
function newClient(): QuilApolloClient {
  const client = createCustomApolloClient(
    createApolloLinks(backend.server.url, backend.server.wsUrl, new FirebaseTokenProvider()),
  );
  clients.push(client);
  return client;
}

const variables = (searchTerm: string, pageNumber: number) => ({
  input: { searchTerm, pageNumber },
});

/**
 * The 'network-only' policy skips reading the cache but still writes the answer into it, so the
 * merge runs on every fetch. The returned data is therefore the merged list, not the bare page.
 */
async function fetchPage(client: QuilApolloClient, searchTerm: string, pageNumber: number) {
  const { data } = await client.query({
    query: SearchFoodDocument,
    variables: variables(searchTerm, pageNumber),
    fetchPolicy: 'network-only',
  });
  return data.searchFoodItem!;
}

/**
 * Page 1 is asked for whatever was fetched: the cache key holds only the search term, so any page
 * number finds the same entry.
 */
const readSearch = (client: QuilApolloClient, searchTerm: string) =>
  client.readQuery({ query: SearchFoodDocument, variables: variables(searchTerm, 1) })
    ?.searchFoodItem;

/**
 * Root query fields are stored under their name plus key arguments, so counting the matching keys
 * counts the separate search lists.
 */
const searchEntries = (client: QuilApolloClient) =>
  Object.keys(client.cache.extract().ROOT_QUERY ?? {}).filter((key) =>
    key.startsWith('searchFoodItem'),
  );

const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

describe('food search in the cache', () => {
  it('appends page 2 to page 1 in one entry per search term', async () => {
    // Pages as the back end sends them, each read by a client of its own.
    const page1 = await fetchPage(newClient(), 'e', 1);
    // A second client keeps this answer a bare page 2; the first client would return both pages
    // joined.
    const page2 = await fetchPage(newClient(), 'e', 2);
    expect(page1.foodItems).toHaveLength(10);
    expect(page2.foodItems.length).toBeGreaterThan(0);

    const client = newClient();
    await fetchPage(client, 'e', 1);
    // The answer to page 2 is already the whole list.
    const merged = await fetchPage(client, 'e', 2);
    expect(readSearch(client, 'e')).toEqual(merged);
    expect(ids(merged.foodItems)).toEqual([...ids(page1.foodItems), ...ids(page2.foodItems)]);
    // The set drops repeated ids, so equal sizes mean no food is listed twice.
    expect(new Set(ids(merged.foodItems)).size).toBe(merged.foodItems.length);
    expect(merged.ingredientsTotalSize).toBe(page2.ingredientsTotalSize);

    await fetchPage(client, 'apple', 1);
    // One entry for 'e', despite its two pages, and one for 'apple'.
    expect(searchEntries(client)).toHaveLength(2);
    expect(ids(readSearch(client, 'apple')!.foodItems)).not.toContain(page2.foodItems[0].id);
  });

  it('keeps a food that page 2 repeats once, at its page-1 place, with the totals of page 2', async () => {
    const page1 = await fetchPage(newClient(), 'e', 1);
    const page2 = await fetchPage(newClient(), 'e', 2);
    // The second food is chosen rather than the first, so a merge that moved the repeat to the
    // front or the end would change the expected order.
    const repeated = page1.foodItems[1];
    const overlappingPage2: SearchFoodQuery['searchFoodItem'] = {
      ...page2,
      foodItems: [repeated, ...page2.foodItems],
      ingredientsTotalSize: 99,
      recipesTotalSize: 7,
    };

    const client = newClient();
    client.writeQuery({
      query: SearchFoodDocument,
      variables: variables('e', 1),
      data: { searchFoodItem: page1 },
    });
    // Writing through the client runs the same merge as a fetch. The repeated food's reference was
    // already seen in page 1, so its second copy is skipped, while the totals 99 and 7 replace
    // those of page 1.
    client.writeQuery({
      query: SearchFoodDocument,
      variables: variables('e', 2),
      data: { searchFoodItem: overlappingPage2 },
    });

    const merged = readSearch(client, 'e')!;
    expect(ids(merged.foodItems)).toEqual([...ids(page1.foodItems), ...ids(page2.foodItems)]);
    expect(merged).toMatchObject({ ingredientsTotalSize: 99, recipesTotalSize: 7 });
    expect(searchEntries(client)).toHaveLength(1);
  });

  it('reads ingredients and recipes through fragments on the food interface', async () => {
    const client = newClient();
    await fetchPage(client, 'e', 1);
    await fetchPage(client, 'e', 2);
    const typenames = new Set(
      readSearch(client, 'e')!.foodItems.map((item: { __typename: string }) => item.__typename),
    );
    // Both types must come back with their fields matched, which relies on the possible types
    // given to the cache: without them it can't tell that either type satisfies a fragment on the
    // interface.
    expect(typenames).toEqual(new Set(['Ingredient', 'Recipe']));
  });
});
