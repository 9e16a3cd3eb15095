/**
 * The load benchmark's server: production settings (armour, no introspection, no test controls,
 * no identity endpoints), accepting the benchmark's own tokens. Started only by
 * scripts/bench-server.mjs, which hands the signing key in QUIL_BENCH_TOKEN_SECRET.
 */
import { startQuilServer } from './app';
import { IdTokens, tokenSecretFrom } from './identity/tokens';

async function main() {
  const secret = process.env.QUIL_BENCH_TOKEN_SECRET;
  if (!secret) throw new Error('QUIL_BENCH_TOKEN_SECRET is required');
  const server = await startQuilServer({
    mode: 'production',
    trustedTokens: new IdTokens(tokenSecretFrom(secret)),
  });
  const memory = () => {
    globalThis.gc?.();
    const { rss, heapUsed } = process.memoryUsage();
    return { rssMB: +(rss / 2 ** 20).toFixed(1), heapUsedMB: +(heapUsed / 2 ** 20).toFixed(1) };
  };
  process.on('message', (message) => {
    if (message === 'memory') process.send?.({ memory: memory() });
    if (message === 'stop') void server.close().then(() => process.exit(0));
  });
  process.send?.({ url: server.url });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
