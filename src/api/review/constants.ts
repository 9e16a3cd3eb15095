export { REQUEST_REVIEW_DAYS_INTERVAL } from '@/core/remoteConfig';

export const DAYS_TO_SECOND_COEFFICIENT = 86400;

/** A user never prompted asks the back end as if the last prompt was this many days ago. */
export const NEVER_PROMPTED_LOOKBACK_DAYS = 60;

/** Stands for "never prompted"; stored times are always later. */
export const NEVER_PROMPTED = 1;
