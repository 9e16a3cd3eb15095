import { makeAutoObservable } from 'mobx';

export type UnitSystem = 'imperial' | 'metric';

export class SignUpStore {
  _percentageCompleted = 0;
  _userPreferredUnitSystem: UnitSystem = 'imperial';

  constructor() {
    makeAutoObservable(this);
  }

  /** How much of the quiz the back end counts as answered, 0 to 100. */
  get percentageCompleted(): number {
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
}

export const signUpStore = new SignUpStore();
