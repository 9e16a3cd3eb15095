import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { useExploreFoodItemsQuery } from '@/api/documents';
import { userStore } from '@/api/user';
import { StorageKeys } from '@/core/storage';
import { PlaceholderScreen } from '@/features/placeholders';

import { useLastSortSelectionStorage } from '../hooks/sortSelectionStorage';
import { type ExploreRoutes, type ExploreParamList } from '../routes';
import { exploreStore } from '../stores/exploreStore';
import { foodSortOf } from '../utils/sortSelection';
import { ExploreResultList } from '../widgets/ExploreResultList';

type FoodBrowsingScreenProps = {
  route: RouteProp<ExploreParamList, typeof ExploreRoutes.FoodBrowsingScreen>;
};

export const FoodBrowsingScreen = observer(function FoodBrowsingScreen({
  route,
}: FoodBrowsingScreenProps) {
  const [storedSort, , sortLoaded] = useLastSortSelectionStorage(
    StorageKeys.exploreSortLastSelection,
  );
  const sort = foodSortOf(storedSort);
  const foodCategoryID = exploreStore.foodCategoryPath.at(-1);
  const { data, loading, error } = useExploreFoodItemsQuery({
    variables: {
      input: {
        // The All category is asked for by leaving the id out.
        ...(foodCategoryID ? { foodCategoryID } : {}),
        allergies: [...exploreStore.foodAllergies],
        foodPreferences: [...exploreStore.dietaryPreferences],
        pageNumber: 1,
        sort,
      },
    },
    skip: !sortLoaded || !userStore.isLoggedIn,
  });

  return (
    <PlaceholderScreen name="FoodBrowsingScreen" params={route.params} reads={{ sort }}>
      <ExploreResultList
        testID="FoodBrowsingScreen-results"
        items={data?.exploreFoodItems?.foodItems}
        loading={loading}
        failed={error !== undefined}
        onPress={() => undefined}
      />
    </PlaceholderScreen>
  );
});
