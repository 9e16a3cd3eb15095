/*
 * Turns the state of a browsing query into either a one-line status or a column of food rows.
 */
import type { FoodListItemFragment } from '@/api/generated/graphql';
import { Box, Text } from '@/design/kit/primitives';

import { ExploreFoodListItem } from './ExploreFoodListItem';

type ExploreResultListProps = {
  testID: string;
  items: readonly FoodListItemFragment[] | undefined;
  loading: boolean;
  failed: boolean;
  onPress: (item: FoodListItemFragment) => void;
};

/** The first page of a browsing query, one row per food. */
export function ExploreResultList({
  testID,
  items,
  loading,
  failed,
  onPress,
}: ExploreResultListProps) {
  // Only missing items lead to a status, with failure taking priority over loading. Items already
  // present stay visible during a reload or after an error, and an empty array renders an empty
  // box, not the dash.
  if (!items) {
    return (
      <Text variant="b14" testID={`${testID}-status`}>
        {failed ? 'not loaded' : loading ? '…' : '-'}
      </Text>
    );
  }
  // Short name and brand are read only after the __typename check, as other foods do not offer
  // them here. Each row passes its whole item to onPress, not just the id.
  return (
    <Box testID={testID} gap="s8">
      {items.map((item) => (
        <ExploreFoodListItem
          key={item.id}
          title={item.displayName}
          foodId={item.id}
          satietyScore={item.satietyScore ?? undefined}
          imageUrl={item.imageUrl}
          shortName={item.__typename === 'Ingredient' ? (item.shortName ?? undefined) : undefined}
          brandName={item.__typename === 'Ingredient' ? item.brand : undefined}
          onPress={() => onPress(item)}
        />
      ))}
    </Box>
  );
}
