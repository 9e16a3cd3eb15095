/*
 * Shows one meal of one day, chosen by the date and mealType route params, and starts the edit,
 * copy, favourite and delete flows on it. The day's meals come from one query, and mealOfDay picks
 * the meal out of the answer; nearly everything on screen follows from that meal and from
 * hasItems. Coming back into focus or deleting a food item refetches the day, so rows change
 * through new query data and not through local edits. Copy flows write the meal into trackStore
 * before they navigate. Flows that close a modal first wait a short fixed time before the
 * navigation that follows.
 */
import {
  useFocusEffect,
  useNavigation,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useListMealsQuery } from '@/api/documents';
import type { MealListMealFragment } from '@/api/generated/graphql';
import { useAnalytics } from '@/core/analytics';
import { logError } from '@/core/logging';
import { formatDateForMMMDD, getMealTypeTranslation } from '@/core/utils';
import { AppHeader } from '@/design/kit/header';
import { Box, ImageBackground } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';
import { type MealEntryItem } from '@/features/logging';
import {
  mapMealDataToUntrackedItems,
  trackStore,
  DeleteGuideModal,
  type DeleteGuideModalHandle,
  FavoriteAndPreviousMealModal,
  type FavoriteAndPreviousMealModalHandle,
  PreviousAndFavoriteButton,
  SatietyRangeCTA,
} from '@/features/meals';

import { useDelayedSteps } from '../hooks/useDelayedSteps';
import { type TrackingParamList, type TrackingRoutes } from '../routes';
import { itemEditTarget } from '../utils/itemEditTarget';
import { DeleteConfirmModal, type DeleteConfirmModalHandle } from '../widgets/DeleteConfirmModal';
import { FavoriteMealNameModal } from '../widgets/FavoriteMealNameModal';
import { LoadFailedNotice } from '../widgets/LoadFailedNotice';
import { MealDetailsCtaPanel, MealOperationAction } from '../widgets/mealOperations';
import { mealBackground, mealOfDay } from '../widgets/mealDetails/mealOfDay';
import { TrackedMealItem } from '../widgets/TrackedMealItem';

type MealDetailsScreenProps = {
  route: RouteProp<TrackingParamList, typeof TrackingRoutes.MealDetailsScreen>;
};

/**
 * Pauses in milliseconds between closing a modal and the navigation that follows it: 150 before
 * the favourites, 200 before the copy overview, 300 before going back after a delete.
 */
export const FAVORITES_NAVIGATION_DELAY_MS = 150;
export const SAVED_MEAL_COPY_DELAY_MS = 200;
export const BACK_AFTER_DELETE_MS = 300;

/**
 * Read once when the module loads, so it stays the same number for every mount of the screen.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** One meal of one day: its satiety, its food rows and the operations on the whole meal. */
export function MealDetailsScreen({ route }: MealDetailsScreenProps) {
  const { date, mealType } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { t } = useTranslation('mealDetailsScreen');
  const { colors } = useQuilTheme();
  const { logEvent } = useAnalytics();
  const later = useDelayedSteps();

  // notifyOnNetworkStatusChange makes loading turn true again during a refetch, not only during
  // the first load; the inFlight check below relies on that. With 'overwrite' a refetched list
  // replaces the cached one instead of being merged into it, so a deleted meal or item does not
  // linger.
  const { data, error, loading, refetch } = useListMealsQuery({
    variables: { input: { date } },
    refetchWritePolicy: 'overwrite',
    notifyOnNetworkStatusChange: true,
  });
  // The rejection is dropped here because the same failure also arrives as the hook's error, which
  // is logged and shown below. Without the catch, a failed refetch would be an unhandled
  // rejection.
  const reload = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  // The first focus comes while the first load may still be on its way: no second request then.
  const inFlight = useRef(loading);
  // Kept in a ref so the focus callback can read the current state without depending on it. If
  // loading were a dependency, the end of each load would give the focus effect a new callback,
  // which would run again and start another reload, without end.
  inFlight.current = loading;
  useFocusEffect(
    useCallback(() => {
      if (!inFlight.current) reload();
    }, [reload]),
  );
  useEffect(() => {
    if (error) logError(error, 'Loading the meal failed');
  }, [error]);

  const meal = mealOfDay(data?.listMeals, mealType);
  const trackedItems = meal?.trackedItems ?? [];
  const hasItems = trackedItems.length > 0;
  // A failure counts only when there is no meal to show: if a refetch fails while the earlier meal
  // is still held, its rows stay on screen.
  const failed = Boolean(error) && !meal;
  // Refetches with data in hand are left out, so the spinner does not replace content on each
  // return to the screen.
  const firstLoad = loading && !data;

  const mealTypeName = getMealTypeTranslation(mealType);
  const dateTitle = useMemo(() => formatDateForMMMDD(date), [date]);

  const scrollY = useSharedValue(0);
  // Offsets are rounded to whole points, so a scroll to 12.4 gives 12 and smaller movements leave
  // the shared value as it is.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = Math.round(event.contentOffset.y);
  });
  const [hideConsumptionDataAnimationEnabled, setHideConsumption] = useState(false);
  // Only content as tall as the window scrolls far enough to fold the card's tiles away.
  const onContentSizeChange = (_width: number, height: number) => {
    // With a window 800 high, content of 800 counts as tall and 799 does not. State is set only
    // when the answer changes, so repeated size events cause no further renders.
    const tall = height >= WINDOW_HEIGHT;
    if (tall !== hideConsumptionDataAnimationEnabled) setHideConsumption(tall);
  };

  const guideRef = useRef<DeleteGuideModalHandle>(null);
  const deleteRef = useRef<DeleteConfirmModalHandle>(null);
  const savedMealsRef = useRef<FavoriteAndPreviousMealModalHandle>(null);
  const [isNamingFavorite, setIsNamingFavorite] = useState(false);

  // The guide decides whether it opens; it is asked each time the meal comes to have items.
  const hadItems = useRef(false);
  // Tells "has items now" from "had items before": the first load goes from false to true and asks
  // the guide, a refetch with items still present does not. Deleting the last item resets the ref,
  // so the next item added asks again.
  useEffect(() => {
    if (hasItems && !hadItems.current) guideRef.current?.open();
    hadItems.current = hasItems;
  }, [hasItems]);

  // The details get the whole meal's totals and average. No daily protein is passed, and no range
  // support either, so the opened screen stays with this meal's values.
  const onInfoPressed = () => {
    if (!meal) return;
    logEvent({ type: 'meal_satiety_viewed' });
    navigation.navigate('SatietyDetailsScreen', {
      title: `${mealTypeName}, ${dateTitle}`,
      nutrients: meal.macroNutrientsTotal,
      satiety: meal.averageSatiety ?? undefined,
      dailyProtein: undefined,
      satietyBoxTitle: t('mealSatiety'),
    });
  };

  const onItemPressed = useCallback(
    (item: MealEntryItem) => {
      // Some items may have no edit target; pressing such a row does nothing.
      const target = itemEditTarget(item, mealType);
      if (target) navigation.navigate(target.route, target.params);
    },
    [mealType, navigation],
  );

  // The screen stays open after a single item is deleted. If it was the last one, the reload
  // leaves hasItems false and the body falls back to the saved meals button.
  const onDeleteCompleted = useCallback(() => {
    logEvent({ type: 'food_item_deleted', params: { from: 'meal_details_screen' } });
    reload();
  }, [logEvent, reload]);

  // The event tells adding to an existing meal from starting an empty one. A missing mealType is
  // logged as an empty string.
  const onAddPressed = () => {
    logEvent({
      type: hasItems ? 'meal_update_started' : 'tracking_started',
      params: { from: mealType ?? '' },
    });
    navigation.navigate('TrackingModesScreen', { mealType });
  };

  const onSelectMealOperation = (action: MealOperationAction) => {
    switch (action) {
      case MealOperationAction.CopyMeal:
        if (!meal) return;
        // The store is filled before navigating, so the meal is already there when the copy
        // overview mounts.
        trackStore.setUntrackedMealState(mapMealDataToUntrackedItems(meal));
        navigation.navigate('CopyMealOverviewScreen', { mealType, selectTodayByDefault: true });
        return;
      case MealOperationAction.AddToFavorite:
        // The naming modal is mounted by this state, unlike the others, which stay mounted and are
        // opened through their refs.
        setIsNamingFavorite(true);
        return;
      case MealOperationAction.DeleteMeal:
        deleteRef.current?.open();
    }
  };

  const navigateToFavorites = useCallback(() => {
    setIsNamingFavorite(false);
    later(
      () =>
        navigation.navigate('TrackingModesScreen', {
          mealType: undefined,
          shouldOpenFavoritesSection: true,
          shouldSearchFieldAutoFocused: false,
        }),
      FAVORITES_NAVIGATION_DELAY_MS,
    );
  }, [later, navigation]);

  // Deleting the whole meal leaves nothing to show here, so the dialog is closed and the screen
  // left 300 ms later, without a reload.
  const onSuccessDelete = useCallback(() => {
    deleteRef.current?.close();
    later(() => navigation.goBack(), BACK_AFTER_DELETE_MS);
  }, [later, navigation]);

  // Serves both previous and favourite meals. The foods come from the chosen meal, but the
  // mealType passed on is this screen's, so a saved breakfast picked while viewing lunch is copied
  // as lunch.
  const onPressSavedMeal = useCallback(
    (chosen: MealListMealFragment) => {
      savedMealsRef.current?.close();
      trackStore.setUntrackedMealState(mapMealDataToUntrackedItems(chosen));
      later(
        () =>
          navigation.navigate('CopyMealOverviewScreen', {
            mealType,
            isFromMealDetailsScreen: true,
          }),
        SAVED_MEAL_COPY_DELAY_MS,
      );
    },
    [later, mealType, navigation],
  );

  // Memoized so the dialog gets the same object on each render until the meal type or the date
  // changes.
  const deleteRequest = useMemo(() => ({ mealType, date }), [mealType, date]);

  // The order of the branches matters: rows win over an error or a running load, and an error wins
  // over the spinner. What remains is a finished load without items, which offers previous and
  // favourite meals instead.
  let body;
  if (hasItems) {
    body = (
      <TrackedMealItem
        trackedItems={trackedItems}
        mealType={mealType}
        onDeleteCompleted={onDeleteCompleted}
        onItemPressed={onItemPressed}
      />
    );
  } else if (failed) {
    body = (
      <LoadFailedNotice
        testID="meal-details-error"
        retryTestID="meal-details-retry"
        message={t('loadFailed')}
        retryLabel={t('retry')}
        onRetry={reload}
      />
    );
  } else if (firstLoad) {
    body = (
      <Box testID="meal-details-loading" mt="s48" alignItems="center">
        <ActivityIndicator color={colors.primary_black} accessibilityLabel={t('loading')} />
      </Box>
    );
  } else {
    body = (
      <PreviousAndFavoriteButton
        onPress={() => savedMealsRef.current?.open()}
        containerStyle={{ marginTop: 16 }}
      />
    );
  }

  // The satiety card needs both an average satiety and nutrient totals; otherwise a 24 point
  // spacer keeps the header's height. The options button is disabled without items, so copy,
  // favourite and delete start only from a meal that has food. The two favourite modals need a
  // mealType, so without one they are not mounted and their refs stay null. That is why the
  // handlers use optional calls.
  return (
    <Box flex={1} backgroundColor="cream_100" testID="MealDetailsScreen">
      <Animated.ScrollView
        testID="meal-details-scroll"
        bounces={false}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: 16 }}
      >
        <ImageBackground
          source={mealBackground(mealType)}
          resizeMode="cover"
          style={{ width: '100%' }}
        >
          <AppHeader
            title={mealTypeName}
            titleColor="primary_white"
            backButtonColor={colors.primary_white}
          />
          {meal?.averageSatiety && meal.macroNutrientsTotal ? (
            <Box mt="s28" mb="s24" mx="s16">
              <SatietyRangeCTA
                testID="meal-details-satiety"
                title={t('mealSatiety')}
                satiety={meal.averageSatiety}
                calorieConsumption={meal.consumption?.calories}
                proteinConsumption={meal.consumption?.proteinGrams}
                calorieBackgroundColor={colors.white}
                proteinBackgroundColor={colors.white}
                ctaButtonBackgroundColor={colors.cream_100}
                hideConsumptionDataAnimationEnabled={hideConsumptionDataAnimationEnabled}
                scrollY={scrollY}
                onInfoPressed={onInfoPressed}
              />
            </Box>
          ) : (
            <Box height={24} />
          )}
        </ImageBackground>
        {body}
      </Animated.ScrollView>
      <MealDetailsCtaPanel
        title={t('addFood')}
        onPressAddFoods={onAddPressed}
        onSelectMealOperation={onSelectMealOperation}
        isOptionsButtonDisabled={!hasItems}
      />
      <DeleteGuideModal ref={guideRef} onClose={() => guideRef.current?.close()} />
      <DeleteConfirmModal
        ref={deleteRef}
        requestConfig={deleteRequest}
        onSuccessDelete={onSuccessDelete}
      />
      {isNamingFavorite && mealType ? (
        <FavoriteMealNameModal
          date={date}
          mealType={mealType}
          onClose={() => setIsNamingFavorite(false)}
          navigateToFavorites={navigateToFavorites}
        />
      ) : null}
      {mealType ? (
        <FavoriteAndPreviousMealModal
          ref={savedMealsRef}
          mealType={mealType}
          onPressPreviousMeal={onPressSavedMeal}
          onPressFavoriteMeal={onPressSavedMeal}
        />
      ) : null}
    </Box>
  );
}
