import { MainGoal } from './answerEnums';
import { mainGoalIs } from './conditions';
import { CommonNodeId, GraphSectionId, QuizOptimizeNodeId, QuizWeightLossNodeId } from './nodeIds';
import type { QuizFlow } from './types';

const signup: QuizFlow = {
  graph: [
    [{ id: CommonNodeId.MAIN_GOAL }],
    [{ id: CommonNodeId.GENDER }],
    [{ id: CommonNodeId.AGE }],
    [{ id: CommonNodeId.HEIGHT }],
    [{ id: QuizWeightLossNodeId.CURRENT_WEIGHT_GOAL_WEIGHT }],
    // The main-goal question does not offer this goal, so the step is skipped in the sign-up.
    [{ id: QuizOptimizeNodeId.WEIGHT_GOAL_OPTIMIZER, cond: mainGoalIs(MainGoal.OptimizeHealth) }],
    [{ id: CommonNodeId.LOADING_SCREEN_4_TESTIMONIAL_SLIDES }],
    [{ id: CommonNodeId.HEAR_ABOUT_US }],
    [{ id: CommonNodeId.HEALTH_CONDITIONS }],
    [{ id: CommonNodeId.DIETARY_PREFERENCE }],
    [{ id: CommonNodeId.FOOD_ALLERGIES }],
    [{ id: CommonNodeId.EATING_HIGH_PROTEIN }],
    [{ id: CommonNodeId.EATING_LOW_CARB }],
  ],
  // The chapter nodes stand in no step of this graph, so it splits into no sections.
  sections: [
    {
      id: GraphSectionId.INTRO,
      startNodeId: CommonNodeId.MAIN_GOAL,
      title: { en: 'Introduction' },
    },
    {
      id: GraphSectionId.GOALS_PROFILE,
      startNodeId: CommonNodeId.CHAPTER_GOALS_PROFILE,
      title: { en: 'Goals & Profile' },
    },
    {
      id: GraphSectionId.HABITS_BEHAVIOUR,
      startNodeId: CommonNodeId.CHAPTER_HABITS,
      title: { en: 'Habits & Behaviors' },
    },
    {
      id: GraphSectionId.NEEDS,
      startNodeId: CommonNodeId.CHAPTER_NEEDS,
      title: { en: 'Your Needs' },
    },
  ],
};

export const GRAPHS = { signup } as const;
