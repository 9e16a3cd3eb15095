// Node ids are the wire form of the member names, lower kebab case, except where noted.

export const CommonNodeId = {
  MAIN_GOAL: 'main-goal',
  GENDER: 'gender',
  AGE: 'age',
  HEIGHT: 'height',
  HEALTH_CONDITIONS: 'health-conditions',
  LOADING_SCREEN_4_TESTIMONIAL_SLIDES: 'loading-screen-4-testimonial-slides',
  HEAR_ABOUT_US: 'hear-about-us',
  DIETARY_PREFERENCE: 'dietary-preference',
  FOOD_ALLERGIES: 'food-allergies',
  EATING_HIGH_PROTEIN: 'eating-high-protein',
  EATING_LOW_CARB: 'eating-low-carb',
  CHAPTER_GOALS_PROFILE: 'chapter-goals-profile',
  AGE_HEIGHT_WEIGHT: 'age-height-weight',
  ANSWER_WEIGHT_SHARING: 'answer-weight-sharing',
  EVENT_COMING: 'event-coming',
  EVENT_COMING_DATE: 'event-coming-date',
  STATE_CURRENT: 'state-current',
  ANSWER_STATE: 'answer-state',
  SALES_SCREEN_2: 'sales-screen-2',
  GOAL_MOTIVATION: 'goal-motivation',
  GOAL_UNCERTAIN: 'goal-uncertain',
  ANSWER_GOAL_UNCERTAIN: 'answer-goal-uncertain',
  ANSWER_BUDDY_SUPPORT: 'answer-buddy-support',
  BUDDY_SUPPORT_DETAILS: 'buddy-support-details',
  ANSWER_HEALTH_CONDITIONS: 'answer-health-conditions',
  GOAL_SPEED: 'goal-speed',
  EMOTIONAL_EATER_RATING: 'emotional-eater-rating',
  RELAPSE_RATING: 'relapse-rating',
  NEED_STRUCTURE_RATING: 'needs-structure-rating',
  IMPACTED_FOOD_CHOICES_RATING: 'impacted-food-choices-rating',
  LOADING_SCREEN_SAVE_DATA: 'loading-screen-save-data',
  CHAPTER_HABITS: 'chapter-habits',
  ACTIVITY_LEVEL: 'activity-level',
  BUSY_LEVEL: 'busy-level',
  ANSWER_BUSY_LEVEL: 'answer-busy-level',
  SUPPORT_IN_JOURNEY: 'support-in-journey',
  REASON_NOT_AT_GOAL: 'reason-not-at-goal',
  ANSWER_REASON_NOT_AT_GOAL: 'answer-reason-not-at-goal',
  TRIED_BEFORE: 'tried-before',
  HARDEST_TO_EAT_HEALTHY: 'hardest-to-eat-healthy',
  HARDEST_TO_EAT_HEALTHY_WHY: 'hardest-to-eat-healthy-why',
  TYPE_PREPARING_MEAL: 'type-preparing-meal',
  LOADING_SCREEN_2_SALES_SLIDES: 'loading-screen-2-sales-slides',
  CHAPTER_NEEDS: 'chapter-needs',
  HOPE_QUIL_FEELING: 'hope-quil-feeling',
  HOPE_QUIL_INCREASE: 'hope-quil-increase',
  WHEN_REACHED_GOAL_LOVE_TO: 'when-reached-goal-love-to',
  WHEN_REACHED_GOAL_SEE_MYSELF: 'when-reached-goal-see-myself',
  SATIETY_EXPLAIN_INTRO: 'satiety-explain-intro',
  SATIETY_EXPLAIN_1: 'satiety-explain-1',
  ANSWER_SATIETY_EXPLAIN_1: 'answer-satiety-explain-1',
  SATIETY_EXPLAIN_2: 'satiety-explain-2',
  ANSWER_SATIETY_EXPLAIN_2: 'answer-satiety-explain-2',
  SATIETY_EXPLAIN_3: 'satiety-explain-3',
  ANSWER_SATIETY_EXPLAIN_3: 'answer-satiety-explain-3',
  SALES_SCREEN_4_BRIDGE_PRODUCT: 'sales-screen-4-bridge-product',
} as const;

/**
 * A type and a constant may share a name, so one import serves both uses. The union holds the wire
 * strings, such as 'main-goal', not the member names; without `as const` above it would widen to
 * plain string.
 */
export type CommonNodeId = (typeof CommonNodeId)[keyof typeof CommonNodeId];

/**
 * These ids join the common ones in `QuizNodeId`, so a string must be used once across all three
 * objects. The compiler does not catch a repeat: the union would merge the two, while
 * `ALL_NODE_IDS` would list the id twice.
 */
export const QuizWeightLossNodeId = {
  CURRENT_WEIGHT_GOAL_WEIGHT: 'current-weight-goal-weight',
  WEIGHT_LOSS_GOAL_AVERAGES: 'weight-loss-goal-averages',
  WEIGHT_LOSS_REASON_GOAL: 'weight-loss-reason-goal',
  SALES_SCREEN_1_WEIGHT_LOSS: 'sales-screen-1-weight-loss',
  GOAL_PREDICTION_1_WEIGHT_LOSS: 'goal-prediction-weight-loss',
  LATEST_TIME_AT_IDEAL_STATE: 'latest-time-at-ideal-state',
} as const;

/**
 * Narrower than `QuizNodeId`: a value of this type fits wherever any node id is accepted, but not
 * the other way round.
 */
export type QuizWeightLossNodeId = (typeof QuizWeightLossNodeId)[keyof typeof QuizWeightLossNodeId];

/**
 * The wire id 'secondary-goal' cannot be worked out from its member name, so refer to the constant
 * instead of building the string.
 */
export const QuizOptimizeNodeId = {
  OPTIMIZER_GOAL_REASON: 'optimizer-goal-reason',
  // The optimiser's "do you also want to lose weight" question.
  WEIGHT_GOAL_OPTIMIZER: 'secondary-goal',
  SALES_SCREEN_1_OPTIMIZER: 'sales-screen-1-optimizer',
} as const;

/**
 * Built from the values, so 'secondary-goal' belongs to it and 'weight-goal-optimizer' does not.
 */
export type QuizOptimizeNodeId = (typeof QuizOptimizeNodeId)[keyof typeof QuizOptimizeNodeId];

/** Every screen of the quiz, by id. */
export type QuizNodeId = CommonNodeId | QuizWeightLossNodeId | QuizOptimizeNodeId;

/**
 * Grouped by object, common ids first, so the order here is not the order in which screens appear.
 * A new member of one of the three objects is picked up by itself; a fourth object would have to
 * be added both here and to `QuizNodeId`. At present the list has 56 + 6 + 3 = 65 ids.
 */
export const ALL_NODE_IDS: readonly QuizNodeId[] = [
  ...Object.values(CommonNodeId),
  ...Object.values(QuizWeightLossNodeId),
  ...Object.values(QuizOptimizeNodeId),
];

/**
 * Section ids use underscores where node ids use hyphens, and 'introduction' is longer than its
 * member name, so the naming rule for node ids does not carry over.
 */
export const GraphSectionId = {
  INTRO: 'introduction',
  GOALS_PROFILE: 'goals_profile',
  HABITS_BEHAVIOUR: 'habits_behaviour',
  NEEDS: 'needs',
} as const;

/**
 * No section id equals a node id, so the compiler rejects a mix-up between `id` and `startNodeId`
 * in a `QuizSection`.
 */
export type GraphSectionId = (typeof GraphSectionId)[keyof typeof GraphSectionId];
