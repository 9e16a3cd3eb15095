/** How many attempts one client address may make per minute. */
export type AuthRateLimits = { signUpsPerMinute: number; signInsPerMinute: number };

/**
 * Far above what a person does; a test server allows ten times more, since parallel browser
 * journeys and test files all sign up from 127.0.0.1.
 */
export const AUTH_RATE_LIMITS: AuthRateLimits = { signUpsPerMinute: 20, signInsPerMinute: 60 };
export const TEST_AUTH_RATE_LIMITS: AuthRateLimits = {
  signUpsPerMinute: 200,
  signInsPerMinute: 600,
};

const WINDOW_MS = 60_000;
// Past this many addresses, those with no recent attempt are forgotten.
const SWEEP_AT = 10_000;

/** Attempts per key within the last minute; `take` answers whether one more is allowed. */
export class RateLimit {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly perMinute: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  take(key: string): boolean {
    const now = this.now();
    if (this.attempts.size >= SWEEP_AT) this.sweep(now);
    const recent = (this.attempts.get(key) ?? []).filter((at) => at > now - WINDOW_MS);
    if (recent.length >= this.perMinute) {
      this.attempts.set(key, recent);
      return false;
    }
    recent.push(now);
    this.attempts.set(key, recent);
    return true;
  }

  clear(): void {
    this.attempts.clear();
  }

  private sweep(now: number): void {
    for (const [key, times] of this.attempts) {
      if (!times.some((at) => at > now - WINDOW_MS)) this.attempts.delete(key);
    }
  }
}
