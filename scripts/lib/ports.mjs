import { createServer } from 'node:net';

/** Whether nothing listens on the port of 127.0.0.1. */
export function isPortFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** Reads a port from the environment: undefined when absent, NaN when it is no port. */
function portFrom(text, fallback) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : NaN;
}

/**
 * The start script's two ports, or the one line that says why they cannot be used. The line
 * names both settings, so whoever reads it knows what to change.
 */
export async function checkStartPorts(env, defaults = { WEB_PORT: 8081, BACKEND_PORT: 4100 }) {
  const ports = {
    WEB_PORT: portFrom(env.WEB_PORT, defaults.WEB_PORT),
    BACKEND_PORT: portFrom(env.BACKEND_PORT, defaults.BACKEND_PORT),
  };
  const hint =
    'set WEB_PORT and BACKEND_PORT to two free ports, e.g. WEB_PORT=8082 BACKEND_PORT=4101 npm start';
  const invalid = Object.entries(ports).filter(([, port]) => Number.isNaN(port));
  if (invalid.length > 0) {
    const named = invalid.map(([key]) => `${key}=${env[key]}`).join(', ');
    return { error: `Cannot start: ${named} is not a port number; ${hint}` };
  }
  if (ports.WEB_PORT === ports.BACKEND_PORT) {
    return { error: `Cannot start: WEB_PORT and BACKEND_PORT are both ${ports.WEB_PORT}; ${hint}` };
  }
  const busy = [];
  for (const [key, port] of Object.entries(ports)) {
    if (!(await isPortFree(port))) busy.push(`${port} (${key})`);
  }
  if (busy.length > 0) {
    const verb = busy.length > 1 ? 'are' : 'is';
    return { error: `Cannot start: port ${busy.join(' and ')} ${verb} in use; ${hint}` };
  }
  return { ports };
}
