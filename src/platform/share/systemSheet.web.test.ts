/**
 * @jest-environment jsdom
 */
import * as Clipboard from 'expo-clipboard';

import { COPIED_NOTICE_MS, copiedNoticeText } from './copiedNotice.web';
import { createSystemShareSheet } from './systemSheet.web';

const MESSAGE = 'https://example.com/welcome';
/**
 * Queries the page afresh on each call, so one test can see the notice both appear and go.
 */
const notice = () => document.querySelector('[role="status"]');

let copy: jest.SpyInstance;

beforeEach(() => {
  // Holds back the notice's removal timeout until a test moves the clock itself.
  jest.useFakeTimers();
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  copy.mockRestore();
  // Removes the property browserShare defined, so the next test starts without a browser sheet;
  // deleting it when it was never set does no harm.
  delete (navigator as { share?: unknown }).share;
  document.body.innerHTML = '';
});

/**
 * Without `configurable: true` the delete in afterEach would fail and the fake would leak into
 * later tests.
 */
const browserShare = (share: (data: ShareData) => Promise<void>) =>
  Object.defineProperty(navigator, 'share', { value: jest.fn(share), configurable: true });

describe('the browser share sheet', () => {
  it('hands the message to the browser’s own sheet where there is one', async () => {
    browserShare(async () => undefined);
    await createSystemShareSheet().share({ message: MESSAGE });
    expect(navigator.share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies nothing when the user closes the browser’s sheet', async () => {
    browserShare(async () => {
      // The name AbortError is what marks a cancel; the share call then resolves without reaching
      // the clipboard.
      throw new DOMException('closed', 'AbortError');
    });
    await createSystemShareSheet().share({ message: MESSAGE });
    expect(copy).not.toHaveBeenCalled();
    expect(notice()).toBeNull();
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses to share', () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
  ])('copies the message and says so where the browser %s', async (_case, share) => {
    // With no fake installed, the typeof check on navigator.share fails; with the NotAllowedError
    // one, the catch falls through. Both paths end at the clipboard.
    if (share) browserShare(share);
    await createSystemShareSheet().share({ message: MESSAGE });
    expect(copy).toHaveBeenCalledWith(MESSAGE);
    expect(notice()?.textContent).toBe('Link copied to the clipboard');
    // The removal is scheduled for exactly this delay, so advancing by 2500 ms is just enough to
    // fire it.
    jest.advanceTimersByTime(COPIED_NOTICE_MS);
    expect(notice()).toBeNull();
  });

  it('reports a copy that fails, and says nothing was copied', async () => {
    // The copy is awaited before the notice is drawn, so its rejection reaches the caller and
    // skips the notice.
    copy.mockRejectedValue(new Error('no clipboard'));
    await expect(createSystemShareSheet().share({ message: MESSAGE })).rejects.toThrow();
    expect(notice()).toBeNull();
  });

  it.each([
    ['sv-SE', 'Länken har kopierats till urklipp'],
    ['es', 'Enlace copiado en el portapapeles'],
    ['de-DE', 'Link copied to the clipboard'],
    [undefined, 'Link copied to the clipboard'],
  ])('speaks the browser’s language %s', (language, text) => {
    expect(copiedNoticeText(language)).toBe(text);
  });
});
