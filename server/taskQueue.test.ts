/** @jest-environment node */
import { KeyedTaskQueues, TaskQueue } from './taskQueue';

describe('task queues', () => {
  // A task handed its turn starts after the I/O waiting then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('run no more tasks at once than their limit, the others in the order they came', async () => {
    const queue = new TaskQueue(2);
    const started: number[] = [];
    const finish: (() => void)[] = [];
    const runs = [0, 1, 2, 3, 4].map((n) =>
      queue.run(async () => {
        started.push(n);
        await new Promise<void>((resolve) => finish.push(resolve));
        return n;
      }),
    );
    await settle();
    expect(started).toEqual([0, 1]);
    expect(queue.pending).toBe(3);
    finish[1]();
    await runs[1];
    await settle();
    expect(started).toEqual([0, 1, 2]);
    finish[0]();
    finish[2]();
    await Promise.all([runs[0], runs[2]]);
    await settle();
    expect(started).toEqual([0, 1, 2, 3, 4]);
    finish[3]();
    finish[4]();
    expect(await Promise.all(runs)).toEqual([0, 1, 2, 3, 4]);
  });

  it('run a task sent ahead before every waiting one', async () => {
    const queue = new TaskQueue(1);
    const order: string[] = [];
    let release = () => undefined as void;
    const busy = queue.run(() => new Promise<void>((resolve) => (release = resolve)));
    const runs = [
      queue.run(async () => void order.push('sign-up 1')),
      queue.run(async () => void order.push('sign-up 2')),
      queue.run(async () => void order.push('sign-in'), true),
    ];
    release();
    await Promise.all([busy, ...runs]);
    expect(order).toEqual(['sign-in', 'sign-up 1', 'sign-up 2']);
  });

  it('pass a failed task’s turn on', async () => {
    const queue = new TaskQueue(1);
    const failed = queue.run(() => Promise.reject(new Error('no')));
    const next = queue.run(() => Promise.resolve('ran'));
    await expect(failed).rejects.toThrow('no');
    expect(await next).toBe('ran');
  });

  it('keep each key to its own limit without holding up another key', async () => {
    const queues = new KeyedTaskQueues(1);
    let release = () => undefined as void;
    const busy = queues.run('ana', () => new Promise<void>((resolve) => (release = resolve)));
    const order: string[] = [];
    const anaNext = queues.run('ana', async () => void order.push('ana'));
    await queues.run('bo', async () => void order.push('bo'));
    expect(order).toEqual(['bo']);
    release();
    await Promise.all([busy, anaNext]);
    expect(order).toEqual(['bo', 'ana']);
  });
});

describe('a time share per key', () => {
  afterEach(() => jest.useRealTimers());

  it('holds back a key charged past its burst until its time has leaked away, not another', async () => {
    jest.useFakeTimers();
    let now = 0;
    const queues = new KeyedTaskQueues(2, { msPerSecond: 100, burstMs: 1000 }, () => now);
    queues.charge('ana', 1500);
    const ran: string[] = [];
    const ana = queues.run('ana', async () => void ran.push('ana'));
    await queues.run('bo', async () => void ran.push('bo'));
    expect(ran).toEqual(['bo']);

    // 500 ms over the burst at 100 ms a second: five seconds.
    now += 4900;
    await jest.advanceTimersByTimeAsync(4900);
    expect(ran).toEqual(['bo']);
    now += 100;
    await jest.advanceTimersByTimeAsync(100);
    await ana;
    expect(ran).toEqual(['bo', 'ana']);
  });
});
