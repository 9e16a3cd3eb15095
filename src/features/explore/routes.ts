export const ExploreRoutes = {
  ExploreHomeScreen: 'ExploreHomeScreen',
  RecipeDetailsScreen: 'RecipeDetailsScreen',
  FoodBrowsingScreen: 'FoodBrowsingScreen',
  FoodBrowsingFilterScreen: 'FoodBrowsingFilterScreen',
  RecipeBrowsingScreen: 'RecipeBrowsingScreen',
  RecipeBrowsingFilterScreen: 'RecipeBrowsingFilterScreen',
} as const;

export type ExploreParamList = {
  [ExploreRoutes.ExploreHomeScreen]: undefined;
  [ExploreRoutes.RecipeDetailsScreen]: { foodId: string };
  [ExploreRoutes.FoodBrowsingScreen]: undefined;
  [ExploreRoutes.FoodBrowsingFilterScreen]: undefined;
  [ExploreRoutes.RecipeBrowsingScreen]: undefined;
  [ExploreRoutes.RecipeBrowsingFilterScreen]: undefined;
};
