/*
 * Searches foods by a typed term and shows the results in a list that asks for further pages as it
 * is scrolled. Typing changes the term, an effect turns the term into a first-page search, and
 * reaching the end of the list fetches the next page. Two refs link these paths: the term last
 * sent and the page last asked for. A new search sets both, so that paging continues from the
 * search that was sent.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { useSearchFoodLazyQuery, type SearchFoodQuery } from '@/api/documents';
import { Box, Text, TouchableBox } from '@/design/kit/primitives';
import { TextInput } from '@/design/kit/textField';

/**
 * Typing "o" and then "om" within this many milliseconds sends one request, for "om".
 */
export const SEARCH_DEBOUNCE_MS = 500;

export type SearchFoodRow = NonNullable<SearchFoodQuery['searchFoodItem']>['foodItems'][number];

export type SearchViewProps = {
  onPressFoodItem?: (item: SearchFoodRow) => void;
  autoFocus?: boolean;
};

/** The food search: a field, and the matching ingredients and recipes page by page. */
export function SearchView({ onPressFoodItem, autoFocus }: SearchViewProps) {
  const { t } = useTranslation('search');
  const client = useApolloClient();
  const [searchFood, { data, fetchMore }] = useSearchFoodLazyQuery();
  const [term, setTerm] = useState('');
  // Kept in refs because changing them must not cause a render; the paging callback reads their
  // current values.
  const page = useRef(1);
  // Null means that no search has been sent yet, which is different from having searched the empty
  // term.
  const searched = useRef<string | null>(null);

  // Memoised because the effect below depends on it: a new function on each render would schedule
  // another search each time.
  const search = useCallback(
    (searchTerm: string) => {
      searched.current = searchTerm;
      // Pages of an earlier search would otherwise merge into the new one.
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'searchFoodItem' });
      page.current = 1;
      void searchFood({
        variables: { input: { searchTerm, pageNumber: 1 } },
        fetchPolicy: 'network-only',
        refetchWritePolicy: 'overwrite',
      });
    },
    [client, searchFood],
  );

  useEffect(() => {
    // The empty term runs at once when the view opens; typing waits for a pause.
    if (searched.current === null) {
      search(term);
      return;
    }
    // The cleanup runs before the next term's effect and on unmount, so a superseded term is never
    // sent.
    const timer = setTimeout(() => search(term), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search, term]);

  // Uses the term last sent, not the text in the field. While "om" waits out its pause after "o"
  // was searched, a further page still belongs to the "o" list on screen. The first call after a
  // search asks for page 2.
  const loadMore = useCallback(() => {
    if (searched.current === null || !data) return;
    page.current += 1;
    void fetchMore({
      variables: { input: { searchTerm: searched.current, pageNumber: page.current } },
    });
  }, [data, fetchMore]);

  return (
    <Box flex={1} testID="SearchView">
      <TextInput.Basic
        testID="search-field"
        accessibilityLabel={t('placeholder')}
        placeholder={t('placeholder')}
        value={term}
        onChangeText={setTerm}
        autoFocus={autoFocus}
        withClearButton
        errorFieldDisabled
      />
      <FlatList
        data={data?.searchFoodItem?.foodItems ?? []}
        keyExtractor={(item, index) => ('id' in item ? item.id : String(index))}
        renderItem={({ item }) => <SearchFoodRowView item={item} onPress={onPressFoodItem} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
      />
    </Box>
  );
}

function SearchFoodRowView({
  item,
  onPress,
}: {
  item: SearchFoodRow;
  onPress?: (item: SearchFoodRow) => void;
}) {
  // Other members of the result union draw nothing; past this check `id` and `displayName` can be
  // read. The brand line is for ingredients, as recipes are given no detail.
  if (item.__typename !== 'Ingredient' && item.__typename !== 'Recipe') return null;
  const detail = item.__typename === 'Ingredient' ? item.brand : null;
  return (
    <TouchableBox
      testID={`search-row-${item.id}`}
      accessibilityRole="button"
      py="s12"
      onPress={() => onPress?.(item)}
    >
      <Text variant="b16">{item.displayName}</Text>
      {detail ? (
        <Text variant="b14" color="grey_600">
          {detail}
        </Text>
      ) : null}
    </TouchableBox>
  );
}
