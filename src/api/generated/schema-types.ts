/**
 * Types the values a GraphQL client sends: scalar mappings, enum values and the request objects
 * built from them. Each enum is a const object with a type of the same name, so one import serves
 * both as a runtime lookup and as the union of its wire strings. Request types take their
 * primitives from the input side of Scalars and refer to the enum types by name. They are erased
 * at compile time, so a rule such as a page number starting at 1 or a date's format is not checked
 * here.
 */
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * IDs are plain strings in both directions, so the compiler does not notice a food id passed
   * where a tracked item's id belongs.
   */
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  /**
   * Int and Float both map to number. The compiler therefore accepts 1.5 for an Int field,
   * although GraphQL rejects a fractional Int.
   */
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  /** A JSON value carried as is (a recipe's instruction and tip block documents). */
  JSON: { input: unknown; output: unknown };
};

/**
 * Without `as const` the values would widen to string, and the type derived below would accept any
 * text.
 */
export const MealType = {
  Breakfast: 'BREAKFAST',
  Dinner: 'DINNER',
  Lunch: 'LUNCH',
  Snack: 'SNACK',
} as const;

/**
 * Takes the values, not the keys: `keyof typeof MealType` gives 'Breakfast' | 'Dinner' | 'Lunch' |
 * 'Snack', and indexing the object with that union gives 'BREAKFAST' | 'DINNER' | 'LUNCH' |
 * 'SNACK'. The literal 'LUNCH' is thus as valid as MealType.Lunch, while 'Lunch' is a type error.
 * The enum types below are derived in the same way.
 */
export type MealType = (typeof MealType)[keyof typeof MealType];
export const SatietyDetailsInterval = {
  Day: 'DAY',
  Month: 'MONTH',
  Week: 'WEEK',
} as const;

export type SatietyDetailsInterval =
  (typeof SatietyDetailsInterval)[keyof typeof SatietyDetailsInterval];
/**
 * Every order here is descending; there is no ascending counterpart to choose.
 */
export const TrackedItemSort = {
  CaloriesHighToLow: 'CALORIES_HIGH_TO_LOW',
  FatHighToLow: 'FAT_HIGH_TO_LOW',
  NetCarbsHighToLow: 'NET_CARBS_HIGH_TO_LOW',
  ProteinHighToLow: 'PROTEIN_HIGH_TO_LOW',
} as const;

export type TrackedItemSort = (typeof TrackedItemSort)[keyof typeof TrackedItemSort];
/**
 * With a single member, the derived type is just the literal 'WEIGHT_GRAMS'. The unit is part of
 * the value, so a weight has to be converted to grams before it is sent.
 */
export const BiometricType = {
  WeightGrams: 'WEIGHT_GRAMS',
} as const;

export type BiometricType = (typeof BiometricType)[keyof typeof BiometricType];
export const ExploreFoodItemSort = {
  AlphabeticalAz: 'ALPHABETICAL_AZ',
  MostPopular: 'MOST_POPULAR',
  SatietyHighToLow: 'SATIETY_HIGH_TO_LOW',
  SatietyLowToHigh: 'SATIETY_LOW_TO_HIGH',
} as const;

export type ExploreFoodItemSort = (typeof ExploreFoodItemSort)[keyof typeof ExploreFoodItemSort];
/**
 * Differs from the food and place sorts: it has a Z to A order but no MOST_POPULAR, so a sort
 * chosen for foods cannot always be passed on to recipes.
 */
export const ExploreRecipeSort = {
  AlphabeticalAz: 'ALPHABETICAL_AZ',
  AlphabeticalZa: 'ALPHABETICAL_ZA',
  SatietyHighToLow: 'SATIETY_HIGH_TO_LOW',
  SatietyLowToHigh: 'SATIETY_LOW_TO_HIGH',
} as const;

export type ExploreRecipeSort = (typeof ExploreRecipeSort)[keyof typeof ExploreRecipeSort];
/**
 * Holds the same four strings as ExploreFoodItemSort. The two types are interchangeable to the
 * compiler, and a change to one list does not reach the other.
 */
export const ExplorePlaceSort = {
  AlphabeticalAz: 'ALPHABETICAL_AZ',
  MostPopular: 'MOST_POPULAR',
  SatietyHighToLow: 'SATIETY_HIGH_TO_LOW',
  SatietyLowToHigh: 'SATIETY_LOW_TO_HIGH',
} as const;

export type ExplorePlaceSort = (typeof ExplorePlaceSort)[keyof typeof ExplorePlaceSort];
/**
 * These values are in mixed case ('Dairy'), while FoodAllergies uses upper case ('DAIRY') and also
 * has NONE. A quiz answer must be mapped before it can serve as an explore filter.
 */
export const ExploreFoodItemAllergy = {
  Dairy: 'Dairy',
  Eggs: 'Eggs',
  Gluten: 'Gluten',
  Nuts: 'Nuts',
} as const;

export type ExploreFoodItemAllergy =
  (typeof ExploreFoodItemAllergy)[keyof typeof ExploreFoodItemAllergy];
/**
 * Mixed case again, unlike DietaryPreference: 'Vegan' here is 'VEGAN' there. EATS_EVERYTHING has
 * no counterpart in this list, so that answer maps to no filter value.
 */
export const ExploreFoodPreference = {
  Carnivore: 'Carnivore',
  Pescatarian: 'Pescatarian',
  Vegan: 'Vegan',
  Vegetarian: 'Vegetarian',
} as const;

export type ExploreFoodPreference =
  (typeof ExploreFoodPreference)[keyof typeof ExploreFoodPreference];
export const RecipeCookingTime = {
  FlashPrep: 'FLASH_PREP',
  Moderate: 'MODERATE',
  Quick: 'QUICK',
  SlowCooking: 'SLOW_COOKING',
  TimeIntensive: 'TIME_INTENSIVE',
} as const;

export type RecipeCookingTime = (typeof RecipeCookingTime)[keyof typeof RecipeCookingTime];
export const RecipeCost = {
  Average: 'AVERAGE',
  Budget: 'BUDGET',
  Expensive: 'EXPENSIVE',
} as const;

export type RecipeCost = (typeof RecipeCost)[keyof typeof RecipeCost];
/**
 * Members are in alphabetical order, which puts Hard before Medium. Code that shows or compares
 * difficulties needs its own order rather than Object.values.
 */
export const RecipeDifficulty = {
  Beginner: 'BEGINNER',
  Easy: 'EASY',
  Hard: 'HARD',
  Medium: 'MEDIUM',
} as const;

export type RecipeDifficulty = (typeof RecipeDifficulty)[keyof typeof RecipeDifficulty];
export const MainGoal = {
  EnhanceHealthAndEnergy: 'ENHANCE_HEALTH_AND_ENERGY',
  ImproveBodyComposition: 'IMPROVE_BODY_COMPOSITION',
  LoseWeight: 'LOSE_WEIGHT',
  OptimizeHealth: 'OPTIMIZE_HEALTH',
} as const;

export type MainGoal = (typeof MainGoal)[keyof typeof MainGoal];
export const Gender = {
  Female: 'FEMALE',
  Male: 'MALE',
  Other: 'OTHER',
} as const;

export type Gender = (typeof Gender)[keyof typeof Gender];
export const DietaryPreference = {
  Carnivore: 'CARNIVORE',
  EatsEverything: 'EATS_EVERYTHING',
  Pescatarian: 'PESCATARIAN',
  Vegan: 'VEGAN',
  Vegetarian: 'VEGETARIAN',
} as const;

export type DietaryPreference = (typeof DietaryPreference)[keyof typeof DietaryPreference];
/**
 * A three-way answer kept as strings. Compare it with the members and never test it for
 * truthiness, since 'NO' is a truthy string.
 */
export const EatingHighProtein = {
  IDontKnow: 'I_DONT_KNOW',
  No: 'NO',
  Yes: 'YES',
} as const;

export type EatingHighProtein = (typeof EatingHighProtein)[keyof typeof EatingHighProtein];
export const EatingLowCarb = {
  IDontKnow: 'I_DONT_KNOW',
  No: 'NO',
  Yes: 'YES',
} as const;

export type EatingLowCarb = (typeof EatingLowCarb)[keyof typeof EatingLowCarb];
/**
 * None is an ordinary member, so the type also allows a list such as ['NONE', 'DAIRY']. Keeping
 * None exclusive is up to the code that fills the list.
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
 * Diabetes stands beside the two numbered types as a value of its own, so a check for diabetes in
 * general has to cover three members.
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
export const WeightLossForOptimizer = {
  No: 'NO',
  Yes: 'YES',
} as const;

export type WeightLossForOptimizer =
  (typeof WeightLossForOptimizer)[keyof typeof WeightLossForOptimizer];
/**
 * Shared scale for the busy, activity, health, motivation and plan pace answers. A member added
 * here becomes valid for all five. The strings do not sort by rank: alphabetically HIGH comes
 * before LOW and LOW before MEDIUM.
 */
export const Ranking = {
  High: 'HIGH',
  Low: 'LOW',
  Medium: 'MEDIUM',
} as const;

export type Ranking = (typeof Ranking)[keyof typeof Ranking];
/**
 * Serves three quiz answers: goalMotivations, goalReachLoveTo and goalReachSeeMyself. Adding or
 * removing a member changes what each of them accepts.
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
 * The event's date travels separately in goalUpcomingEventTime. The types do not link the two, so
 * a caller changing one has to consider the other.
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
 * Contains every MealType value plus NONE. A MealType can therefore be assigned to this type, but
 * the reverse needs NONE ruled out first.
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
export const HasSocialSupport = {
  No: 'NO',
  Yes: 'YES',
} as const;

export type HasSocialSupport = (typeof HasSocialSupport)[keyof typeof HasSocialSupport];
/**
 * The unit changes within the list: 0_6 and 6_12 count months, while 1_3 and MORE_THAN_3 count
 * years. Member order is alphabetical, not chronological, as the longest span comes before the one
 * to three year span.
 */
export const LastTimeAtWeightGoal = {
  MonthsAgo_0_6: 'MONTHS_AGO_0_6',
  MonthsAgo_6_12: 'MONTHS_AGO_6_12',
  MoreThan_3YearsAgo: 'MORE_THAN_3_YEARS_AGO',
  YearAgo_1_3: 'YEAR_AGO_1_3',
} as const;

export type LastTimeAtWeightGoal = (typeof LastTimeAtWeightGoal)[keyof typeof LastTimeAtWeightGoal];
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
export const MealPreparingMode = {
  CookMyself: 'COOK_MYSELF',
  MealKitService: 'MEAL_KIT_SERVICE',
  Order: 'ORDER',
  PremadeMeals: 'PREMADE_MEALS',
  SomeoneCooksForMe: 'SOMEONE_COOKS_FOR_ME',
} as const;

export type MealPreparingMode = (typeof MealPreparingMode)[keyof typeof MealPreparingMode];
/**
 * Counts servings of a chosen size and may be fractional, for example 1.5 servings. It does not
 * name the food, so it makes sense only beside a food id or an existing tracked item.
 */
export type PortionInput = {
  servingsAmount: Scalars['Float']['input'];
  /** The `id` of one of the food's serving sizes. */
  servingSizeID: Scalars['ID']['input'];
};

/** A food with its portion: an item of an unsaved meal, or an entry of a meal to store. */
export type TrackedFoodInput = {
  foodId: Scalars['ID']['input'];
  portion: PortionInput;
};

export type ListMealsRequest = {
  date: Scalars['String']['input'];
};

/**
 * Paged by number with no page size field, so the caller cannot choose how many results a page
 * holds.
 */
export type SearchFoodItemRequest = {
  searchTerm: Scalars['String']['input'];
  /** From 1. */
  pageNumber: Scalars['Int']['input'];
};

export type GetFoodItemRequest = {
  foodId: Scalars['ID']['input'];
};

export type GetIngredientsFromImageRequest = {
  /** Cloud Storage path: smarttracking/images/<user id>/<file name>. */
  imageObjectPath: Scalars['String']['input'];
  mealType: MealType;
  trackDate: Scalars['String']['input'];
  /** The photo recognised last before this one, until its meal is saved. */
  previousImageObjectPath?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Carries foods and portions but no date or meal type, because the items are not yet tracked and
 * belong to no stored meal.
 */
export type CalculateOverallStatsRequest = {
  untrackedItems: Array<TrackedFoodInput>;
};

export type ListUserPreviousMealsRequest = {
  date: Scalars['String']['input'];
  mealType: MealType;
};

export type GetSatietyDetailsRequest = {
  date: Scalars['String']['input'];
  interval: SatietyDetailsInterval;
};

export type GetRelatedFoodItemsRequest = {
  foodId: Scalars['ID']['input'];
};

/**
 * Paged by token, unlike the numbered pages of the search and explore requests, so a caller cannot
 * jump straight to a given page.
 */
export type ListFavoriteMealsRequest = {
  /** The empty text (or absent) for the first page. */
  nextPageToken?: InputMaybe<Scalars['String']['input']>;
};

export type CreateFoodTrackerEntryRequest = {
  foodId: Scalars['ID']['input'];
  portion: PortionInput;
  mealType: MealType;
  trackDate: Scalars['String']['input'];
};

/**
 * Has no food id, meal type or date, so this request changes the portion alone. The new serving
 * size has to be one of those of the food already tracked under this id.
 */
export type UpdateFoodTrackerEntryRequest = {
  /** The tracked item's id. */
  id: Scalars['ID']['input'];
  portion: PortionInput;
};

export type DeleteFoodTrackerEntryRequest = {
  /** The tracked item's id. */
  id: Scalars['ID']['input'];
};

/**
 * A meal has no id here; its type and day together identify it. Deleting a single item goes by the
 * item's id instead.
 */
export type DeleteFoodTrackerMealRequest = {
  mealType: MealType;
  trackDate: Scalars['String']['input'];
};

/**
 * Stores a whole meal in one request. The meal type and date are given once and hold for each
 * entry, which is why the entries carry just a food and a portion.
 */
export type CreateFoodTrackerListRequest = {
  mealType: MealType;
  trackDate: Scalars['String']['input'];
  entries: Array<TrackedFoodInput>;
  /** Only for a meal from a photo. */
  imageObjectPath?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Sends no foods. The meal to keep is identified by its type and date, and the name is the label
 * for the favourite.
 */
export type CreateFavoriteMealRequest = {
  mealType: MealType;
  trackDate: Scalars['String']['input'];
  name: Scalars['String']['input'];
};

export type DeleteFavoriteMealRequest = {
  /** The favourite's id. */
  id: Scalars['ID']['input'];
};

/** Carries no answer; the client sends no variables. */
export type GetQuizResponseRequest = {
  z?: InputMaybe<Scalars['Boolean']['input']>;
};

/** All answers at sign-up, or only the changed ones from the profile. */
export type CreateQuizResponseRequest = {
  age?: InputMaybe<Scalars['Float']['input']>;
  needsStructureRating?: InputMaybe<Scalars['Float']['input']>;
  impactedFoodChoicesRating?: InputMaybe<Scalars['Float']['input']>;
  /** ISO 8601 date-time in UTC. */
  goalUpcomingEventTime?: InputMaybe<Scalars['String']['input']>;
  goalPreviousAttempts?: InputMaybe<Array<GoalPreviousAttempt>>;
  gender?: InputMaybe<Gender>;
  goalMotivations?: InputMaybe<Array<GoalMotivation>>;
  fallBackReasons?: InputMaybe<Array<FallBackReason>>;
  emotionalEaterRating?: InputMaybe<Scalars['Float']['input']>;
  busyLevel?: InputMaybe<Ranking>;
  activityLevel?: InputMaybe<Ranking>;
  goalReachLoveTo?: InputMaybe<Array<GoalMotivation>>;
  goalReachSeeMyself?: InputMaybe<Array<GoalMotivation>>;
  goalUncertainties?: InputMaybe<Array<GoalUncertainty>>;
  goalUpcomingEvent?: InputMaybe<GoalUpcomingEvent>;
  hardestToEatHealthyMeal?: InputMaybe<HardestToEatHealthyMeal>;
  hardestToEatHealthyReasons?: InputMaybe<Array<HardestToEatHealthyReason>>;
  hasSocialSupport?: InputMaybe<HasSocialSupport>;
  quilReferralSources?: InputMaybe<ReferralSource>;
  healthConditions?: InputMaybe<Array<HealthCondition>>;
  healthState?: InputMaybe<Ranking>;
  /**
   * Units are fixed by the field names: centimetres here, grams for both weights. A height of 1.75
   * m is sent as 175.
   */
  heightCm?: InputMaybe<Scalars['Float']['input']>;
  hopeFeeling?: InputMaybe<Array<HappyFeeling>>;
  hopeIncrease?: InputMaybe<Array<HappyFeeling>>;
  lastTimeAtWeightGoal?: InputMaybe<LastTimeAtWeightGoal>;
  mainGoal?: InputMaybe<MainGoal>;
  mealPreparingMode?: InputMaybe<MealPreparingMode>;
  motivationLevel?: InputMaybe<Ranking>;
  planPace?: InputMaybe<Ranking>;
  relapseRating?: InputMaybe<Scalars['Float']['input']>;
  weightCurrentGrams?: InputMaybe<Scalars['Float']['input']>;
  weightGoalGrams?: InputMaybe<Scalars['Float']['input']>;
  weightLossForOptimizer?: InputMaybe<WeightLossForOptimizer>;
  buddyEmail?: InputMaybe<Scalars['String']['input']>;
  buddyName?: InputMaybe<Scalars['String']['input']>;
  birthDate?: InputMaybe<Scalars['String']['input']>;
  dietaryPreference?: InputMaybe<DietaryPreference>;
  foodAllergies?: InputMaybe<Array<FoodAllergies>>;
  eatingHighProtein?: InputMaybe<EatingHighProtein>;
  eatingLowCarb?: InputMaybe<EatingLowCarb>;
  /**
   * A number, unlike the other answers named as levels, which take a Ranking.
   */
  weightLossLevel?: InputMaybe<Scalars['Float']['input']>;
  /**
   * The three food lists take free strings, so the compiler does not catch a misspelt or unknown
   * entry.
   */
  satietyHighFoods?: InputMaybe<Array<Scalars['String']['input']>>;
  satietyMediumFoods?: InputMaybe<Array<Scalars['String']['input']>>;
  satietySnackFoods?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type DeleteUserRequest = {
  /** Always false. */
  z: Scalars['Boolean']['input'];
};

export type GetFeedbackPopupStatusRequest = {
  lastRequestDate: Scalars['String']['input'];
};

export type GetUloGuideMealFeedbackBulkRequest = {
  /** The day whose meals are judged. */
  date: Scalars['String']['input'];
};

/**
 * The thread id is required here but optional when chatting, so follow-up questions can be asked
 * for only once a thread exists.
 */
export type GetUloGuideFollowUpQuestionsRequest = {
  threadId: Scalars['String']['input'];
};

export type StreamChatWithBotRequest = {
  /** The user's question, as typed. */
  input: Scalars['String']['input'];
  /** Left out when the chat has no thread yet. */
  threadId?: InputMaybe<Scalars['String']['input']>;
};

export type ExploreFoodItemsRequest = {
  /** Left out for the All category. */
  foodCategoryID?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Both filter lists are required. With nothing selected, send empty arrays instead of leaving
   * them out.
   */
  allergies: Array<ExploreFoodItemAllergy>;
  foodPreferences: Array<ExploreFoodPreference>;
  /** From 1. */
  pageNumber: Scalars['Int']['input'];
  sort: ExploreFoodItemSort;
};

/**
 * The capitalised keys are part of the request's shape and must be kept as they are. With no
 * filter chosen the value is { Difficulties: [], Costs: [], CookingTimes: [] }.
 */
export type ExploreRecipeFilters = {
  Difficulties: Array<RecipeDifficulty>;
  Costs: Array<RecipeCost>;
  CookingTimes: Array<RecipeCookingTime>;
};

export type ExploreRecipesRequest = {
  /** Left out for the All category. */
  recipeCategoryID?: InputMaybe<Scalars['ID']['input']>;
  filters: ExploreRecipeFilters;
  /** From 1. */
  pageNumber: Scalars['Int']['input'];
  sort: ExploreRecipeSort;
};

/**
 * The type decides how the value is read. A weight of 70.5 kg is sent as WEIGHT_GRAMS with the
 * value 70500.
 */
export type CreateBiometricRequest = {
  type: BiometricType;
  trackDate: Scalars['String']['input'];
  /** Grams for a weight, to one decimal place. */
  value: Scalars['Float']['input'];
};
