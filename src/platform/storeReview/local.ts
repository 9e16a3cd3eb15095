import type { StoreReviewService } from './types';

export type StoreReviewCall = 'isAvailable' | 'requestReview';

export interface LocalStoreReviewOptions {
  available?: boolean;
  /** What a request resolves with, or the error it rejects with. */
  answer?: boolean | Error;
}

/** Records what the review prompt was asked, for the browser build and tests. */
export class LocalStoreReviewService implements StoreReviewService {
  readonly calls: StoreReviewCall[] = [];
  available: boolean;
  answer: boolean | Error;

  constructor({ available = true, answer = true }: LocalStoreReviewOptions = {}) {
    this.available = available;
    this.answer = answer;
  }

  get requestCount(): number {
    return this.calls.filter((call) => call === 'requestReview').length;
  }

  async isAvailable(): Promise<boolean> {
    this.calls.push('isAvailable');
    return this.available;
  }

  async requestReview(): Promise<boolean> {
    this.calls.push('requestReview');
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
