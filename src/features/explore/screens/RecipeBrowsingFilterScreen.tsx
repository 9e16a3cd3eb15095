/*
 * Lets the user edit the three recipe filters as drafts and writes them to `exploreStore` on
 * apply, where the recipe browser picks them up.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BrowsingFilterScreen } from '../filters/BrowsingFilterScreen';
import { useFilterList } from '../filters/useFilterLists';
import {
  recipeBudgetOptions,
  recipeCookingTimeOptions,
  recipeDifficultyOptions,
} from '../options/optionTables';
import { exploreStore } from '../stores/exploreStore';

// Three segments run longer than the food filters' two: twice the largest spacing below them.
const RECIPE_FILTER_BOTTOM_SPACE = 192;

/** Difficulty, budget and cooking time of the recipe browser; nothing is kept until applied. */
export function RecipeBrowsingFilterScreen() {
  const { t } = useTranslation('exploreFilterScreen');
  // Each draft is seeded from its own store list, and leaving without applying keeps the store as
  // it was.
  const costs = useFilterList(exploreStore.getRecipeCostFilters());
  const difficulties = useFilterList(exploreStore.getRecipeDifficultyFilters());
  const times = useFilterList(exploreStore.getRecipeCookingTimeFilters());
  const budgetOptions = useMemo(recipeBudgetOptions, []);
  const difficultyOptions = useMemo(recipeDifficultyOptions, []);
  const timeOptions = useMemo(recipeCookingTimeOptions, []);

  // Each segment pairs an option table with the draft of the same kind. The order here sets only
  // the order on screen, since the drafts are written by name on apply.
  return (
    <BrowsingFilterScreen
      testID="RecipeBrowsingFilterScreen"
      title={t('recipeFilters')}
      contentTop="s36"
      bottomSpace={RECIPE_FILTER_BOTTOM_SPACE}
      segments={[
        { title: t('difficulty'), options: difficultyOptions, filter: difficulties },
        { title: t('budget'), options: budgetOptions, filter: costs },
        { title: t('cookingTime'), options: timeOptions, filter: times },
      ]}
      onApply={() => {
        // The three lists are stored one after the other, each replaced by its draft even when
        // nothing in it changed. A new segment needs its own setter call here, or its choices
        // would be dropped on apply.
        exploreStore.setRecipeCostFilters(costs.list);
        exploreStore.setRecipeDifficultyFilters(difficulties.list);
        exploreStore.setRecipeCookingTimeFilters(times.list);
      }}
    />
  );
}
