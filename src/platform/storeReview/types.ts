/** What the app uses of the store's in-app review prompt. */
export interface StoreReviewService {
  /** Whether this device and build can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; resolves true when the request was handed over. */
  requestReview(): Promise<boolean>;
}
