// Meals, foods and satiety.
import * as Apollo from '@apollo/client';

import type { ListMealsQuery, ListMealsQueryVariables } from '@/api/generated/graphql';
import { ListMealsDocument } from '@/api/generated/homeDayDocuments';

// The day's meals go by the one document object a signed-in start already asked with: the client
// transforms and prints a document once per object, and caches its reads per object too.
export { ListMealsDocument };

/**
 * The options must hold either variables or skip, so a call with neither does not compile. A
 * screen that does not know its variables yet can pass skip as true and leave them out. The type
 * accepts skip without variables whatever its value, so a caller that computes skip must supply
 * the variables by the time it turns false.
 */
export function useListMealsQuery(
  baseOptions: Apollo.QueryHookOptions<ListMealsQuery, ListMealsQueryVariables> &
    ({ variables: ListMealsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  // The spread hands the client a new outer object with the same contents, so the caller's own
  // object is not the one passed on. The copy is shallow: variables is still the caller's object.
  // Nothing is added or defaulted here, so the fetch policy is the caller's or the client's own.
  return Apollo.useQuery<ListMealsQuery, ListMealsQueryVariables>(ListMealsDocument, {
    ...baseOptions,
  });
}

/**
 * Rendering this hook sends nothing; the function it returns starts the query. The variables can
 * therefore be given here or with that later call, which is why the options may be left out
 * altogether and no choice between variables and skip is demanded.
 */
export function useListMealsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<ListMealsQuery, ListMealsQueryVariables>,
) {
  // Missing options spread to an empty object, so the client's hook gets an object either way.
  return Apollo.useLazyQuery<ListMealsQuery, ListMealsQueryVariables>(ListMealsDocument, {
    ...baseOptions,
  });
}

export {
  type ListMealsQuery,
  type ListMealsQueryVariables,
  SearchFoodDocument,
  useSearchFoodQuery,
  useSearchFoodLazyQuery,
  type SearchFoodQuery,
  type SearchFoodQueryVariables,
  GetFoodItemDocument,
  useGetFoodItemQuery,
  useGetFoodItemLazyQuery,
  type GetFoodItemQuery,
  type GetFoodItemQueryVariables,
  GetIngredientsFromImageDocument,
  useGetIngredientsFromImageQuery,
  useGetIngredientsFromImageLazyQuery,
  type GetIngredientsFromImageQuery,
  type GetIngredientsFromImageQueryVariables,
  CalculateOverallStatsDocument,
  useCalculateOverallStatsQuery,
  useCalculateOverallStatsLazyQuery,
  type CalculateOverallStatsQuery,
  type CalculateOverallStatsQueryVariables,
  ListUserPreviousMealsDocument,
  useListUserPreviousMealsQuery,
  useListUserPreviousMealsLazyQuery,
  type ListUserPreviousMealsQuery,
  type ListUserPreviousMealsQueryVariables,
  GetSatietyDetailsDocument,
  useGetSatietyDetailsQuery,
  useGetSatietyDetailsLazyQuery,
  type GetSatietyDetailsQuery,
  type GetSatietyDetailsQueryVariables,
  GetRelatedFoodItemsDocument,
  useGetRelatedFoodItemsQuery,
  useGetRelatedFoodItemsLazyQuery,
  type GetRelatedFoodItemsQuery,
  type GetRelatedFoodItemsQueryVariables,
  ListFavoriteMealsDocument,
  useListFavoriteMealsQuery,
  useListFavoriteMealsLazyQuery,
  type ListFavoriteMealsQuery,
  type ListFavoriteMealsQueryVariables,
  TrackFoodDocument,
  useTrackFoodMutation,
  type TrackFoodMutation,
  type TrackFoodMutationVariables,
  UpdateTrackedFoodDocument,
  useUpdateTrackedFoodMutation,
  type UpdateTrackedFoodMutation,
  type UpdateTrackedFoodMutationVariables,
  DeleteTrackedFoodDocument,
  useDeleteTrackedFoodMutation,
  type DeleteTrackedFoodMutation,
  type DeleteTrackedFoodMutationVariables,
  DeleteTrackedMealDocument,
  useDeleteTrackedMealMutation,
  type DeleteTrackedMealMutation,
  type DeleteTrackedMealMutationVariables,
  TrackListOfFoodsDocument,
  useTrackListOfFoodsMutation,
  type TrackListOfFoodsMutation,
  type TrackListOfFoodsMutationVariables,
  CreateFavoriteMealDocument,
  useCreateFavoriteMealMutation,
  type CreateFavoriteMealMutation,
  type CreateFavoriteMealMutationVariables,
  DeleteFavoriteMealDocument,
  useDeleteFavoriteMealMutation,
  type DeleteFavoriteMealMutation,
  type DeleteFavoriteMealMutationVariables,
} from '@/api/generated/graphql';
