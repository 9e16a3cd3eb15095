/*
 * Draws one scrolling page for the selected day from what the controller hook returns, and turns
 * presses on it into navigation. A day picked in the calendar is written to trackStore rather than
 * kept in local state, while the day shown comes from the hook. Larger data leaves the screen in
 * two ways: satiety figures travel as route params, but a meal to copy is placed in trackStore
 * first and the next screen is opened after that. The chat opens through one shared helper, with
 * or without a prepared prompt.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Haptics } from '@/core/utils';
import { Box, ImageBackground } from '@/design/kit/primitives';
import { assets } from '@/design/media';
import {
  type GuidancePromptTarget,
  UloGuidanceHintBar,
  UloGuidanceSection,
} from '@/features/assistant';
import { mapMealDataToUntrackedItems, trackStore, SatietyRangeCTA } from '@/features/meals';
import type { MealListMealFragment } from '@/api/generated/graphql';
import type { MealType } from '@/api/enums';

import { useTrackingScreenController } from '../hooks/useTrackingScreenController';
import type { CalendarDay } from '../utils/getDatesSinceBeginning';
import { MealsList } from '../widgets/MealsList';
import { ScrollableCalendar } from '../widgets/ScrollableCalendar';
import { StreakProgressBar } from '../widgets/streaks';

/**
 * Used for the satiety widget alone while the hook has no goal. The satiety details route gets no
 * dailyProtein in that case, so this figure is not passed on there as the user's own goal.
 */
const DEFAULT_PROTEIN_GOAL = 100;

/** The app's home: the selected day's streak, satiety, calendar, meals and Ulo's guidance. */
export const TrackingScreen = observer(function TrackingScreen() {
  // ParamListBase accepts any route name and any params object, so the compiler does not check the
  // navigate calls below. A renamed route or param has to be followed here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation('track');
  // The three refs come from the hook, which can reach the widgets only as long as the JSX below
  // attaches them.
  const {
    satietyWidgetRef,
    uloGuidanceHintRef,
    scrollViewRef,
    dateTitle,
    selectedDate,
    isToday,
    logEvent,
    top,
    safeAreaInset,
    proteinGoal,
    proteinConsumption,
    calorieConsumption,
    satiety,
    nutrient,
    streaksProgressBarProps,
    renderInteractiveOnboarding,
    uloGuidanceRefreshKey,
    isUloGuidanceHintVisible,
  } = useTrackingScreenController();

  // The nested params name one navigator level each: the tabs, the chat stack inside them, then
  // the screen. The test is against undefined, so an empty prompt would still be passed on as a
  // prompt.
  const openChat = useCallback(
    (preLoadedPrompt?: string) =>
      navigation.navigate('TabbedNavigator', {
        screen: 'ChatStackNavigator',
        params: {
          screen: 'AIChatScreen',
          params: preLoadedPrompt === undefined ? undefined : { preLoadedPrompt },
        },
      }),
    [navigation],
  );

  // Protein goes along only when both figures are known. Zero counts as known because the test is
  // against undefined: goal 120 and consumption 0 give { goal: 120, intake: 0 }, while a missing
  // goal gives no dailyProtein at all.
  const onSatietyPressed = () => {
    logEvent({ type: 'day_satiety_viewed' });
    navigation.navigate('SatietyDetailsScreen', {
      title: dateTitle,
      nutrients: nutrient,
      satiety,
      dailyProtein:
        proteinGoal !== undefined && proteinConsumption !== undefined
          ? { goal: proteinGoal, intake: proteinConsumption }
          : undefined,
      satietyBoxTitle: t('satiety'),
      supportsMultiDateRangeSatietyDetails: true,
      selectedDate,
    });
  };

  const onSelectDay = useCallback((day: CalendarDay) => {
    // A calendar entry without a date is ignored, and the store keeps the day it had.
    if (day.formattedDate) trackStore.setSelectedDate(day.formattedDate);
  }, []);

  // The day comes with the press and not from selectedDate, so a change of day does not by itself
  // give MealsList a new callback.
  const onPressMeal = useCallback(
    ({ date, mealType }: { date: string; mealType: MealType }) => {
      Haptics.impact('soft');
      logEvent({ type: 'meal_entered', params: { from: mealType } });
      navigation.navigate('MealDetailsScreen', { date, mealType });
    },
    [logEvent, navigation],
  );

  const navigateToFavorites = useCallback(
    () =>
      navigation.navigate('TrackingModesScreen', {
        mealType: undefined,
        shouldOpenFavoritesSection: true,
        isFromGreenPlusButton: true,
        shouldSearchFieldAutoFocused: false,
      }),
    [navigation],
  );

  const onPressCopyMeal = useCallback(
    (meal: MealListMealFragment) => {
      // Must come before the navigation: the route params carry no meal, only a flag, so the meal
      // itself travels through the store. It replaces any unsaved meal held there.
      trackStore.setUntrackedMealState(mapMealDataToUntrackedItems(meal));
      navigation.navigate('CopyMealOverviewScreen', { selectTodayByDefault: true });
    },
    [navigation],
  );

  const onPressFollowUp = useCallback(
    (target: GuidancePromptTarget) => openChat(target.prompt),
    [openChat],
  );
  // Drops whatever the caller passes. If openChat itself were the press handler, an event argument
  // would be taken for the prompt.
  const openTheChatScreen = useCallback(() => openChat(), [openChat]);

  // The top padding sits inside the header image, so the picture reaches the upper edge of the
  // scroll content and only the widgets move down. The onboarding element is outside the
  // ScrollView and therefore does not scroll with the page.
  return (
    <Box flex={1} backgroundColor="calm_beige" testID="TrackingScreen">
      <ScrollView ref={scrollViewRef} showsVerticalScrollIndicator={false} testID="tracking-scroll">
        <ImageBackground source={assets.eat_home_bg} resizeMode="cover" style={styles.header}>
          <Box mx="s16" mb="s24" style={{ paddingTop: top + 4 }}>
            <StreakProgressBar {...streaksProgressBarProps} />
            <SatietyRangeCTA
              ref={satietyWidgetRef}
              title={t('dailySatiety')}
              satiety={satiety}
              proteinConsumption={proteinConsumption}
              calorieConsumption={calorieConsumption}
              proteinGoal={proteinGoal ?? DEFAULT_PROTEIN_GOAL}
              shouldShowSatietyInfo
              safeAreaInset={safeAreaInset}
              onInfoPressed={onSatietyPressed}
              onLearnMoreSpcPressed={openTheChatScreen}
            />
          </Box>
        </ImageBackground>
        <Box mt="s24" gap="s24">
          <ScrollableCalendar onSelectedIndexChange={onSelectDay} />
          <MealsList
            onPressMeal={onPressMeal}
            navigateToFavorites={navigateToFavorites}
            onPressCopyMeal={onPressCopyMeal}
          />
        </Box>
        <UloGuidanceHintBar ref={uloGuidanceHintRef} isVisible={isUloGuidanceHintVisible} />
        <UloGuidanceSection
          refreshKey={uloGuidanceRefreshKey}
          isToday={isToday}
          selectedDate={selectedDate}
          onPressFollowUp={onPressFollowUp}
          openTheChatScreen={openTheChatScreen}
        />
      </ScrollView>
      {renderInteractiveOnboarding}
    </Box>
  );
});

const styles = StyleSheet.create({ header: { width: '100%' } });
