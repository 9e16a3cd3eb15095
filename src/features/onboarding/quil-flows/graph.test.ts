/*
 * Checks how the graph functions walk a flow, split it into sections and measure progress. The
 * sign-up flow is walked whole and step by step against screen lists written out by hand, while
 * small graphs of made-up ids show rules the real flow does not exercise, such as several nodes in
 * one step. The later groups feed one graph and a set of section starts through splitting, section
 * lookup and progress, so the expected numbers follow from the positions of the starts.
 */
import { MainGoal, WeightLossForOptimizer } from './answerEnums';
import { GRAPHS } from './flows';
import {
  forward,
  getCurrentSection,
  getCurrentSectionProgress,
  getOverallProgress,
  splitGraphInSections,
} from './graph';
import { type GraphSectionId, type QuizNodeId } from './nodeIds';
import type { QuizAnswers } from './schema';
import type { QuizGraph, QuizSection } from './types';

const { graph: signUp, sections: signUpSections } = GRAPHS.signup;

/** Every node `forward` visits from the start until it gives absent. */
function walk(graph: QuizGraph, answers: QuizAnswers): string[] {
  const visited: string[] = [];
  // An undefined current node makes `forward` begin at the first step; after that each result is
  // fed back as the current node until the flow gives undefined.
  for (let node = forward(graph, answers, undefined); node; node = forward(graph, answers, node)) {
    visited.push(node);
    // The sign-up flow has thirteen steps, so passing 100 visits means `forward` no longer
    // advances; the throw turns an endless loop into a failed test.
    if (visited.length > 100) throw new Error('forward loops');
  }
  return visited;
}

/**
 * The ids are spelled out as wire texts rather than read from the id constants, so a changed
 * constant fails here.
 */
const SIGN_UP_SCREENS = [
  'main-goal',
  'gender',
  'age',
  'height',
  'current-weight-goal-weight',
  'loading-screen-4-testimonial-slides',
  'hear-about-us',
  'health-conditions',
  'dietary-preference',
  'food-allergies',
  'eating-high-protein',
  'eating-low-carb',
];
/**
 * The conditional step follows the fifth screen, hence the cut at 5: five screens, the extra one
 * and the remaining seven make thirteen.
 */
const WITH_SECONDARY_GOAL = [
  ...SIGN_UP_SCREENS.slice(0, 5),
  'secondary-goal',
  ...SIGN_UP_SCREENS.slice(5),
];

describe('walking the sign-up flow from start to end', () => {
  // Only the main goal can change this walk. An optimiser's yes to weight loss adds nothing by
  // itself, since the step's condition reads `mainGoal` and not `weightLossForOptimizer`.
  it.each<[string, QuizAnswers, string[]]>([
    ['no answers', {}, SIGN_UP_SCREENS],
    ['losing weight', { mainGoal: MainGoal.LoseWeight }, SIGN_UP_SCREENS],
    ['body composition', { mainGoal: MainGoal.ImproveBodyComposition }, SIGN_UP_SCREENS],
    ['health and energy', { mainGoal: MainGoal.EnhanceHealthAndEnergy }, SIGN_UP_SCREENS],
    [
      'every sign-up answer given',
      {
        mainGoal: MainGoal.LoseWeight,
        gender: 'FEMALE',
        age: 40,
        heightCm: 170,
        weightCurrentGrams: 80000,
        weightGoalGrams: 70000,
        quilReferralSources: 'X',
        healthConditions: ['NONE'],
        dietaryPreference: 'VEGAN',
        foodAllergies: ['NUTS'],
        eatingHighProtein: 'YES',
        eatingLowCarb: 'NO',
      },
      SIGN_UP_SCREENS,
    ],
    // Not offered by the main-goal question, but the graph honours it.
    ['optimising health', { mainGoal: MainGoal.OptimizeHealth }, WITH_SECONDARY_GOAL],
    [
      'weight loss for an optimiser alone',
      { weightLossForOptimizer: WeightLossForOptimizer.Yes },
      SIGN_UP_SCREENS,
    ],
  ])('with %s', (_, answers, screens) => {
    expect(walk(signUp, answers)).toEqual(screens);
  });

  // The count includes the conditional step, which is why a walk without that goal shows twelve
  // screens. With one node a step, a failing condition skips the step instead of falling back to a
  // sibling.
  it('has thirteen steps of one node each', () => {
    expect(signUp).toHaveLength(13);
    expect(signUp.every((step) => step.length === 1)).toBe(true);
  });
});

describe('forward on the sign-up flow', () => {
  // The search starts one past the current node's index. An unknown id has index -1 and so starts
  // at step 0, while `eating-low-carb` has index 12, so the search starts at 13, the graph's
  // length, and ends at once.
  it.each<[string | undefined, QuizAnswers, string | undefined]>([
    [undefined, {}, 'main-goal'],
    // A node in no step counts as lying before the first.
    ['chapter-needs', {}, 'main-goal'],
    ['no-such-node', {}, 'main-goal'],
    ['main-goal', {}, 'gender'],
    ['current-weight-goal-weight', { mainGoal: 'OPTIMIZE_HEALTH' }, 'secondary-goal'],
    [
      'current-weight-goal-weight',
      { mainGoal: 'LOSE_WEIGHT' },
      'loading-screen-4-testimonial-slides',
    ],
    ['current-weight-goal-weight', {}, 'loading-screen-4-testimonial-slides'],
    ['secondary-goal', { mainGoal: 'OPTIMIZE_HEALTH' }, 'loading-screen-4-testimonial-slides'],
    ['eating-high-protein', {}, 'eating-low-carb'],
    ['eating-low-carb', {}, undefined],
    ['eating-low-carb', { mainGoal: 'OPTIMIZE_HEALTH', gender: 'MALE' }, undefined],
  ])('from %s with %j gives %s', (current, answers, next) => {
    expect(forward(signUp, answers, current)).toBe(next);
  });

  // The same object is changed between two calls, so a result remembered per object or per node
  // would fail here.
  it('follows a changed earlier answer at once', () => {
    const answers: { mainGoal?: string } = { mainGoal: 'OPTIMIZE_HEALTH' };
    expect(forward(signUp, answers, 'current-weight-goal-weight')).toBe('secondary-goal');
    answers.mainGoal = 'LOSE_WEIGHT';
    expect(forward(signUp, answers, 'current-weight-goal-weight')).toBe(
      'loading-screen-4-testimonial-slides',
    );
  });
});

// Small graphs of made-up ids, to show the rules of choosing within a step.
const yes = () => true;
const no = () => false;
/**
 * The cast lets made-up names stand as node ids; it checks nothing at run time.
 */
const id = (name: string) => name as QuizNodeId;

describe('forward choosing within a step', () => {
  // Each graph opens with a lone step `s` and is asked from there, so the choice falls in the
  // steps after it. In the first case the default `a` stands before `b`, yet `b` wins, because
  // passing conditions are searched through the whole step before any default is considered.
  it.each<[string, QuizGraph, string | undefined]>([
    [
      'a passing condition before a default',
      [[{ id: id('s') }], [{ id: id('a') }, { id: id('b'), cond: yes }]],
      'b',
    ],
    [
      'the first of two passing nodes',
      [
        [{ id: id('s') }],
        [
          { id: id('a'), cond: yes },
          { id: id('b'), cond: yes },
        ],
      ],
      'a',
    ],
    [
      'the first default after a failing node',
      [[{ id: id('s') }], [{ id: id('a'), cond: no }, { id: id('b') }, { id: id('c') }]],
      'b',
    ],
    [
      'over a step whose nodes all fail',
      [[{ id: id('s') }], [{ id: id('a'), cond: no }], [{ id: id('c') }]],
      'c',
    ],
    [
      'over two failing steps in a row',
      [
        [{ id: id('s') }],
        [{ id: id('a'), cond: no }],
        [
          { id: id('b'), cond: no },
          { id: id('x'), cond: no },
        ],
        [{ id: id('c') }],
      ],
      'c',
    ],
    [
      'to the end past a failing last step',
      [[{ id: id('s') }], [{ id: id('a'), cond: no }]],
      undefined,
    ],
    ['to the end of a one-step graph', [[{ id: id('s') }]], undefined],
  ])('%s', (_, graph, next) => {
    expect(forward(graph, {}, 's')).toBe(next);
  });

  // Without steps the loop body never runs, and the index -1 gives progress 0 before anything is
  // divided by a length of zero.
  it('ends at once on an empty graph', () => {
    expect(forward([], {}, undefined)).toBeUndefined();
    expect(getOverallProgress('main-goal', [])).toBe(0);
  });

  // The mock records its arguments, and the match is by content, not by identity of the answers
  // object.
  it('passes the answers to the conditions', () => {
    const cond = jest.fn(() => true);
    const answers = { gender: 'MALE' };
    forward([[{ id: id('s') }], [{ id: id('a'), cond }]], answers, 's');
    expect(cond).toHaveBeenCalledWith(answers);
  });
});

describe('sections and progress', () => {
  // Eight steps: two before the first section, then sections starting at c, e and g.
  const graph: QuizGraph = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((name) => [
    { id: id(name) },
  ]);
  const section = (name: string, start: string): QuizSection => ({
    id: name as GraphSectionId,
    startNodeId: id(start),
    title: { en: name },
  });
  // The starts have step indices 2, 4 and 6, so `a` and `b` belong to no section.
  const sections = [section('one', 'c'), section('two', 'e'), section('three', 'g')];

  // Each step holds one node, so taking the first of each loses nothing. The cuts are 2 to 4, 4 to
  // 6 and 6 to 8, the graph's length.
  it('splits from each start to the next, the last to the end', () => {
    expect(
      splitGraphInSections(graph, sections).map((slice) => slice.map(([node]) => node.id)),
    ).toEqual([
      ['c', 'd'],
      ['e', 'f'],
      ['g', 'h'],
    ]);
  });

  // Progress counts within the section, not the graph: `d` is at index 1 of the two steps `c` and
  // `d`, which gives 1 / 2. Nodes outside the sections give 0, the same number as a section's
  // first step, so only the section lookup tells them apart.
  it.each<[string, string | undefined, number]>([
    ['a', undefined, 0],
    ['b', undefined, 0],
    ['c', 'one', 0],
    ['d', 'one', 0.5],
    ['e', 'two', 0],
    ['h', 'three', 0.5],
    ['zz', undefined, 0],
  ])('%s lies in section %s at %s', (node, sectionName, progress) => {
    expect(getCurrentSection(node, graph, sections)?.id).toBe(sectionName);
    expect(getCurrentSectionProgress(node, graph, sections)).toBe(progress);
  });

  // Starts at `a` and `e` give two slices of four steps. Both `c` and `g` have index 2 in their
  // own slice, so 2 / 4 is 0.5.
  it('gives the third step of a four-step slice one half', () => {
    const four = [section('only', 'a'), section('later', 'e')];
    expect(getCurrentSectionProgress('c', graph, four)).toBe(0.5);
    expect(getCurrentSectionProgress('g', graph, four)).toBe(0.5);
  });

  // The starts are 5 and 2, so the first slice runs from 5 to 2 and is empty, while the second
  // runs from 2 to the end at 8. That one holds `f`, so `f` falls in `early` although `late` names
  // it as its start.
  it('leaves a slice empty when the next section does not start after it', () => {
    const backwards = [section('late', 'f'), section('early', 'c')];
    expect(splitGraphInSections(graph, backwards).map((slice) => slice.length)).toEqual([0, 6]);
    expect(getCurrentSection('f', graph, backwards)?.id).toBe('early');
  });

  // One start without a step empties the whole result, so `d` loses the section that it has when
  // the three valid sections stand alone.
  it('splits into nothing when a start node stands in no step', () => {
    const broken = [...sections, section('lost', 'nowhere')];
    expect(splitGraphInSections(graph, broken)).toEqual([]);
    expect(getCurrentSection('d', graph, broken)).toBeUndefined();
    expect(getCurrentSectionProgress('d', graph, broken)).toBe(0);
    expect(splitGraphInSections(graph, [])).toEqual([]);
  });

  // The introduction does start at a step of the graph, but the three chapter starts do not, and
  // that is enough to leave the flow without sections.
  it('has no sections on the sign-up flow, whose chapters stand in no step', () => {
    expect(signUpSections.map((s) => [s.id, s.startNodeId, s.title.en])).toEqual([
      ['introduction', 'main-goal', 'Introduction'],
      ['goals_profile', 'chapter-goals-profile', 'Goals & Profile'],
      ['habits_behaviour', 'chapter-habits', 'Habits & Behaviors'],
      ['needs', 'chapter-needs', 'Your Needs'],
    ]);
    expect(splitGraphInSections(signUp, signUpSections)).toEqual([]);
    // The longer list covers all thirteen steps, including the conditional one.
    for (const node of WITH_SECONDARY_GOAL) {
      expect(getCurrentSection(node, signUp, signUpSections)).toBeUndefined();
      expect(getCurrentSectionProgress(node, signUp, signUpSections)).toBe(0);
    }
  });

  // The list names the nodes in step order without a gap, so its index equals the step index:
  // `gender` gives 1 / 13 and the last screen 12 / 13. Using the shorter list would shift every
  // value after the fifth.
  it.each(WITH_SECONDARY_GOAL.map((node, index) => [node, index / 13] as const))(
    'overall progress of %s on the sign-up flow is %s',
    (node, progress) => {
      expect(getOverallProgress(node, signUp)).toBeCloseTo(progress, 12);
    },
  );

  // Both ids have step index -1, which must become 0 and not -1 / 13.
  it.each([undefined, 'chapter-needs'])('overall progress of %s is 0', (node) => {
    expect(getOverallProgress(node, signUp)).toBe(0);
  });
});
