import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { useGetFoodItemQuery } from '@/api/documents';
import { userStore } from '@/api/user';
import { Text } from '@/design/kit/primitives';
import { PlaceholderScreen } from '@/features/placeholders';

import { type ExploreRoutes, type ExploreParamList } from '../routes';

type RecipeDetailsScreenProps = {
  route: RouteProp<ExploreParamList, typeof ExploreRoutes.RecipeDetailsScreen>;
};

export const RecipeDetailsScreen = observer(function RecipeDetailsScreen({
  route,
}: RecipeDetailsScreenProps) {
  const foodId = route.params?.foodId;
  const { data, error } = useGetFoodItemQuery({
    variables: { input: { foodId } },
    fetchPolicy: 'cache-and-network',
    refetchWritePolicy: 'overwrite',
    skip: !foodId || !userStore.isLoggedIn,
  });
  const foodItem = data?.getFoodItem?.foodItem;
  const recipe = foodItem?.__typename === 'Recipe' ? foodItem : undefined;

  return (
    <PlaceholderScreen name="RecipeDetailsScreen" params={route.params}>
      <Text variant="b16" testID="RecipeDetailsScreen-recipe">
        {recipe ? recipe.displayName : error ? 'not loaded' : '-'}
      </Text>
    </PlaceholderScreen>
  );
});
