import { availableParallelism } from 'node:os';

/**
 * Runs at most `limit` tasks at once, the rest in the order they came. Password hashing takes
 * about 128 MB and 400 ms each: unqueued, a burst of sign-ups takes the memory and every thread
 * of the pool, and a normal request waits behind all of them.
 */
export class TaskQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(readonly limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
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
}

// Node's thread pool has four threads; leave room for the file and DNS work that shares them.
export const hashingQueue = new TaskQueue(Math.max(1, Math.min(availableParallelism(), 2)));
