// A browser's camera streams a moment before it has a frame to draw; a photo asked for then fails
// with this message, though the same press a little later succeeds.
const NO_FRAME_YET = /not have enough camera data/i;

export const FIRST_FRAME_WAIT_MS = 2000;
const FIRST_FRAME_POLL_MS = 100;

type Clock = { now(): number; sleep(ms: number): Promise<void> };

const realClock: Clock = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** Takes the photo, trying again while the camera has no frame yet, for at most two seconds. */
export async function takeOnceFramed<T>(
  take: () => Promise<T>,
  clock: Clock = realClock,
): Promise<T> {
  const start = clock.now();
  for (;;) {
    try {
      return await take();
    } catch (error) {
      const waiting = error instanceof Error && NO_FRAME_YET.test(error.message);
      if (!waiting || clock.now() - start >= FIRST_FRAME_WAIT_MS) throw error;
      await clock.sleep(FIRST_FRAME_POLL_MS);
    }
  }
}
