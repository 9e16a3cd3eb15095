// Food and recipe browsing.
export {
  ExploreFoodItemsDocument,
  useExploreFoodItemsQuery,
  useExploreFoodItemsLazyQuery,
  type ExploreFoodItemsQuery,
  type ExploreFoodItemsQueryVariables,
  ExploreRecipesDocument,
  useExploreRecipesQuery,
  useExploreRecipesLazyQuery,
  type ExploreRecipesQuery,
  type ExploreRecipesQueryVariables,
} from '@/api/generated/graphql';
