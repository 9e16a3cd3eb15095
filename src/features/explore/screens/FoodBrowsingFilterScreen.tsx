/*
 * Lets the user edit two filter lists as drafts and writes them to `exploreStore` on apply. The
 * food browser reads the same store lists for its query and its filter count.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BrowsingFilterScreen } from '../filters/BrowsingFilterScreen';
import { useFilterList } from '../filters/useFilterLists';
import { allergyListOptions, dietaryPrefOptions } from '../options/optionTables';
import { exploreStore } from '../stores/exploreStore';

export const FILTER_BOTTOM_SPACE = 120;

/** Allergies and dietary preferences of the food browser; nothing is kept until applied. */
export function FoodBrowsingFilterScreen() {
  const { t } = useTranslation('exploreFilterScreen');
  // Each draft starts from the list the store holds now.
  const allergies = useFilterList(exploreStore.getFoodAllergies());
  const diets = useFilterList(exploreStore.getFoodDietPref());
  // The table function itself is the memo factory, so the options are built once per mount.
  const allergyOptions = useMemo(allergyListOptions, []);
  const dietOptions = useMemo(dietaryPrefOptions, []);

  return (
    <BrowsingFilterScreen
      testID="FoodBrowsingFilterScreen"
      title={t('foodItemFilters')}
      contentTop="s16"
      bottomSpace={FILTER_BOTTOM_SPACE}
      segments={[
        { title: t('allergies'), options: allergyOptions, filter: allergies },
        { title: t('dietaryPreference'), options: dietOptions, filter: diets },
      ]}
      onApply={() => {
        // Both drafts are written, including one that was not touched.
        exploreStore.setFoodAllergies(allergies.list);
        exploreStore.setFoodDietPref(diets.list);
      }}
    />
  );
}
