import { useApolloClient } from '@apollo/client';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, type ScrollView, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRequestAppReview } from '@/api/review';
import { onboardingShown, userStore, useUserInfo } from '@/api/user';
import { useAnalytics } from '@/core/analytics';
import { logError } from '@/core/logging';
import { formatDateForMMMDD, formatDateForTrack } from '@/core/utils';
import { useQuilTheme } from '@/design/theme';
import { useRefreshUloGuidance } from '@/features/assistant';

import {
  MealChangeSource,
  satietyRangeCTAStore,
  trackStore,
  type SatietyWidgetReference,
  checkProteinGoalCrossing,
} from '@/features/meals';
import { showCachedDayTotals } from '../widgets/dayTotals';
import { InteractiveOnboarding } from '../widgets/tutorialOnDemand';

export const TUTORIAL_DELAY_MS = 500;
export const HINT_WAIT_MS = 2000;
// How far above the visible bottom the hint must already be to need no scroll.
export const HINT_MARGIN = 32;

const windowHeight = Dimensions.get('window').height;

/** Where the home must scroll to bring the hint bar at window position `y` into view, if at all. */
export function hintScrollOffset(y: number, visibleBottom: number): number | undefined {
  if (y <= visibleBottom - HINT_MARGIN) return undefined;
  return Math.abs(visibleBottom - y) + HINT_MARGIN;
}

/** What the tracking home shows and the timed steps it runs on focus and on meal changes. */
export function useTrackingScreenController() {
  const { t } = useTranslation('track');
  const { logEvent } = useAnalytics();
  const { top, bottom } = useSafeAreaInsets();
  const { spacing } = useQuilTheme();
  const bottomTabHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { checkEligibilityAndShowPopup } = useRequestAppReview();
  const { refreshUserInfo } = useUserInfo();

  const satietyWidgetRef = useRef<SatietyWidgetReference>(null);
  const uloGuidanceHintRef = useRef<View>(null);
  const scrollViewRef = useRef<ScrollView>(null);
  const streaksGoalStepsModalRef = useRef(null);
  const lastProteinSeen = useRef<number | undefined>(undefined);
  const [uloGuidanceRefreshKey, setUloGuidanceRefreshKey] = useState(0);
  const [isUloGuidanceHintVisible, setIsUloGuidanceHintVisible] = useState(false);
  const [isOnboardingVisible, setIsOnboardingVisible] = useState(false);

  // Read while drawing so the home redraws when they change.
  const mealChange = trackStore.getMealChange();
  const selectedDate = trackStore.getSelectedDate();
  const client = useApolloClient();
  // Before the totals are read below, so that the first draw already has a cached day's.
  useState(() => showCachedDayTotals(client, selectedDate));
  const proteinGoal = satietyRangeCTAStore.getProteinGoal();
  const proteinConsumption = satietyRangeCTAStore.getProteinConsumption();
  const calorieConsumption = satietyRangeCTAStore.getCalorieConsumption();
  const satiety = satietyRangeCTAStore.getSatiety();
  const nutrient = satietyRangeCTAStore.getNutrient();
  const streaksData = satietyRangeCTAStore.getStreaksData();
  const hasSeenOnboarding = userStore.getUser?.has_seen_onboarding === true;

  const isToday = useMemo(() => selectedDate === formatDateForTrack(new Date()), [selectedDate]);
  const dateTitle = formatDateForMMMDD(selectedDate);

  const { refreshGuidanceAfterMealEntry, refreshGuidanceOnInterval } = useRefreshUloGuidance({
    setRefreshKey: setUloGuidanceRefreshKey,
  });

  // Focus alone decides when a review check starts; a newer check function waits for the next.
  const checkReview = useRef(checkEligibilityAndShowPopup);
  useEffect(() => {
    checkReview.current = checkEligibilityAndShowPopup;
  }, [checkEligibilityAndShowPopup]);

  const initiateUloGuidanceHintSlideUp = useCallback(() => {
    const hint = uloGuidanceHintRef.current;
    if (!hint) return;
    try {
      hint.measureInWindow((_x, y) => {
        setTimeout(() => {
          const offset = hintScrollOffset(y, windowHeight - bottomTabHeight);
          if (offset === undefined) return;
          setIsUloGuidanceHintVisible(true);
          scrollViewRef.current?.scrollTo({ y: offset, animated: true });
          setTimeout(() => {
            scrollViewRef.current?.scrollTo({ y: 0, animated: true });
            setIsUloGuidanceHintVisible(false);
          }, HINT_WAIT_MS);
        }, HINT_WAIT_MS);
      });
    } catch (error) {
      logError(error, 'Measuring the guidance hint failed');
      setIsUloGuidanceHintVisible(false);
    }
  }, [bottomTabHeight]);

  // 1. The tutorial, once per user.
  useFocusEffect(
    useCallback(() => {
      if (hasSeenOnboarding) return undefined;
      InteractiveOnboarding.preload();
      const timer = setTimeout(() => setIsOnboardingVisible(true), TUTORIAL_DELAY_MS);
      return () => clearTimeout(timer);
    }, [hasSeenOnboarding]),
  );

  // 2. A change of the day's meals made here or on another screen.
  const changeType = mealChange?.type;
  const changeSource = mealChange?.source;
  useFocusEffect(
    useCallback(() => {
      if (!changeType) return;
      refreshGuidanceAfterMealEntry({
        mealChangeSource: changeSource,
        secondaryEffects: initiateUloGuidanceHintSlideUp,
      });
      if (changeSource === MealChangeSource.SNAP_TRACK) {
        void checkReview.current({ ignoreIfUserEverSawPopup: false });
      }
      trackStore.setMealChange(undefined);
    }, [changeType, changeSource, refreshGuidanceAfterMealEntry, initiateUloGuidanceHintSlideUp]),
  );

  // 3. The protein tile flashes when the day's protein reaches its goal.
  useFocusEffect(
    useCallback(() => {
      const check = checkProteinGoalCrossing(
        lastProteinSeen.current,
        proteinConsumption,
        proteinGoal,
      );
      lastProteinSeen.current = check.lastSeen;
      if (check.flash) satietyWidgetRef.current?.animateThresholdPassing();
    }, [proteinConsumption, proteinGoal]),
  );

  // 4. Every focus. The review check asks the server from the next task: building its request is
  // no part of the frame the focus shows, which may be the home's first.
  useFocusEffect(
    useCallback(() => {
      const reviewCheck = setTimeout(() => {
        void checkReview.current({ ignoreIfUserEverSawPopup: true });
      }, 0);
      refreshGuidanceOnInterval();
      return () => clearTimeout(reviewCheck);
    }, [refreshGuidanceOnInterval]),
  );

  const closeOnboarding = useCallback(() => {
    const userId = userStore.getUser?.id;
    setIsOnboardingVisible(false);
    if (!userId) return;
    onboardingShown(userId)
      .then(() => refreshUserInfo())
      .catch((error: unknown) => logError(error, 'Storing that the tutorial was seen failed'));
  }, [refreshUserInfo]);

  const streaksProgressBarProps = {
    streaksGoalStepsModalRef,
    containerStyle: { marginTop: spacing.s4, marginBottom: spacing.s12 },
    progress: streaksData.progressBarPercent ?? 0,
    streakDays: streaksData.currentStreak ?? 0,
    isHotStreak: isToday ? Boolean(streaksData.isHot) : false,
    isBasicStreak: isToday ? Boolean(streaksData.isBasic) : false,
    isBarClickable: isToday,
    isSpcGoalMet: Boolean(streaksData.SPCGoalMet),
    isProteinGoalMet: Boolean(streaksData.proteinGoalMet),
  };

  const renderInteractiveOnboarding = isOnboardingVisible ? (
    <InteractiveOnboarding close={closeOnboarding} />
  ) : null;

  return {
    satietyWidgetRef,
    uloGuidanceHintRef,
    scrollViewRef,
    dateTitle,
    selectedDate,
    isToday,
    t,
    logEvent,
    top,
    safeAreaInset: { top, bottom },
    proteinGoal,
    proteinConsumption,
    calorieConsumption,
    satiety,
    nutrient,
    streaksProgressBarProps,
    renderInteractiveOnboarding,
    uloGuidanceRefreshKey,
    isUloGuidanceHintVisible,
    initiateUloGuidanceHintSlideUp,
  };
}
