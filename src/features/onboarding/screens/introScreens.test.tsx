/*
 * Runs the intro and Meet Ulo screens inside RootHarness on Jest's fake clock, so time passes only
 * when a test calls advance. A test opens a screen, steps the clock, then reads the drawn tile or
 * the names of the routes in the stack. The order of the describe blocks matters: the first needs
 * the moving tiles not to be loaded yet, while the second loads them up front, and they stay
 * loaded from then on. The user store and rootNavigation are shared by the tests, so the store is
 * emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { userStore } from '@/api/user';
import { createLogger, setLogger } from '@/core/logging';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { renderWithProviders } from '@test/render';
import { loadIntroTileLoop } from '../widgets/intro/IntroTiles';
import { countedValues, tileIndexAt } from '../widgets/intro/satietyTiles';
import { RootHarness, rootNavigation, routeNames } from './testing/RootHarness';

beforeEach(() => {
  jest.useFakeTimers();
  setLogger(createLogger(false));
  setCrashReporter(new LocalCrashReporter());
  // A user left over from the signed-in tests would send the next intro straight to the tabs.
  userStore.clear();
});

afterEach(() => jest.useRealTimers());

// In small steps, so that the screen draws what the UI thread hands it on the way.
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      // The last step is cut to what is left, so advance(10) moves the clock by 10 ms and not by
      // 50.
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
};

async function openIntro() {
  const rendered = renderWithProviders(<RootHarness initial="VideoIntroScreen" />);
  // Lets effects and settled promises run without moving the clock, so timings in the tests count
  // from here.
  await act(async () => undefined);
  return rendered;
}

const tileValue = () => screen.getByTestId('satiety-tile-value');

// Runs first, while the moving tiles have not been fetched yet.
describe('the intro before its animation has arrived', () => {
  it('draws the first tile as its fade-in starts, then fetches the moving tiles, which count', async () => {
    await openIntro();
    expect(screen.getByTestId('satiety-tile')).toHaveStyle({ opacity: 0 });
    expect(tileValue()).toHaveTextContent('55');
    expect(screen.getByText('Eat smarter, feel fuller')).toBeOnTheScreen();

    await advance(50);
    expect(screen.getByTestId('satiety-tile')).not.toHaveStyle({ opacity: 0 });
    await advance(600);
    expect(tileValue()).toHaveTextContent('59');
  });
});

describe('the satiety tiles of the intro', () => {
  // Fetched already, as when the intro is shown again: the tiles move from the first frame.
  beforeAll(() => loadIntroTileLoop());

  // A whole number still belongs to the tile before it: 1 gives tile 0 and 1.01 gives tile 1. The
  // end of the loop, 6, stays on the last tile, 5.
  it.each([
    [0, 0],
    [1, 0],
    [1.01, 1],
    [2.5, 2],
    [5, 4],
    [5.5, 5],
    [6, 5],
  ])('at loop progress %p show tile %p', (progress, index) => {
    expect(tileIndexAt(progress)).toBe(index);
  });

  it('counts each value from start to end', () => {
    expect(countedValues(84, 89)).toEqual([84, 85, 86, 87, 88, 89]);
  });

  it('count up one after another, each resting on its end before the next', async () => {
    await openIntro();
    expect(tileValue()).toHaveTextContent('55');
    await advance(600);
    expect(tileValue()).toHaveTextContent('59');
    // 950 ms in, the first tile still rests on 59; at 1100 ms the second tile is showing 49.
    await advance(350);
    expect(tileValue()).toHaveTextContent('59');

    await advance(150);
    expect(tileValue()).toHaveTextContent('49');
    // Tile 2, from 84, reaches 89 750 ms after it came in.
    await advance(1700);
    expect(tileValue()).toHaveTextContent('89');
    // Tile 3, the longest, reaches 48 after 900 ms.
    await advance(1150);
    expect(tileValue()).toHaveTextContent('48');
  });

  it('start again from the first tile when the intro regains the focus', async () => {
    await openIntro();
    await advance(2900);
    expect(tileValue()).toHaveTextContent('89');
    act(() => rootNavigation.navigate('Elsewhere'));
    await advance(100);
    act(() => rootNavigation.goBack());
    await advance(100);
    // A range, because the first tile may be anywhere in its count from 55 to 59 by now; 89 would
    // mean that the loop went on from where it was.
    expect(Number(tileValue().props.children)).toBeGreaterThanOrEqual(55);
    expect(Number(tileValue().props.children)).toBeLessThanOrEqual(59);
  });
});

describe('the intro', () => {
  it('leads on to the e-mail check', async () => {
    const { user } = await openIntro();
    await user.press(screen.getByTestId('VideoIntroScreen-forward'));
    expect(screen.getByText('on EmailVerificationScreen')).toBeOnTheScreen();
  });

  it('sends a user who is signed in while it shows on to the tabs', async () => {
    await openIntro();
    expect(routeNames()).toEqual(['VideoIntroScreen']);
    act(() => userStore.setInfo({ id: 'u1', email: 'ann@example.com' }));
    await advance(10);
    // One route only: the intro was replaced, so there is no way back to it.
    expect(routeNames()).toEqual(['TabbedNavigator']);
  });

  it('sends a signed-in user who arrives on to the tabs', async () => {
    userStore.setInfo({ id: 'u1', email: 'ann@example.com' });
    await openIntro();
    expect(routeNames()).toEqual(['TabbedNavigator']);
  });
});

describe('meet Ulo', () => {
  async function openMeetUlo() {
    renderWithProviders(<RootHarness initial="MeetUloScreen" />);
    await act(async () => undefined);
    expect(screen.getByText('Nice to meet you!')).toBeOnTheScreen();
  }

  it('opens the quiz 2750 ms after it shows', async () => {
    await openMeetUlo();
    await advance(2700);
    expect(routeNames()).toEqual(['MeetUloScreen']);
    await advance(50);
    expect(routeNames()).toEqual(['MeetUloScreen', 'SignUp']);
  });

  it('opens nothing when left within the 2750 ms, and counts again on return', async () => {
    await openMeetUlo();
    await advance(2000);
    act(() => rootNavigation.navigate('Elsewhere'));
    // 2000 ms before leaving and 2000 ms away exceed 2750 ms, so a timer that was still running
    // would have opened SignUp by now.
    await advance(2000);
    expect(routeNames()).toEqual(['MeetUloScreen', 'Elsewhere']);
    act(() => rootNavigation.goBack());
    // A wait resumed from the first 2000 ms would end 750 ms after the return. Nothing opening in
    // 2000 ms shows that it starts from zero.
    await advance(2000);
    expect(routeNames()).toEqual(['MeetUloScreen']);
    await advance(750);
    expect(routeNames()).toEqual(['MeetUloScreen', 'SignUp']);
  });
});
