/*
 * Runs the slide-index helpers and the quiz's loading screens against a controlled clock. Each
 * screen test mounts the whole quiz harness, pushes a single node straight onto the quiz stack,
 * then moves time forward and reads the visible slide or the store's current node. The screens and
 * the assertions share the module-level signUpStore, so it is emptied before each test. Fake
 * timers have to be in place before the harness renders, or a screen's timers would run on real
 * time.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createLogger, setLogger } from '@/core/logging';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { renderWithProviders } from '@test/render';
import type { LoadingInputSpec, QuizNodeId, QuizSlide } from '../../quil-flows';
import { en } from '../../quil-flows/translatableText';
import { signUpStore } from '../../stores/signUpStore';
import type { SignUpRoute } from '../signUpRoutes';
import { pushQuizScreen, QuizHarness } from '../testing/QuizHarness';
import { fourSlideIndex, quoteText, twoSlideIndex } from './loading/slideIndex';

// The store, logger and crash reporter outlive a single test, so they are reset here; a node left
// over from the previous test would otherwise distort the currentNodeId checks.
beforeEach(() => {
  jest.useFakeTimers();
  setLogger(createLogger(false));
  setCrashReporter(new LocalCrashReporter());
  signUpStore.clear();
});

// Hands real timers back so the fake clock does not outlast the test that needed it.
afterEach(() => jest.useRealTimers());

/**
 * The bio depends on the avatar key: with a key the slide gets 'Someone, 40', without one both
 * fields are undefined, which is how the two-slide input below uses it.
 */
const slide = (imageKey: string, title: string, avatarImageKey?: string): QuizSlide => ({
  imageKey,
  title: en(title),
  avatarImageKey,
  bio: avatarImageKey ? en('Someone, 40') : undefined,
});

/**
 * Waits for SignUpHome before pushing, because pushQuizScreen silently does nothing while the
 * store holds no quiz navigation. The flush after the push lets the new screen's effects settle
 * before a test looks at it.
 */
async function open(route: SignUpRoute, id: QuizNodeId, inputSpec?: LoadingInputSpec) {
  const rendered = renderWithProviders(<QuizHarness />);
  await act(async () => undefined);
  await screen.findByTestId('SignUpHome');
  act(() => pushQuizScreen(route, id, inputSpec));
  await act(async () => undefined);
  return rendered;
}

/**
 * The async act also flushes promise work set off by the timers, so assertions after it see the
 * settled screen.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('the slide indexes', () => {
  // A boundary belongs to the slide before it: exactly 50 still gives slide 0, and 50.1 is the
  // first value here to give slide 1.
  it.each([
    [0, 0],
    [50, 0],
    [50.1, 1],
    [100, 1],
  ])('two slides at %p %% show slide %p', (progress, index) => {
    expect(twoSlideIndex(progress)).toBe(index);
  });

  // Quarters follow the same rule: 25 gives 0 and 26 gives 1, while 75 gives 2 and 76 gives 3.
  it.each([
    [0, 0],
    [25, 0],
    [26, 1],
    [51, 2],
    [75, 2],
    [76, 3],
  ])('four testimonials at %p %% show number %p', (progress, index) => {
    expect(fourSlideIndex(progress)).toBe(index);
  });

  it('drops the quote marks a testimonial carries, the screen draws its own', () => {
    expect(quoteText('“Full for hours.”')).toBe('Full for hours.');
    expect(quoteText('Plain')).toBe('Plain');
  });
});

describe('the testimonial slides of the sign-up quiz', () => {
  // No input is passed, so the harness takes the node's own entry from quizInputs.
  it('hides the quiz top bar, changes testimonial every 5 s and stays until forward', async () => {
    const { user } = await open('SignUpLoading', 'loading-screen-4-testimonial-slides');
    expect(screen.getByTestId('SignUpLoadingFourTestimonials')).toBeOnTheScreen();
    expect(screen.getByTestId('testimonial-slide-0')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('signup-header')).toHaveLength(0);
    expect(screen.getByText('Maria, 42')).toBeOnTheScreen();

    await advance(5100);
    expect(screen.getByTestId('testimonial-slide-1')).toBeOnTheScreen();
    // 5100 + 15000 = 20100 ms, just past four slides of 5 s, so the show has wrapped round to
    // slide 0 while the node is unchanged.
    await advance(15000);
    expect(screen.getByTestId('testimonial-slide-0')).toBeOnTheScreen();
    expect(signUpStore.currentNodeId).toBe('loading-screen-4-testimonial-slides');

    await user.press(screen.getByTestId('testimonials-forward'));
    await act(async () => undefined);
    expect(signUpStore.currentNodeId).toBe('hear-about-us');
  });
});

describe('a loading node of one testimonial', () => {
  const input: LoadingInputSpec = {
    type: 'loading',
    variant: 'screenOne',
    ...slide('vegetables_in_cloth_bag', 'Down 9 kg.', 'testimonial_portrait_5'),
  };

  it('moves the quiz on by itself once its bar is full', async () => {
    await open('SignUpLoading', 'loading-screen-save-data', input);
    expect(screen.getByText('Saving your data…')).toBeOnTheScreen();
    expect(screen.getByTestId('testimonial-portrait')).toBeOnTheScreen();
    // The two steps bracket the end of the bar: at 3900 ms the node still holds, at 4200 ms it has
    // been left. The last check leaves open which node follows.
    await advance(3900);
    expect(signUpStore.currentNodeId).toBe('loading-screen-save-data');
    await advance(300);
    expect(signUpStore.currentNodeId).not.toBe('loading-screen-save-data');
  });

  // Unknown keys must not break the screen: both pictures are left out, yet the title still shows
  // and no error is thrown.
  it('shows no picture for keys its tables lack, and the rest as usual', async () => {
    await open('SignUpLoading', 'loading-screen-save-data', {
      ...input,
      imageKey: 'nowhere',
      avatarImageKey: 'nobody',
    });
    expect(screen.queryByTestId('background-picture')).toBeNull();
    expect(screen.queryByTestId('testimonial-portrait')).toBeNull();
    expect(screen.getByText('Down 9 kg.')).toBeOnTheScreen();
  });
});

describe('a loading node of two slides', () => {
  const input: LoadingInputSpec = {
    type: 'loading',
    variant: 'screenTwo',
    values: [
      slide('person_taking_salad_picture', 'First slide'),
      slide('surfers_on_beach_with_surfboards', 'Second slide'),
    ],
  };

  // The steps add up to 5100 and then 10100 ms, each 100 ms past a change, so the test does not
  // hinge on the exact tick.
  it('shows the second slide from 5 s and moves on at 10 s', async () => {
    await open('SignUpLoading', 'loading-screen-2-sales-slides', input);
    expect(screen.getByText('First slide')).toBeOnTheScreen();
    await advance(5100);
    expect(screen.getByText('Second slide')).toBeOnTheScreen();
    expect(signUpStore.currentNodeId).toBe('loading-screen-2-sales-slides');
    await advance(5000);
    expect(signUpStore.currentNodeId).not.toBe('loading-screen-2-sales-slides');
  });
});

describe('the loading screens with a picture', () => {
  // A browser draws an image at the picture's own size unless the style gives it the frame's.
  it.each([
    ['the testimonial slides', 'loading-screen-4-testimonial-slides', undefined],
    [
      'one testimonial',
      'loading-screen-save-data',
      {
        type: 'loading',
        variant: 'screenOne',
        ...slide('vegetables_in_cloth_bag', 'Down 9 kg.', 'testimonial_portrait_5'),
      },
    ],
  ] as const)('%s draw the picture over the whole screen', async (_name, id, input) => {
    await open('SignUpLoading', id, input);
    // getAllByTestId throws when nothing matches, so a missing picture fails here; with several
    // matches the first one is checked.
    const [picture] = screen.getAllByTestId('background-picture');
    // Flattening merges nested style arrays, so the check sees the values that win, and
    // toMatchObject ignores other style properties.
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
    });
  });
});
