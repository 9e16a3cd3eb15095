import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { useExploreRecipesQuery } from '@/api/documents';
import { userStore } from '@/api/user';
import { StorageKeys } from '@/core/storage';
import { PlaceholderScreen } from '@/features/placeholders';

import { useRecipeSortSelectionStorage } from '../hooks/sortSelectionStorage';
import { ExploreRoutes, type ExploreParamList } from '../routes';
import { exploreStore } from '../stores/exploreStore';
import { recipeSortOf } from '../utils/sortSelection';
import { ExploreResultList } from '../widgets/ExploreResultList';

type RecipeBrowsingScreenProps = {
  route: RouteProp<ExploreParamList, typeof ExploreRoutes.RecipeBrowsingScreen>;
};

export const RecipeBrowsingScreen = observer(function RecipeBrowsingScreen({
  route,
}: RecipeBrowsingScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ExploreParamList>>();
  const [storedSort, , sortLoaded] = useRecipeSortSelectionStorage(
    StorageKeys.exploreRecipeSortSelection,
  );
  const sort = recipeSortOf(storedSort);
  const recipeCategoryID = exploreStore.recipeCategoryPath.at(-1);
  const { data, loading, error } = useExploreRecipesQuery({
    variables: {
      input: {
        ...(recipeCategoryID ? { recipeCategoryID } : {}),
        filters: {
          Difficulties: [...exploreStore.recipeDifficulties],
          Costs: [...exploreStore.recipeCosts],
          CookingTimes: [...exploreStore.recipeCookingTimes],
        },
        pageNumber: 1,
        sort,
      },
    },
    skip: !sortLoaded || !userStore.isLoggedIn,
  });

  return (
    <PlaceholderScreen name="RecipeBrowsingScreen" params={route.params} reads={{ sort }}>
      <ExploreResultList
        testID="RecipeBrowsingScreen-results"
        items={data?.exploreRecipes?.foodItems}
        loading={loading}
        failed={error !== undefined}
        onPress={(item) =>
          navigation.navigate(ExploreRoutes.RecipeDetailsScreen, { foodId: item.id })
        }
      />
    </PlaceholderScreen>
  );
});
