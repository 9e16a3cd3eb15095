import type { MealListMealFragment } from '@/api/generated/graphql';
import { PlaceholderWidget } from '@/features/placeholders';

export type MealItemProps = {
  meal: MealListMealFragment;
  onPress?: (meal: MealListMealFragment) => void;
  onPressFavorite?: (meal: MealListMealFragment) => void;
  onPressCopy?: (meal: MealListMealFragment) => void;
  onPressDelete?: (meal: MealListMealFragment) => void;
  isDeleteLoading?: boolean;
  onSwipeableWillOpen?: () => void;
  shouldCloseSwipe?: boolean;
  isLoading?: boolean;
};

export function MealItem({ meal }: MealItemProps) {
  return <PlaceholderWidget name="MealItem" accessibilityLabel={meal.mealType} />;
}
