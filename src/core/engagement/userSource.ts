import { action, observable } from 'mobx';

/** What the engagement service is told about the signed-in user. */
export interface EngagementUser {
  id?: string;
  first_name?: string;
  last_name?: string;
}

/** Reads the signed-in user; reads of observables inside it are followed. */
export type EngagementUserSource = () => EngagementUser | undefined;

const signedOut: EngagementUserSource = () => undefined;

// The user store lives in a higher layer, which hands its reader in at start.
const currentSource = observable.box<EngagementUserSource>(signedOut, { deep: false });

export const setEngagementUserSource = action((source: EngagementUserSource): void => {
  currentSource.set(source);
});

export function readEngagementUser(): EngagementUser | undefined {
  return currentSource.get()();
}
