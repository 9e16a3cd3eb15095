import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

/** The platform's own prompt; the store decides whether it really appears. */
export class ExpoStoreReviewService implements StoreReviewService {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  }

  async requestReview(): Promise<boolean> {
    await StoreReview.requestReview();
    return true;
  }
}
