/*
 * Lays out the explore landing page: a heading and two picture cards in a scroll view, each of
 * which opens a browsing screen. It holds no state of its own; a press goes straight to the
 * navigator under a name from `ExploreRoutes`.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, FocusAwareStatusBar, Heading } from '@/design/kit/primitives';
import { assets } from '@/design/media';

import { ExploreRoutes } from '../routes';
import { ExploreHomeCard } from '../widgets/ExploreHomeCard';

/** The explore tab: a title and the two ways in, foods and recipes. */
export function ExploreHomeScreen() {
  const { t } = useTranslation('exploreHomeScreen');
  // `ParamListBase` accepts any route name and params, so the compiler does not check the calls
  // below against `ExploreParamList`.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Applied as padding on the outer box rather than inside the scroll view, so scrolled content
  // stays below the status bar area.
  const { top } = useSafeAreaInsets();
  return (
    <Box
      flex={1}
      backgroundColor="calm_beige"
      style={{ paddingTop: top }}
      testID="ExploreHomeScreen"
    >
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Heading level={1} variant="dl32" mx="s16" mt="s16">
          {t('getInspired')}
        </Heading>
        <ExploreHomeCard
          testID="explore-home-foods"
          title={t('foodItems')}
          picture={assets.explore_food_item_bg}
          onPress={() => navigation.navigate(ExploreRoutes.FoodBrowsingScreen, {})}
        />
        <ExploreHomeCard
          testID="explore-home-recipes"
          title={t('recipes')}
          picture={assets.explore_recipe_bg}
          onPress={() => navigation.navigate(ExploreRoutes.RecipeBrowsingScreen)}
        />
        <Box height={16} />
      </ScrollView>
    </Box>
  );
}
