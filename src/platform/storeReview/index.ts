import { Platform } from 'react-native';

import { ExpoStoreReviewService } from './expo';
import { LocalStoreReviewService } from './local';
import type { StoreReviewService } from './types';

export * from './types';
export {
  LocalStoreReviewService,
  type LocalStoreReviewOptions,
  type StoreReviewCall,
} from './local';

// Browsers have no store prompt, and tests must never reach the native module.
const useLocal = Platform.OS === 'web' || process.env.NODE_ENV === 'test';

let current: StoreReviewService = useLocal
  ? new LocalStoreReviewService()
  : new ExpoStoreReviewService();

export function getStoreReviewService(): StoreReviewService {
  return current;
}

/** Tests hand in their own service. */
export function setStoreReviewService(service: StoreReviewService): void {
  current = service;
}
