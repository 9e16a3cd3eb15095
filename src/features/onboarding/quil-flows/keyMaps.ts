/*
 * Two frozen lookup tables tie the quiz's answer keys to names used outside it, and they run in
 * opposite directions: the first goes from request field to answer key, the second from answer key
 * to attribute name. Object.entries walks string keys like these in the order they are written, so
 * moving a row changes the order a consumer sees. The `satisfies` clauses check the answer-key
 * side of both tables, so renaming a schema key without renaming it here stops the build. The
 * schema is imported as a type only, so loading these tables does not load the validation library.
 */
import type { QuizAnswerKey } from './schema';

/**
 * The request field of `CreateQuizResponse` that each answer fills, in the order the request is
 * built. Weight-loss level and the satiety food answers have no field: they stay on the device.
 */
export const mapCreateQuizResponseRequestToIQuizKeys = Object.freeze({
  age: 'age',
  needsStructureRating: 'needsStructureRating',
  impactedFoodChoicesRating: 'impactedFoodChoicesRating',
  goalUpcomingEventTime: 'goalUpcomingEventTime',
  goalPreviousAttempts: 'goalPreviousAttempts',
  gender: 'gender',
  goalMotivations: 'goalMotivations',
  fallBackReasons: 'fallBackReasons',
  emotionalEaterRating: 'emotionalEaterRating',
  busyLevel: 'busyLevel',
  activityLevel: 'activityLevel',
  goalReachLoveTo: 'goalReachLoveTo',
  goalReachSeeMyself: 'goalReachSeeMyself',
  goalUncertainties: 'goalUncertainties',
  goalUpcomingEvent: 'goalUpcomingEvent',
  hardestToEatHealthyMeal: 'hardestToEatHealthyMeal',
  hardestToEatHealthyReasons: 'hardestToEatHealthyReasons',
  hasSocialSupport: 'hasSocialSupport',
  quilReferralSources: 'quilReferralSources',
  healthConditions: 'healthConditions',
  healthState: 'healthState',
  heightCm: 'heightCm',
  hopeFeeling: 'hopeFeeling',
  hopeIncrease: 'hopeIncrease',
  lastTimeAtWeightGoal: 'lastTimeAtWeightGoal',
  mainGoal: 'mainGoal',
  mealPreparingMode: 'mealPreparingMode',
  motivationLevel: 'motivationLevel',
  planPace: 'planPace',
  relapseRating: 'relapseRating',
  weightCurrentGrams: 'weightCurrentGrams',
  weightGoalGrams: 'weightGoalGrams',
  weightLossForOptimizer: 'weightLossForOptimizer',
  buddyEmail: 'buddyEmail',
  buddyName: 'buddyName',
  birthDate: 'birthDate',
  dietaryPreference: 'dietaryPreference',
  foodAllergies: 'foodAllergies',
  eatingHighProtein: 'eatingHighProtein',
  eatingLowCarb: 'eatingLowCarb',
} as const satisfies Readonly<Record<string, QuizAnswerKey>>);

/**
 * The union of the left-hand names, read off the table, so adding or removing a row changes the
 * type with it. The table's left side is checked only as text; the schema test is what compares
 * those names with the API's request type.
 */
export type QuizRequestField = keyof typeof mapCreateQuizResponseRequestToIQuizKeys;

/** The engagement attribute that each sign-up answer sets, in the order they are sent. */
export const mapQuizResponseToCustomAttributes = Object.freeze({
  mainGoal: 'quiz_main_goal',
  gender: 'quiz_gender',
  age: 'quiz_age',
  heightCm: 'quiz_height_cm',
  weightCurrentGrams: 'quiz_weight_current_grams',
  weightGoalGrams: 'quiz_weight_goal_grams',
  healthConditions: 'quiz_health_conditions',
  quilReferralSources: 'quiz_quil_referral_sources',
  dietaryPreference: 'quiz_dietary_preferences',
  foodAllergies: 'quiz_food_allergies',
  eatingHighProtein: 'quiz_eating_high_protein',
  eatingLowCarb: 'quiz_eating_low_carb',
} as const satisfies Partial<Readonly<Record<QuizAnswerKey, string>>>);
