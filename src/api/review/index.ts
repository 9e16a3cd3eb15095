export {
  DAYS_TO_SECOND_COEFFICIENT,
  NEVER_PROMPTED_LOOKBACK_DAYS,
  REQUEST_REVIEW_DAYS_INTERVAL,
} from './constants';
export {
  lastRequestDate,
  useRequestAppReview,
  type ReviewCheckOptions,
} from './useRequestAppReview';
