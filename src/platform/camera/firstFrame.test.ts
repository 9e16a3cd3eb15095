/*
 * Checks how a photo is retried, using a clock that moves only when the code under test sleeps, so
 * the two-second wait costs no real time.
 */
import { FIRST_FRAME_WAIT_MS, takeOnceFramed } from './firstFrame';

const noFrame = () =>
  new Error('HTMLVideoElement does not have enough camera data to construct an image yet.');

function fakeClock() {
  let now = 0;
  return { now: () => now, sleep: async (ms: number) => void (now += ms) };
}

describe('taking a photo before the first frame', () => {
  it('tries again until the camera has a frame', async () => {
    const take = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(noFrame())
      .mockRejectedValueOnce(noFrame())
      .mockResolvedValue('photo');
    await expect(takeOnceFramed(take, fakeClock())).resolves.toBe('photo');
    // Two rejections, then the photo.
    expect(take).toHaveBeenCalledTimes(3);
  });

  it('gives up with the camera’s error once the wait is over', async () => {
    const clock = fakeClock();
    const take = jest.fn<Promise<string>, []>().mockRejectedValue(noFrame());
    await expect(takeOnceFramed(take, clock)).rejects.toThrow('enough camera data');
    // Sleeps of 100 ms bring the clock to exactly 2000 after twenty of them; the next failure is
    // thrown without another sleep.
    expect(clock.now()).toBe(FIRST_FRAME_WAIT_MS);
  });

  it('passes any other failure on at once', async () => {
    const take = jest.fn<Promise<string>, []>().mockRejectedValue(new Error('permission revoked'));
    await expect(takeOnceFramed(take, fakeClock())).rejects.toThrow('permission revoked');
    // This message does not match the missing-frame pattern, so there is no second attempt.
    expect(take).toHaveBeenCalledTimes(1);
  });
});
