/*
 * Asks for the meals logged earlier under one meal type, counted from today's date, and draws each
 * as a pressable row with its date and the joined names of its foods. Rows in the cache show while
 * the server is asked, and a press hands the whole entry to the caller.
 */
import { FlatList } from 'react-native';

import { useListUserPreviousMealsQuery, type ListUserPreviousMealsQuery } from '@/api/documents';
import type { MealType } from '@/api/enums';
import { formatDateForTrack } from '@/core/utils';
import { Text, TouchableBox } from '@/design/kit/primitives';

/**
 * Derived from the query's result, so a change to the selected fields shows up in callers at
 * compile time.
 */
export type PreviousMeal = NonNullable<
  ListUserPreviousMealsQuery['listUserPreviousMeals']
>['meals'][number];

export type PreviousMealsListProps = {
  mealType: MealType;
  onPressMeal?: (previous: PreviousMeal) => void;
};

/** The user's earlier meals of one meal type, to log again. */
export function PreviousMealsList({ mealType, onPressMeal }: PreviousMealsListProps) {
  // The date is worked out on every render, so a render after midnight asks for the new day.
  const { data } = useListUserPreviousMealsQuery({
    variables: { input: { date: formatDateForTrack(new Date()), mealType } },
    fetchPolicy: 'cache-and-network',
    refetchWritePolicy: 'overwrite',
  });

  return (
    <FlatList
      testID="PreviousMealsList"
      data={data?.listUserPreviousMeals?.meals ?? []}
      keyExtractor={(previous) => `${previous.date}-${previous.meal.mealType}`}
      renderItem={({ item }) => (
        <TouchableBox
          testID={`previous-meal-${item.date}`}
          accessibilityRole="button"
          py="s8"
          onPress={() => onPressMeal?.(item)}
        >
          <Text variant="b14">{item.date}</Text>
          <Text variant="b16">
            {item.meal.trackedItems.map((tracked) => tracked.foodItem.displayName).join(', ')}
          </Text>
        </TouchableBox>
      )}
    />
  );
}
