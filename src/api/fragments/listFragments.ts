// Categories and the food rows of the explore lists.
export {
  FoodCategoryFragmentDoc,
  type FoodCategoryFragment,
  FoodListItemFragmentDoc,
  type FoodListItemFragment,
  RecipeCategoryFragmentDoc,
  type RecipeCategoryFragment,
} from '@/api/generated/graphql';
