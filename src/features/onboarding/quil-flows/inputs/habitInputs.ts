/*
 * Maps the nodes about daily life, past attempts and meals to specs that are the same for each
 * person, with no conditional entries. index.ts spreads this table after goalInputs and before
 * needsInputs, so a key repeated here would replace the earlier spec. REASON_NOT_AT_GOAL and
 * TRIED_BEFORE carry "None of the above" as a noneValue text beside their values, so it has no
 * enum member among the choices. HARDEST_TO_EAT_HEALTHY, a single choice, instead lists its None
 * member as an ordinary row. The loading screen holds its slides inline, each with just an image
 * key and a title.
 */
import {
  FallBackReason,
  GoalPreviousAttempt,
  HardestToEatHealthyMeal,
  HardestToEatHealthyReason,
  HasSocialSupport,
  LastTimeAtWeightGoal,
  MealPreparingMode,
  Ranking,
} from '../answerEnums';
import type { QuizInputSpec } from '../inputSpec';
import { CommonNodeId, QuizWeightLossNodeId, type QuizNodeId } from '../nodeIds';
import { en } from '../translatableText';
import { CONTINUE, NONE_OF_THE_ABOVE, answer, choices } from './builders';

/**
 * Serves both ACTIVITY_LEVEL and BUSY_LEVEL. Each calls choices on it, so the two nodes get
 * separate arrays with equal values and differ in title and propertyId. goalInputs lists the same
 * three Ranking members the other way round: index 0 is Low here and High there, so an answer has
 * to be read by its value and never by its place in the list. As the rows are shared, a label
 * changed here, say 'Medium', changes for both questions; a question that needs its own wording
 * should pass its own rows to choices.
 */
const RANKING_LOW_FIRST = [
  [Ranking.Low, 'Low'],
  [Ranking.Medium, 'Medium'],
  [Ranking.High, 'High'],
] as const;

/** The habits-and-behaviour chapter, outside the sign-up flow. */
export const habitInputs: Readonly<Partial<Record<QuizNodeId, QuizInputSpec>>> = {
  [CommonNodeId.CHAPTER_HABITS]: {
    type: 'chapter',
    chapter: en('Chapter 02'),
    title: en('Habits & Behaviors'),
    description: en('Let’s look at how you eat and live today.'),
    button: CONTINUE,
    imageKey: 'broccoli_in_hand',
  },
  [CommonNodeId.ACTIVITY_LEVEL]: {
    type: 'single',
    propertyId: 'activityLevel',
    title: en('How active are you on a normal day?'),
    values: choices(RANKING_LOW_FIRST),
  },
  [CommonNodeId.BUSY_LEVEL]: {
    type: 'single',
    propertyId: 'busyLevel',
    title: en('How busy is your everyday life?'),
    values: choices(RANKING_LOW_FIRST),
  },
  [CommonNodeId.ANSWER_BUSY_LEVEL]: answer(
    'texture_citric',
    'We fit into your day',
    'Logging a meal takes seconds: search it or take a photo of your plate.',
  ),
  [QuizWeightLossNodeId.LATEST_TIME_AT_IDEAL_STATE]: {
    type: 'single',
    propertyId: 'lastTimeAtWeightGoal',
    title: en('When were you last at your ideal weight?'),
    values: choices([
      [LastTimeAtWeightGoal.MonthsAgo_0_6, 'Less than 6 months ago'],
      [LastTimeAtWeightGoal.MonthsAgo_6_12, '6 to 12 months ago'],
      [LastTimeAtWeightGoal.YearAgo_1_3, '1 to 3 years ago'],
      [LastTimeAtWeightGoal.MoreThan_3YearsAgo, 'More than 3 years ago'],
    ]),
  },
  [CommonNodeId.SUPPORT_IN_JOURNEY]: {
    type: 'single',
    propertyId: 'hasSocialSupport',
    title: en('Do you have someone to support you on this journey?'),
    description: en('A partner, a friend or a family member.'),
    values: choices([
      [HasSocialSupport.Yes, 'Yes'],
      [HasSocialSupport.No, 'No'],
    ]),
  },
  [CommonNodeId.REASON_NOT_AT_GOAL]: {
    type: 'multiple',
    propertyId: 'fallBackReasons',
    title: en('What has kept you from your goal?'),
    values: choices([
      [FallBackReason.Covid_19, 'COVID-19'],
      [FallBackReason.Relationship, 'A relationship'],
      [FallBackReason.Injury, 'An injury'],
      [FallBackReason.StressOrMentalHealth, 'Stress or mental health'],
      [FallBackReason.SlowMetabolism, 'A slow metabolism'],
      [FallBackReason.Medication, 'Medication'],
      [FallBackReason.BusyLife, 'A busy life'],
    ]),
    noneValue: NONE_OF_THE_ABOVE,
  },
  [CommonNodeId.ANSWER_REASON_NOT_AT_GOAL]: answer(
    'texture_peach',
    'Life happens',
    'Setbacks are part of every journey.\n\nWhat matters is what you eat next.',
  ),
  [CommonNodeId.TRIED_BEFORE]: {
    type: 'multiple',
    propertyId: 'goalPreviousAttempts',
    title: en('What have you tried before?'),
    description: en('Choose all that apply.'),
    values: choices([
      [GoalPreviousAttempt.MealPlanningTools, 'Meal planning tools'],
      [GoalPreviousAttempt.RestrictedDieting, 'Restrictive dieting'],
      [GoalPreviousAttempt.GymOrExercise, 'Gym or exercise'],
      [GoalPreviousAttempt.CalorieCounting, 'Calorie counting'],
      [GoalPreviousAttempt.FitnessTrackers, 'Fitness trackers'],
      [GoalPreviousAttempt.Medication, 'Medication'],
      [GoalPreviousAttempt.NutritionistOrDietitian, 'A nutritionist or dietitian'],
      [GoalPreviousAttempt.Other, 'Other'],
    ]),
    noneValue: NONE_OF_THE_ABOVE,
  },
  [CommonNodeId.HARDEST_TO_EAT_HEALTHY]: {
    type: 'single',
    propertyId: 'hardestToEatHealthyMeal',
    title: en('When is it hardest for you to eat healthy?'),
    values: choices([
      [HardestToEatHealthyMeal.Breakfast, 'Breakfast'],
      [HardestToEatHealthyMeal.Lunch, 'Lunch'],
      [HardestToEatHealthyMeal.Dinner, 'Dinner'],
      [HardestToEatHealthyMeal.Snack, 'In between meals'],
      [HardestToEatHealthyMeal.None, 'None of them'],
    ]),
  },
  [CommonNodeId.HARDEST_TO_EAT_HEALTHY_WHY]: {
    type: 'multiple',
    propertyId: 'hardestToEatHealthyReasons',
    title: en('What makes it hard?'),
    values: choices([
      [HardestToEatHealthyReason.NotEnoughTime, 'Not enough time'],
      [HardestToEatHealthyReason.SocialAspect, 'Eating with others'],
      [HardestToEatHealthyReason.NoInspiration, 'No inspiration'],
      [HardestToEatHealthyReason.NoAccessToHealthyFood, 'No access to healthy food'],
      [HardestToEatHealthyReason.Other, 'Other'],
    ]),
  },
  [CommonNodeId.TYPE_PREPARING_MEAL]: {
    type: 'single',
    propertyId: 'mealPreparingMode',
    title: en('How are most of your meals made?'),
    values: choices([
      [MealPreparingMode.CookMyself, 'I cook myself'],
      [MealPreparingMode.SomeoneCooksForMe, 'Someone cooks for me'],
      [MealPreparingMode.MealKitService, 'A meal kit service'],
      [MealPreparingMode.PremadeMeals, 'Ready-made meals'],
      [MealPreparingMode.Order, 'I order food'],
    ]),
  },
  [CommonNodeId.LOADING_SCREEN_2_SALES_SLIDES]: {
    type: 'loading',
    variant: 'screenTwo',
    values: [
      {
        imageKey: 'person_taking_salad_picture',
        title: en('Snap a photo of your plate and see its satiety score'),
      },
      {
        imageKey: 'surfers_on_beach_with_surfboards',
        title: en('Keep your energy up for the things you love'),
      },
    ],
  },
};
