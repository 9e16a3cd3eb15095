/** Runs at most `limit` tasks at once, the rest in the order they came. */
export class TaskQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(readonly limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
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

/**
 * One queue per key (a user), each running at most `limit` tasks at once; a key's queue is
 * dropped when it runs nothing.
 */
export class KeyedTaskQueues {
  private readonly queues = new Map<string, TaskQueue>();

  constructor(readonly limit: number) {}

  async run<T>(key: string, task: () => Promise<T>): Promise<T> {
    let queue = this.queues.get(key);
    if (!queue) {
      queue = new TaskQueue(this.limit);
      this.queues.set(key, queue);
    }
    try {
      return await queue.run(task);
    } finally {
      if (queue.idle) this.queues.delete(key);
    }
  }
}
