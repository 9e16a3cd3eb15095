import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useListMealsQuery } from '@/api/documents';
import type { MealType } from '@/api/enums';
import type { MealListMealFragment } from '@/api/generated/graphql';
import { Box, Text } from '@/design/kit/primitives';

import { trackStore } from '../stores/trackStore';
import { DeleteConfirmModal, type DeleteConfirmModalHandle } from './DeleteConfirmModal';
import { FavoriteMealNameModal, type FavoriteMealNameModalHandle } from './FavoriteMealNameModal';
import { MealItem } from './MealItem';
import { MEAL_ORDER } from './mealOrder';

export type MealsListProps = {
  onPressMeal?: (meal: MealListMealFragment, date: string) => void;
  onPressCopy?: (meal: MealListMealFragment, date: string) => void;
};

/** The selected day's four meals, breakfast to snack. */
export const MealsList = observer(function MealsList({ onPressMeal, onPressCopy }: MealsListProps) {
  const { t } = useTranslation(['track']);
  const date = trackStore.getSelectedDate();
  const { data, refetch } = useListMealsQuery({
    variables: { input: { date } },
    fetchPolicy: 'cache-and-network',
    refetchWritePolicy: 'overwrite',
  });
  const [chosenMeal, setChosenMeal] = useState<MealType>();
  const deleteModal = useRef<DeleteConfirmModalHandle>(null);
  const favoriteModal = useRef<FavoriteMealNameModalHandle>(null);

  // The query runs when the list mounts; every later focus may follow changes made elsewhere.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );

  const meals = data?.listMeals?.meals;

  return (
    <Box testID="MealsList">
      {MEAL_ORDER.map(({ mealType, field, titleKey }) => {
        const meal = meals?.[field];
        return (
          <Box key={mealType} testID={`meal-${mealType}`} py="s8">
            <Text variant="b16">{t(titleKey)}</Text>
            {meal ? (
              <MealItem
                meal={meal}
                onPress={() => onPressMeal?.(meal, date)}
                onPressCopy={() => onPressCopy?.(meal, date)}
                onPressDelete={() => {
                  setChosenMeal(mealType);
                  deleteModal.current?.open();
                }}
                onPressFavorite={() => {
                  setChosenMeal(mealType);
                  favoriteModal.current?.open();
                }}
              />
            ) : null}
          </Box>
        );
      })}
      <DeleteConfirmModal
        ref={deleteModal}
        mealType={chosenMeal}
        date={date}
        onDeleted={() => void refetch()}
      />
      <FavoriteMealNameModal ref={favoriteModal} mealType={chosenMeal} date={date} />
    </Box>
  );
});
