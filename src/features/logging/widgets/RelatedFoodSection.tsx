/*
 * Asks for the foods related to one food id and lists the ingredients among them under the title
 * of their category. The request goes out from an effect after the first render, so nothing is
 * drawn until an answer arrives. That answer is then filtered, and it leads either to rows or to
 * an empty render. A press on a row passes the whole item to the optional callback.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetRelatedFoodItemsLazyQuery, type GetRelatedFoodItemsQuery } from '@/api/documents';
import { Box, Text, TouchableBox } from '@/design/kit/primitives';

type RelatedItem = NonNullable<
  GetRelatedFoodItemsQuery['getRelatedFoodItems']
>['relatedFoodItems'][number];
export type RelatedIngredient = Extract<RelatedItem, { __typename: 'Ingredient' }>;

export type RelatedFoodSectionProps = {
  foodId: string;
  onPressFoodItem?: (item: RelatedIngredient) => void;
};

/**
 * The type predicate lets `filter` narrow the union, so the rows and the callback get ingredients
 * without a cast. The id test drops items that could not supply a row key.
 */
const isShownIngredient = (item: RelatedItem): item is RelatedIngredient =>
  item.__typename === 'Ingredient' && !!item.id;

/** Foods of the same category as the one shown; hidden while there is nothing to relate. */
export function RelatedFoodSection({ foodId, onPressFoodItem }: RelatedFoodSectionProps) {
  const { t } = useTranslation('foodItemScreen');
  const [loadRelated, { data }] = useGetRelatedFoodItemsLazyQuery({
    fetchPolicy: 'cache-and-network',
    refetchWritePolicy: 'overwrite',
  });

  useEffect(() => {
    void loadRelated({ variables: { input: { foodId } } });
    // Once when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const related = data?.getRelatedFoodItems;
  const items = related?.relatedFoodItems.filter(isShownIngredient) ?? [];
  // The length is taken after filtering, so an answer of two recipes and no ingredient leaves
  // `items` empty and hides the heading too.
  if (!related?.selectedCategory || related.parentCategories.length === 0 || items.length === 0) {
    return null;
  }

  return (
    <Box testID="RelatedFoodSection" py="s16">
      <Text variant="h20">{t('related')}</Text>
      <Text variant="b14" color="grey_600" testID="related-category">
        {related.selectedCategory.title}
      </Text>
      {items.map((item) => (
        <TouchableBox
          key={item.id}
          testID={`related-row-${item.id}`}
          accessibilityRole="button"
          py="s8"
          onPress={() => onPressFoodItem?.(item)}
        >
          <Text variant="b16">{item.displayName}</Text>
        </TouchableBox>
      ))}
    </Box>
  );
}
