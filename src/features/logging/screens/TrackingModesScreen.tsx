/*
 * Switches between the food search and the camera, with the toggle floating above the bottom edge.
 * Each choice leads to another screen: a search result to its food page, a previous or favourite
 * meal to the copy overview, and a photo to the photo overview. The route parameters are turned
 * into one reading that supplies the meal type, the starting mode and the search options. Both
 * photo sources share a guard that is released when the screen regains focus.
 */
import {
  useFocusEffect,
  useNavigation,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MealListMealFragment } from '@/api/generated/graphql';
import { useAnalytics } from '@/core/analytics';
import { Box } from '@/design/kit/primitives';
import { trackStore, mapMealDataToUntrackedItems } from '@/features/meals';

import { SnapTrackCameraView } from '../camera';
import { LoggingRoutes, type LoggingParamList, type PhotoTrackingOverviewParams } from '../routes';
import { TrackingOptions } from '../utils/trackingOptions';
import { TrackingModeToggle } from '../widgets/TrackingModeToggle';
import { SearchView, type SearchResultPress } from '../widgets/search/SearchView';
import { readTrackingModesParams } from './readTrackingModesParams';
import { resultRoute } from './resultRoute';

type TrackingModesScreenProps = {
  route: RouteProp<LoggingParamList, typeof LoggingRoutes.TrackingModesScreen>;
};

const COPY_MEAL_OVERVIEW_ROUTE = 'CopyMealOverviewScreen';

/** The entry to logging: the food search with previous and favourite meals, or the camera. */
export function TrackingModesScreen({ route }: TrackingModesScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const reading = useMemo(() => readTrackingModesParams(route.params), [route.params]);
  const { mealType } = reading;
  // The reading gives just the starting mode; parameters that change later do not move a user who
  // has already switched.
  const [mode, setMode] = useState(reading.defaultTrackingMode);
  const [toggleVisible, setToggleVisible] = useState(true);

  const openResult = useCallback(
    ({ type, foodId }: SearchResultPress) =>
      navigation.navigate(resultRoute(type), {
        foodId,
        mealType,
        isFromPhotoTrackingOverviewScreen: false,
        isFromTrackingModeToggle: true,
      }),
    [mealType, navigation],
  );

  // The store is filled before navigating because the route carries the meal type alone; the
  // meal's items travel through the store.
  const copyMeal = useCallback(
    (meal: MealListMealFragment) => {
      trackStore.setUntrackedMealState(mapMealDataToUntrackedItems(meal));
      navigation.navigate(COPY_MEAL_OVERVIEW_ROUTE, { mealType });
    },
    [mealType, navigation],
  );

  // Hides the toggle while the search holds text and brings it back once the text is gone.
  const onQueryChange = useCallback((hasText: boolean) => setToggleVisible(!hasText), []);

  const { logEvent } = useAnalytics();
  // One photo opens one overview: a later photo waits until this screen is shown again.
  const overviewOpened = useRef(false);
  // Focus also returns when the user comes back from the overview to retake a photo, and a plain
  // mount effect would not run again then, leaving the guard set. The empty dependency list keeps
  // the effect from rerunning on ordinary renders.
  useFocusEffect(
    useCallback(() => {
      overviewOpened.current = false;
    }, []),
  );
  const { preSelectedMealDate } = reading;
  // The outer call fixes the analytics event and returns the handler that takes the two image
  // addresses, so camera and gallery differ in nothing but the logged event.
  const openPhotoOverview = useCallback(
    (event: 'photo_tracking_by_camera' | 'photo_tracking_by_gallery') =>
      (localImageUri: string, imageUriResized: string) => {
        if (overviewOpened.current) return;
        overviewOpened.current = true;
        logEvent({ type: event });
        // The date is left out when none was preselected; the overview then takes the store's
        // selected date.
        const params: PhotoTrackingOverviewParams = {
          mealType,
          localImageUri,
          imageUriResized,
          ...(preSelectedMealDate ? { preSelectedMealDate } : {}),
        };
        navigation.navigate(LoggingRoutes.PhotoTrackingOverviewScreen, params);
      },
    [logEvent, mealType, navigation, preSelectedMealDate],
  );
  // `useMemo` is used because the factory's result is the handler itself; calling the factory in
  // the markup would give the camera view a new function on every render.
  const onCameraPhoto = useMemo(
    () => openPhotoOverview('photo_tracking_by_camera'),
    [openPhotoOverview],
  );
  const onGalleryPhoto = useMemo(
    () => openPhotoOverview('photo_tracking_by_gallery'),
    [openPhotoOverview],
  );
  const openInstructions = useCallback(() => {
    logEvent({ type: 'photo_tracking_instructions' });
    navigation.navigate(LoggingRoutes.PhotoTrackingInstructionsScreen);
  }, [logEvent, navigation]);

  // One of the two views is mounted at a time, so switching modes discards the other's local
  // state. The overlay lets touches through around the toggle. On iOS the negative offset makes up
  // for the spacer below the toggle: with an inset of 34 the padding is 34 smaller, so the spacer
  // slides behind the keyboard and the toggle rests right on top of it.
  return (
    <Box flex={1} backgroundColor="cream_100" testID="TrackingModesScreen">
      {mode === TrackingOptions.manual ? (
        <SearchView
          mealType={mealType}
          onItemPress={openResult}
          searchInputAutoFocused={reading.searchInputAutoFocused}
          mealSuggestionsVisible
          shouldOpenFavoritesSection={reading.shouldOpenFavoritesSection}
          onPressMealSuggestionItem={copyMeal}
          onPressFavoriteMealItem={copyMeal}
          onQueryChange={onQueryChange}
        />
      ) : (
        <SnapTrackCameraView
          onPressInformationIcon={openInstructions}
          onImageCapturedFromCamera={onCameraPhoto}
          onImageSelectionFromGallery={onGalleryPhoto}
        />
      )}
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={Platform.OS === 'ios' ? -insets.bottom : 0}
        style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}
        pointerEvents="box-none"
      >
        <TrackingModeToggle
          toggleBackgroundColor="calm_beige"
          selectedOption={mode}
          onChange={setMode}
          isVisible={toggleVisible}
        />
        <Box height={insets.bottom} />
      </KeyboardAvoidingView>
    </Box>
  );
}
