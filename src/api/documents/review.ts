// Whether the store-review prompt may open.
export {
  CheckEligibilityForReviewPopupDocument,
  useCheckEligibilityForReviewPopupQuery,
  useCheckEligibilityForReviewPopupLazyQuery,
  type CheckEligibilityForReviewPopupQuery,
  type CheckEligibilityForReviewPopupQueryVariables,
} from '@/api/generated/graphql';
