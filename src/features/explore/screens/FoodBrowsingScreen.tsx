/*
 * Connects the shared category browser to foods: it supplies the sort, the filters, the category
 * path and the source of pages. Filters and path live in `exploreStore`, while the sort comes from
 * device storage and is converted in both directions. As an observer the screen renders again when
 * the store values it read change, which gives the browser a new filter count, new reload keys and
 * a new page source. A pressed food leads to its own screen.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { StorageKeys } from '@/core/storage';
import { getMealTypeByTime, navigateToContent } from '@/features/logging';

import { CategoryBrowsingScreen } from '../browsing/CategoryBrowsingScreen';
import { FoodItemsListView } from '../browsing/FoodItemsListView';
import { foodPageSource, type FoodListRecord } from '../browsing/pageSources';
import { defaultFoodCategory, type FoodCategory } from '../categories/defaultCategories';
import { useLastSortSelectionStorage } from '../hooks/sortSelectionStorage';
import { foodItemSortOptions } from '../options/optionTables';
import { ExploreRoutes, type ExploreParamList } from '../routes';
import { exploreStore } from '../stores/exploreStore';
import { foodSortOf, toStoredFoodSort } from '../utils/sortSelection';

type FoodBrowsingScreenProps = {
  route: RouteProp<ExploreParamList, typeof ExploreRoutes.FoodBrowsingScreen>;
};

/**
 * Not one of `ExploreRoutes`: the food screen is registered outside this list of routes.
 */
const FOOD_ITEM_ROUTE = 'FoodItemScreen';

/**
 * Gives the shared browser one shape for the category path. The store is called inside each
 * function, so `get` returns the path as it is at that moment and not as it was at the last
 * render.
 */
const foodPath = {
  get: () => exploreStore.getFoodAncestorTags(),
  set: (path: readonly FoodCategory[]) => exploreStore.setFoodAncestorTags(path),
  reset: () => exploreStore.resetFoodAncestorTags(),
};

/** Foods of one category page by page, with the category walk, a stored sort and filters. */
export const FoodBrowsingScreen = observer(function FoodBrowsingScreen({
  route,
}: FoodBrowsingScreenProps) {
  const { t } = useTranslation('exploreHomeScreen');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [storedSort, setStoredSort] = useLastSortSelectionStorage(
    StorageKeys.exploreSortLastSelection,
  );
  // The stored value goes through `foodSortOf` before use, and `storeSort` does the reverse with
  // `toStoredFoodSort`; the two must stay a matching pair.
  const sort = foodSortOf(storedSort);
  // Read during render so that the observer tracks them; read only inside a callback, a change
  // would not redraw the screen.
  const allergies = exploreStore.getFoodAllergies();
  const foodPreferences = exploreStore.getFoodDietPref();
  const params = route.params;
  const storeSort = useCallback(
    (value: string) => setStoredSort(toStoredFoodSort(value)),
    [setStoredSort],
  );

  // The meal type is worked out at the press, not at render, so a list left open from morning to
  // evening still gives the meal of the moment.
  const onPressItem = useCallback(
    (foodId: string) =>
      // A food whose screen is already open is returned to rather than stacked again.
      navigateToContent(
        navigation,
        FOOD_ITEM_ROUTE,
        foodId,
        (shown) => (shown as { foodId?: string } | undefined)?.foodId,
        { foodId, mealType: getMealTypeByTime(), isFromExploreScreen: true },
      ),
    [navigation],
  );

  // The sort and both filter lists appear in `reloadKeys` as well as in `pageSource`, and the
  // lists also in `filterCount`: two allergies and one preference give 3. A further filter has to
  // be added in all three places. `preload` is built only when the opener named a category;
  // ancestors sent without one are ignored.
  return (
    <CategoryBrowsingScreen<FoodCategory, FoodListRecord, typeof sort>
      testID="FoodBrowsingScreen"
      title={t('foodItems')}
      filterCount={allergies.length + foodPreferences.length}
      filterRoute={ExploreRoutes.FoodBrowsingFilterScreen}
      sort={sort}
      storeSort={storeSort}
      buildSortOptions={foodItemSortOptions}
      category={{
        defaultCategory: defaultFoodCategory,
        typename: 'FoodCategory',
        path: foodPath,
        ancestors: exploreStore.getFoodAncestorTags(),
        reloadKeys: [sort, allergies, foodPreferences],
        preload: params?.activeCategory
          ? {
              activeCategory: params.activeCategory,
              ancestorCategoryList: params.ancestorCategoryList ?? [],
            }
          : undefined,
      }}
      pageSource={(client, category) =>
        foodPageSource(client, { category, allergies, foodPreferences, sort })
      }
      ListView={FoodItemsListView}
      onPressItem={onPressItem}
    />
  );
});
