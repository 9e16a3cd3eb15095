/*
 * Pins the enums that the API exports: which ones exist, their wire texts, the order of those
 * texts and the names of their members. EXPECTED is the written-out reference, and the table tests
 * run once for each of its entries, looking the enum up by name in the module. The expected member
 * names are not listed but worked out from the wire texts by memberName, so a changed enum needs
 * only its texts updated here. Literal members and isEnumValue are checked separately at the end.
 */
import * as Enums from '@/api/enums';
import {
  DietaryPreference,
  EatingHighProtein,
  enumValues,
  ExploreFoodItemAllergy,
  ExploreFoodItemSort,
  ExploreFoodPreference,
  ExploreRecipeSort,
  FallBackReason,
  FoodAllergies,
  HealthCondition,
  isEnumValue,
  LastTimeAtWeightGoal,
  MainGoal,
  MealType,
  ReferralSource,
  SatietyDetailsInterval,
} from '@/api/enums';

// Wire texts in member order, as the back end declares them.
const EXPECTED: Record<string, string[]> = {
  MealType: ['BREAKFAST', 'DINNER', 'LUNCH', 'SNACK'],
  SatietyDetailsInterval: ['DAY', 'MONTH', 'WEEK'],
  TrackedItemSort: [
    'CALORIES_HIGH_TO_LOW',
    'FAT_HIGH_TO_LOW',
    'NET_CARBS_HIGH_TO_LOW',
    'PROTEIN_HIGH_TO_LOW',
  ],
  BiometricType: ['WEIGHT_GRAMS'],
  ExploreFoodItemSort: [
    'ALPHABETICAL_AZ',
    'MOST_POPULAR',
    'SATIETY_HIGH_TO_LOW',
    'SATIETY_LOW_TO_HIGH',
  ],
  ExploreRecipeSort: [
    'ALPHABETICAL_AZ',
    'ALPHABETICAL_ZA',
    'SATIETY_HIGH_TO_LOW',
    'SATIETY_LOW_TO_HIGH',
  ],
  ExplorePlaceSort: [
    'ALPHABETICAL_AZ',
    'MOST_POPULAR',
    'SATIETY_HIGH_TO_LOW',
    'SATIETY_LOW_TO_HIGH',
  ],
  ExploreFoodItemAllergy: ['Dairy', 'Eggs', 'Gluten', 'Nuts'],
  ExploreFoodPreference: ['Carnivore', 'Pescatarian', 'Vegan', 'Vegetarian'],
  RecipeCookingTime: ['FLASH_PREP', 'MODERATE', 'QUICK', 'SLOW_COOKING', 'TIME_INTENSIVE'],
  RecipeCost: ['AVERAGE', 'BUDGET', 'EXPENSIVE'],
  RecipeDifficulty: ['BEGINNER', 'EASY', 'HARD', 'MEDIUM'],
  MainGoal: [
    'ENHANCE_HEALTH_AND_ENERGY',
    'IMPROVE_BODY_COMPOSITION',
    'LOSE_WEIGHT',
    'OPTIMIZE_HEALTH',
  ],
  Gender: ['FEMALE', 'MALE', 'OTHER'],
  DietaryPreference: ['CARNIVORE', 'EATS_EVERYTHING', 'PESCATARIAN', 'VEGAN', 'VEGETARIAN'],
  EatingHighProtein: ['I_DONT_KNOW', 'NO', 'YES'],
  EatingLowCarb: ['I_DONT_KNOW', 'NO', 'YES'],
  FoodAllergies: ['DAIRY', 'EGGS', 'GLUTEN', 'NONE', 'NUTS'],
  HealthCondition: [
    'DEPRESSION',
    'DIABETES',
    'DIABETES_TYPE_1',
    'DIABETES_TYPE_2',
    'HEART_CONDITION',
    'HIGH_BLOOD_PRESSURE',
    'HIGH_CHOLESTEROL',
    'NONE',
    'OTHER',
  ],
  ReferralSource: [
    'APP_STORE',
    'KELVARRA',
    'DOCTOR',
    'FACEBOOK',
    'FRIEND_OR_FAMILY',
    'INFLUENCER',
    'INSTAGRAM',
    'NEWS_ARTICLE_BLOG',
    'OTHER',
    'SEARCH_ENGINE',
    'X',
    'YOUTUBE',
  ],
  WeightLossForOptimizer: ['NO', 'YES'],
  Ranking: ['HIGH', 'LOW', 'MEDIUM'],
  GoalMotivation: [
    'BELIEVING_IN_MYSELF',
    'BOOST_CONFIDENCE',
    'DECREASE_STRESS',
    'EAT_MORE_MINDFULLY',
    'ENJOY_FOOD_WITHOUT_GUILT',
    'FEEL_MORE_ENERGETIC',
    'HAVING_MORE_VIBRANT_LIFE',
    'IMPROVE_APPEARANCE',
    'IMPROVE_RELATIONSHIP_WITH_FOOD',
    'IMPROVE_SLEEP',
    'INCREASE_ENERGY',
    'INCREASE_MOBILITY',
    'LIVING_OUTSIDE_COMFORT_ZONE',
    'MAKE_MORE_HEALTHY_CHOICES',
    'MANAGE_HEALTH_CONDITION',
    'OTHER',
    'PUT_MY_NEEDS_FIRST',
    'REDUCE_EXCESS_FAT',
    'REDUCE_JOINT_PRESSURE',
    'STRENGTHEN_MENTAL_HEALTH',
    'THINK_LESS_ABOUT_FOOD',
    'WORRY_LESS_ABOUT_BODY',
  ],
  GoalPreviousAttempt: [
    'CALORIE_COUNTING',
    'FITNESS_TRACKERS',
    'GYM_OR_EXERCISE',
    'MEAL_PLANNING_TOOLS',
    'MEDICATION',
    'NUTRITIONIST_OR_DIETITIAN',
    'OTHER',
    'RESTRICTED_DIETING',
  ],
  GoalUncertainty: [
    'GAINING_WEIGHT_BACK',
    'HITTING_PLATEAU',
    'LOSING_MOTIVATION',
    'NOT_HITTING_GOALS',
    'NO_SUCCESS_IN_THE_PAST',
    'OTHER',
    'UNREALISTIC_PLAN',
    'UNSURE_OF_APPROACH',
  ],
  GoalUpcomingEvent: ['BIRTHDAY', 'NONE', 'OTHER', 'SPORT_EVENT', 'SUMMER', 'VACATION', 'WEDDING'],
  HappyFeeling: [
    'CALMNESS',
    'EMPOWERMENT',
    'GRATITUDE',
    'HAPPINESS',
    'OTHER',
    'RELIEF',
    'REVITALIZED',
    'SELF_ACCEPTANCE',
    'SELF_AWARENESS',
    'SELF_CARE',
    'SELF_CONFIDENCE',
    'SELF_WORTH',
  ],
  HardestToEatHealthyMeal: ['BREAKFAST', 'DINNER', 'LUNCH', 'NONE', 'SNACK'],
  HardestToEatHealthyReason: [
    'NOT_ENOUGH_TIME',
    'NO_ACCESS_TO_HEALTHY_FOOD',
    'NO_INSPIRATION',
    'OTHER',
    'SOCIAL_ASPECT',
  ],
  HasSocialSupport: ['NO', 'YES'],
  LastTimeAtWeightGoal: [
    'MONTHS_AGO_0_6',
    'MONTHS_AGO_6_12',
    'MORE_THAN_3_YEARS_AGO',
    'YEAR_AGO_1_3',
  ],
  FallBackReason: [
    'BUSY_LIFE',
    'COVID_19',
    'INJURY',
    'MEDICATION',
    'RELATIONSHIP',
    'SLOW_METABOLISM',
    'STRESS_OR_MENTAL_HEALTH',
  ],
  MealPreparingMode: [
    'COOK_MYSELF',
    'MEAL_KIT_SERVICE',
    'ORDER',
    'PREMADE_MEALS',
    'SOMEONE_COOKS_FOR_ME',
  ],
};

// The naming rule: words in capitalised form, "_" kept before a word that begins with a digit.
function memberName(wire: string): string {
  // A text without an underscore that has some lower case, such as Dairy, already is its member
  // name and stays as it is. DAIRY equals its own upper-case form, so it goes on to the steps
  // below and becomes Dairy as well.
  if (!wire.includes('_') && wire !== wire.toUpperCase()) return wire;
  // MORE_THAN_3_YEARS_AGO splits into five words and becomes More, Than, _3, Years, Ago, joined as
  // MoreThan_3YearsAgo: the underscore stays before the digit but not after it. MONTHS_AGO_0_6
  // keeps two of them and gives MonthsAgo_0_6.
  return wire
    .split('_')
    .map((word, index) => {
      // Upper-casing leaves a digit alone, and a one-letter word has an empty rest, so I_DONT_KNOW
      // gives IDontKnow. AZ is treated as a word like the others and becomes Az.
      const cased = word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
      // The index test keeps a text that starts with a digit from gaining an underscore in front.
      return index > 0 && /^\d/.test(word) ? `_${cased}` : cased;
    })
    .join('');
}

/**
 * The module exports helper functions next to the enums, so this type is true of the enum sets
 * only. Code that walks all the exports has to filter them first, as the next test does.
 */
const exported = Enums as unknown as Record<string, Record<string, string>>;

describe('schema enums', () => {
  it('exports exactly the enums of the back end', () => {
    // typeof drops helpers such as enumValues and isEnumValue; exported types do not exist at run
    // time.
    const enumSets = Object.keys(exported).filter((name) => typeof exported[name] === 'object');
    // Both sides are sorted, so this compares only which enums exist. An enum added to the exports
    // fails here until EXPECTED lists it, and so does one that was removed.
    expect(enumSets.sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  it.each(Object.entries(EXPECTED))('%s walks its wire texts in member order', (name, wire) => {
    // Array equality takes order into account, so a moved member fails even when no text has
    // changed.
    expect(enumValues(exported[name])).toEqual(wire);
  });

  it.each(Object.entries(EXPECTED))('%s names its members by the naming rule', (name, wire) => {
    // Keys and values of an object come in the same order, so this test and the one before it
    // together tie each name to its text by position: the first key of MealType is Breakfast and
    // its first text BREAKFAST.
    expect(Object.keys(exported[name])).toEqual(wire.map(memberName));
  });

  // These rows name the members literally and do not go through memberName, so a mistake in that
  // helper cannot hide here. Several are the awkward cases: digits, one-letter words and AZ.
  it.each([
    [HealthCondition.DiabetesType_1, 'DIABETES_TYPE_1'],
    [LastTimeAtWeightGoal.MoreThan_3YearsAgo, 'MORE_THAN_3_YEARS_AGO'],
    [LastTimeAtWeightGoal.MonthsAgo_0_6, 'MONTHS_AGO_0_6'],
    [LastTimeAtWeightGoal.YearAgo_1_3, 'YEAR_AGO_1_3'],
    [FallBackReason.Covid_19, 'COVID_19'],
    [EatingHighProtein.IDontKnow, 'I_DONT_KNOW'],
    [ExploreFoodItemSort.AlphabeticalAz, 'ALPHABETICAL_AZ'],
    [ReferralSource.Kelvarra, 'KELVARRA'],
    [ReferralSource.X, 'X'],
    [MealType.Breakfast, 'BREAKFAST'],
    [SatietyDetailsInterval.Month, 'MONTH'],
  ])('member reads as its wire text (%s)', (member, wire) => {
    expect(member).toBe(wire);
  });

  // The same word differs only in case between the two families, and isEnumValue compares exactly,
  // so Dairy is not a valid FoodAllergies text. Values need converting before they cross from one
  // family to the other.
  it('keeps the capitalised explore sets apart from the upper-case profile sets', () => {
    expect(ExploreFoodItemAllergy.Dairy).toBe('Dairy');
    expect(FoodAllergies.Dairy).toBe('DAIRY');
    expect(ExploreFoodPreference.Carnivore).toBe('Carnivore');
    expect(DietaryPreference.Carnivore).toBe('CARNIVORE');
  });

  describe('isEnumValue', () => {
    // MOST_POPULAR belongs to one sort enum and not to the other, so the answer depends on the set
    // passed in. LoseWeight is refused because it is a member name, not a wire text; undefined and
    // null already fail the string check.
    it.each([
      [ExploreFoodItemSort, 'MOST_POPULAR', true],
      [ExploreRecipeSort, 'MOST_POPULAR', false],
      [ExploreRecipeSort, 'ALPHABETICAL_ZA', true],
      [MainGoal, 'GAIN_MUSCLE', false],
      [MainGoal, 'LoseWeight', false],
      [MainGoal, undefined, false],
      [MainGoal, null, false],
    ])('tests a text against the wire texts (%#)', (enumSet, text, expected) => {
      expect(isEnumValue(enumSet, text)).toBe(expected);
    });
  });
});
