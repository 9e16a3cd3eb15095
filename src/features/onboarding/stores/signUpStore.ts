import { ApolloError } from '@apollo/client';
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { makeAutoObservable, observableRef, runInAction, toJS } from 'mobx';

import type { CreateQuizResponseRequest } from '@/api/generated/schema-types';
import { clearAtLogout } from '@/api/identity';
import { rootStore } from '@/api/rootStore';
import { devWarn, logError } from '@/core/logging';

import {
  forward,
  getCurrentSection,
  getCurrentSectionProgress,
  getOverallProgress,
  GRAPHS,
  mapCreateQuizResponseRequestToIQuizKeys,
  quizInputs,
  type QuizAnswerKey,
  type QuizAnswers,
  type QuizAnswerValue,
  type QuizGraph,
  type QuizNodeId,
  type QuizSection,
} from '../quil-flows';
import { OnboardingRoutes } from '../routes';
import { parseNavigationActions, previousNode } from '../signUp/parseNavigationActions';
import { getStepNumber } from '../signUp/stepNumber';
import { createQuizResponse } from '../utils/createQuizResponse';

export type UnitSystem = 'imperial' | 'metric';

/** Where the last send of the answers stands. */
export type QuizSendState = 'idle' | 'sending' | 'sent' | 'failed';

/** What the store does with the quiz's own navigation container. */
export interface SignUpNavigation {
  dispatch(action: NavigationAction): void;
  goBack(): void;
}

type MutableAnswers = { [Key in QuizAnswerKey]?: QuizAnswerValue };

function toRequestValue(field: string, value: QuizAnswerValue): unknown {
  if (field !== 'goalUpcomingEventTime') return value;
  const date = value instanceof Date ? value : new Date(String(value));
  // An unreadable date is left out rather than failing the whole request.
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

export class SignUpStore {
  _values: MutableAnswers = {};
  _quiz: QuizGraph = GRAPHS.signup.graph;
  _sections: readonly QuizSection[] = GRAPHS.signup.sections;
  _currentNodeId: QuizNodeId | undefined = undefined;
  _sentQuizToServer = false;
  _selectedUnitSystem: UnitSystem = 'imperial';
  _quizCompletion = 0;
  _signUpNavigation: SignUpNavigation | undefined = undefined;
  _sendState: QuizSendState = 'idle';
  _sendError: unknown = undefined;
  // Only the latest send may report how sending stands, and none started before a clear; not
  // observed.
  private sendsStarted = 0;
  private clears = 0;

  constructor() {
    makeAutoObservable<SignUpStore, 'sendsStarted' | 'clears'>(this, {
      _quiz: observableRef,
      _sections: observableRef,
      _signUpNavigation: observableRef,
      _sendError: observableRef,
      sendsStarted: false,
      clears: false,
      sendQuiz: false,
    });
  }

  get currentNodeId(): QuizNodeId | undefined {
    return this._currentNodeId;
  }

  get currentSection(): QuizSection | undefined {
    return getCurrentSection(this._currentNodeId, this._quiz, this._sections);
  }

  get totalProgress(): number {
    return getOverallProgress(this._currentNodeId, this._quiz);
  }

  get sectionProgress(): number {
    return getCurrentSectionProgress(this._currentNodeId, this._quiz, this._sections);
  }

  /** The header's step text, "3 / 11". */
  get quizStep(): string {
    return getStepNumber(this._currentNodeId, this._quiz);
  }

  get values(): QuizAnswers {
    return this._values;
  }

  /** A plain copy of the answers, safe to hand outside the store. */
  get quizResponse(): QuizAnswers {
    return toJS(this._values);
  }

  /** The request the back end takes: answered fields only; zero, false and empty text are left out. */
  get apiValues(): CreateQuizResponseRequest {
    const request: Record<string, unknown> = {};
    for (const [field, key] of Object.entries(mapCreateQuizResponseRequestToIQuizKeys)) {
      const value = this._values[key];
      if (!value) continue;
      const sent = toRequestValue(field, toJS(value));
      if (sent !== undefined) request[field] = sent;
    }
    return request as CreateQuizResponseRequest;
  }

  get userPreferredUnitSystem(): UnitSystem {
    return this._selectedUnitSystem;
  }

  /** True once the back end accepted the answers of the latest send. */
  get hasAnalyzedProfiled(): boolean {
    return this._sentQuizToServer;
  }

  get quizCompletionPercentage(): number {
    return this._quizCompletion;
  }

  get quizSendState(): QuizSendState {
    return this._sendState;
  }

  /** Why the latest send failed, while it stands failed. */
  get quizSendError(): unknown {
    return this._sendError;
  }

  setUserPreferredUnitSystem(unitSystem: UnitSystem): void {
    this._selectedUnitSystem = unitSystem;
  }

  setNavigation(navigation: SignUpNavigation | undefined): void {
    this._signUpNavigation = navigation;
  }

  /** A fresh quiz on the first question; the unit system and the last send's outcome stay. */
  start(): void {
    this._currentNodeId = this._quiz[0]?.[0]?.id;
    this._values = {};
  }

  updateValue(key: QuizAnswerKey, value: QuizAnswerValue | undefined): void {
    if (value === undefined) delete this._values[key];
    else this._values[key] = value;
  }

  /** Adds a choice to a multiple-choice answer, in the order tapped. */
  selectValue(key: QuizAnswerKey, value: string | number): void {
    const current = this._values[key];
    this._values[key] = Array.isArray(current) ? [...current, value] : [value];
  }

  /** Removes a choice; an emptied answer becomes absent. */
  removeValue(key: QuizAnswerKey, value: string | number): void {
    const current = this._values[key];
    if (!Array.isArray(current)) return;
    const rest = current.filter((chosen) => chosen !== value);
    if (rest.length > 0) this._values[key] = rest;
    else delete this._values[key];
  }

  /** The exclusive none choice replaces whatever was chosen. */
  selectNoneValueInMultiSelect(key: QuizAnswerKey, noneValue: string | number): void {
    const current = this._values[key];
    if (Array.isArray(current) && current.length === 0) delete this._values[key];
    else this._values[key] = [noneValue];
  }

  setCurrentScreen(nodeId: QuizNodeId): void {
    this._currentNodeId = nodeId;
  }

  /**
   * Pushes the next node's screen, skipping nodes that have nothing to show; past the last node
   * the answers go out and the completion screen shows at once. The pushed screen sets the
   * current node when it gains focus.
   */
  nextScreen(): void {
    let next = forward(this._quiz, this._values, this._currentNodeId);
    while (next !== undefined) {
      const action = parseNavigationActions(next, quizInputs[next], this._values);
      if (action) {
        if (!this._signUpNavigation) devWarn('The quiz navigation is not ready; next is ignored');
        this._signUpNavigation?.dispatch(StackActions.push(action.route, action.params));
        return;
      }
      next = forward(this._quiz, this._values, next);
    }
    void this.sendQuiz();
    rootStore.navigation?.reset({ index: 0, routes: [{ name: OnboardingRoutes.QuizCompletion }] });
  }

  /** Whether a quiz screen lies before the current one, so that back stays inside the quiz. */
  get hasPrevScreen(): boolean {
    return previousNode(this._quiz, this._currentNodeId) !== undefined;
  }

  /** Back one quiz screen, or out of the quiz from its first question. */
  prevScreen(): void {
    if (this.hasPrevScreen) {
      this._signUpNavigation?.goBack();
    } else {
      rootStore.navigation?.goBack();
    }
  }

  /**
   * Sends the answers. Never rejects: a failure is logged and kept in `quizSendState` and
   * `quizSendError`, so the screen can tell the user and send again.
   */
  async sendQuiz(): Promise<void> {
    this.sendsStarted += 1;
    const send = this.sendsStarted;
    const clears = this.clears;
    const isLatest = () => send === this.sendsStarted;
    const isSameUser = () => clears === this.clears;
    runInAction(() => {
      this._sendState = 'sending';
      this._sendError = undefined;
      // Until this send is accepted, nothing claims these answers are stored.
      this._sentQuizToServer = false;
    });
    try {
      const client = rootStore.quilAPIApolloClient;
      if (!client) throw new Error('The GraphQL client is not set yet');
      const reply = await createQuizResponse(client)({ req: this.apiValues });
      if (reply.errors?.length) throw new ApolloError({ graphQLErrors: reply.errors });
      runInAction(() => {
        if (!isSameUser()) return;
        if (reply.data) {
          this._quizCompletion = reply.data.createQuizResponse?.metadata?.percentageCompleted ?? 0;
        }
        if (!isLatest()) return;
        this._sentQuizToServer = true;
        this._sendState = 'sent';
      });
    } catch (error) {
      logError(error);
      runInAction(() => {
        if (!isLatest() || !isSameUser()) return;
        this._sendState = 'failed';
        this._sendError = error;
      });
    }
  }

  /** Everything back to how a new install starts, but the quiz container's reference. */
  clear(): void {
    this._values = {};
    this._quiz = GRAPHS.signup.graph;
    this._sections = GRAPHS.signup.sections;
    this._currentNodeId = undefined;
    this._sentQuizToServer = false;
    this._selectedUnitSystem = 'imperial';
    this._quizCompletion = 0;
    this._sendState = 'idle';
    this._sendError = undefined;
    // A send still under way belongs to the person who left.
    this.clears += 1;
  }
}

export const signUpStore = new SignUpStore();

// The answers, the unit system and the send's outcome belong to the person who signs out.
clearAtLogout(() => signUpStore.clear());
