import { getUserDocumentStore, type DocumentFields } from '@/platform/firebase/firestore';

import { retryWithBackoff, type BackoffOptions } from './retryWithBackoff';

export type SelectedUnit = 'imperial' | 'metric';

/** The user's cloud document; a field never written is absent. */
export interface UserDocument {
  first_name?: string;
  last_name?: string;
  selectedUnit?: SelectedUnit;
  has_seen_onboarding?: boolean;
  has_seen_delete_guide?: boolean;
  /** Unix seconds. */
  last_app_review_time?: number;
}

export interface PersonalInfo {
  first_name: string;
  last_name: string;
  selectedUnit: SelectedUnit;
}

export const PERSONAL_INFO_WRITE_FAILED = 'Failed to set user data in firestore';

// Sixteen attempts as before, but no single wait above 5 s, so a registration that cannot be
// saved is reported within about a minute instead of after most of an hour.
export const PERSONAL_INFO_RETRY: BackoffOptions = {
  retries: 15,
  firstDelayMs: 100,
  maxDelayMs: 5000,
  shouldRetry: (error) => !(error instanceof TypeError) || isNetworkError(error),
};

// Fetch implementations report a lost connection as a TypeError with one of these texts.
const NETWORK_ERROR_TEXT = /network|failed to fetch|load failed/i;

function isNetworkError(error: TypeError): boolean {
  return NETWORK_ERROR_TEXT.test(error.message);
}

const write = (userId: string, fields: UserDocument) =>
  getUserDocumentStore().merge(userId, fields as DocumentFields);

export async function getPersonalInfo(userId: string): Promise<UserDocument | undefined> {
  return (await getUserDocumentStore().read(userId)) as UserDocument | undefined;
}

export function onboardingShown(userId: string): Promise<void> {
  return write(userId, { has_seen_onboarding: true });
}

export function deleteGuideShown(userId: string): Promise<void> {
  return write(userId, { has_seen_delete_guide: true });
}

/** Stores when the review prompt was shown: the given Unix seconds, or now. */
export function updateAppReviewTimeStamp(userId: string, seconds?: number): Promise<void> {
  return write(userId, { last_app_review_time: seconds ?? Math.floor(Date.now() / 1000) });
}

/** The registration write, retried; rejects with its own message once the attempts are spent. */
export async function updatePersonalInfo(userId: string, info: PersonalInfo): Promise<void> {
  const { first_name, last_name, selectedUnit } = info;
  try {
    await retryWithBackoff(
      () => write(userId, { first_name, last_name, selectedUnit }),
      PERSONAL_INFO_RETRY,
    );
  } catch {
    throw new Error(PERSONAL_INFO_WRITE_FAILED);
  }
}

export function updateUserName(
  userId: string,
  names: Pick<PersonalInfo, 'first_name' | 'last_name'>,
): Promise<void> {
  return write(userId, { first_name: names.first_name, last_name: names.last_name });
}
