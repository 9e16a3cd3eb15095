// The quiz's own copies of the back end's answer enumerations, member for member and wire value
// for wire value, so the module stands without the app's API layer.

export const MainGoal = {
  EnhanceHealthAndEnergy: 'ENHANCE_HEALTH_AND_ENERGY',
  ImproveBodyComposition: 'IMPROVE_BODY_COMPOSITION',
  LoseWeight: 'LOSE_WEIGHT',
  OptimizeHealth: 'OPTIMIZE_HEALTH',
} as const;
/**
 * The type shares the constant's name, so one import serves as value and type. It is the union of
 * the wire values, not of the keys; without 'as const' it would widen to string.
 */
export type MainGoal = (typeof MainGoal)[keyof typeof MainGoal];

/**
 * Answers are texts, not booleans: 'NO' is truthy, so compare with the member instead of testing
 * the value itself.
 */
export const WeightLossForOptimizer = {
  No: 'NO',
  Yes: 'YES',
} as const;
export type WeightLossForOptimizer =
  (typeof WeightLossForOptimizer)[keyof typeof WeightLossForOptimizer];

/**
 * Near neighbours are separate answers: FeelMoreEnergetic and IncreaseEnergy have their own wire
 * values and must not be merged.
 */
export const GoalMotivation = {
  BelievingInMyself: 'BELIEVING_IN_MYSELF',
  BoostConfidence: 'BOOST_CONFIDENCE',
  DecreaseStress: 'DECREASE_STRESS',
  EatMoreMindfully: 'EAT_MORE_MINDFULLY',
  EnjoyFoodWithoutGuilt: 'ENJOY_FOOD_WITHOUT_GUILT',
  FeelMoreEnergetic: 'FEEL_MORE_ENERGETIC',
  HavingMoreVibrantLife: 'HAVING_MORE_VIBRANT_LIFE',
  ImproveAppearance: 'IMPROVE_APPEARANCE',
  ImproveRelationshipWithFood: 'IMPROVE_RELATIONSHIP_WITH_FOOD',
  ImproveSleep: 'IMPROVE_SLEEP',
  IncreaseEnergy: 'INCREASE_ENERGY',
  IncreaseMobility: 'INCREASE_MOBILITY',
  LivingOutsideComfortZone: 'LIVING_OUTSIDE_COMFORT_ZONE',
  MakeMoreHealthyChoices: 'MAKE_MORE_HEALTHY_CHOICES',
  ManageHealthCondition: 'MANAGE_HEALTH_CONDITION',
  Other: 'OTHER',
  PutMyNeedsFirst: 'PUT_MY_NEEDS_FIRST',
  ReduceExcessFat: 'REDUCE_EXCESS_FAT',
  ReduceJointPressure: 'REDUCE_JOINT_PRESSURE',
  StrengthenMentalHealth: 'STRENGTHEN_MENTAL_HEALTH',
  ThinkLessAboutFood: 'THINK_LESS_ABOUT_FOOD',
  WorryLessAboutBody: 'WORRY_LESS_ABOUT_BODY',
} as const;
export type GoalMotivation = (typeof GoalMotivation)[keyof typeof GoalMotivation];

/**
 * The wire values are upper case, so a comparison with 'female' or with the key 'Female' fails.
 */
export const Gender = {
  Female: 'FEMALE',
  Male: 'MALE',
  Other: 'OTHER',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/**
 * None and Other are both real answers: None says there is no event, Other that there is one
 * outside the list.
 */
export const GoalUpcomingEvent = {
  Birthday: 'BIRTHDAY',
  None: 'NONE',
  Other: 'OTHER',
  SportEvent: 'SPORT_EVENT',
  Summer: 'SUMMER',
  Vacation: 'VACATION',
  Wedding: 'WEDDING',
} as const;
export type GoalUpcomingEvent = (typeof GoalUpcomingEvent)[keyof typeof GoalUpcomingEvent];

/**
 * Members stand in alphabetical order, not by rank. Sorting by position or by text would put LOW
 * between HIGH and MEDIUM.
 */
export const Ranking = {
  High: 'HIGH',
  Low: 'LOW',
  Medium: 'MEDIUM',
} as const;
export type Ranking = (typeof Ranking)[keyof typeof Ranking];

/**
 * NoSuccessInThePast and NotHittingGoals are distinct values; the first concerns earlier attempts.
 */
export const GoalUncertainty = {
  GainingWeightBack: 'GAINING_WEIGHT_BACK',
  HittingPlateau: 'HITTING_PLATEAU',
  LosingMotivation: 'LOSING_MOTIVATION',
  NotHittingGoals: 'NOT_HITTING_GOALS',
  NoSuccessInThePast: 'NO_SUCCESS_IN_THE_PAST',
  Other: 'OTHER',
  UnrealisticPlan: 'UNREALISTIC_PLAN',
  UnsureOfApproach: 'UNSURE_OF_APPROACH',
} as const;
export type GoalUncertainty = (typeof GoalUncertainty)[keyof typeof GoalUncertainty];

/**
 * DIABETES stands beside its two typed forms as a third value, so a check for diabetes in general
 * has to test all three.
 */
export const HealthCondition = {
  Depression: 'DEPRESSION',
  Diabetes: 'DIABETES',
  DiabetesType_1: 'DIABETES_TYPE_1',
  DiabetesType_2: 'DIABETES_TYPE_2',
  HeartCondition: 'HEART_CONDITION',
  HighBloodPressure: 'HIGH_BLOOD_PRESSURE',
  HighCholesterol: 'HIGH_CHOLESTEROL',
  None: 'NONE',
  Other: 'OTHER',
} as const;
export type HealthCondition = (typeof HealthCondition)[keyof typeof HealthCondition];

/**
 * There is no None or Other here; EatsEverything is the answer for a diet without restrictions.
 */
export const DietaryPreference = {
  Carnivore: 'CARNIVORE',
  EatsEverything: 'EATS_EVERYTHING',
  Pescatarian: 'PESCATARIAN',
  Vegan: 'VEGAN',
  Vegetarian: 'VEGETARIAN',
} as const;
export type DietaryPreference = (typeof DietaryPreference)[keyof typeof DietaryPreference];

/**
 * None is a value of its own, so having no allergies can be told from a question left unanswered.
 */
export const FoodAllergies = {
  Dairy: 'DAIRY',
  Eggs: 'EGGS',
  Gluten: 'GLUTEN',
  None: 'NONE',
  Nuts: 'NUTS',
} as const;
export type FoodAllergies = (typeof FoodAllergies)[keyof typeof FoodAllergies];

/**
 * A three-way answer: I_DONT_KNOW is given by the user and differs from an absent value, so it
 * must not be folded into NO.
 */
export const EatingHighProtein = {
  IDontKnow: 'I_DONT_KNOW',
  No: 'NO',
  Yes: 'YES',
} as const;
export type EatingHighProtein = (typeof EatingHighProtein)[keyof typeof EatingHighProtein];

/**
 * Its union equals that of EatingHighProtein, so the type checker accepts one in place of the
 * other; only the field name keeps the two answers apart.
 */
export const EatingLowCarb = {
  IDontKnow: 'I_DONT_KNOW',
  No: 'NO',
  Yes: 'YES',
} as const;
export type EatingLowCarb = (typeof EatingLowCarb)[keyof typeof EatingLowCarb];

/**
 * Members are not in order of time: the span of one to three years comes after the one of more
 * than three. Wire values cannot be derived from the keys by a simple rule either, as
 * MoreThan_3YearsAgo gains an underscore after the 3.
 */
export const LastTimeAtWeightGoal = {
  MonthsAgo_0_6: 'MONTHS_AGO_0_6',
  MonthsAgo_6_12: 'MONTHS_AGO_6_12',
  MoreThan_3YearsAgo: 'MORE_THAN_3_YEARS_AGO',
  YearAgo_1_3: 'YEAR_AGO_1_3',
} as const;
export type LastTimeAtWeightGoal = (typeof LastTimeAtWeightGoal)[keyof typeof LastTimeAtWeightGoal];

/**
 * Has the same two values as WeightLossForOptimizer, so the compiler does not notice when the two
 * are swapped.
 */
export const HasSocialSupport = {
  No: 'NO',
  Yes: 'YES',
} as const;
export type HasSocialSupport = (typeof HasSocialSupport)[keyof typeof HasSocialSupport];

/**
 * MEDICATION also occurs in GoalPreviousAttempt, there as something tried and here as a reason for
 * falling back; the text alone does not tell which question it answers.
 */
export const FallBackReason = {
  BusyLife: 'BUSY_LIFE',
  Covid_19: 'COVID_19',
  Injury: 'INJURY',
  Medication: 'MEDICATION',
  Relationship: 'RELATIONSHIP',
  SlowMetabolism: 'SLOW_METABOLISM',
  StressOrMentalHealth: 'STRESS_OR_MENTAL_HEALTH',
} as const;
export type FallBackReason = (typeof FallBackReason)[keyof typeof FallBackReason];

export const GoalPreviousAttempt = {
  CalorieCounting: 'CALORIE_COUNTING',
  FitnessTrackers: 'FITNESS_TRACKERS',
  GymOrExercise: 'GYM_OR_EXERCISE',
  MealPlanningTools: 'MEAL_PLANNING_TOOLS',
  Medication: 'MEDICATION',
  NutritionistOrDietitian: 'NUTRITIONIST_OR_DIETITIAN',
  Other: 'OTHER',
  RestrictedDieting: 'RESTRICTED_DIETING',
} as const;
export type GoalPreviousAttempt = (typeof GoalPreviousAttempt)[keyof typeof GoalPreviousAttempt];

/**
 * The order is alphabetical, with dinner before lunch, so a list in the order of the day needs its
 * own sequence.
 */
export const HardestToEatHealthyMeal = {
  Breakfast: 'BREAKFAST',
  Dinner: 'DINNER',
  Lunch: 'LUNCH',
  None: 'NONE',
  Snack: 'SNACK',
} as const;
export type HardestToEatHealthyMeal =
  (typeof HardestToEatHealthyMeal)[keyof typeof HardestToEatHealthyMeal];

export const HardestToEatHealthyReason = {
  NotEnoughTime: 'NOT_ENOUGH_TIME',
  NoAccessToHealthyFood: 'NO_ACCESS_TO_HEALTHY_FOOD',
  NoInspiration: 'NO_INSPIRATION',
  Other: 'OTHER',
  SocialAspect: 'SOCIAL_ASPECT',
} as const;
export type HardestToEatHealthyReason =
  (typeof HardestToEatHealthyReason)[keyof typeof HardestToEatHealthyReason];

/**
 * The list has no None or Other, so each answer names a concrete way of getting meals.
 */
export const MealPreparingMode = {
  CookMyself: 'COOK_MYSELF',
  MealKitService: 'MEAL_KIT_SERVICE',
  Order: 'ORDER',
  PremadeMeals: 'PREMADE_MEALS',
  SomeoneCooksForMe: 'SOMEONE_COOKS_FOR_ME',
} as const;
export type MealPreparingMode = (typeof MealPreparingMode)[keyof typeof MealPreparingMode];

export const HappyFeeling = {
  Calmness: 'CALMNESS',
  Empowerment: 'EMPOWERMENT',
  Gratitude: 'GRATITUDE',
  Happiness: 'HAPPINESS',
  Other: 'OTHER',
  Relief: 'RELIEF',
  Revitalized: 'REVITALIZED',
  SelfAcceptance: 'SELF_ACCEPTANCE',
  SelfAwareness: 'SELF_AWARENESS',
  SelfCare: 'SELF_CARE',
  SelfConfidence: 'SELF_CONFIDENCE',
  SelfWorth: 'SELF_WORTH',
} as const;
export type HappyFeeling = (typeof HappyFeeling)[keyof typeof HappyFeeling];

/**
 * Youtube is spelled with one capital to match 'YOUTUBE'; the wire value has no underscore.
 */
export const ReferralSource = {
  AppStore: 'APP_STORE',
  Kelvarra: 'KELVARRA',
  Doctor: 'DOCTOR',
  Facebook: 'FACEBOOK',
  FriendOrFamily: 'FRIEND_OR_FAMILY',
  Influencer: 'INFLUENCER',
  Instagram: 'INSTAGRAM',
  NewsArticleBlog: 'NEWS_ARTICLE_BLOG',
  Other: 'OTHER',
  SearchEngine: 'SEARCH_ENGINE',
  X: 'X',
  Youtube: 'YOUTUBE',
} as const;
export type ReferralSource = (typeof ReferralSource)[keyof typeof ReferralSource];

/**
 * Unlike the constants above, keys and wire values are the same text here, so a stored value such
 * as 'EGG' can itself be used as a key. In MainGoal, by contrast, looking up 'LOSE_WEIGHT' gives
 * undefined.
 */
export const SATIETY_FOODS_LAST_WEEKS = {
  EGG: 'EGG',
  MEAT: 'MEAT',
  TOFU: 'TOFU',
  SPINACH: 'SPINACH',
  SALMON: 'SALMON',
  CHEESE: 'CHEESE',
  POTATOES: 'POTATOES',
  BACON: 'BACON',
  CARROTS: 'CARROTS',
  RASPBERRIES: 'RASPBERRIES',
  COTTAGE_CHEESE_BERRIES: 'COTTAGE_CHEESE_BERRIES',
  ZERO_SUGAR_BEEF_JERKY: 'ZERO_SUGAR_BEEF_JERKY',
  DRY_ROASTED_EDAMAME: 'DRY_ROASTED_EDAMAME',
  APPLES_WITH_GREEK_YOGURT: 'APPLES_WITH_GREEK_YOGURT',
  NONE: 'NONE',
} as const;
export type SATIETY_FOODS_LAST_WEEKS =
  (typeof SATIETY_FOODS_LAST_WEEKS)[keyof typeof SATIETY_FOODS_LAST_WEEKS];
