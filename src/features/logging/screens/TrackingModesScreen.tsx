import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MealListMealFragment } from '@/api/generated/graphql';
import { Box } from '@/design/kit/primitives';
import { PlaceholderWidget } from '@/features/placeholders';
import { trackStore } from '@/features/tracking/stores';

import { type LoggingRoutes, type LoggingParamList } from '../routes';
import { mapMealDataToUntrackedItems } from '../utils/untrackedMeal';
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

  const copyMeal = useCallback(
    (meal: MealListMealFragment) => {
      trackStore.setUntrackedMealState(mapMealDataToUntrackedItems(meal));
      navigation.navigate(COPY_MEAL_OVERVIEW_ROUTE, { mealType });
    },
    [mealType, navigation],
  );

  const onQueryChange = useCallback((hasText: boolean) => setToggleVisible(!hasText), []);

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
        <PlaceholderWidget name="SnapTrackCameraView" style={{ flex: 1 }} />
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
