/** Runs at most `limit` tasks at once, the rest in the order they came. */
export class TaskQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(readonly limit: number) {}

  /** `ahead` puts the task before every waiting one. */
  async run<T>(task: () => Promise<T>, ahead = false): Promise<T> {
    if (this.running >= this.limit) {
      await new Promise<void>((resolve) =>
        ahead ? this.waiting.unshift(resolve) : this.waiting.push(resolve),
      );
      // What came in meanwhile (other users' requests) goes first, before the next of this queue.
      await new Promise((resolve) => setImmediate(resolve));
    } else {
      this.running++;
    }
    try {
      return await task();
    } finally {
      // The slot passes straight to the next task, so a newcomer cannot take it first.
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    }
  }

  get pending(): number {
    return this.waiting.length;
  }

  get idle(): boolean {
    return this.running === 0;
  }
}

/** How much time one key may be charged: `msPerSecond` on average, `burstMs` at once. */
export type TimeShare = { msPerSecond: number; burstMs: number };

/**
 * One queue per key (a user), each running at most `limit` tasks at once. With a `share`, a key
 * charged more than its share of time (by `charge`, with the time its work kept the process busy)
 * waits before its next task starts, however many it sends: what is left goes to the other keys.
 */
export class KeyedTaskQueues {
  private readonly queues = new Map<string, TaskQueue>();
  /** Time each key was charged, leaking away at the share's rate. */
  private readonly spent = new Map<string, { ms: number; at: number }>();

  constructor(
    readonly limit: number,
    private readonly share?: TimeShare,
    private readonly now: () => number = () => performance.now(),
  ) {}

  async run<T>(key: string, task: () => Promise<T>): Promise<T> {
    let queue = this.queues.get(key);
    if (!queue) {
      queue = new TaskQueue(this.limit);
      this.queues.set(key, queue);
    }
    try {
      return await queue.run(async () => {
        const wait = this.owed(key);
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
        return task();
      });
    } finally {
      if (queue.idle) this.queues.delete(key);
      if (queue.idle && this.level(key) === 0) this.spent.delete(key);
    }
  }

  charge(key: string, ms: number): void {
    if (!this.share) return;
    this.spent.set(key, { ms: this.level(key) + ms, at: this.now() });
  }

  private level(key: string): number {
    const entry = this.spent.get(key);
    if (!entry || !this.share) return 0;
    return Math.max(0, entry.ms - ((this.now() - entry.at) * this.share.msPerSecond) / 1000);
  }

  /** How long the key waits before its next task, in milliseconds. */
  private owed(key: string): number {
    if (!this.share) return 0;
    const over = this.level(key) - this.share.burstMs;
    return over > 0 ? (over * 1000) / this.share.msPerSecond : 0;
  }
}
