/*
 * Holds the input catalogue against the node ids, the answer schema and the sign-up flow, and
 * checks which variant conditional screens give for sets of answers. The first groups go through
 * the whole catalogue, descending into the options of conditional inputs, so new entries are
 * covered without a new case. The later ones pin chosen screens by wire value, label or option
 * index. The small helpers look up an entry, narrow it to a conditional one, or reduce its choices
 * to a plain list for comparison.
 */
import { getConditionalInput } from './conditionalInput';
import { GRAPHS } from './flows';
import { quizInputs } from './inputs';
import { isConditionalInputSpec, type ConditionalInputSpec, type QuizInputSpec } from './inputSpec';
import {
  ALL_NODE_IDS,
  CommonNodeId,
  QuizOptimizeNodeId,
  QuizWeightLossNodeId,
  type QuizNodeId,
} from './nodeIds';
import { QuizValuesSchema, type QuizAnswers } from './schema';
import { TESTIMONIAL_SLIDES } from './inputs/testimonials';

const input = (id: QuizNodeId) => quizInputs[id];
/**
 * Narrows an entry for the tests that index into its options; an entry that stops being
 * conditional fails with its id in the message.
 */
const conditional = (id: QuizNodeId) => {
  const found = input(id);
  if (!isConditionalInputSpec(found)) throw new Error(`${id} is not conditional`);
  return found;
};
/**
 * Choices are reduced to their wire values and slides, which have no `value`, to their image keys.
 * An input without a `values` list gives an empty list. The none choice of a multiple question is
 * not included, as it stands in `noneField`.
 */
const values = (found: QuizInputSpec | undefined) =>
  found && 'values' in found ? found.values.map((v) => ('value' in v ? v.value : v.imageKey)) : [];

describe('the catalogue', () => {
  // The set size rules out duplicates, which a bare count would let through. The id list is copied
  // before sorting because `sort` works in place and the list is shared.
  it('holds one entry for each of the 65 node ids and no other', () => {
    expect(ALL_NODE_IDS).toHaveLength(65);
    expect(new Set(ALL_NODE_IDS).size).toBe(65);
    expect(Object.keys(quizInputs).sort()).toEqual([...ALL_NODE_IDS].sort());
  });

  // The last three wire texts cannot be derived from their member names; the first three can and
  // serve as samples of the usual form.
  it.each([
    ['MAIN_GOAL', CommonNodeId.MAIN_GOAL, 'main-goal'],
    ['SATIETY_EXPLAIN_1', CommonNodeId.SATIETY_EXPLAIN_1, 'satiety-explain-1'],
    ['HOPE_QUIL_FEELING', CommonNodeId.HOPE_QUIL_FEELING, 'hope-quil-feeling'],
    ['NEED_STRUCTURE_RATING', CommonNodeId.NEED_STRUCTURE_RATING, 'needs-structure-rating'],
    [
      'GOAL_PREDICTION_1_WEIGHT_LOSS',
      QuizWeightLossNodeId.GOAL_PREDICTION_1_WEIGHT_LOSS,
      'goal-prediction-weight-loss',
    ],
    ['WEIGHT_GOAL_OPTIMIZER', QuizOptimizeNodeId.WEIGHT_GOAL_OPTIMIZER, 'secondary-goal'],
  ])('names %s "%s"', (_, nodeId, wire) => {
    expect(nodeId).toBe(wire);
  });

  // The rule is lower case with hyphens for underscores, so `SATIETY_EXPLAIN_1` must read
  // `satiety-explain-1`. A new member that departs from it needs an entry among the exceptions.
  it('writes every other member as its name in kebab case', () => {
    const exceptions = [
      'NEED_STRUCTURE_RATING',
      'GOAL_PREDICTION_1_WEIGHT_LOSS',
      'WEIGHT_GOAL_OPTIMIZER',
    ];
    const members = { ...CommonNodeId, ...QuizWeightLossNodeId, ...QuizOptimizeNodeId };
    for (const [member, wire] of Object.entries(members)) {
      if (!exceptions.includes(member))
        expect(wire).toBe(member.toLowerCase().replaceAll('_', '-'));
    }
  });

  // An ordinary object literal would answer to the first two keys through its prototype, so the
  // catalogue must not inherit them. The other two are near misses for the node whose wire text is
  // `secondary-goal`.
  it.each(['toString', 'constructor', 'SECONDARY_GOAL', 'weight-goal-optimizer'])(
    'has nothing under %s',
    (key) => {
      expect((quizInputs as Record<string, QuizInputSpec | undefined>)[key]).toBeUndefined();
    },
  );

  it('gives every text in English and every question an answer key of the schema', () => {
    const answerKeys = Object.keys(QuizValuesSchema.shape);
    // A conditional input has no texts or answer key of its own, so the check runs on the data of
    // each option. That data is a plain input, so the recursion goes one level deep.
    const check = (found: QuizInputSpec) => {
      if (isConditionalInputSpec(found)) {
        found.options.forEach((option) => check(option.data));
        return;
      }
      if ('propertyId' in found) expect(answerKeys).toContain(found.propertyId);
      // Serialising the input finds texts at any depth, slides included. With the global flag
      // `match` gives null when nothing is found, hence the empty list.
      const texts = JSON.stringify(found).match(/\{"en":"[^"]*"\}/g) ?? [];
      // An input of type `none` has nothing to translate, as its screen is built elsewhere; the
      // others need at least one English text.
      expect(found.type === 'none' || texts.length > 0).toBe(true);
      // The values of a loading input are slides, which have a title and no label.
      if ('values' in found && found.type !== 'loading') {
        for (const option of found.values) expect(typeof option.label.en).toBe('string');
      }
    };
    Object.values(quizInputs).forEach(check);
  });

  it('validates every choice of every question against the schema', () => {
    const check = (found: QuizInputSpec) => {
      if (isConditionalInputSpec(found))
        return found.options.forEach((option) => check(option.data));
      // Only these two kinds offer a list of fixed choices to validate.
      if (found.type !== 'single' && found.type !== 'multiple') return;
      const field = QuizValuesSchema.shape[found.propertyId];
      // The exclusive none choice is offered beside the values, so the schema has to accept it
      // too.
      const choices = [
        ...found.values,
        ...(found.type === 'multiple' && found.noneField ? [found.noneField] : []),
      ];
      for (const { value } of choices) {
        // A multiple question is answered with a list, so its choice is wrapped: `NUTS` is parsed
        // as `['NUTS']`, while `LOSE_WEIGHT` is parsed bare.
        const answer = found.type === 'multiple' ? [value] : value;
        expect(field.safeParse(answer).success).toBe(true);
      }
    };
    Object.values(quizInputs).forEach(check);
  });
});

describe('the sign-up nodes', () => {
  // The lists are compared in order, so moving a choice fails as much as removing one. Screens of
  // type `none` offer nothing, and the loading screen is pinned by its image keys. `NONE` is
  // absent from the health and allergy rows because it is held apart from the values.
  it.each<[QuizNodeId, string, string | undefined, (string | number)[]]>([
    [
      'main-goal',
      'single',
      'mainGoal',
      ['LOSE_WEIGHT', 'IMPROVE_BODY_COMPOSITION', 'ENHANCE_HEALTH_AND_ENERGY'],
    ],
    ['gender', 'single', 'gender', ['FEMALE', 'MALE', 'OTHER']],
    ['age', 'none', undefined, []],
    ['height', 'none', undefined, []],
    ['current-weight-goal-weight', 'none', undefined, []],
    ['secondary-goal', 'single', 'weightLossForOptimizer', ['YES', 'NO']],
    [
      'loading-screen-4-testimonial-slides',
      'loading',
      undefined,
      ['wooden_spoons_in_jar', 'broccoli_in_hand', 'snacks_with_green_tea', 'bowl_with_seafood'],
    ],
    [
      'hear-about-us',
      'single',
      'quilReferralSources',
      [
        'FRIEND_OR_FAMILY',
        'SEARCH_ENGINE',
        'YOUTUBE',
        'APP_STORE',
        'NEWS_ARTICLE_BLOG',
        'DOCTOR',
        'KELVARRA',
        'X',
        'OTHER',
      ],
    ],
    [
      'health-conditions',
      'multiple',
      'healthConditions',
      ['DIABETES_TYPE_1', 'DIABETES_TYPE_2', 'HIGH_BLOOD_PRESSURE'],
    ],
    [
      'dietary-preference',
      'single',
      'dietaryPreference',
      ['EATS_EVERYTHING', 'PESCATARIAN', 'VEGETARIAN', 'VEGAN', 'CARNIVORE'],
    ],
    ['food-allergies', 'multiple', 'foodAllergies', ['GLUTEN', 'DAIRY', 'EGGS', 'NUTS']],
    ['eating-high-protein', 'single', 'eatingHighProtein', ['YES', 'NO', 'I_DONT_KNOW']],
    ['eating-low-carb', 'single', 'eatingLowCarb', ['YES', 'NO', 'I_DONT_KNOW']],
  ])('%s is a %s question on %s offering %j', (nodeId, kind, propertyId, offered) => {
    const found = input(nodeId);
    expect(found.type).toBe(kind);
    expect('propertyId' in found ? found.propertyId : undefined).toBe(propertyId);
    expect(values(found)).toEqual(offered);
  });

  // Looks at all nodes of the graph whatever their conditions, so the step that most walks skip
  // needs an entry as well.
  it('walks only nodes of the catalogue', () => {
    for (const step of GRAPHS.signup.graph)
      for (const node of step) expect(input(node.id)).toBeDefined();
  });

  it('labels the main goals and the referral sources in English', () => {
    const found = input('main-goal');
    // The type test narrows the union so that `values` can be read; for another kind the
    // expression is false and the comparison fails.
    expect(found.type === 'single' && found.values.map((v) => v.label.en)).toEqual([
      'Lose weight',
      'Improve body composition',
      'Enhance health and energy',
    ]);
    const sources = input('hear-about-us');
    expect(sources.type === 'single' && sources.values[1].label.en).toBe(
      'Search engine (Google, Bing etc)',
    );
  });

  it('gives the testimonial slides a portrait, a quote and a byline each', () => {
    const found = input('loading-screen-4-testimonial-slides');
    expect(found).toMatchObject({ type: 'loading', variant: 'screenThree' });
    // The portrait and the byline are optional in the slide type, so the compiler would accept a
    // testimonial without them; this loop is what requires them.
    for (const slide of TESTIMONIAL_SLIDES) {
      expect(slide.avatarImageKey).toBeTruthy();
      expect(slide.title.en).toBeTruthy();
      expect(slide.bio?.en).toBeTruthy();
    }
  });
});

describe('none choices', () => {
  // The two fields are independent: `noneField` carries a value that can be answered, `noneValue`
  // only a name. The first two questions have both, the other five the name alone, so their
  // expected value is undefined.
  it.each<[QuizNodeId, string | undefined, string | undefined]>([
    ['health-conditions', 'NONE', 'None'],
    ['food-allergies', 'NONE', 'None'],
    ['reason-not-at-goal', undefined, 'None of the above'],
    ['tried-before', undefined, 'None of the above'],
    ['satiety-explain-1', undefined, 'None of the above'],
    ['satiety-explain-2', undefined, 'None of the above'],
    ['satiety-explain-3', undefined, 'None of the above'],
  ])('%s offers the exclusive value %s and names it %s', (nodeId, noneField, noneValue) => {
    const found = input(nodeId);
    if (found.type !== 'multiple') throw new Error('not a multiple choice');
    expect(found.noneField?.value).toBe(noneField);
    expect(found.noneValue?.en).toBe(noneValue);
  });
});

describe('getConditionalInput', () => {
  // Gives the data of an option by its position, so reordering the options of an entry changes
  // what the indices below refer to.
  const optionData = (id: QuizNodeId, index: number) => conditional(id).options[index].data;

  // The last column is the index of the expected option, or undefined when none fits. For
  // `answer-state` option 3 catches even empty answers, whereas `sales-screen-2` gives nothing
  // without a gender. There the options go in pairs by gender, weight loss first and health
  // optimising second: 0 and 1 for female, 2 and 3 for male, 4 and 5 for other. A yes in
  // `weightLossForOptimizer` counts as losing weight, which moves the low state from option 1 to
  // 0.
  it.each<[QuizNodeId, string, QuizAnswers, number | undefined]>([
    ['answer-state', 'low, losing weight', { healthState: 'LOW', mainGoal: 'LOSE_WEIGHT' }, 0],
    [
      'answer-state',
      'low, health and energy',
      { healthState: 'LOW', mainGoal: 'ENHANCE_HEALTH_AND_ENERGY' },
      1,
    ],
    [
      'answer-state',
      'low, optimiser losing weight',
      { healthState: 'LOW', mainGoal: 'ENHANCE_HEALTH_AND_ENERGY', weightLossForOptimizer: 'YES' },
      0,
    ],
    ['answer-state', 'medium', { healthState: 'MEDIUM' }, 2],
    ['answer-state', 'high', { healthState: 'HIGH', mainGoal: 'LOSE_WEIGHT' }, 3],
    ['answer-state', 'no answers', {}, 3],
    ['sales-screen-2', 'female losing weight', { gender: 'FEMALE', mainGoal: 'LOSE_WEIGHT' }, 0],
    ['sales-screen-2', 'female optimiser', { gender: 'FEMALE', mainGoal: 'OPTIMIZE_HEALTH' }, 1],
    [
      'sales-screen-2',
      'male optimiser losing weight',
      { gender: 'MALE', weightLossForOptimizer: 'YES' },
      2,
    ],
    ['sales-screen-2', 'male optimiser', { gender: 'MALE', mainGoal: 'OPTIMIZE_HEALTH' }, 3],
    ['sales-screen-2', 'other losing weight', { gender: 'OTHER', mainGoal: 'LOSE_WEIGHT' }, 4],
    ['sales-screen-2', 'other optimiser', { gender: 'OTHER', mainGoal: 'OPTIMIZE_HEALTH' }, 5],
    [
      'sales-screen-2',
      'no gender',
      { mainGoal: 'LOSE_WEIGHT', weightLossForOptimizer: 'YES' },
      undefined,
    ],
    [
      'sales-screen-2',
      'female, body composition',
      { gender: 'FEMALE', mainGoal: 'IMPROVE_BODY_COMPOSITION' },
      undefined,
    ],
    ['goal-uncertain', 'body composition', { mainGoal: 'IMPROVE_BODY_COMPOSITION' }, 1],
    ['goal-uncertain', 'losing weight', { mainGoal: 'LOSE_WEIGHT' }, 0],
    ['answer-goal-uncertain', 'losing weight', { mainGoal: 'LOSE_WEIGHT' }, 0],
    ['answer-goal-uncertain', 'optimiser', { mainGoal: 'OPTIMIZE_HEALTH' }, 1],
    [
      'answer-goal-uncertain',
      'health and energy',
      { mainGoal: 'ENHANCE_HEALTH_AND_ENERGY' },
      undefined,
    ],
    [
      'answer-health-conditions',
      'health and energy',
      { mainGoal: 'ENHANCE_HEALTH_AND_ENERGY' },
      undefined,
    ],
    ['answer-health-conditions', 'optimiser', { mainGoal: 'OPTIMIZE_HEALTH' }, 1],
    [
      'loading-screen-save-data',
      'female losing weight',
      { gender: 'FEMALE', mainGoal: 'LOSE_WEIGHT' },
      0,
    ],
    [
      'loading-screen-save-data',
      'male losing weight',
      { gender: 'MALE', mainGoal: 'LOSE_WEIGHT' },
      1,
    ],
    [
      'loading-screen-save-data',
      'other losing weight',
      { gender: 'OTHER', weightLossForOptimizer: 'YES' },
      2,
    ],
    ['loading-screen-save-data', 'optimiser of any gender', { mainGoal: 'OPTIMIZE_HEALTH' }, 3],
    ['loading-screen-save-data', 'no answers', {}, undefined],
  ])('%s for %s gives option %s', (nodeId, _, answers, option) => {
    const chosen = getConditionalInput(conditional(nodeId), answers);
    // Compared by identity, so an equal copy would not pass. The undefined case is kept apart
    // because there is no option to read data from.
    expect(chosen).toBe(option === undefined ? undefined : optionData(nodeId, option));
  });

  it('offers the weight-loss and the general doubts as two lists', () => {
    expect(values(optionData('goal-uncertain', 0))).toContain('GAINING_WEIGHT_BACK');
    expect(values(optionData('goal-uncertain', 1))).toContain('UNSURE_OF_APPROACH');
  });

  it('passes at once on an option without conditions and stops at the first failing one', () => {
    // A mock, so the test can tell whether the condition after a failing one was ever run.
    const second = jest.fn(() => true);
    // Only the identity of this object matters here, so the cast spares the remaining fields of an
    // answer input.
    const data = { type: 'answer' } as never;
    const made: ConditionalInputSpec = {
      type: 'conditionalAnswer',
      options: [
        { conditions: [() => false, second], data },
        { conditions: [], data },
      ],
    };
    // The first option fails on its first condition, so `every` leaves `second` uncalled; the next
    // option has an empty list, for which `every` gives true.
    expect(getConditionalInput(made, {})).toBe(data);
    expect(second).not.toHaveBeenCalled();
  });

  // One answers object is changed in place between the calls. `LOW` without a main goal is not the
  // weight-loss path and gives option 1; after the change to `MEDIUM` the same object gives option
  // 2, so no earlier choice may be kept.
  it('follows the answers of the moment', () => {
    const answers: { healthState?: string } = { healthState: 'LOW' };
    const answerState = conditional('answer-state');
    expect(getConditionalInput(answerState, answers)).toBe(optionData('answer-state', 1));
    answers.healthState = 'MEDIUM';
    expect(getConditionalInput(answerState, answers)).toBe(optionData('answer-state', 2));
  });
});
