/**
 * The explore benchmark's server: test mode (so the development account screen can register)
 * with 1,000 made-up foods besides the seed. Started only by scripts/bench-explore.mjs.
 */
import { startQuilServer } from './app';
import { benchFoods } from './fixtures/benchFoods';

const BENCH_FOOD_COUNT = 1000;

async function main() {
  const server = await startQuilServer({
    mode: 'test',
    port: Number(process.env.PORT ?? 0),
    extraIngredients: benchFoods(BENCH_FOOD_COUNT),
  });
  console.log(`Quil explore bench back end listening on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
