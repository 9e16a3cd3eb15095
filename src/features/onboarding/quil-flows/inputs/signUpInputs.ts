/*
 * Maps the sign-up nodes to their specs. index.ts spreads this table first, so the same key in any
 * of the other three tables would replace the entry here. Nodes of type none, such as AGE and
 * HEIGHT, carry only that type, with no title or propertyId. HEALTH_CONDITIONS and FOOD_ALLERGIES
 * have a noneField besides the noneValue text, which gives "None" an enum value while keeping it
 * out of values. The testimonial loading screen uses the TESTIMONIAL_SLIDES array itself, so a
 * slide added there shows up here, while goalInputs picks from the same array by index.
 */
import {
  DietaryPreference,
  EatingHighProtein,
  EatingLowCarb,
  FoodAllergies,
  Gender,
  HealthCondition,
  MainGoal,
  ReferralSource,
  WeightLossForOptimizer,
} from '../answerEnums';
import type { QuizInputSpec } from '../inputSpec';
import {
  CommonNodeId,
  QuizOptimizeNodeId,
  QuizWeightLossNodeId,
  type QuizNodeId,
} from '../nodeIds';
import { en } from '../translatableText';
import { choice, choices } from './builders';
import { TESTIMONIAL_SLIDES } from './testimonials';

/**
 * These rows hold EatingHighProtein members, so they belong to EATING_HIGH_PROTEIN alone.
 * EATING_LOW_CARB shows the same three labels but spells out its own rows, because its answers
 * must be EatingLowCarb members. The compiler would not catch a mix-up: choices accepts any string
 * or number as a value, so reusing these rows there would still build and would record members of
 * the wrong enum. The first row, for example, becomes a choice with value EatingHighProtein.Yes
 * and label en('Yes'), and nothing in that choice names the enum it came from.
 */
const YES_NO_DONT_KNOW = [
  [EatingHighProtein.Yes, 'Yes'],
  [EatingHighProtein.No, 'No'],
  [EatingHighProtein.IDontKnow, 'I don’t know'],
] as const;

/** The specs of the nodes that the sign-up flow walks. */
export const signUpInputs: Readonly<Partial<Record<QuizNodeId, QuizInputSpec>>> = {
  [CommonNodeId.MAIN_GOAL]: {
    type: 'single',
    propertyId: 'mainGoal',
    title: en('What is your main goal?'),
    description: en('We will shape your plan around it. You can change it later.'),
    // The fourth goal, optimising health, is not offered here.
    values: choices([
      [MainGoal.LoseWeight, 'Lose weight'],
      [MainGoal.ImproveBodyComposition, 'Improve body composition'],
      [MainGoal.EnhanceHealthAndEnergy, 'Enhance health and energy'],
    ]),
  },
  [CommonNodeId.GENDER]: {
    type: 'single',
    propertyId: 'gender',
    title: en('What is your gender?'),
    description: en(''),
    values: choices([
      [Gender.Female, 'Female'],
      [Gender.Male, 'Male'],
      [Gender.Other, 'Other'],
    ]),
  },
  [CommonNodeId.AGE]: { type: 'none' },
  [CommonNodeId.HEIGHT]: { type: 'none' },
  [QuizWeightLossNodeId.CURRENT_WEIGHT_GOAL_WEIGHT]: { type: 'none' },
  [QuizOptimizeNodeId.WEIGHT_GOAL_OPTIMIZER]: {
    type: 'single',
    propertyId: 'weightLossForOptimizer',
    title: en('Would you also like to lose some weight?'),
    values: choices([
      [WeightLossForOptimizer.Yes, 'Yes'],
      [WeightLossForOptimizer.No, 'No'],
    ]),
  },
  [CommonNodeId.LOADING_SCREEN_4_TESTIMONIAL_SLIDES]: {
    type: 'loading',
    variant: 'screenThree',
    values: TESTIMONIAL_SLIDES,
  },
  [CommonNodeId.HEAR_ABOUT_US]: {
    type: 'single',
    propertyId: 'quilReferralSources',
    title: en('How did you hear about us?'),
    values: choices([
      [ReferralSource.FriendOrFamily, 'Friends or family'],
      [ReferralSource.SearchEngine, 'Search engine (Google, Bing etc)'],
      [ReferralSource.Youtube, 'Youtube'],
      [ReferralSource.AppStore, 'App store'],
      [ReferralSource.NewsArticleBlog, 'News, article, blog'],
      [ReferralSource.Doctor, 'Doctor / GP'],
      [ReferralSource.Kelvarra, 'Kelvarra'],
      [ReferralSource.X, 'X'],
      [ReferralSource.Other, 'Other'],
    ]),
  },
  [CommonNodeId.HEALTH_CONDITIONS]: {
    type: 'multiple',
    propertyId: 'healthConditions',
    title: en('Do you have any of these health conditions?'),
    values: choices([
      [HealthCondition.DiabetesType_1, 'Type 1 Diabetes'],
      [HealthCondition.DiabetesType_2, 'Type 2 Diabetes'],
      [HealthCondition.HighBloodPressure, 'High blood pressure'],
    ]),
    noneField: choice(HealthCondition.None, 'None'),
    noneValue: en('None'),
  },
  [CommonNodeId.DIETARY_PREFERENCE]: {
    type: 'single',
    propertyId: 'dietaryPreference',
    title: en('Which of these describes how you eat?'),
    values: choices([
      [DietaryPreference.EatsEverything, 'I eat everything'],
      [DietaryPreference.Pescatarian, 'Pescatarian'],
      [DietaryPreference.Vegetarian, 'Vegetarian'],
      [DietaryPreference.Vegan, 'Vegan'],
      [DietaryPreference.Carnivore, 'Carnivore'],
    ]),
  },
  [CommonNodeId.FOOD_ALLERGIES]: {
    type: 'multiple',
    propertyId: 'foodAllergies',
    title: en('Do you have any food allergies or intolerances?'),
    values: choices([
      [FoodAllergies.Gluten, 'Gluten'],
      [FoodAllergies.Dairy, 'Dairy'],
      [FoodAllergies.Eggs, 'Eggs'],
      [FoodAllergies.Nuts, 'Nuts'],
    ]),
    noneField: choice(FoodAllergies.None, 'None'),
    noneValue: en('None'),
  },
  [CommonNodeId.EATING_HIGH_PROTEIN]: {
    type: 'single',
    propertyId: 'eatingHighProtein',
    title: en('Do you eat a high-protein diet?'),
    description: en(''),
    values: choices(YES_NO_DONT_KNOW),
  },
  [CommonNodeId.EATING_LOW_CARB]: {
    type: 'single',
    propertyId: 'eatingLowCarb',
    title: en('Do you eat a low-carb diet?'),
    description: en(''),
    values: choices([
      [EatingLowCarb.Yes, 'Yes'],
      [EatingLowCarb.No, 'No'],
      [EatingLowCarb.IDontKnow, 'I don’t know'],
    ]),
  },
};
