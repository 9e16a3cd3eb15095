import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { AppHeader } from '@/design/kit/header';
import { Box, FocusAwareStatusBar } from '@/design/kit/primitives';

import { ClearFiltersButton, SaveFilterButton, SingleFilterSegment } from '../components/filters';
import { applyTitle, useFilterList, withSelection } from '../filters/useFilterLists';
import { allergyListOptions, dietaryPrefOptions } from '../options/optionTables';
import { exploreStore } from '../stores/exploreStore';

export const FILTER_BOTTOM_SPACE = 120;

/** Allergies and dietary preferences of the food browser; nothing is kept until applied. */
export function FoodBrowsingFilterScreen() {
  const { t } = useTranslation('exploreFilterScreen');
  const navigation = useNavigation();
  const allergies = useFilterList(exploreStore.getFoodAllergies());
  const diets = useFilterList(exploreStore.getFoodDietPref());
  const allergyOptions = useMemo(allergyListOptions, []);
  const dietOptions = useMemo(dietaryPrefOptions, []);
  const count = allergies.list.length + diets.list.length;

  const apply = () => {
    exploreStore.setFoodAllergies(allergies.list);
    exploreStore.setFoodDietPref(diets.list);
    navigation.goBack();
  };

  return (
    <Box flex={1} backgroundColor="calm_beige" testID="FoodBrowsingFilterScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <AppHeader
        startIcon="back"
        title={t('foodItemFilters')}
        endItems={[
          <ClearFiltersButton
            key="clear"
            title={t('clearAll')}
            disabled={count === 0}
            onPress={() => {
              allergies.clear();
              diets.clear();
            }}
          />,
        ]}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Box px="s16" pt="s16" style={{ paddingBottom: FILTER_BOTTOM_SPACE }}>
          <SingleFilterSegment
            title={t('allergies')}
            optionsList={withSelection(allergyOptions, allergies.list)}
            onPress={(option) => allergies.toggle(option.value)}
          />
          <SingleFilterSegment
            title={t('dietaryPreference')}
            optionsList={withSelection(dietOptions, diets.list)}
            onPress={(option) => diets.toggle(option.value)}
          />
        </Box>
      </ScrollView>
      <SaveFilterButton title={applyTitle(t('applyFilters'), count)} onPress={apply} />
    </Box>
  );
}
