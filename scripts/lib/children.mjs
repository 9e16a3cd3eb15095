import { spawn } from 'node:child_process';

/**
 * Children of a long-running script, each in a process group of its own, so stopping one
 * stops everything it started in turn (npx, the Expo CLI, Metro's workers).
 */
export function createChildren() {
  const running = new Set();

  const signalGroup = (child, signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group is gone already.
    }
  };

  return {
    /** Starts a child; `onExit` hears of its end unless it was stopped by `stopAll`. */
    start(command, args, options, onExit) {
      const child = spawn(command, args, { ...options, detached: true });
      running.add(child);
      child.once('exit', (code, signal) => {
        running.delete(child);
        if (!child.stopping) onExit?.(code, signal);
      });
      return child;
    },
    /** Ends every group still running: SIGTERM first, SIGKILL for any left after the grace time. */
    async stopAll(graceMs = 5000) {
      const children = [...running];
      for (const child of children) {
        child.stopping = true;
        signalGroup(child, 'SIGTERM');
      }
      const ended = children.map(
        (child) =>
          new Promise((done) => {
            if (child.exitCode !== null || child.signalCode !== null) done();
            else child.once('exit', done);
          }),
      );
      let timer;
      const graceOver = new Promise((done) => {
        timer = setTimeout(done, graceMs);
      });
      await Promise.race([Promise.all(ended), graceOver]);
      clearTimeout(timer);
      // A group may keep members after its leader has gone.
      for (const child of children) signalGroup(child, 'SIGKILL');
    },
  };
}
