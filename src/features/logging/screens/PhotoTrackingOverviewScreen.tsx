/*
 * Uploads the photo passed in the route once, then shows the unsaved meal held in trackStore,
 * where items can be opened, added to and saved together. Meal type and date live in this screen's
 * state, start from the route or a fallback, and feed navigation and the save, while the items are
 * read from the store on render. Shared values tie scrolling to the banner, the haptic tick and
 * the full photo preview. Leaving clears the unsaved meal, but the stored image path is cleared
 * only after a successful save.
 */
import {
  useNavigation,
  type ParamListBase,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MealType } from '@/api/enums';
import type { UntrackedItemFragment } from '@/api/generated/graphql';
import { useAnalytics } from '@/core/analytics';
import { QuilError } from '@/core/errors';
import { Haptics } from '@/core/utils';
import { useAlerts } from '@/design/kit/alerts';
import { Box, FocusAwareStatusBar } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';
import {
  trackStore,
  DeleteGuideModal,
  type DeleteGuideModalHandle,
  SatietyRangeCTA,
  MealChangeSource,
} from '@/features/meals';

import { useMultipleItemsTracking } from '../hooks/useMultipleItemsTracking';
import { LoggingRoutes, type LoggingParamList } from '../routes';
import { getMealTypeByTime } from '../utils/getMealTypeByTime';
import { FloatingBottomButton } from '../widgets/mealEntry/FloatingBottomButton';
import {
  AnimatedHeader,
  AnimatedImageBanner,
  AnimatedRetakePreview,
  AnimatedScrollViewTopSpacer,
  AutoLogMessage,
  ExitTrackingModal,
  IngredientList,
  IngredientListLoadingSkeleton,
  PhotoProcessingFailedAlert,
  RetakePhotoModal,
  retakeImageScrollThreshold,
  type ConfirmationSheetHandle,
} from '../widgets/photoOverview';
import { usePhotoRecognition } from './photoOverview/usePhotoRecognition';
import { resultRoute } from './resultRoute';

type PhotoTrackingOverviewScreenProps = {
  route: RouteProp<LoggingParamList, typeof LoggingRoutes.PhotoTrackingOverviewScreen>;
};

/**
 * Both names are plain strings and the navigation object is typed with `ParamListBase`, so the
 * compiler checks neither; they must match the names registered in the navigator.
 */
const SATIETY_DETAILS_ROUTE = 'SatietyDetailsScreen';
const TABBED_NAVIGATOR = 'TabbedNavigator';

/** Where a photographed meal is corrected and saved as one meal. */
export const PhotoTrackingOverviewScreen = observer(function PhotoTrackingOverviewScreen({
  route,
}: PhotoTrackingOverviewScreenProps) {
  const { t } = useTranslation('photoTrackingOverviewScreen');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { colors, spacing } = useQuilTheme();
  const { top, bottom } = useSafeAreaInsets();
  // Zero until the Save button reports its layout. The measured height then sets the list's bottom
  // margin and shortens the sheet's minimum height, so both follow the button if its size changes.
  const [saveAreaHeight, setSaveAreaHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  const { logEvent } = useAnalytics();
  const { showError } = useAlerts();
  // An address opened by hand may carry nothing: that is an empty meal of the clock's type.
  const { localImageUri, imageUriResized, preSelectedMealDate } = route.params ?? {};
  // Worked out once, so a meal type taken from the clock does not change under the user when a
  // later render happens at another time of day.
  const [openedMealType] = useState(() => route.params?.mealType ?? getMealTypeByTime());
  const hasPhoto = !!localImageUri;

  const [mealType, setMealType] = useState<MealType>(openedMealType);
  const [trackDate, setTrackDate] = useState(
    () => preSelectedMealDate ?? trackStore.getSelectedDate(),
  );
  // A snapshot from the first render, taken before the effects run. It keeps the starting type and
  // date when the user edits them later, and it holds the image path that was stored before this
  // photo's upload.
  const [opening] = useState(() => ({
    mealType: openedMealType,
    trackDate,
    previousImageObjectPath: trackStore.getCurrentImageObjectPath() ?? '',
  }));
  const recognition = usePhotoRecognition(opening);
  const { isLoading, hasFailed, imageObjectPath } = recognition;

  const scrollY = useSharedValue(0);
  // Armed by a touch and disarmed by the first crossing of the threshold, which limits the haptic
  // to one tick per touch however many scroll events follow.
  const shouldTriggerHaptic = useSharedValue(true);
  // Shared by three parts: the release handler sets it, the preview and the content's opacity
  // react to it, and cancelling the retake sheet resets it.
  const retakePhotoViewFocused = useSharedValue(false);
  const retakeSheet = useRef<ConfirmationSheetHandle>(null);
  const exitSheet = useRef<ConfirmationSheetHandle>(null);
  const deleteGuide = useRef<DeleteGuideModalHandle>(null);

  // Read during render inside `observer`, so changes to observable store data redraw the screen.
  // With no unsaved meal the list falls back to empty and the count to 0.
  const meal = trackStore.untrackedMealState?.calculateOverallStats;
  const untrackedItemList = meal?.untrackedItems ?? [];
  const itemCount = untrackedItemList.length;
  const hasResults = !isLoading && itemCount > 0;

  const headerHeight = top + spacing.s60;
  // The transparent gap above the sheet through which the photo shows. For a window 800 high it is
  // 180 on iOS and 240 elsewhere with a photo, or 120 without one.
  const spacerHeight = !hasPhoto
    ? windowHeight * 0.15
    : windowHeight * (Platform.OS === 'ios' ? 0.225 : 0.3);
  const imageTopMarginOffset = windowHeight * 0.045;
  // Taller than the spacer, so the sheet overlaps the photo's lower part: at a window height of
  // 800 the image gets 504 on iOS and 560 elsewhere, against spacers of 180 and 240.
  const imageHeight = windowHeight * (Platform.OS === 'ios' ? 0.63 : 0.7);
  const threshold = retakeImageScrollThreshold(windowHeight);

  // Start: a photo meal begins empty; the upload and recognition run once.
  const { uploadMealImage } = recognition;
  // Clearing comes before the upload so that items left from another flow are not listed as part
  // of this photo. Without a resized image nothing is uploaded and an error is shown instead.
  useEffect(() => {
    trackStore.clearUntrackedMealState();
    if (imageUriResized) void uploadMealImage(imageUriResized);
    else showError(new QuilError('task_failed_while_processing_image'));
    // Once per screen: later parameter changes recognise nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // However the screen leaves, the unsaved meal goes with it; the photo's path stays.
  useEffect(
    () => () => {
      // The shared values keep their identity between renders, so this cleanup runs on unmount and
      // not in the middle of editing. A dependency that changed while the screen is open would
      // wipe the user's meal here.
      trackStore.clearUntrackedMealState();
      cancelAnimation(scrollY);
      cancelAnimation(shouldTriggerHaptic);
      cancelAnimation(retakePhotoViewFocused);
    },
    [retakePhotoViewFocused, scrollY, shouldTriggerHaptic],
  );

  // Keyed on the count, not on the items: going from 0 to 3 or from 3 to 2 calls open, dropping to
  // 0 does not, and editing an item in place does nothing.
  useEffect(() => {
    if (itemCount > 0) deleteGuide.current?.open();
  }, [itemCount]);

  const hapticResponse = useCallback(() => Haptics.impact('impactHeavy'), []);
  // The handler runs as a worklet on the UI thread, so the haptic call has to go back through
  // `runOnJS`. The flag is lowered first, since more scroll events may arrive before that call is
  // carried out.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
      if (shouldTriggerHaptic.value && event.contentOffset.y < threshold) {
        shouldTriggerHaptic.value = false;
        runOnJS(hapticResponse)();
      }
    },
  });
  const onTouchStart = useCallback(() => {
    shouldTriggerHaptic.value = true;
  }, [shouldTriggerHaptic]);
  // Letting go below the same threshold that triggers the haptic switches to the full photo, so
  // the tick tells the user when releasing will have an effect. Without a photo there is no
  // preview to reveal.
  const onTouchEnd = useCallback(() => {
    if (hasPhoto && scrollY.value < threshold) {
      logEvent({ type: 'photo_tracking_image_full_view' });
      retakePhotoViewFocused.value = true;
    }
  }, [hasPhoto, logEvent, retakePhotoViewFocused, scrollY, threshold]);
  // The content turns transparent but stays mounted, so the scroll position and the list survive
  // when the preview is dismissed.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: retakePhotoViewFocused.value ? 0 : 1,
  }));

  // Serves both the failure alert and the confirmed retake. Popping one screen unmounts this one,
  // and its cleanup then discards the unsaved meal.
  const navigateBackToCameraView = useCallback(() => {
    logEvent({ type: 'photo_tracking_quit' });
    navigation.pop(1);
  }, [logEvent, navigation]);

  // Replaces the whole history with two routes and makes the second active, so going back from the
  // tracking modes leads to the tabs and not to the abandoned meal.
  const exitTracking = useCallback(() => {
    navigation.reset({
      index: 1,
      routes: [
        { name: TABBED_NAVIGATOR },
        { name: LoggingRoutes.TrackingModesScreen, params: { mealType } },
      ],
    });
  }, [mealType, navigation]);

  const onPressBack = useCallback(() => {
    if (hasPhoto) retakeSheet.current?.open();
    else exitSheet.current?.open();
  }, [hasPhoto]);

  // Changes this screen's state alone; `opening` keeps the old values, while the save hook and
  // later navigation receive the new ones.
  const onSaveCompleted = useCallback(
    (date: string, type: MealType) => {
      logEvent({ type: 'photo_tracking_meal_settings_updates' });
      setMealType(type);
      setTrackDate(date);
    },
    [logEvent],
  );

  // An item without a food has no detail page to open, so the press is ignored. Otherwise the
  // tracked item's id and its current portion go along, and a missing portion leaves the serving
  // defaults undefined.
  const openItem = useCallback(
    (item: UntrackedItemFragment) => {
      const food = item.foodItem;
      if (!food) return;
      navigation.navigate(resultRoute(food.__typename), {
        foodId: food.id,
        editMode: true,
        mealType,
        trackedItemId: item.id,
        defaultServingSizeAmount: item.portion?.servingsAmount,
        defaultServingSizeID: item.portion?.servingSize?.id,
        isFromPhotoTrackingOverviewScreen: true,
      });
    },
    [mealType, navigation],
  );

  // The search screen passes this flag on to the result page it opens, so the page can tell that
  // the food was picked for this meal.
  const openSearch = useCallback(() => {
    navigation.navigate(LoggingRoutes.SearchScreen, {
      mealType,
      isFromPhotoTrackingOverviewScreen: true,
    });
  }, [mealType, navigation]);

  const openSatietyDetails = useCallback(() => {
    if (!meal) return;
    navigation.navigate(SATIETY_DETAILS_ROUTE, {
      title: mealType,
      nutrients: meal.macroNutrients,
      satiety: meal.satiety ?? undefined,
      restrictedToTrackingStack: true,
      satietyBoxTitle: t('mealSatiety'),
    });
  }, [meal, mealType, navigation, t]);

  // Runs as the save hook's success callback. The image path must be cleared here because the
  // unmount cleanup leaves it alone; otherwise the next photo would start with this saved meal's
  // path as its previous one.
  const handleSuccessTracking = useCallback(() => {
    trackStore.setMealChange({ type: mealType, source: MealChangeSource.SNAP_TRACK });
    trackStore.clearCurrentImageObjectPath();
    logEvent({
      type: 'photo_tracking_results_saved',
      params: { calendar_date: trackDate, to: mealType },
    });
    // Never past the first screen of the stack.
    const count = Math.min(3, navigation.getState().index);
    // The state index counts the screens below this one: index 5 pops 3, index 2 pops 2, and index
    // 0 pops nothing, so no pop is dispatched.
    if (count > 0) navigation.dispatch(StackActions.pop(count));
  }, [logEvent, mealType, navigation, trackDate]);

  // Receives the type and date as currently edited, not the opening snapshot, together with the
  // path of the uploaded image.
  const { onSaveMealItems, multipleTrackingLoading } = useMultipleItemsTracking({
    untrackedItemList,
    selectedMealType: mealType,
    selectedMealDate: trackDate,
    imageObjectPath,
    onTrackingSuccess: handleSuccessTracking,
  });

  return (
    <Box flex={1} backgroundColor="calm_beige" testID="PhotoTrackingOverviewScreen">
      {hasFailed ? <PhotoProcessingFailedAlert onPress={navigateBackToCameraView} /> : null}
      {hasPhoto ? (
        <AnimatedRetakePreview
          isFocused={retakePhotoViewFocused}
          imageUrl={localImageUri}
          buttonTitle={t('retakePhoto')}
          onPressRetake={() => retakeSheet.current?.open()}
        />
      ) : null}
      <Animated.View
        style={[styles.fill, { backgroundColor: colors.calm_beige }, contentStyle]}
        importantForAccessibility={hasFailed ? 'no-hide-descendants' : 'auto'}
        aria-hidden={hasFailed || undefined}
      >
        <FocusAwareStatusBar
          barStyle={hasPhoto ? 'light-content' : 'dark-content'}
          backgroundColor={colors.black}
        />
        {hasPhoto ? (
          <AnimatedImageBanner
            imageUri={localImageUri}
            scrollY={scrollY}
            imageHeight={imageHeight}
            imageTopMarginOffset={imageTopMarginOffset}
            isLoading={isLoading}
            shouldShrinkMarginTop={hasResults}
          />
        ) : null}
        <AnimatedHeader
          headerHeight={headerHeight}
          headerStyle={hasPhoto ? 'dark-bg' : 'light-bg'}
          mealType={mealType}
          mealDate={trackDate}
          scrollY={scrollY}
          onPressBack={onPressBack}
          onSaveCompleted={onSaveCompleted}
        />
        <AnimatedScrollViewTopSpacer
          isVisible={hasResults}
          spacerHeight={spacerHeight}
          animationDelay={300}
        />
        <Animated.ScrollView
          testID="photo-overview-scroll"
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={[0]}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
          // The list stops above the Save button, so the button never covers "Add more".
          style={{ marginBottom: bottom + saveAreaHeight }}
          contentContainerStyle={{ paddingBottom: spacing.s16 }}
        >
          <Box height={spacerHeight} backgroundColor="transparent" pointerEvents="none" />
          <Box
            borderTopLeftRadius="r32"
            borderTopRightRadius="r32"
            py="s16"
            gap="s16"
            backgroundColor="calm_beige"
            overflow="hidden"
            style={{ minHeight: windowHeight - spacerHeight - bottom - saveAreaHeight }}
          >
            <SatietyRangeCTA
              testID="photo-overview-satiety"
              style={{ marginHorizontal: spacing.s16 }}
              title={t('satiety')}
              satiety={meal?.satiety}
              calorieConsumption={meal?.consumption.calories}
              proteinConsumption={meal?.consumption.proteinGrams}
              backgroundStrokeColor={colors.cream_100}
              calorieBackgroundColor={colors.white}
              proteinBackgroundColor={colors.white}
              widgetBackgroundColor={colors.calm_beige}
              ctaButtonBackgroundColor={colors.cream_100}
              isLoadingSkeletonVisible={isLoading}
              onInfoPressed={openSatietyDetails}
            />
            {isLoading ? (
              <IngredientListLoadingSkeleton />
            ) : (
              <IngredientList
                trackedItems={untrackedItemList}
                mealType={mealType}
                onPressAddMore={openSearch}
                onIngredientItemPressed={openItem}
              />
            )}
          </Box>
        </Animated.ScrollView>
        <FloatingBottomButton
          onLayout={(event) => setSaveAreaHeight(event.nativeEvent.layout.height)}
          testID="photo-overview-save"
          title={t('save')}
          isLoading={multipleTrackingLoading}
          disabled={multipleTrackingLoading || isLoading}
          onPress={() => void onSaveMealItems()}
        />
      </Animated.View>
      <AutoLogMessage isVisible={isLoading} />
      <RetakePhotoModal
        ref={retakeSheet}
        onPressRetake={navigateBackToCameraView}
        onCancelPress={() => {
          // Brings the content back after the full preview was opened by pulling the list; if the
          // sheet was opened from the back button the value is already false and nothing changes.
          retakePhotoViewFocused.value = false;
        }}
      />
      <ExitTrackingModal ref={exitSheet} onPressExit={exitTracking} />
      <DeleteGuideModal ref={deleteGuide} onClose={() => deleteGuide.current?.close()} />
    </Box>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
