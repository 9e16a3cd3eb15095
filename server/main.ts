/*
 * Starts the back end from environment variables and runs it until a signal asks it to stop. The
 * process-wide handlers go in before `main` is called, so they already cover the start.
 */
import { serverModeFrom } from './auth';
import { startQuilServer } from './app';
import { tokenSecretFrom } from './identity/tokens';

const DEFAULT_PORT = 4100;

// Each handler answers its own failures; one that still escapes must not take every user's
// requests down with it.
process.on('uncaughtException', (error) => console.error('uncaught exception', error));
process.on('unhandledRejection', (reason) => console.error('unhandled rejection', reason));

async function main() {
  const mode = serverModeFrom(process.env.QUIL_SERVER_MODE);
  // An empty PORT counts as unset and gives 4100, but "0" is a non-empty string and stays 0; "abc"
  // becomes NaN, which the integer check refuses.
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`bad PORT ${process.env.PORT}`);
  const server = await startQuilServer({
    mode,
    port,
    publicUrl: process.env.QUIL_PUBLIC_URL || undefined,
    appOrigins: process.env.QUIL_APP_ORIGINS,
    tokenSecret: tokenSecretFrom(process.env.QUIL_LOCAL_TOKEN_SECRET),
  });
  console.log(`Quil back end (${mode}) listening on ${server.url} and ${server.wsUrl}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

// Without this catch a failed start would reach the rejection handler above, which only logs, and
// the process would not end with status 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
