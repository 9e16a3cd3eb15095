import { GoalMotivation, HappyFeeling, SATIETY_FOODS_LAST_WEEKS as Foods } from '../answerEnums';
import type { QuizInputSpec } from '../inputSpec';
import { CommonNodeId, type QuizNodeId } from '../nodeIds';
import { en } from '../translatableText';
import { CONTINUE, NONE_OF_THE_ABOVE, answer, choices } from './builders';

/** The needs chapter and the satiety introduction, outside the sign-up flow. */
export const needsInputs: Readonly<Partial<Record<QuizNodeId, QuizInputSpec>>> = {
  [CommonNodeId.CHAPTER_NEEDS]: {
    type: 'chapter',
    chapter: en('Chapter 03'),
    title: en('Your Needs'),
    description: en('Finally, tell us what you hope to get out of Quil.'),
    button: CONTINUE,
    imageKey: 'lady_smiling_while_laying_down',
  },
  [CommonNodeId.HOPE_QUIL_FEELING]: {
    type: 'multiple',
    propertyId: 'hopeFeeling',
    title: en('How do you hope Quil will make you feel?'),
    values: choices([
      [HappyFeeling.Empowerment, 'Empowered'],
      [HappyFeeling.Happiness, 'Happy'],
      [HappyFeeling.Calmness, 'Calm'],
      [HappyFeeling.Revitalized, 'Revitalised'],
      [HappyFeeling.Gratitude, 'Grateful'],
      [HappyFeeling.Relief, 'Relieved'],
      [HappyFeeling.Other, 'Other'],
    ]),
  },
  [CommonNodeId.HOPE_QUIL_INCREASE]: {
    type: 'multiple',
    propertyId: 'hopeIncrease',
    title: en('What would you like more of?'),
    values: choices([
      [HappyFeeling.SelfConfidence, 'Self-confidence'],
      [HappyFeeling.SelfAcceptance, 'Self-acceptance'],
      [HappyFeeling.SelfAwareness, 'Self-awareness'],
      [HappyFeeling.SelfCare, 'Self-care'],
      [HappyFeeling.Other, 'Other'],
    ]),
  },
  [CommonNodeId.WHEN_REACHED_GOAL_LOVE_TO]: {
    type: 'multiple',
    propertyId: 'goalReachLoveTo',
    title: en('When you reach your goal, what would you love to do?'),
    values: choices([
      [GoalMotivation.ThinkLessAboutFood, 'Think less about food'],
      [GoalMotivation.WorryLessAboutBody, 'Worry less about my body'],
      [GoalMotivation.EatMoreMindfully, 'Eat more mindfully'],
      [GoalMotivation.MakeMoreHealthyChoices, 'Make healthier choices'],
      [GoalMotivation.EnjoyFoodWithoutGuilt, 'Enjoy food without guilt'],
      [GoalMotivation.Other, 'Other'],
    ]),
  },
  [CommonNodeId.WHEN_REACHED_GOAL_SEE_MYSELF]: {
    type: 'multiple',
    propertyId: 'goalReachSeeMyself',
    title: en('How do you see yourself when you reach your goal?'),
    values: choices([
      [GoalMotivation.FeelMoreEnergetic, 'Full of energy'],
      [GoalMotivation.HavingMoreVibrantLife, 'Living a more vibrant life'],
      [GoalMotivation.BelievingInMyself, 'Believing in myself'],
      [GoalMotivation.LivingOutsideComfortZone, 'Stepping out of my comfort zone'],
      [GoalMotivation.PutMyNeedsFirst, 'Putting my needs first'],
      [GoalMotivation.Other, 'Other'],
    ]),
  },
  [CommonNodeId.SATIETY_EXPLAIN_INTRO]: { type: 'none' },
  [CommonNodeId.SATIETY_EXPLAIN_1]: {
    type: 'multiple',
    propertyId: 'satietyHighFoods',
    title: en('Which of these have you eaten in the last weeks?'),
    values: choices([
      [Foods.MEAT, 'Meat'],
      [Foods.EGG, 'Eggs'],
      [Foods.TOFU, 'Tofu'],
      [Foods.SALMON, 'Salmon'],
      [Foods.SPINACH, 'Spinach'],
    ]),
    noneValue: NONE_OF_THE_ABOVE,
  },
  [CommonNodeId.ANSWER_SATIETY_EXPLAIN_1]: answer(
    'texture_salmon',
    'High satiety',
    'Protein and fibre make these foods very filling for the energy they carry.',
  ),
  [CommonNodeId.SATIETY_EXPLAIN_2]: {
    type: 'multiple',
    propertyId: 'satietyMediumFoods',
    title: en('And which of these?'),
    values: choices([
      [Foods.CHEESE, 'Cheese'],
      [Foods.POTATOES, 'Potatoes'],
      [Foods.BACON, 'Bacon'],
      [Foods.CARROTS, 'Carrots'],
      [Foods.RASPBERRIES, 'Raspberries'],
    ]),
    noneValue: NONE_OF_THE_ABOVE,
  },
  [CommonNodeId.ANSWER_SATIETY_EXPLAIN_2]: answer(
    'texture_cheese',
    'Medium satiety',
    'These fill you up, but some carry a lot of energy for their size.\n\nPair them with high-satiety foods.',
  ),
  [CommonNodeId.SATIETY_EXPLAIN_3]: {
    type: 'multiple',
    propertyId: 'satietySnackFoods',
    preTitle: en('Snack time.'),
    title: en('Which snack would you pick?'),
    values: choices([
      [Foods.COTTAGE_CHEESE_BERRIES, 'Cottage cheese with berries'],
      [Foods.ZERO_SUGAR_BEEF_JERKY, 'Zero-sugar beef jerky'],
      [Foods.DRY_ROASTED_EDAMAME, 'Dry-roasted edamame'],
      [Foods.APPLES_WITH_GREEK_YOGURT, 'Apples with Greek yoghurt'],
    ]),
    noneValue: NONE_OF_THE_ABOVE,
  },
  [CommonNodeId.ANSWER_SATIETY_EXPLAIN_3]: answer(
    'texture_nuts',
    'Smart snacking',
    'All of these keep you full until your next meal.',
  ),
  [CommonNodeId.SALES_SCREEN_4_BRIDGE_PRODUCT]: {
    type: 'sales',
    variant: 'screenOne',
    imageKey: 'man_eating_omelette',
    title: en('Ready to eat for fullness?'),
    button: CONTINUE,
  },
};
