export interface BackoffOptions {
  /** Further attempts after the first. */
  retries: number;
  /** Wait before the first retry; each later wait doubles, up to `maxDelayMs`. */
  firstDelayMs: number;
  maxDelayMs: number;
  /** False ends the attempts at once with that error. */
  shouldRetry?: (error: unknown) => boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The wait before retry number `retry` (1 for the first retry). */
export function backoffDelay(retry: number, options: BackoffOptions): number {
  return Math.min(options.firstDelayMs * 2 ** (retry - 1), options.maxDelayMs);
}

/** Runs `work` until it succeeds or the attempts are spent; rejects with the last error. */
export async function retryWithBackoff<T>(
  work: () => Promise<T>,
  options: BackoffOptions,
): Promise<T> {
  for (let retry = 0; ; retry++) {
    try {
      return await work();
    } catch (error) {
      if (retry >= options.retries || options.shouldRetry?.(error) === false) throw error;
      await wait(backoffDelay(retry + 1, options));
    }
  }
}
