/*
 * Shows the food search and opens the page that fits the type of the pressed result. The meal type
 * and the two origin flags from the route are passed on unchanged, so the result page knows which
 * flow it was opened from.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { Box } from '@/design/kit/primitives';

import { type LoggingRoutes, type LoggingParamList } from '../routes';
import { getMealTypeByTime } from '../utils/getMealTypeByTime';
import { SearchView, type SearchResultPress } from '../widgets/search/SearchView';
import { resultRoute } from './resultRoute';

type SearchScreenProps = { route: RouteProp<LoggingParamList, typeof LoggingRoutes.SearchScreen> };

/** The plain food search that an overview or explore opens to add one item. */
export function SearchScreen({ route }: SearchScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Evaluated on each render, so without a type in the route the value follows the clock while the
  // screen stays open.
  const mealType = route.params?.mealType ?? getMealTypeByTime();
  // Opened without parameters, both flags are undefined, which the result page receives as neither
  // origin.
  const { isFromPhotoTrackingOverviewScreen, isFromCopyMealOverviewScreen } = route.params ?? {};
  const open = useCallback(
    ({ type, foodId }: SearchResultPress) =>
      navigation.navigate(resultRoute(type), {
        foodId,
        mealType,
        isFromPhotoTrackingOverviewScreen,
        isFromCopyMealOverviewScreen,
      }),
    [isFromCopyMealOverviewScreen, isFromPhotoTrackingOverviewScreen, mealType, navigation],
  );
  return (
    <Box flex={1} testID="SearchScreen">
      <SearchView mealType={mealType} onItemPress={open} />
    </Box>
  );
}
