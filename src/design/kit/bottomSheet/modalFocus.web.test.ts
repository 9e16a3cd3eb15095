/**
 * @jest-environment jsdom
 */
import { holdModalFocus } from './modalFocus.web';

// jsdom lays nothing out; every element counts as drawn.
beforeAll(() => {
  // jsdom itself returns an empty list, as for an element that is not drawn; one entry is enough
  // to count.
  Element.prototype.getClientRects = function () {
    return [{}] as unknown as DOMRectList;
  };
});

/**
 * The layer sits two levels deep with neighbours at both: the buttons beside the host, and another
 * sheet inside it. The texts "x" and "2016" come before the title but belong to controls, so they
 * must not become the dialog's name.
 */
function page() {
  document.body.innerHTML = `
    <div id="app">
      <button id="trigger">Log out</button>
      <button id="behind">Settings</button>
      <div id="host">
        <div id="other-sheet"></div>
        <div id="layer">
          <div id="overlay" tabindex="-1"></div>
          <div id="dialog" role="dialog">
            <div role="button" tabindex="0" id="close"><div>x</div></div>
            <div role="slider" tabindex="-1"><div>2016</div></div>
            <div id="title">Log out?</div>
            <div role="button" tabindex="0" id="cancel">Cancel</div>
            <div role="button" tabindex="0" id="confirm">Log out</div>
          </div>
        </div>
      </div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // Focus has to be on the trigger before the hold begins, since that is where the release should
  // return it.
  byId('trigger').focus();
  const onEscape = jest.fn();
  const release = holdModalFocus({ layer: byId('layer'), dialog: byId('dialog') }, { onEscape });
  return { byId, onEscape, release };
}

/**
 * Sent to the document itself rather than the focused element. It is cancelable, so a handler can
 * stop the browser's own action.
 */
const press = (key: string, shiftKey = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, cancelable: true }));

describe('holding focus in an open sheet', () => {
  // Clears only the elements. The tests release their hold themselves, so that no key handling
  // carries over into the next one.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('moves focus to its first control and names it by its first text outside the controls', () => {
    const { byId, release } = page();
    expect(document.activeElement).toBe(byId('close'));
    expect(byId('dialog').getAttribute('aria-labelledby')).toBe(byId('title').id);
    release();
  });

  it('makes everything outside its layer inert and undoes only that', () => {
    const { byId, release } = page();
    // `closest` also looks at ancestors, so an element counts when it or anything around it is
    // inert; a null would mean one could still be reached.
    expect(
      ['trigger', 'behind', 'other-sheet'].map((id) => byId(id).closest('[inert]')),
    ).not.toContain(null);
    expect(byId('overlay').closest('[inert]')).toBeNull();
    release();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  // The scene is inert for some other reason, so the release may undo only what this hold set.
  it('keeps what was inert before it opened', () => {
    document.body.innerHTML = '<div id="scene" inert></div><div id="l"><div id="d"></div></div>';
    const release = holdModalFocus(
      { layer: document.getElementById('l'), dialog: document.getElementById('d') },
      { onEscape: () => {} },
    );
    release();
    expect(document.getElementById('scene')?.hasAttribute('inert')).toBe(true);
  });

  // 'close' and 'confirm' are the ends of the Tab order; the slider has a tabindex of -1 and is
  // not part of it.
  it.each([
    ['Tab from the last control', 'confirm', false, 'close'],
    ['Shift+Tab from the first control', 'close', true, 'confirm'],
  ])('%s wraps around inside the sheet', (_case, from, shift, to) => {
    const { byId, release } = page();
    byId(from).focus();
    press('Tab', shift);
    expect(document.activeElement).toBe(byId(to));
    release();
  });

  it('leaves Tab between its own controls to the browser', () => {
    const { byId, release } = page();
    byId('cancel').focus();
    // `dispatchEvent` returns false when a listener prevented the default, so the negation tells
    // whether the hold took the key. From 'cancel' there is a next control inside the sheet, and
    // the browser can move there itself.
    const handled = !document.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Tab', cancelable: true }),
    );
    expect(handled).toBe(false);
    release();
  });

  it('closes on Escape and gives focus back to the control that opened it', () => {
    const { byId, onEscape, release } = page();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();
    expect(document.activeElement).toBe(byId('trigger'));
    // After the release the key must no longer be heard, so the count stays at 1.
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('gives focus back to its trigger drawn anew after it closed, as a card its delete emptied', () => {
    // Switched on before the hold, so that waiting after the release can be advanced by hand.
    jest.useFakeTimers();
    const { byId, release } = page();
    byId('trigger').setAttribute('data-testid', 'meal-BREAKFAST');
    release();
    const redrawn = document.createElement('div');
    redrawn.tabIndex = 0;
    redrawn.setAttribute('data-testid', 'meal-BREAKFAST');
    // The trigger is replaced only after the release, when focus has already been given back. The
    // new element has another tag and no id; the shared `data-testid` is what ties it to the old
    // one.
    byId('trigger').replaceWith(redrawn);
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(redrawn);
    jest.useRealTimers();
  });

  it('lets only the topmost of two open sheets answer Escape', () => {
    const { byId, onEscape, release } = page();
    const onEscapeTop = jest.fn();
    // A second hold while the first is still active; its layer lies outside the first one's.
    const releaseTop = holdModalFocus(
      { layer: byId('other-sheet'), dialog: byId('other-sheet') },
      { onEscape: onEscapeTop },
    );
    press('Escape');
    // One call for the upper sheet, none for the lower. Once the upper is released, the next
    // Escape goes to the lower again.
    expect([onEscapeTop.mock.calls.length, onEscape.mock.calls.length]).toEqual([1, 0]);
    releaseTop();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();
  });

  it('takes a given name instead of its first text', () => {
    document.body.innerHTML = '<div id="l"><div id="d"><div>Title</div></div></div>';
    const dialog = document.getElementById('d') as HTMLElement;
    const release = holdModalFocus(
      { layer: document.getElementById('l'), dialog },
      { onEscape: () => {}, label: 'Delete meal' },
    );
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
    // There is no control inside, so the dialog itself takes the focus.
    expect(document.activeElement).toBe(dialog);
    release();
  });

  it('moves focus into content drawn anew when the focused control went with the old', async () => {
    const { byId, release } = page();
    byId('confirm').focus();
    // Removing the focused element would leave focus on the page body, outside the sheet.
    byId('confirm').remove();
    byId('cancel').remove();
    const next = document.createElement('div');
    next.setAttribute('role', 'button');
    next.tabIndex = 0;
    byId('dialog').appendChild(next);
    // Lets pending microtasks run, as the move follows the change of content rather than happening
    // within it.
    await Promise.resolve();
    // Focus goes to the first control in the sheet, which survived the change, not to the one just
    // added.
    expect(document.activeElement).toBe(byId('close'));
    release();
  });
});

describe('holding focus in an open menu', () => {
  // A smaller page for the menu case: every text in the menu belongs to an item, and `arrowKeys`
  // is on.
  function menu() {
    document.body.innerHTML = `
      <div role="button" tabindex="0" id="trigger">Serving size</div>
      <div id="layer"><div id="menu" role="menu">
        <div role="menuitem" tabindex="0" id="a">Copy meal</div>
        <div role="menuitem" tabindex="0" id="b">Add to favorites</div>
        <div role="menuitem" tabindex="0" id="c">Delete meal</div>
      </div></div>`;
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    byId('trigger').focus();
    const release = holdModalFocus(
      { layer: byId('layer'), dialog: byId('menu') },
      { onEscape: () => {}, arrowKeys: true },
    );
    return { byId, release };
  }

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('starts on the first item and is not named by an item', () => {
    const { byId, release } = menu();
    expect(document.activeElement).toBe(byId('a'));
    // Naming the menu by its first text would call it "Copy meal", which is only one of its items.
    expect(byId('menu').hasAttribute('aria-labelledby')).toBe(false);
    release();
    expect(document.activeElement).toBe(byId('trigger'));
  });

  // Both arrows wrap: down from 'c' gives 'a', and up from 'a' gives 'c'. Home and End go straight
  // to the ends.
  it.each([
    ['ArrowDown', 'a', 'b'],
    ['ArrowDown from the last item', 'c', 'a'],
    ['ArrowUp from the first item', 'a', 'c'],
    ['End', 'a', 'c'],
    ['Home', 'c', 'a'],
  ])('%s moves from %s to %s', (key, from, to) => {
    const { byId, release } = menu();
    byId(from).focus();
    // Only the first word of the case name is the key; the rest describes the case in the test's
    // title.
    press(key.split(' ')[0]);
    expect(document.activeElement).toBe(byId(to));
    release();
  });
});
