import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/features/placeholders';

import { LoggingRoutes, type LoggingParamList } from '../routes';
import { SearchView, type SearchFoodRow } from '../widgets/SearchView';

type SearchScreenProps = { route: RouteProp<LoggingParamList, typeof LoggingRoutes.SearchScreen> };

// The recipe screen belongs to the explore feature, which builds on this one.
const RECIPE_DETAILS_ROUTE = 'RecipeDetailsScreen';

export function SearchScreen({ route }: SearchScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const open = (item: SearchFoodRow) =>
    navigation.navigate(
      item.__typename === 'Recipe' ? RECIPE_DETAILS_ROUTE : LoggingRoutes.FoodItemScreen,
      { foodId: item.id },
    );
  return (
    <PlaceholderScreen name="SearchScreen" params={route.params}>
      <SearchView onPressFoodItem={open} />
    </PlaceholderScreen>
  );
}
