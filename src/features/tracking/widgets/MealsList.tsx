import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useListMealsQuery } from '@/api/documents';
import { type MealType } from '@/api/enums';
import type { MealListMealFragment } from '@/api/generated/graphql';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';
import { useAfterFirstPaint } from '@/design/kit/animations';
import { Button } from '@/design/kit/buttons';
import { Box, Text } from '@/design/kit/primitives';

import { trackStore } from '@/features/meals';
import { readCachedHomeDay } from '../prefetchHomeDay';
import { showDayTotals } from './dayTotals';
import type { DeleteConfirmModalHandle } from './DeleteConfirmModal';
import { MealItem } from './MealItem';
import { MEAL_ORDER } from './mealOrder';
import { useMealRowParts } from './useMealRowParts';

export const DELETE_SHEET_DELAY_MS = 100;
export const FAVORITES_NAVIGATION_DELAY_MS = 50;

export type MealsListProps = {
  onPressMeal: (target: { date: string; mealType: MealType }) => void;
  navigateToFavorites: () => void;
  onPressCopyMeal: (meal: MealListMealFragment) => void;
};

// A day's reply leaves out meals with nothing tracked; their card still names its meal type.
const emptyMeal = (mealType: MealType): MealListMealFragment => ({
  __typename: 'Meal',
  mealType,
  trackedItems: [],
  averageSatiety: {
    __typename: 'SatietyData',
    energyDensity: 0,
    energyCurve: 0,
    fiberGramsPer1000Kcal: 0,
    fiberCurve: 0,
    hedonicFactor: 0,
    hedonicCurve: 0,
    proteinPercent: 0,
    proteinCurve: 0,
    score: 0,
  },
  macroNutrientsTotal: [],
  consumption: { __typename: 'DailyConsumption', calories: 0, proteinGrams: 0 },
  imageUrl: null,
});

type PendingDelete = { mealType?: MealType; date?: string };
type FavoriteRequest = { shown: boolean; mealType?: MealType };

/** The selected day's four meal cards, with their delete, favourite and copy actions. */
export const MealsList = observer(function MealsList({
  onPressMeal,
  navigateToFavorites,
  onPressCopyMeal,
}: MealsListProps) {
  const { t } = useTranslation('track');
  const date = trackStore.getSelectedDate();
  const client = useApolloClient();
  // A day the cache holds is drawn from it, and asked of the server once that first frame is
  // painted: sending the request (the client's links, the request's text) would hold up the frame.
  const [asksAfterPaint] = useState(() => readCachedHomeDay(client, date) !== undefined);
  const isPainted = useAfterFirstPaint();
  const { data, loading, error, refetch } = useListMealsQuery({
    variables: { input: { date } },
    fetchPolicy: asksAfterPaint && !isPainted ? 'cache-only' : 'cache-and-network',
    refetchWritePolicy: 'overwrite',
  });
  const [pendingDelete, setPendingDelete] = useState<PendingDelete>({});
  const [favorite, setFavorite] = useState<FavoriteRequest>({ shown: false });
  const [openMealType, setOpenMealType] = useState<MealType>();
  const deleteSheet = useRef<DeleteConfirmModalHandle>(null);
  // The swipe row's and sheets' code is fetched once the cards are drawn, so that it is in by
  // the idle moment the rows turn swipeable; a press before it is in waits for it.
  const { showError } = useAlerts();
  const { parts, fetchParts } = useMealRowParts(data !== undefined);
  const openDeleteWhenIn = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  // The mount asks already; a later focus asks the server again in case another screen changed the day.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) refetch().catch(() => undefined);
      focusedBefore.current = true;
    }, [refetch]),
  );

  // A day the cache holds is shown at once while the server is asked; skeletons only for a day
  // with nothing to show yet. The day totals follow what the cards show.
  const waitingForDay = loading && data === undefined;
  const result = error ? undefined : data?.listMeals;
  useEffect(() => {
    if (waitingForDay) return;
    showDayTotals(result);
  }, [waitingForDay, result]);

  useEffect(() => {
    if (error) logError(error, 'Loading the day’s meals failed');
  }, [error]);

  const onPressCard = useCallback(
    (meal?: MealListMealFragment | null) => {
      if (meal?.mealType) onPressMeal({ date, mealType: meal.mealType });
    },
    [date, onPressMeal],
  );

  useEffect(() => {
    if (!parts || !openDeleteWhenIn.current) return;
    openDeleteWhenIn.current = false;
    deleteSheet.current?.open();
  }, [parts]);

  const fetchPartsFor = (run: () => void) => {
    fetchParts().then(run, (reason: unknown) => {
      logError(reason, 'The meal sheets could not be fetched');
      showError(reason, { onPress: () => fetchPartsFor(run) });
    });
  };

  const openDeleteSheet = () => {
    if (deleteSheet.current) {
      deleteSheet.current.open();
      return;
    }
    openDeleteWhenIn.current = true;
    fetchPartsFor(() => undefined);
  };

  const onDeleted = useCallback(() => {
    refetch().catch(() => undefined);
    deleteSheet.current?.close();
    setPendingDelete({});
  }, [refetch]);

  if (error && !loading) {
    return (
      <Box testID="meals-list-error" alignItems="center" mt="s48">
        <Text variant="b14" textAlign="center">
          {t('somethingWentWrong')}
        </Text>
        <Button.S
          variant="secondary"
          testID="meals-list-retry"
          title={t('tryAgain')}
          onPress={() => {
            refetch().catch(() => undefined);
          }}
          mt="s16"
        />
      </Box>
    );
  }

  const meals = data?.listMeals?.meals;
  return (
    <Box testID="MealsList" pb="s16">
      {MEAL_ORDER.map(({ mealType, field }, index) => {
        const meal = meals?.[field] ?? (data ? emptyMeal(mealType) : undefined);
        return (
          <Box key={mealType} mt={index === 0 ? undefined : 's12'}>
            <MealItem
              testID={`meal-${mealType}`}
              meal={meal}
              isLoading={waitingForDay}
              takesKeys={isPainted}
              onPress={onPressCard}
              onPressDelete={() => {
                setPendingDelete({ mealType, date });
                later(openDeleteSheet, DELETE_SHEET_DELAY_MS);
              }}
              onPressFavorite={() => {
                setFavorite({ shown: true, mealType });
                if (!parts) fetchPartsFor(() => undefined);
              }}
              onPressCopy={() => {
                if (meal) onPressCopyMeal(meal);
              }}
              onSwipeableWillOpen={() => setOpenMealType(mealType)}
              shouldCloseSwipe={openMealType !== undefined && openMealType !== mealType}
            />
          </Box>
        );
      })}
      {parts && favorite.shown && favorite.mealType ? (
        <parts.FavoriteMealNameModal
          date={date}
          mealType={favorite.mealType}
          onClose={() => setFavorite({ shown: false })}
          navigateToFavorites={() => {
            setFavorite({ shown: false });
            later(navigateToFavorites, FAVORITES_NAVIGATION_DELAY_MS);
          }}
        />
      ) : null}
      {parts ? (
        <parts.DeleteConfirmModal
          ref={deleteSheet}
          requestConfig={pendingDelete}
          onSuccessDelete={onDeleted}
        />
      ) : null}
    </Box>
  );
});
