// What the global set-up hands the workers, through their environment.

/**
 * The back-end address baked into the journeys' web export. The name never resolves: each worker's
 * browser maps it to that worker's own back end, so a request that escapes the mapping fails
 * loudly instead of reaching someone else's server.
 */
export const BAKED_BACKEND_HOST = 'quil-backend.invalid';

export const ARTIFACTS = 'e2e/artifacts';
export const SCREENSHOTS = `${ARTIFACTS}/screenshots`;

const BASE_URL_VARIABLE = 'QUIL_E2E_BASE_URL';
const BACKEND_PORTS_VARIABLE = 'QUIL_E2E_BACKEND_PORTS';

export function publishEnvironment(baseUrl: string, backendPorts: number[]): void {
  process.env[BASE_URL_VARIABLE] = baseUrl;
  process.env[BACKEND_PORTS_VARIABLE] = backendPorts.join(',');
}

export function webBaseUrl(): string | undefined {
  return process.env[BASE_URL_VARIABLE];
}

/** The port of the back end that belongs to the worker with this parallel index. */
export function backendPortFor(parallelIndex: number): number {
  const ports = (process.env[BACKEND_PORTS_VARIABLE] ?? '').split(',').filter(Boolean).map(Number);
  const port = ports[parallelIndex];
  if (!port) {
    throw new Error(
      `No back end for worker ${parallelIndex} (ports: ${ports.join(', ') || 'none'}); ` +
        'run the journeys through `npx playwright test`, whose global set-up starts them.',
    );
  }
  return port;
}
