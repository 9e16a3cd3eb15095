/*
 * Declares with zod what a complete quiz record must hold and derives the answer types from that
 * one declaration. Small builders produce the field rules, and the numeric ones report message
 * ids, which `SchemaErrors` turns into text. Parsing is what enforces the rules: `QuizAnswers`,
 * the form used while the quiz runs, lets any key be absent and gives every key the same broad
 * value type. The message ids are re-exported here, but importing them through this module also
 * loads zod.
 */
import { z } from 'zod';

import {
  DietaryPreference,
  EatingHighProtein,
  EatingLowCarb,
  FallBackReason,
  FoodAllergies,
  Gender,
  GoalMotivation,
  GoalPreviousAttempt,
  GoalUncertainty,
  GoalUpcomingEvent,
  HappyFeeling,
  HardestToEatHealthyMeal,
  HardestToEatHealthyReason,
  HasSocialSupport,
  HealthCondition,
  LastTimeAtWeightGoal,
  MainGoal,
  MealPreparingMode,
  Ranking,
  ReferralSource,
  SATIETY_FOODS_LAST_WEEKS,
  WeightLossForOptimizer,
} from './answerEnums';
import { SchemaErrorId } from './schemaErrors';

export { SchemaErrorId, SchemaErrors } from './schemaErrors';

/** Absent gives the required message; any other wrong type gives `wrongType`, else the library's own. */
const numberMessages = (wrongType?: SchemaErrorId) => ({
  // Returning undefined hands the choice of message back to zod. An absent height gives
  // 'error:required', the text '170' gives 'error:height-invalid', and 'old' as an age, which has
  // no `wrongType`, gives zod's own text. Null is not undefined, so it counts as a wrong type.
  error: (issue: { input?: unknown }) =>
    issue.input === undefined ? SchemaErrorId.Required : wrongType,
});

/** A number within [min, max], both ends included, with one message for either bound. */
const boundedNumber = (
  min: number,
  max: number,
  outOfBounds: SchemaErrorId,
  wrongType?: SchemaErrorId,
) =>
  z
    .number(numberMessages(wrongType))
    .min(min, { error: outOfBounds })
    .max(max, { error: outOfBounds });

/**
 * `z.enum` accepts the object's values, not its member names. The type parameter keeps the literal
 * values, so the parsed type is their union and not plain string.
 */
const oneOf = <Values extends Readonly<Record<string, string>>>(values: Values) => z.enum(values);
/**
 * Sets no length or uniqueness rule: an empty list passes, and so does a repeated member. One
 * unknown member fails the whole field.
 */
const listOf = <Values extends Readonly<Record<string, string>>>(values: Values) =>
  z.array(z.enum(values));
/**
 * Both ends count, so 1 and 5 pass while 0 and 6 fail. Fractions between them pass too, as there
 * is no whole-number check.
 */
const rating = () => z.number().min(1).max(5);

/**
 * A field is required unless marked optional, and optional admits undefined but neither null nor
 * an empty choice. Keys not listed here are dropped from the parsed result. Weights are in grams
 * and height in centimetres, so imperial entries must be converted first. For
 * `goalUpcomingEventTime`, `optional` wraps the coercion, so an absent time stays undefined and is
 * never turned into a date. The key order matters to the schema test, which lists the unmapped
 * keys in this order.
 */
export const QuizValuesSchema = z.object({
  mainGoal: oneOf(MainGoal),
  weightLossForOptimizer: oneOf(WeightLossForOptimizer),
  weightLossLevel: z.number().optional(),
  goalMotivations: listOf(GoalMotivation),
  gender: oneOf(Gender),
  age: boundedNumber(16, 140, SchemaErrorId.AgeInvalid),
  // 57 inches exactly.
  heightCm: boundedNumber(144.78, 213, SchemaErrorId.HeightInvalid, SchemaErrorId.HeightInvalid),
  weightCurrentGrams: boundedNumber(
    42000,
    200000,
    SchemaErrorId.WeightInvalid,
    SchemaErrorId.WeightInvalid,
  ),
  weightGoalGrams: boundedNumber(33537, 158791, SchemaErrorId.WeightInvalid),
  goalUpcomingEvent: oneOf(GoalUpcomingEvent),
  goalUpcomingEventTime: z.coerce.date({ error: SchemaErrorId.DateInvalid }).optional(),
  healthState: oneOf(Ranking),
  motivationLevel: oneOf(Ranking),
  goalUncertainties: listOf(GoalUncertainty),
  buddyName: z.string().optional(),
  buddyEmail: z.email().optional(),
  birthDate: z.string().optional(),
  healthConditions: listOf(HealthCondition),
  dietaryPreference: oneOf(DietaryPreference),
  foodAllergies: listOf(FoodAllergies),
  eatingHighProtein: oneOf(EatingHighProtein),
  eatingLowCarb: oneOf(EatingLowCarb),
  planPace: oneOf(Ranking),
  emotionalEaterRating: rating(),
  relapseRating: rating(),
  needsStructureRating: rating(),
  impactedFoodChoicesRating: rating(),
  activityLevel: oneOf(Ranking),
  busyLevel: oneOf(Ranking),
  lastTimeAtWeightGoal: oneOf(LastTimeAtWeightGoal).optional(),
  hasSocialSupport: oneOf(HasSocialSupport),
  fallBackReasons: listOf(FallBackReason),
  goalPreviousAttempts: listOf(GoalPreviousAttempt),
  hardestToEatHealthyMeal: oneOf(HardestToEatHealthyMeal),
  hardestToEatHealthyReasons: listOf(HardestToEatHealthyReason),
  mealPreparingMode: oneOf(MealPreparingMode),
  hopeFeeling: listOf(HappyFeeling),
  hopeIncrease: listOf(HappyFeeling),
  goalReachLoveTo: listOf(GoalMotivation),
  goalReachSeeMyself: listOf(GoalMotivation),
  satietyHighFoods: listOf(SATIETY_FOODS_LAST_WEEKS),
  satietyMediumFoods: listOf(SATIETY_FOODS_LAST_WEEKS),
  satietySnackFoods: listOf(SATIETY_FOODS_LAST_WEEKS),
  quilReferralSources: oneOf(ReferralSource),
});

/**
 * The type after parsing: `goalUpcomingEventTime` is a Date or undefined here, even though the
 * schema also takes a text for it.
 */
export type QuizValues = z.output<typeof QuizValuesSchema>;
/**
 * Includes the optional fields as well. The key maps are checked against this union, so removing
 * or renaming a field shows up there at compile time.
 */
export type QuizAnswerKey = keyof QuizValues;

/** One recorded answer: a wire text, a number, a date, or a list of wire texts or numbers. */
export type QuizAnswerValue = string | number | Date | readonly (string | number)[];

/** The answers given so far, by answer key; any key may be absent while the quiz runs. */
export type QuizAnswers = { readonly [Key in QuizAnswerKey]?: QuizAnswerValue };
