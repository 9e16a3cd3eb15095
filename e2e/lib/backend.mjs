/*
 * Runs the back end as a child process and returns its address with a function that stops it.
 * Readiness is read from the child's output.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const ENTRY = 'server/main.ts';

/**
 * Starts the local back end in test mode on `port`, when the project has one. Resolves once it
 * prints its "listening" line.
 */
export async function startBackend(port) {
  // Without an entry file the result keeps its shape, so callers can still call stop().
  if (!existsSync(ENTRY)) return { url: undefined, stop: async () => {} };
  const child = spawn(process.execPath, ['--import', 'tsx', ENTRY], {
    env: { ...process.env, PORT: String(port), QUIL_SERVER_MODE: 'test' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  await new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`back end did not start:\n${output}`)), 30000);
    const onData = (chunk) => {
      // Chunks are joined because the awaited word may be split between two, and the errors quote
      // the text.
      output += chunk;
      if (/listening/i.test(output)) {
        clearTimeout(timer);
        done();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`back end exited with ${code}:\n${output}`));
    });
  });
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    stop: () =>
      new Promise((done) => {
        child.removeAllListeners('exit');
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}
