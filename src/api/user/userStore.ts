import { makeAutoObservable } from 'mobx';

export interface UserInfo {
  id?: string;
  displayName?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  has_seen_onboarding?: boolean;
  selectedUnit?: 'imperial' | 'metric';
  last_app_review_time?: number;
  has_seen_delete_guide?: boolean;
}

export class UserStore {
  _ready = false;
  _initializationError: Error | undefined = undefined;
  _info: UserInfo | undefined = undefined;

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

  get isLoggedIn(): boolean {
    return this._info !== undefined;
  }

  setInfo(info: UserInfo): void {
    this._info = info;
  }

  clear(): void {
    this._info = undefined;
  }

  makeReady(): void {
    if (!this._ready) this._ready = true;
  }
}

export const userStore = new UserStore();
