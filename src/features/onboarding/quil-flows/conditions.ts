import { MainGoal, WeightLossForOptimizer, type Gender, type Ranking } from './answerEnums';
import type { QuizCondition } from './types';

// Answers compare as exact wire texts; an absent answer equals nothing.

export const mainGoalIs =
  (goal: MainGoal): QuizCondition =>
  (answers) =>
    answers.mainGoal === goal;

export const genderIs =
  (gender: Gender): QuizCondition =>
  (answers) =>
    answers.gender === gender;

export const healthStateIs =
  (level: Ranking): QuizCondition =>
  (answers) =>
    answers.healthState === level;

/** Losing weight is the main goal, or the optimiser said it wants that too. */
export const isWeightLossPath: QuizCondition = (answers) =>
  answers.mainGoal === MainGoal.LoseWeight ||
  answers.weightLossForOptimizer === WeightLossForOptimizer.Yes;
