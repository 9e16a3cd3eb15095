/*
 * Builds a table from node id to the spec of what that node shows and, for question nodes, the
 * propertyId that names its answer. The record is Partial, so it need not cover every node;
 * index.ts spreads it after signUpInputs and before habitInputs and needsInputs, and a key
 * repeated in a later table would win. Specs are built once, when the module loads, and
 * conditional entries keep their conditions next to the data they select. Where two options can
 * both hold, the narrower one stands first, so a reader that takes the first match depends on that
 * order.
 */
import {
  Gender,
  GoalMotivation,
  GoalUncertainty,
  GoalUpcomingEvent,
  MainGoal,
  Ranking,
} from '../answerEnums';
import { genderIs, healthStateIs, isWeightLossPath, mainGoalIs } from '../conditions';
import type { QuizInputSpec, SalesInputSpec } from '../inputSpec';
import {
  CommonNodeId,
  QuizOptimizeNodeId,
  QuizWeightLossNodeId,
  type QuizNodeId,
} from '../nodeIds';
import { en } from '../translatableText';
import { CONTINUE, NEXT, answer, choices } from './builders';
import { PHYSICIAN_TESTIMONIAL, SAVE_DATA_TESTIMONIAL, TESTIMONIAL_SLIDES } from './testimonials';

/**
 * Rows for GOAL_MOTIVATION, which end up in values as High, Medium, Low because choices keeps row
 * order. The recorded value is the Ranking member and not the position, so reordering rows changes
 * the list but not the meaning of an answer. The const assertion keeps each row a two-element
 * tuple; without it the rows would widen to plain arrays and no longer fit the parameter of
 * choices. GOAL_SPEED uses the same order with its own labels, while STATE_CURRENT runs from Low
 * to High.
 */
const RANKING_HIGH_FIRST = [
  [Ranking.High, 'High'],
  [Ranking.Medium, 'Medium'],
  [Ranking.Low, 'Low'],
] as const;

const RATING_TITLE = en('How much do you agree with this statement?');

/**
 * Fixes the image and the 'outlier' variant for the options of ANSWER_STATE, where answer alone
 * would fall back to 'primary'. Those options go from narrow to broad: Low on the weight-loss
 * path, Low, Medium, then an empty condition list. A person with Low on the weight-loss path
 * satisfies the first, second and last lists, so the specific text is reached by first match only
 * while it stays on top. The last list has nothing that can fail, and its "Great to hear!" text
 * fits High, so it has to stay behind the others.
 */
const stateAnswer = (title: string, body: string) =>
  answer('lady_after_workout_on_phone', title, body, 'outlier');

/**
 * Both Low options of ANSWER_STATE use this title and differ only in the body, where the
 * weight-loss one talks about a goal weight. It stays a plain string because stateAnswer passes it
 * to answer, which calls en itself. UNCERTAIN_TITLE is wrapped up front instead, since it goes
 * straight into a spec.
 */
const LOW_STATE_TITLE = 'Thanks for being honest';

/**
 * Copies title, avatar and bio from the slide without calling en, so the slide must already hold
 * them in the form the spec needs. SALES_SCREEN_2 picks slides by position: Female gets 0 on the
 * weight-loss path and 1 for OptimizeHealth, Male gets 2 and 3, and Other reuses 0 and 1.
 * Reordering TESTIMONIAL_SLIDES therefore changes who sees which story, and the array needs at
 * least four entries. Each option there tests gender and there is no catch-all, so gender has to
 * be known before this node.
 */
const testimonialSales = (slide: (typeof TESTIMONIAL_SLIDES)[number]): SalesInputSpec => ({
  type: 'sales',
  variant: 'screenTwo',
  imageKey: 'wooden_spoons_in_jar',
  title: slide.title,
  avatarImageKey: slide.avatarImageKey,
  bio: slide.bio,
  button: CONTINUE,
});

/**
 * There is no return type here, so the const assertions keep type and variant as literals; as
 * plain strings they would not fit the spec union. TESTIMONIAL_SLIDES[1] and PHYSICIAN_TESTIMONIAL
 * are passed in as well, so they must keep the fields of SAVE_DATA_TESTIMONIAL. In
 * LOADING_SCREEN_SAVE_DATA gender matters only on the weight-loss path: Female and Other get slide
 * 1, Male gets SAVE_DATA_TESTIMONIAL, and OptimizeHealth gets the physician slide for any gender.
 * Slide 1 also appears in SALES_SCREEN_2, so editing it changes both screens.
 */
const saveDataSlide = (slide: typeof SAVE_DATA_TESTIMONIAL) => ({
  type: 'loading' as const,
  variant: 'screenOne' as const,
  imageKey: 'vegetables_in_cloth_bag',
  avatarImageKey: slide.avatarImageKey,
  title: slide.title,
  bio: slide.bio,
});

/**
 * Used by both options of GOAL_UNCERTAIN, which also share the property goalUncertainties. Four
 * answers are common to both lists; the weight-loss list adds GainingWeightBack and
 * HittingPlateau, the other adds UnsureOfApproach and UnrealisticPlan. Code that reads the
 * property must therefore accept values from either list. The second option has no conditions and
 * so holds on the weight-loss path too, which is why it comes after the specific one.
 * ANSWER_GOAL_UNCERTAIN works differently: its second option names OptimizeHealth instead of
 * catching the rest.
 */
const UNCERTAIN_TITLE = en('What makes you unsure about reaching your goal?');

/** The goals-and-profile chapter, outside the sign-up flow. */
export const goalInputs: Readonly<Partial<Record<QuizNodeId, QuizInputSpec>>> = {
  [QuizWeightLossNodeId.WEIGHT_LOSS_GOAL_AVERAGES]: {
    type: 'single',
    propertyId: 'weightLossLevel',
    title: en('How much weight would you like to lose?'),
    values: choices([
      [1, 'Lose 1-20 lbs / 1-10 kg for good'],
      [2, 'Lose 20-40 lbs / 11-20 kg for good'],
      [3, '40 lbs / 20 kg for good'],
      [0, 'I haven’t decided yet'],
    ]),
  },
  [QuizWeightLossNodeId.WEIGHT_LOSS_REASON_GOAL]: {
    type: 'multiple',
    propertyId: 'goalMotivations',
    title: en('Why do you want to lose weight?'),
    values: choices([
      [GoalMotivation.IncreaseMobility, 'Move more freely'],
      [GoalMotivation.ReduceJointPressure, 'Take pressure off my joints'],
      [GoalMotivation.ReduceExcessFat, 'Reduce excess fat'],
      [GoalMotivation.BoostConfidence, 'Feel more confident'],
      [GoalMotivation.ManageHealthCondition, 'Manage a health condition'],
      [GoalMotivation.Other, 'Other'],
    ]),
  },
  [QuizOptimizeNodeId.OPTIMIZER_GOAL_REASON]: {
    type: 'multiple',
    propertyId: 'goalMotivations',
    title: en('Why do you want to optimise your health?'),
    values: choices([
      [GoalMotivation.IncreaseEnergy, 'Have more energy'],
      [GoalMotivation.DecreaseStress, 'Feel less stressed'],
      [GoalMotivation.ImproveSleep, 'Sleep better'],
      [GoalMotivation.ImproveRelationshipWithFood, 'A better relationship with food'],
      [GoalMotivation.ManageHealthCondition, 'Manage a health condition'],
      [GoalMotivation.Other, 'Other'],
    ]),
  },
  [CommonNodeId.CHAPTER_GOALS_PROFILE]: {
    type: 'chapter',
    chapter: en('Chapter 01'),
    title: en('Goals & Profile'),
    description: en('A few questions about you and what you want to achieve.'),
    button: en('Let’s start'),
    imageKey: 'person_looking_at_phone',
  },
  [CommonNodeId.AGE_HEIGHT_WEIGHT]: { type: 'none' },
  [CommonNodeId.ANSWER_WEIGHT_SHARING]: answer(
    'texture_green_clay_avocado',
    'Thank you for sharing',
    'Your numbers stay between you and Quil.\n\nWe use them to set goals for protein and energy that fit your body.',
  ),
  [QuizWeightLossNodeId.SALES_SCREEN_1_WEIGHT_LOSS]: {
    type: 'sales',
    variant: 'screenThree',
    imageKey: 'graph_without_calls',
    title: en('Lose weight without feeling hungry'),
    body: en(
      'Meals with a high satiety score keep you full for longer, so you eat less without trying.',
    ),
    button: CONTINUE,
  },
  [QuizOptimizeNodeId.SALES_SCREEN_1_OPTIMIZER]: {
    type: 'sales',
    variant: 'screenOne',
    imageKey: 'lady_with_avocado_in_hand',
    title: en('Feel your best, meal after meal'),
    button: CONTINUE,
  },
  [CommonNodeId.EVENT_COMING]: {
    type: 'single',
    propertyId: 'goalUpcomingEvent',
    title: en('Is there an event coming up that motivates you?'),
    description: en('Having a date in mind can help you stay on track.'),
    values: choices([
      [GoalUpcomingEvent.Birthday, 'Birthday'],
      [GoalUpcomingEvent.Vacation, 'Vacation'],
      [GoalUpcomingEvent.Summer, 'Summer'],
      [GoalUpcomingEvent.SportEvent, 'Sport event'],
      [GoalUpcomingEvent.Wedding, 'Wedding'],
      [GoalUpcomingEvent.Other, 'Other'],
      [GoalUpcomingEvent.None, 'No event'],
    ]),
  },
  [CommonNodeId.EVENT_COMING_DATE]: { type: 'none' },
  [CommonNodeId.STATE_CURRENT]: {
    type: 'single',
    propertyId: 'healthState',
    title: en('How do you feel about your health right now?'),
    description: en('Think about your energy, sleep and mood over the last weeks.'),
    values: choices([
      [Ranking.Low, 'Not great'],
      [Ranking.Medium, 'Okay'],
      [Ranking.High, 'Great'],
    ]),
  },
  [CommonNodeId.ANSWER_STATE]: {
    type: 'conditionalAnswer',
    options: [
      {
        conditions: [healthStateIs(Ranking.Low), isWeightLossPath],
        data: stateAnswer(
          LOW_STATE_TITLE,
          'Many people start where you are.\n\nEating for fullness helps you reach your goal weight step by step, without going hungry.',
        ),
      },
      {
        conditions: [healthStateIs(Ranking.Low)],
        data: stateAnswer(
          LOW_STATE_TITLE,
          'Feeling better starts with small habits.\n\nWe will help you build them one meal at a time.',
        ),
      },
      {
        conditions: [healthStateIs(Ranking.Medium)],
        data: stateAnswer(
          'A good place to start',
          'You already have a base to build on.\n\nA few changes to what you eat can make a real difference.',
        ),
      },
      {
        conditions: [],
        data: stateAnswer(
          'Great to hear!',
          'Let’s keep it that way.\n\nWe will help you keep your energy up with meals that keep you full.',
        ),
      },
    ],
  },
  [CommonNodeId.SALES_SCREEN_2]: {
    type: 'conditionalSales',
    options: [
      {
        conditions: [genderIs(Gender.Female), isWeightLossPath],
        data: testimonialSales(TESTIMONIAL_SLIDES[0]),
      },
      {
        conditions: [genderIs(Gender.Female), mainGoalIs(MainGoal.OptimizeHealth)],
        data: testimonialSales(TESTIMONIAL_SLIDES[1]),
      },
      {
        conditions: [genderIs(Gender.Male), isWeightLossPath],
        data: testimonialSales(TESTIMONIAL_SLIDES[2]),
      },
      {
        conditions: [genderIs(Gender.Male), mainGoalIs(MainGoal.OptimizeHealth)],
        data: testimonialSales(TESTIMONIAL_SLIDES[3]),
      },
      {
        conditions: [genderIs(Gender.Other), isWeightLossPath],
        data: testimonialSales(TESTIMONIAL_SLIDES[0]),
      },
      {
        conditions: [genderIs(Gender.Other), mainGoalIs(MainGoal.OptimizeHealth)],
        data: testimonialSales(TESTIMONIAL_SLIDES[1]),
      },
    ],
  },
  [CommonNodeId.GOAL_MOTIVATION]: {
    type: 'single',
    propertyId: 'motivationLevel',
    title: en('How motivated are you to reach your goal?'),
    values: choices(RANKING_HIGH_FIRST),
  },
  [CommonNodeId.GOAL_UNCERTAIN]: {
    type: 'conditionalMultipleInput',
    options: [
      {
        conditions: [isWeightLossPath],
        data: {
          type: 'multiple',
          propertyId: 'goalUncertainties',
          title: UNCERTAIN_TITLE,
          values: choices([
            [GoalUncertainty.NoSuccessInThePast, 'It hasn’t worked before'],
            [GoalUncertainty.NotHittingGoals, 'Not hitting my goals'],
            [GoalUncertainty.GainingWeightBack, 'Gaining the weight back'],
            [GoalUncertainty.LosingMotivation, 'Losing motivation'],
            [GoalUncertainty.HittingPlateau, 'Hitting a plateau'],
            [GoalUncertainty.Other, 'Other'],
          ]),
        },
      },
      {
        conditions: [],
        data: {
          type: 'multiple',
          propertyId: 'goalUncertainties',
          title: UNCERTAIN_TITLE,
          values: choices([
            [GoalUncertainty.NoSuccessInThePast, 'It hasn’t worked before'],
            [GoalUncertainty.NotHittingGoals, 'Not hitting my goals'],
            [GoalUncertainty.UnsureOfApproach, 'Not sure how to go about it'],
            [GoalUncertainty.LosingMotivation, 'Losing motivation'],
            [GoalUncertainty.UnrealisticPlan, 'The plan is unrealistic'],
            [GoalUncertainty.Other, 'Other'],
          ]),
        },
      },
    ],
  },
  [CommonNodeId.ANSWER_GOAL_UNCERTAIN]: {
    type: 'conditionalAnswer',
    options: [
      {
        conditions: [isWeightLossPath],
        data: answer(
          'texture_onion',
          'You are not alone',
          'Most diets fail because they leave you hungry.\n\nEating for fullness makes weight loss last.',
        ),
      },
      {
        conditions: [mainGoalIs(MainGoal.OptimizeHealth)],
        data: answer(
          'texture_onion',
          'You are not alone',
          'Nutrition advice can be confusing.\n\nUlo gives you clear guidance on every meal you log.',
        ),
      },
    ],
  },
  [CommonNodeId.ANSWER_BUDDY_SUPPORT]: answer(
    'three_ladies_smiling',
    'Better together',
    'People who share their journey with a friend are more likely to reach their goal.',
    'outlier',
  ),
  [CommonNodeId.BUDDY_SUPPORT_DETAILS]: { type: 'none' },
  [CommonNodeId.ANSWER_HEALTH_CONDITIONS]: {
    type: 'conditionalAnswer',
    options: [
      {
        conditions: [isWeightLossPath],
        data: answer(
          'texture_leafy',
          'We have you covered',
          'Your plan takes your health into account.\n\nAlways follow the advice of your doctor alongside Quil.',
        ),
      },
      {
        conditions: [mainGoalIs(MainGoal.OptimizeHealth)],
        data: answer(
          'texture_leafy',
          'We have you covered',
          'Your plan takes your health into account.',
        ),
      },
    ],
  },
  [CommonNodeId.GOAL_SPEED]: {
    type: 'single',
    propertyId: 'planPace',
    preTitle: en('Almost there.'),
    title: en('How fast would you like to reach your goal?'),
    values: choices([
      [Ranking.High, 'Fast'],
      [Ranking.Medium, 'Steady'],
      [Ranking.Low, 'Slow and relaxed'],
    ]),
  },
  [CommonNodeId.EMOTIONAL_EATER_RATING]: {
    type: 'rating',
    propertyId: 'emotionalEaterRating',
    title: RATING_TITLE,
    description: en('“I eat more when I feel stressed, sad or bored.”'),
    button: NEXT,
  },
  [CommonNodeId.RELAPSE_RATING]: {
    type: 'rating',
    propertyId: 'relapseRating',
    title: RATING_TITLE,
    description: en('“I often fall back into old eating habits.”'),
    button: NEXT,
  },
  [CommonNodeId.NEED_STRUCTURE_RATING]: {
    type: 'rating',
    propertyId: 'needsStructureRating',
    title: RATING_TITLE,
    description: en('“I do best with a clear plan for what to eat.”'),
    button: NEXT,
  },
  [CommonNodeId.IMPACTED_FOOD_CHOICES_RATING]: {
    type: 'rating',
    propertyId: 'impactedFoodChoicesRating',
    title: RATING_TITLE,
    description: en('“The people around me affect what I eat.”'),
    button: NEXT,
  },
  [CommonNodeId.LOADING_SCREEN_SAVE_DATA]: {
    type: 'conditionalLoading',
    options: [
      {
        conditions: [genderIs(Gender.Female), isWeightLossPath],
        data: saveDataSlide(TESTIMONIAL_SLIDES[1]),
      },
      {
        conditions: [genderIs(Gender.Male), isWeightLossPath],
        data: saveDataSlide(SAVE_DATA_TESTIMONIAL),
      },
      {
        conditions: [genderIs(Gender.Other), isWeightLossPath],
        data: saveDataSlide(TESTIMONIAL_SLIDES[1]),
      },
      {
        conditions: [mainGoalIs(MainGoal.OptimizeHealth)],
        data: saveDataSlide(PHYSICIAN_TESTIMONIAL),
      },
    ],
  },
  [QuizWeightLossNodeId.GOAL_PREDICTION_1_WEIGHT_LOSS]: {
    type: 'sales',
    variant: 'screenThree',
    imageKey: 'graph_with_api_calls',
    title: en('Your goal is within reach'),
    body: en('With meals that keep you full, you can reach your goal weight at a pace that lasts.'),
    button: CONTINUE,
  },
};
