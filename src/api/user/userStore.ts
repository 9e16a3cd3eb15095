import { makeAutoObservable } from 'mobx';

import type { UserQuizResponseQuery } from '@/api/generated/graphql';

import type { SelectedUnit } from './userDocument';

/** The signed-in user's record: identity fields and the cloud document's fields; any may be absent. */
export interface UserInfo {
  id?: string;
  displayName?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  has_seen_onboarding?: boolean;
  selectedUnit?: SelectedUnit;
  last_app_review_time?: number;
  has_seen_delete_guide?: boolean;
}

export type UserQuiz = UserQuizResponseQuery['getQuizResponse'];

export class UserStore {
  _ready = false;
  _initializationError: Error | undefined = undefined;
  _info: UserInfo | undefined = undefined;
  _quizAttributes: UserQuizResponseQuery | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  get isReady(): boolean {
    return this._ready;
  }

  get initializationError(): Error | undefined {
    return this._initializationError;
  }

  get getUser(): UserInfo | undefined {
    return this._info;
  }

  /** The quiz answers; null when the back end has none, absent before they were loaded. */
  get getQuiz(): UserQuiz | undefined {
    return this._quizAttributes?.getQuizResponse;
  }

  // A record that was never loaded does not count, even when the identity has a user.
  get isLoggedIn(): boolean {
    return this._info !== undefined;
  }

  setInfo(info: UserInfo): void {
    this._info = info;
  }

  setQuizAttributes(data: UserQuizResponseQuery): void {
    this._quizAttributes = data;
  }

  setDeleteGuideShown(): void {
    if (this._info) this._info.has_seen_delete_guide = true;
  }

  clear(): void {
    this._info = undefined;
    this._quizAttributes = undefined;
  }

  makeReady(): void {
    if (!this._ready) this._ready = true;
  }
}

export const userStore = new UserStore();
