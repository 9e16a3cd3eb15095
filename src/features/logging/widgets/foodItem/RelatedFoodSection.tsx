/*
 * Loads the foods related to one food and shows them as rows, with an optional link to their
 * category, fading the section in as the page scrolls. The query result decides whether anything
 * is drawn. Once the section is laid out, its measured position goes into state, from which the
 * fade's starting opacity and distance are worked out. The animated style then combines these with
 * the parent's scroll value. Presses go back to the parent, as a food id or as the category with
 * its parents.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useGetRelatedFoodItemsLazyQuery, type GetRelatedFoodItemsQuery } from '@/api/documents';
import { Box, MaterialSymbols, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';
import { ExploreFoodListItem } from '@/features/meals';

import { relatedFoodFade } from './relatedFade';

type RelatedAnswer = NonNullable<GetRelatedFoodItemsQuery['getRelatedFoodItems']>;
type RelatedItem = RelatedAnswer['relatedFoodItems'][number];
export type RelatedIngredient = Extract<RelatedItem, { __typename: 'Ingredient' }>;
export type FoodCategory = NonNullable<RelatedAnswer['selectedCategory']>;

export type RelatedFoodSectionProps = {
  foodId: string;
  /**
   * Owned by the parent, which must update it with the scroll offset; it is only read here.
   */
  scrollValue: SharedValue<number>;
  isHidden: boolean;
  /**
   * Removes the arrow that calls `onPressSection`; the title and rows stay.
   */
  isLinkToExploreFoodsBlocked: boolean;
  onPressItem: (foodId: string) => void;
  onPressSection: (selectedCategory: FoodCategory, parentCategories: FoodCategory[]) => void;
};

// Read once: the fade is measured against the first screenful.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Foods of the same category as the one shown; hidden while there is nothing to relate. */
export function RelatedFoodSection({
  foodId,
  scrollValue,
  isHidden,
  isLinkToExploreFoodsBlocked,
  onPressItem,
  onPressSection,
}: RelatedFoodSectionProps) {
  const { t } = useTranslation('foodItemScreen');
  const theme = useQuilTheme();
  // Zero until the first layout, so the first fade values are worked out from an unmeasured
  // section. `onLayout` then sets the real position and triggers a render with the right ones.
  const [area, setArea] = useState({ y: 0, height: 0 });
  // This policy can return cached data while the network request is still running. `loading` is
  // true during that time, so the check further down keeps the section hidden until the request
  // ends.
  const [loadRelated, { data, loading, error }] = useGetRelatedFoodItemsLazyQuery({
    fetchPolicy: 'cache-and-network',
    refetchWritePolicy: 'overwrite',
  });

  useEffect(() => {
    // A section mounted hidden or without a food id sends no request.
    if (isHidden || !foodId) return;
    // The catch keeps a rejected promise from going unhandled; a failed query is handled through
    // `error`, which hides the section.
    void loadRelated({ variables: { input: { foodId } } }).catch(() => undefined);
    // Once when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { startOpacity, fadeDistance } = relatedFoodFade(area.y, area.height, WINDOW_HEIGHT);
  // With a start opacity of 0.4 and a distance of 200, a scroll of 100 gives 0.7. Clamping holds
  // it at 1 beyond 200 and at 0.4 for a negative offset. A distance of 0 or less leaves no range
  // to interpolate over, so the start opacity is used as it is.
  const fadeStyle = useAnimatedStyle(() => ({
    opacity:
      fadeDistance <= 0
        ? startOpacity
        : interpolate(scrollValue.value, [0, fadeDistance], [startOpacity, 1], Extrapolation.CLAMP),
  }));

  const related = data?.getRelatedFoodItems;
  // The early returns must stay below the hooks, which have to run in the same order on every
  // render.
  if (isHidden || loading || error || !related) return null;
  const { selectedCategory, parentCategories, relatedFoodItems } = related;
  // Past this check the category is known to be present, which the link's label and press handler
  // rely on.
  if (!selectedCategory || parentCategories.length === 0 || relatedFoodItems.length === 0) {
    return null;
  }

  // An item that is not an ingredient, or has no id, becomes an empty box keyed by its index, so
  // it takes no visible row. A missing title becomes empty text and a missing score becomes 0. The
  // row's press handler ignores an empty id.
  return (
    <Animated.View
      testID="RelatedFoodSection"
      style={[{ marginHorizontal: theme.spacing.s16 }, fadeStyle]}
      onLayout={({ nativeEvent }) =>
        setArea({ y: nativeEvent.layout.y, height: nativeEvent.layout.height })
      }
    >
      <Row mt="s40" mb="s8" alignItems="center" justifyContent="space-between">
        <Text variant="h20">{t('related')}</Text>
        {isLinkToExploreFoodsBlocked ? null : (
          <TouchableBox
            testID="related-section-link"
            accessibilityRole="button"
            accessibilityLabel={selectedCategory.title ?? t('related')}
            onPress={() => onPressSection(selectedCategory, parentCategories)}
          >
            <MaterialSymbols.Sharp
              name="keyboard_arrow_right"
              size={30}
              color={theme.colors.primary_black}
            />
          </TouchableBox>
        )}
      </Row>
      {relatedFoodItems.map((item, index) =>
        item.__typename === 'Ingredient' && item.id ? (
          <Box key={item.id} mb="s12" testID={`related-row-${item.id}`}>
            <ExploreFoodListItem
              title={item.displayName ?? ''}
              foodId={item.id}
              satietyScore={item.satiety?.score ?? 0}
              imageUrl={item.imageUrl}
              shortName={item.shortName ?? undefined}
              brandName={item.brand}
              onPress={(pressed) => pressed && onPressItem(pressed)}
            />
          </Box>
        ) : (
          <Box key={index} />
        ),
      )}
      <Box height={theme.spacing.s32} />
    </Animated.View>
  );
}
