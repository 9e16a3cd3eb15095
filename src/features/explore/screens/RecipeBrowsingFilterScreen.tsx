import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { AppHeader } from '@/design/kit/header';
import { Box, FocusAwareStatusBar } from '@/design/kit/primitives';

import { ClearFiltersButton, SaveFilterButton, SingleFilterSegment } from '../components/filters';
import { applyTitle, useFilterList, withSelection } from '../filters/useFilterLists';
import {
  recipeBudgetOptions,
  recipeCookingTimeOptions,
  recipeDifficultyOptions,
} from '../options/optionTables';
import { exploreStore } from '../stores/exploreStore';

/** Difficulty, budget and cooking time of the recipe browser; nothing is kept until applied. */
export function RecipeBrowsingFilterScreen() {
  const { t } = useTranslation('exploreFilterScreen');
  const navigation = useNavigation();
  const costs = useFilterList(exploreStore.getRecipeCostFilters());
  const difficulties = useFilterList(exploreStore.getRecipeDifficultyFilters());
  const times = useFilterList(exploreStore.getRecipeCookingTimeFilters());
  const budgetOptions = useMemo(recipeBudgetOptions, []);
  const difficultyOptions = useMemo(recipeDifficultyOptions, []);
  const timeOptions = useMemo(recipeCookingTimeOptions, []);
  const count = costs.list.length + difficulties.list.length + times.list.length;

  const apply = () => {
    exploreStore.setRecipeCostFilters(costs.list);
    exploreStore.setRecipeDifficultyFilters(difficulties.list);
    exploreStore.setRecipeCookingTimeFilters(times.list);
    navigation.goBack();
  };

  return (
    <Box flex={1} backgroundColor="calm_beige" testID="RecipeBrowsingFilterScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <AppHeader
        startIcon="back"
        title={t('recipeFilters')}
        endItems={[
          <ClearFiltersButton
            key="clear"
            title={t('clearAll')}
            disabled={count === 0}
            onPress={() => {
              costs.clear();
              difficulties.clear();
              times.clear();
            }}
          />,
        ]}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Box px="s16" pt="s36">
          <SingleFilterSegment
            title={t('difficulty')}
            optionsList={withSelection(difficultyOptions, difficulties.list)}
            onPress={(option) => difficulties.toggle(option.value)}
          />
          <SingleFilterSegment
            title={t('budget')}
            optionsList={withSelection(budgetOptions, costs.list)}
            onPress={(option) => costs.toggle(option.value)}
          />
          <SingleFilterSegment
            title={t('cookingTime')}
            optionsList={withSelection(timeOptions, times.list)}
            onPress={(option) => times.toggle(option.value)}
          />
          <Box my="s96" />
        </Box>
      </ScrollView>
      <SaveFilterButton title={applyTitle(t('applyFilters'), count)} onPress={apply} />
    </Box>
  );
}
