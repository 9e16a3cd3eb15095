/*
 * Checks the quiz's logic without rendering a screen: which route a node opens, which node
 * precedes it, what the attributes list holds and how a month is named. Most cases call a function
 * with a node, its entry in quizInputs and a set of answers, and compare the result. The skipping
 * cases instead drive a fresh SignUpStore with a mocked navigation and read the push it
 * dispatches. They rest on the same rule as the routing cases: a node without a navigation action
 * cannot be shown.
 */
import { createLogger, setLogger } from '@/core/logging';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import {
  GRAPHS,
  quizInputs,
  type QuizAnswers,
  type QuizGraph,
  type QuizInputSpec,
  type QuizNodeId,
} from '../quil-flows';
import { SignUpStore } from '../stores/signUpStore';
import { formatMonthMMM } from './formatMonthMMM';
import { parseNavigationActions, previousNode } from './parseNavigationActions';
import { getQuizAttributes } from './quizAttributes';

/**
 * A graph is a list of steps, and each step is a list of alternative nodes.
 */
const signUp = GRAPHS.signup.graph;

describe('parseNavigationActions', () => {
  // These inputs need no answers to resolve, so an empty answers object is enough and the input is
  // passed on whole.
  it.each<[QuizNodeId, string]>([
    ['gender', 'SignUpSingleSelect'],
    ['health-conditions', 'SignUpMultiSelect'],
    ['loading-screen-4-testimonial-slides', 'SignUpLoading'],
    ['chapter-habits', 'SignUpChapter'],
    ['relapse-rating', 'SignUpRatingSelect'],
    ['answer-busy-level', 'SignUpAnswer'],
    ['sales-screen-1-optimizer', 'SignUpSales'],
  ])('opens %s on %s with its own input', (nodeId, route) => {
    expect(parseNavigationActions(nodeId, quizInputs[nodeId], {})).toEqual({
      route,
      params: { id: nodeId, inputSpec: quizInputs[nodeId] },
    });
  });

  // These params carry no inputSpec even though quizInputs has an entry for the node; toEqual
  // would fail if one were added.
  it.each<[QuizNodeId, string]>([
    ['age', 'SignUpAge'],
    ['height', 'SignUpHeight'],
    ['current-weight-goal-weight', 'SignUpWeight'],
    ['age-height-weight', 'SignUpAgeHeightWeight'],
    ['satiety-explain-intro', 'SatietyIntro'],
  ])('opens the app’s own screen for %s on %s with the id alone', (nodeId, route) => {
    expect(parseNavigationActions(nodeId, quizInputs[nodeId], {})).toEqual({
      route,
      params: { id: nodeId },
    });
  });

  // Undefined is the signal that there is nothing to open; the store cases below show such nodes
  // being passed over.
  it.each<QuizNodeId>(['event-coming-date', 'buddy-support-details'])(
    'has no route for %s, which has no screen',
    (nodeId) => {
      expect(parseNavigationActions(nodeId, quizInputs[nodeId], {})).toBeUndefined();
    },
  );

  // The last column is the index of the option the answers should select, or undefined when no
  // option holds. With healthState 'MEDIUM', 'answer-state' must open with options[2].data, so the
  // screen receives the chosen option's data and not the conditional input around it.
  it.each<[QuizNodeId, QuizAnswers, string, number | undefined]>([
    ['answer-state', { healthState: 'MEDIUM' }, 'SignUpAnswer', 2],
    ['goal-uncertain', { mainGoal: 'LOSE_WEIGHT' }, 'SignUpMultiSelect', 0],
    ['sales-screen-2', { gender: 'MALE', mainGoal: 'OPTIMIZE_HEALTH' }, 'SignUpSales', 3],
    ['loading-screen-save-data', { mainGoal: 'OPTIMIZE_HEALTH' }, 'SignUpLoading', 3],
    [
      'answer-health-conditions',
      { mainGoal: 'ENHANCE_HEALTH_AND_ENERGY' },
      'SignUpAnswer',
      undefined,
    ],
    ['sales-screen-2', {}, 'SignUpSales', undefined],
  ])('resolves %s with %j to its option %s', (nodeId, answers, route, option) => {
    const input = quizInputs[nodeId];
    const action = parseNavigationActions(nodeId, input, answers);
    if (option === undefined) {
      expect(action).toBeUndefined();
      return;
    }
    // Not every input kind has options. The empty fallback satisfies the type checker, and a row
    // naming an index for such an input would throw on .data and fail.
    const options = 'options' in input ? input.options : [];
    expect(action).toEqual({ route, params: { id: nodeId, inputSpec: options[option].data } });
  });

  // An empty conditions list holds for any answers, so the option is chosen even with none given.
  it('opens a conditional single choice on the single-choice screen', () => {
    const data = quizInputs.gender;
    const input: QuizInputSpec = {
      type: 'conditionalSingleInput',
      options: [{ conditions: [], data: data as Extract<QuizInputSpec, { type: 'single' }> }],
    };
    expect(parseNavigationActions('gender', input, {})).toEqual({
      route: 'SignUpSingleSelect',
      params: { id: 'gender', inputSpec: data },
    });
  });

  // Takes the first node of each step with no answers given. The expected list follows graph
  // order, so adding, removing or moving a step means updating it. The first step resolves to
  // SignUpSingleSelect here, although the running quiz opens on SignUpHome.
  it('routes every node of the sign-up flow', () => {
    const routes = signUp.map(
      ([node]) => parseNavigationActions(node.id, quizInputs[node.id], {})?.route,
    );
    expect(routes).toEqual([
      'SignUpSingleSelect',
      'SignUpSingleSelect',
      'SignUpAge',
      'SignUpHeight',
      'SignUpWeight',
      'SignUpSingleSelect',
      'SignUpLoading',
      'SignUpSingleSelect',
      'SignUpMultiSelect',
      'SignUpSingleSelect',
      'SignUpMultiSelect',
      'SignUpSingleSelect',
      'SignUpSingleSelect',
    ]);
  });
});

describe('previousNode', () => {
  // The middle step offers two nodes, and the condition on the first never holds. The step before
  // 'height' is still reported as 'gender', which shows that previousNode does not consult
  // conditions.
  const alternatives: QuizGraph = [
    [{ id: 'main-goal' }],
    [{ id: 'gender', cond: () => false }, { id: 'age' }],
    [{ id: 'height' }],
  ];

  const graphs = { signUp, empty: [], alternatives };
  // Undefined covers several cases: the first step, a node that opens no step of the graph, a
  // missing node id and an empty graph.
  it.each<[keyof typeof graphs, string | undefined, string | undefined]>([
    ['signUp', 'main-goal', undefined],
    ['signUp', 'gender', 'main-goal'],
    ['signUp', 'loading-screen-4-testimonial-slides', 'secondary-goal'],
    ['signUp', 'eating-low-carb', 'eating-high-protein'],
    ['signUp', 'chapter-needs', undefined],
    ['signUp', undefined, undefined],
    ['empty', 'gender', undefined],
    // Only the first node of a step counts as opening it.
    ['alternatives', 'height', 'gender'],
    ['alternatives', 'age', undefined],
  ])('on %s, before %s comes %s', (graph, nodeId, previous) => {
    expect(previousNode(graphs[graph], nodeId)).toBe(previous);
  });
});

describe('skipping nodes with nothing to show', () => {
  // The last column is the node that should be pushed when leaving 'gender'; undefined means the
  // graph ran out. The second row has two unshowable nodes in a row, so skipping has to repeat
  // until it reaches 'height'.
  it.each<[string, QuizGraph, QuizAnswers, string | undefined]>([
    [
      'a conditional node whose options all fail',
      [[{ id: 'gender' }], [{ id: 'answer-health-conditions' }], [{ id: 'age' }]],
      { mainGoal: 'ENHANCE_HEALTH_AND_ENERGY' },
      'age',
    ],
    [
      'a node of kind none without a screen',
      [
        [{ id: 'gender' }],
        [{ id: 'event-coming-date' }],
        [{ id: 'buddy-support-details' }],
        [{ id: 'height' }],
      ],
      {},
      'height',
    ],
    [
      'a conditional node whose option passes',
      [[{ id: 'gender' }], [{ id: 'answer-health-conditions' }], [{ id: 'age' }]],
      { mainGoal: 'LOSE_WEIGHT' },
      'answer-health-conditions',
    ],
    ['every node to the end', [[{ id: 'gender' }], [{ id: 'sales-screen-2' }]], {}, undefined],
  ])('goes past %s', (_, graph, answers, pushed) => {
    const store = new SignUpStore();
    const quiz = { dispatch: jest.fn(), goBack: jest.fn() };
    store.setNavigation(quiz);
    // Replaces the store's graph with the small one from the row. This and the answers must be set
    // before nextScreen, which reads both, and setCurrentScreen fixes the node it starts from.
    store._quiz = graph;
    for (const [key, value] of Object.entries(answers)) store.updateValue(key as never, value);
    store.setCurrentScreen('gender');
    setLogger(createLogger(false));
    setCrashReporter(new LocalCrashReporter());
    store.nextScreen();
    // The optional chaining turns "nothing was dispatched" into undefined, which is what the last
    // row expects.
    const payload = quiz.dispatch.mock.calls[0]?.[0]?.payload as
      { params: { id: string } } | undefined;
    expect(payload?.params.id).toBe(pushed);
    // Past the end the answers go out instead.
    expect(store.quizSendState !== 'idle').toBe(pushed === undefined);
  });
});

describe('getQuizAttributes', () => {
  // The answers are given out of order on purpose: foodAllergies comes first in the input but last
  // in the result. satietyHighFoods and birthDate are answered too, yet produce no attribute.
  it('lists the answered sign-up answers in the map order, lists and numbers as they are', () => {
    expect(
      getQuizAttributes({
        foodAllergies: ['NUTS', 'EGGS'],
        age: 34,
        mainGoal: 'LOSE_WEIGHT',
        satietyHighFoods: ['EGG'],
        birthDate: '1990-01-01',
      }),
    ).toEqual([
      { key: 'quiz_main_goal', value: 'LOSE_WEIGHT' },
      { key: 'quiz_age', value: 34 },
      { key: 'quiz_food_allergies', value: ['NUTS', 'EGGS'] },
    ]);
  });

  // Zero counts as an answer, so filtering by truthiness would wrongly drop quiz_age.
  it('leaves out a skipped referral question but keeps zero and empty text', () => {
    const attributes = getQuizAttributes({ age: 0, gender: '' });
    expect(attributes).toEqual([
      { key: 'quiz_gender', value: '' },
      { key: 'quiz_age', value: 0 },
    ]);
    expect(attributes.map(({ key }) => key)).not.toContain('quiz_quil_referral_sources');
  });

  // Depends on the shared store holding no answers; the skipping cases above build their own
  // SignUpStore and so leave it untouched.
  it('reads the store’s answers by default', () => {
    expect(getQuizAttributes()).toEqual([]);
  });
});

describe('formatMonthMMM', () => {
  // Months in the Date constructor count from zero, so 0 is January. The number 20260115 gives
  // undefined although Date would accept it as milliseconds.
  it.each<[unknown, string | undefined]>([
    [new Date(2026, 0, 15), 'Jan'],
    ['2026-03-02', 'Mar'],
    ['no date', undefined],
    [20260115, undefined],
    [undefined, undefined],
  ])('%p gives %p', (date, month) => {
    expect(formatMonthMMM(date)).toBe(month);
  });
});
