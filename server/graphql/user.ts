/*
 * Answers the operations on the caller's quiz answers, body weight, feedback popup and account.
 * Input is checked before data is changed, so a refused request leaves the record as it was. Quiz
 * answers are merged into those already stored, and both the query and the mutation return them
 * through quizView, which works out the completed percentage afresh.
 */
import { daysBetween, todayUtc } from '../domain/dates';
import type { QuizAnswers } from '../domain/goals';
import { mergeAnswers, percentageCompleted } from '../domain/quiz';
import { badInput, requireUser, type QuilContext } from './context';
import { requireTrackDate } from './validate';

const REVIEW_INTERVAL_DAYS = 30;
const REVIEW_MIN_TRACKED_DAYS = 3;
const MAX_TEXT_ANSWER = 200;
const MAX_LIST_ANSWER = 50;
const MAX_WEIGHT_GRAMS = 1_000_000;

type Args<T> = { req: T };

/**
 * metadata follows the spread, so it wins over an answer of the same name.
 */
const quizView = (answers: QuizAnswers) => ({
  ...answers,
  metadata: { percentageCompleted: percentageCompleted(answers) },
});

/**
 * Picks the check by the type of each value, not by its key, so a new question is covered without
 * a change here. Booleans and null pass untouched.
 */
function requireSaneAnswers(answers: QuizAnswers) {
  for (const [key, value] of Object.entries(answers)) {
    if (typeof value === 'string' && value.length > MAX_TEXT_ANSWER) {
      throw badInput(`${key} is longer than ${MAX_TEXT_ANSWER} characters.`);
    }
    if (Array.isArray(value) && value.length > MAX_LIST_ANSWER) {
      throw badInput(`${key} holds more than ${MAX_LIST_ANSWER} answers.`);
    }
    // NaN and the infinities are refused along with negative numbers; zero is allowed.
    if (typeof value === 'number' && (!Number.isFinite(value) || value < 0)) {
      throw badInput(`${key} must not be negative.`);
    }
  }
}

export const userResolvers = {
  Query: {
    getQuizResponse: (_: unknown, _args: unknown, ctx: QuilContext) => {
      const { data } = requireUser(ctx);
      return data.quiz ? quizView(data.quiz) : null;
    },

    getFeedbackPopupStatus: (
      _: unknown,
      { req }: Args<{ lastRequestDate: string }>,
      ctx: QuilContext,
    ) => {
      const { data } = requireUser(ctx);
      const last = requireTrackDate(req.lastRequestDate, 'lastRequestDate');
      const trackedDays = data.entries.dayCount;
      // Both conditions must hold: 30 days since the last request are not enough with only 2
      // tracked days.
      return {
        showPopup:
          daysBetween(last, todayUtc()) >= REVIEW_INTERVAL_DAYS &&
          trackedDays >= REVIEW_MIN_TRACKED_DAYS,
      };
    },
  },

  Mutation: {
    createQuizResponse: (_: unknown, { req }: Args<QuizAnswers>, ctx: QuilContext) => {
      const { data } = requireUser(ctx);
      requireSaneAnswers(req);
      data.quiz = mergeAnswers(data.quiz, req);
      return quizView(data.quiz);
    },

    deleteUser: (_: unknown, _args: unknown, ctx: QuilContext) => {
      const { user } = requireUser(ctx);
      ctx.store.deleteUser(user.uid);
      ctx.deleteAccount(user.uid);
      return true;
    },

    createBiometric: (
      _: unknown,
      { req }: Args<{ type: 'WEIGHT_GRAMS'; trackDate: string; value: number }>,
      ctx: QuilContext,
    ) => {
      const { data } = requireUser(ctx);
      const trackDate = requireTrackDate(req.trackDate, 'trackDate');
      // NaN fails every comparison, so without the isFinite test it would slip past both bounds.
      if (!Number.isFinite(req.value) || req.value <= 0 || req.value > MAX_WEIGHT_GRAMS) {
        throw badInput(`value must be above 0 and at most ${MAX_WEIGHT_GRAMS}.`);
      }
      // Read once, so that createTime and updateTime are equal on a new record.
      const now = new Date().toISOString();
      // The value is kept to one decimal: 72550.26 becomes 725502.6, rounds to 725503 and is
      // stored as 72550.3.
      const biometric = {
        id: ctx.store.nextId('biometric'),
        type: req.type,
        value: Math.round(req.value * 10) / 10,
        createTime: now,
        updateTime: now,
        trackDate,
      };
      data.biometrics.push(biometric);
      return { biometric };
    },
  },
};
