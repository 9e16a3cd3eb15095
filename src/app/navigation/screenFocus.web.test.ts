/**
 * @jest-environment jsdom
 */
import { TAB_BAR_ID } from './navigationChrome';
import { focusOnScreenChange } from './screenFocus.web';

// jsdom lays nothing out: an element counts as drawn unless it sits in a screen not shown.
beforeAll(() => {
  // isShown reads only the length of this list, so one empty object is enough to count as drawn.
  Element.prototype.getClientRects = function (this: Element) {
    return (this.closest('[data-gone]') ? [] : [{}]) as unknown as DOMRectList;
  };
});

type Listener = (event: { data: { state: unknown } }) => void;

/** Two screens, home and details, side by side as the stack draws them, and the tab bar. */
function page(details: string) {
  document.body.innerHTML = `
    <div id="home"><div role="button" tabindex="0" id="card">Lunch</div></div>
    <div id="details" data-gone aria-hidden="true">${details}</div>
    <div id="${TAB_BAR_ID}"><div role="tab" tabindex="0" id="tab">Home</div></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // Replaced as soon as focusOnScreenChange subscribes, which it does before returning; calling it
  // then plays a container state event.
  let listener: Listener = () => {};
  const stop = focusOnScreenChange({
    addListener: ((_: 'state', callback: Listener) => {
      listener = callback;
      return () => {};
    }) as never,
  });
  // The page is swapped before the event is sent, so by the first frame the control left behind is
  // already hidden and gets remembered for its screen.
  const showScreen = (key: 'home' | 'details') => {
    const other = key === 'home' ? 'details' : 'home';
    byId(key).removeAttribute('data-gone');
    byId(key).removeAttribute('aria-hidden');
    byId(other).setAttribute('data-gone', '');
    byId(other).setAttribute('aria-hidden', 'true');
    listener({ data: { state: { index: 0, routes: [{ key, name: key }] } } });
  };
  // The first state only tells the module which screen is shown; focus can move from the second
  // one on.
  listener({ data: { state: { index: 0, routes: [{ key: 'home', name: 'home' }] } } });
  return { byId, showScreen, stop };
}

/**
 * Each call marks the user as active and raises the key count. Both live in the module and outlast
 * a test, which is why the untouched-page case has to run first.
 */
const press = (key: string) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
/**
 * 17 ms is just over one frame at 60 a second. 30 frames pass the 10 granted to a title but stay
 * well within the 180 watched.
 */
const frames = (count: number) => jest.advanceTimersByTime(count * 17);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('focus after a navigation', () => {
  // First: no key or pointer has been used on this page yet.
  it('is left alone by a navigation before the user did anything, as at start', () => {
    const { showScreen, stop } = page('<h1>Lunch</h1>');
    showScreen('details');
    frames(30);
    expect(document.activeElement).toBe(document.body);
    stop();
  });

  it('goes to the title of the screen reached, which becomes focusable for it', () => {
    const { byId, showScreen, stop } = page(
      '<div role="button" tabindex="0">Back</div><h1 id="title">Lunch</h1>',
    );
    byId('card').focus();
    press('Enter');
    showScreen('details');
    // The title wins over the Back button although that comes earlier in the page: controls are
    // not considered until frame 10.
    frames(2);
    expect(document.activeElement).toBe(byId('title'));
    expect(byId('title').tabIndex).toBe(-1);
    stop();
  });

  it('goes to the first control of a screen without a title once drawn, never to the tab bar', () => {
    const { byId, showScreen, stop } = page('');
    byId('card').focus();
    press('Enter');
    showScreen('details');
    // A screen fetched on first use draws late: the tab bar's controls are no stand-in.
    frames(30);
    expect(document.activeElement).not.toBe(byId('tab'));
    byId('details').innerHTML = '<div role="button" tabindex="0" id="add">Add</div>';
    frames(2);
    expect(document.activeElement).toBe(byId('add'));
    stop();
  });

  it('leaves a field the screen focuses itself, and a key pressed meanwhile', () => {
    const { byId, showScreen, stop } = page('<input id="search" /><h1 id="title">Search</h1>');
    byId('card').focus();
    press('Enter');
    showScreen('details');
    byId('search').focus();
    frames(5);
    expect(document.activeElement).toBe(byId('search'));

    showScreen('home');
    // The card was remembered for home and would get focus back; the key pressed after the watch
    // began ends it at its next frame.
    press('Tab');
    frames(30);
    expect(document.activeElement).not.toBe(byId('card'));
    stop();
  });

  it('returns to the control it left on a screen gone back to', () => {
    const { byId, showScreen, stop } = page('<h1 id="title">Lunch</h1>');
    byId('card').focus();
    press('Enter');
    showScreen('details');
    frames(2);
    expect(document.activeElement).toBe(byId('title'));
    showScreen('home');
    // Two frames are too few for the first-control fallback and home has no title, so only the
    // remembered control can explain the card's focus.
    frames(2);
    expect(document.activeElement).toBe(byId('card'));
    stop();
  });
});
