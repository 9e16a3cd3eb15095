/**
 * The start script as a user runs it: a real `node scripts/start.mjs`, real ports and processes.
 * @jest-environment node
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, connect, type Server } from 'node:net';

jest.setTimeout(300_000);

const listen = (port = 0) =>
  new Promise<Server>((done) => {
    const server = createServer().listen(port, '127.0.0.1', () => done(server));
  });
const portOf = (server: Server) => (server.address() as { port: number }).port;
const close = (server: Server) => new Promise((done) => server.close(done));

async function freePort(): Promise<number> {
  const server = await listen();
  const port = portOf(server);
  await close(server);
  return port;
}

const isListening = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

async function waitFor(what: string, condition: () => Promise<boolean> | boolean, ms = 120_000) {
  const deadline = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Processes of this user that carry the marker in their environment. */
function processesMarked(marker: string): number[] {
  const pids: number[] = [];
  // No marker marks nothing: an empty one would match every process.
  if (!marker.startsWith('QUIL_START_TEST_')) return pids;
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const environment = readFileSync(`/proc/${entry}/environ`, 'latin1').split('\0');
      if (environment.includes(`${marker}=1`)) pids.push(+entry);
    } catch {
      // Gone already, or not ours.
    }
  }
  return pids;
}

/** The environment of a shell, without what jest adds to its own. */
function userEnv(values: Record<string, string>): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = { ...process.env, ...values };
  delete env.NODE_ENV;
  for (const key of Object.keys(env)) if (key.startsWith('JEST_')) delete env[key];
  // The app's types call NODE_ENV always set; a shell need not set it.
  return env as NodeJS.ProcessEnv;
}

function runStart(env: Record<string, string>) {
  return spawnSync(process.execPath, ['scripts/start.mjs'], {
    env: userEnv(env),
    encoding: 'utf8',
    // Generous: on a busy machine even a quick refusal takes a while to start.
    timeout: 120_000,
  });
}

describe('ports checked first', () => {
  let busy: Server;
  let busyPort: string;
  let freeA: string;
  let freeB: string;

  beforeAll(async () => {
    busy = await listen();
    busyPort = String(portOf(busy));
    freeA = String(await freePort());
    freeB = String(await freePort());
  });
  afterAll(() => close(busy));

  it.each([
    [
      'the back end port is in use',
      () => ({ WEB_PORT: freeA, BACKEND_PORT: busyPort }),
      /port \d+ \(BACKEND_PORT\) is in use/,
    ],
    [
      'the web port is in use',
      () => ({ WEB_PORT: busyPort, BACKEND_PORT: freeA }),
      /port \d+ \(WEB_PORT\) is in use/,
    ],
    ['both are one port', () => ({ WEB_PORT: freeA, BACKEND_PORT: freeA }), /are both \d+/],
    [
      'a port is no number',
      () => ({ WEB_PORT: 'web', BACKEND_PORT: freeB }),
      /WEB_PORT=web is not a port number/,
    ],
    [
      'a port is out of range',
      () => ({ WEB_PORT: freeA, BACKEND_PORT: '70000' }),
      /BACKEND_PORT=70000 is not a port/,
    ],
  ])('when %s, it stops at once with one line naming both settings', (_, ports, reason) => {
    const result = runStart(ports());
    expect(result.status).toBe(1);
    const lines = result.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(reason);
    expect(lines[0]).toMatch(/WEB_PORT.*BACKEND_PORT/);
    // Nothing was started: no back end greeting, no build output.
    expect(result.stdout).toBe('');
  });
});

describe('stopping', () => {
  let started: ChildProcess | undefined;
  let marker = '';
  // A journey that failed half way must not leave its processes behind: the script is asked to
  // stop them, and whatever carries the marker after that is ended here.
  afterEach(async () => {
    if (started && started.exitCode === null && started.signalCode === null) {
      const exited = new Promise((done) => started!.once('exit', done));
      started.kill('SIGINT');
      await Promise.race([exited, new Promise((done) => setTimeout(done, 10_000))]);
    }
    for (const pid of processesMarked(marker)) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // Ended meanwhile.
      }
    }
  });

  it.each([
    ['while the web build runs', [] as string[]],
    ['with the Expo development server', ['--dev']],
  ])('%s stops every process it started', async (_, args) => {
    marker = `QUIL_START_TEST_${process.pid}_${Date.now()}`;
    const [webPort, backendPort] = [await freePort(), await freePort()];
    const start = spawn(process.execPath, ['scripts/start.mjs', ...args], {
      env: userEnv({
        [marker]: '1',
        WEB_PORT: String(webPort),
        BACKEND_PORT: String(backendPort),
      }),
      stdio: 'ignore',
    });
    started = start;
    // The script's own port check listens for a moment too: wait for its children as well.
    // Children of children count: npx, the Expo CLI, the build's own.
    await waitFor(
      'the back end and the other children',
      async () => processesMarked(marker).length > 2 && (await isListening(backendPort)),
    );
    // Metro's first start is slow when the whole test run shares the machine.
    if (args.includes('--dev'))
      await waitFor('the Expo server', () => isListening(webPort), 240_000);

    const exited = new Promise((done) => start.once('exit', done));
    start.kill('SIGINT');
    await exited;
    // A process still closing its sockets may no longer show its environment: wait for both.
    await waitFor(
      'every process to end and its ports to close',
      async () =>
        processesMarked(marker).length === 0 &&
        !(await isListening(backendPort)) &&
        !(await isListening(webPort)),
      10_000,
    );
  });
});
