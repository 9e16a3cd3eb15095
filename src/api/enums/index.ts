// The back end's closed value sets. Code names members (`MealType.Breakfast`) and never
// spells a wire text itself; a value read from a reply is kept as the text received.
export {
  // Tracking, satiety and weight
  MealType,
  SatietyDetailsInterval,
  TrackedItemSort,
  BiometricType,
  // Explore and recipes
  ExploreFoodItemSort,
  ExploreRecipeSort,
  ExplorePlaceSort,
  ExploreFoodItemAllergy,
  ExploreFoodPreference,
  RecipeCookingTime,
  RecipeCost,
  RecipeDifficulty,
  // Quiz answers and profile
  MainGoal,
  Gender,
  DietaryPreference,
  EatingHighProtein,
  EatingLowCarb,
  FoodAllergies,
  HealthCondition,
  ReferralSource,
  WeightLossForOptimizer,
  Ranking,
  GoalMotivation,
  GoalPreviousAttempt,
  GoalUncertainty,
  GoalUpcomingEvent,
  HappyFeeling,
  HardestToEatHealthyMeal,
  HardestToEatHealthyReason,
  HasSocialSupport,
  LastTimeAtWeightGoal,
  FallBackReason,
  MealPreparingMode,
} from '@/api/generated/schema-types';

export { enumValues, isEnumValue, type EnumSet, type EnumValue } from './enumSet';
