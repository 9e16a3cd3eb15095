import { makeAutoObservable, toJS } from 'mobx';

import type { CreateQuizResponseRequest } from '@/api/generated/schema-types';
import { rootStore } from '@/api/rootStore';
import { logError } from '@/core/logging';

import { OnboardingRoutes } from '../routes';
import { createQuizResponse } from '../utils/createQuizResponse';

export type UnitSystem = 'imperial' | 'metric';

export type QuizAnswerValue = string | number | boolean | Date | readonly (string | number)[];
/** The answers given so far, keyed by answer key. */
export type QuizAnswers = Partial<Record<string, QuizAnswerValue>>;

/** The root routes the sign-up flow may reset to. */
export type SignUpExitRoute = typeof OnboardingRoutes.QuizCompletion | 'TabbedNavigator';

// Answer keys that go to the back end, each under the request field of the same name. Answers
// under any other key stay on the device.
const REQUEST_FIELDS = [
  'age',
  'needsStructureRating',
  'impactedFoodChoicesRating',
  'goalUpcomingEventTime',
  'goalPreviousAttempts',
  'gender',
  'goalMotivations',
  'fallBackReasons',
  'emotionalEaterRating',
  'busyLevel',
  'activityLevel',
  'goalReachLoveTo',
  'goalReachSeeMyself',
  'goalUncertainties',
  'goalUpcomingEvent',
  'hardestToEatHealthyMeal',
  'hardestToEatHealthyReasons',
  'hasSocialSupport',
  'quilReferralSources',
  'healthConditions',
  'healthState',
  'heightCm',
  'hopeFeeling',
  'hopeIncrease',
  'lastTimeAtWeightGoal',
  'mainGoal',
  'mealPreparingMode',
  'motivationLevel',
  'planPace',
  'relapseRating',
  'weightCurrentGrams',
  'weightGoalGrams',
  'weightLossForOptimizer',
  'buddyEmail',
  'buddyName',
  'birthDate',
  'dietaryPreference',
  'foodAllergies',
  'eatingHighProtein',
  'eatingLowCarb',
] as const satisfies readonly (keyof CreateQuizResponseRequest)[];

const toRequestValue = (field: string, value: QuizAnswerValue): unknown => {
  if (value instanceof Date) return value.toISOString();
  if (field === 'goalUpcomingEventTime') return new Date(String(value)).toISOString();
  return value;
};

export class SignUpStore {
  _values: QuizAnswers = {};
  _sentQuizToServer = false;
  _percentageCompleted = 0;
  _userPreferredUnitSystem: UnitSystem = 'imperial';

  constructor() {
    makeAutoObservable(this);
  }

  get values(): QuizAnswers {
    return this._values;
  }

  /** A plain copy of the answers, safe to hand outside the store. */
  get quizResponse(): QuizAnswers {
    return toJS(this._values);
  }

  /** The request the back end takes: answered fields only; zero, false and empty text count as unanswered. */
  get apiValues(): CreateQuizResponseRequest {
    const request: Record<string, unknown> = {};
    for (const field of REQUEST_FIELDS) {
      const value = this._values[field];
      if (value) request[field] = toRequestValue(field, toJS(value));
    }
    return request as CreateQuizResponseRequest;
  }

  get hasAnalyzedProfiled(): boolean {
    return this._sentQuizToServer;
  }

  /** How much of the quiz the back end counts as answered, 0 to 100. */
  get percentageCompleted(): number {
    return this._percentageCompleted;
  }

  get quizCompletionPercentage(): number {
    return this._percentageCompleted;
  }

  setPercentageCompleted(percentage: number | null | undefined): void {
    this._percentageCompleted = percentage ?? 0;
  }

  /** Follows the unit chosen for height or weight in the quiz. */
  get userPreferredUnitSystem(): UnitSystem {
    return this._userPreferredUnitSystem;
  }

  setUserPreferredUnitSystem(unit: UnitSystem): void {
    this._userPreferredUnitSystem = unit;
  }

  /** A fresh quiz: the answers go, the unit system and the last percentage stay. */
  start(): void {
    this._values = {};
  }

  updateValue(key: string, value: QuizAnswerValue | undefined): void {
    if (value === undefined) delete this._values[key];
    else this._values[key] = value;
  }

  markSent(): void {
    this._sentQuizToServer = true;
  }

  /** Sends the answers; a failure is logged and changes nothing, as the flow goes on regardless. */
  async sendQuiz(): Promise<void> {
    try {
      const client = rootStore.quilAPIApolloClient;
      if (!client) throw new Error('The GraphQL client is not set yet');
      const reply = await createQuizResponse(client)({ req: this.apiValues });
      if (reply.errors?.length) {
        throw new Error(reply.errors.map(({ message }) => message).join('; '));
      }
      if (reply.data) {
        this.setPercentageCompleted(reply.data.createQuizResponse?.metadata?.percentageCompleted);
      }
      this.markSent();
    } catch (error) {
      logError(error, 'An error occurred');
    }
  }

  /**
   * The quiz is over: the completion screen shows at once while the answers go out. The send's
   * promise is handed back for whoever wants to know when it settled; it never rejects.
   */
  finishQuiz(): Promise<void> {
    const sending = this.sendQuiz();
    this.resetRootTo(OnboardingRoutes.QuizCompletion);
    return sending;
  }

  /** Back from the first question leaves the quiz for the screen under it. */
  leaveQuiz(): void {
    rootStore.navigation?.goBack();
  }

  resetRootTo(route: SignUpExitRoute): void {
    rootStore.navigation?.reset({ index: 0, routes: [{ name: route }] });
  }
}

export const signUpStore = new SignUpStore();
