/*
 * Exercises the chat with Ulo against a back end whose reply stream the tests can slow down or
 * cut. A new account is registered before each test, and the chat is then opened inside the
 * running page. While a reply arrives it sits in a streaming bubble; when that bubble is gone, the
 * text is read from the ordinary reply bubbles. The tests lean on this change to know that a reply
 * has ended. The logout test also watches the socket, to see which thread id goes out with a
 * question.
 */
import type { Page } from '@playwright/test';

import { openInPlace } from '../support/devHooks';
import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';

async function openChat(page: Page) {
  await openInPlace(page, [{ name: 'TabbedNavigator', params: { screen: 'ChatStackNavigator' } }]);
  await page.getByTestId('ChatInputSection').waitFor({ timeout: READY_MS });
}

async function ask(page: Page, question: string) {
  const field = page.getByTestId('ChatInputSection-field');
  // `isVisible` answers at once without waiting, so the input section must already be on the page,
  // which `openChat` sees to. If the field is hidden, clicking the placeholder brings it up.
  if (!(await field.isVisible())) await page.getByTestId('PlaceholderInput').click();
  await field.fill(question);
  await page.getByTestId('ChatInputSection-send').click();
}

const replies = (page: Page) => page.getByTestId('ChatBubble-ulo');
const streaming = (page: Page) => page.getByTestId('StreamingBubble');

/** The questions the app sent over the socket, with their thread ids. */
function watchQuestions(page: Page) {
  // The returned array keeps filling as frames go out, so callers can read it at any later point
  // by position.
  const sent: { input: string; threadId?: string }[] = [];
  // Playwright reports a socket when it opens, so this must be called before the chat connects.
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      // Other message types share the socket; a question is a `subscribe` message with its input
      // among the variables.
      const message = JSON.parse(String(payload));
      if (message.type === 'subscribe') sent.push(message.payload.variables.input);
    }),
  );
  return sent;
}

test.beforeEach(async ({ devAccount }) => {
  await devAccount.open();
  await devAccount.register();
});

test("Ulo's reply grows piece by piece and stays whole when it ends", async ({
  page,
  backend,
  shot,
}) => {
  await openChat(page);
  // A pause of 300 ms between pieces leaves time to read and picture the reply while it is
  // unfinished. It must be set before the question is asked.
  await backend.control('chat-stream', { pieceDelayMs: 300 });
  await ask(page, 'Which foods are high in protein?');
  await expect(page.getByLabel('Which foods are high in protein?')).toBeVisible();

  const bubble = streaming(page);
  await expect(bubble).toContainText('Protein is the most filling', { timeout: STEP_MS });
  const midway = (await bubble.textContent()) ?? '';
  await shot('chat-reply-streaming');
  // The limit is longer than usual because the slowed pieces add up.
  await expect(bubble).toHaveCount(0, { timeout: 30_000 });
  const whole = (await replies(page).last().textContent()) ?? '';
  // The finished text must begin with what was read midway and be longer. That shows the reply was
  // extended and not replaced, and that the midway reading really was partial.
  expect(whole.startsWith(midway)).toBe(true);
  expect(whole.length).toBeGreaterThan(midway.length);
  expect(whole).toContain('Try to include some in every meal.');
  await page.waitForTimeout(300);
  await shot('chat-reply-whole');
});

test('a quick prompt is sent as it stands and answered', async ({ page, shot }) => {
  await openChat(page);
  await page.getByRole('button', { name: 'Tell me about fiber.' }).click();
  // More than one element may carry this label, and Playwright refuses an ambiguous locator, so
  // the last one is taken.
  await expect(page.getByLabel('Tell me about fiber.').last()).toBeVisible();
  await expect(replies(page).last()).toContainText('Fibre slows digestion', { timeout: STEP_MS });
  await expect(streaming(page)).toHaveCount(0, { timeout: STEP_MS });
  await shot('chat-quick-prompt');
});

test('a socket dropped mid-reply keeps the part shown, tells the user, and the next question works', async ({
  page,
  backend,
  allowProblem,
  shot,
}) => {
  // The cut connection is expected to be reported as a problem, which would otherwise count
  // against the test.
  allowProblem(/WebSocket|socket/i);
  await openChat(page);
  // The socket closes after three pieces, 150 ms apart: enough for some text to show, too few for
  // the whole reply.
  await backend.control('chat-stream', { dropAfterPieces: 3, pieceDelayMs: 150 });
  await ask(page, 'Tell me about protein');
  await expect(page.getByTestId('toast')).toContainText('Ulo is not available', {
    timeout: STEP_MS,
  });
  await expect(page.getByTestId('toast')).toContainText('Ulo is taking a short break');
  await expect(streaming(page)).toHaveCount(0);
  const partial = (await replies(page).last().textContent()) ?? '';
  // The two checks together place the text between its opening words and its ending.
  expect(partial).toMatch(/^Protein is the most/);
  expect(partial).not.toContain('every meal');
  await page.waitForTimeout(500);
  await shot('chat-socket-dropped');

  await ask(page, 'What about fibre?');
  await expect(replies(page).last()).toContainText('Fibre slows digestion', { timeout: STEP_MS });
  // The new reply is last now, so the broken one is second from the end; its text must not have
  // changed.
  await expect(replies(page).nth(-2)).toHaveText(partial);
  await shot('chat-after-drop');
});

test('after logout another account finds no message or thread of the first', async ({
  page,
  devAccount,
  shot,
}) => {
  // Starts before the chat opens and stays on the same page across the logout, so both accounts'
  // questions land in one list.
  const questions = watchQuestions(page);
  await openChat(page);
  await ask(page, 'What is a filling breakfast?');
  await expect(streaming(page)).toHaveCount(0, { timeout: STEP_MS });
  await ask(page, 'And a filling lunch?');
  await expect(streaming(page)).toHaveCount(0, { timeout: STEP_MS });
  // The second question, at index 1, carries a thread id. This shows there was a thread to forget,
  // without which the final check would prove little.
  expect(questions[1].threadId).toEqual(expect.stringMatching(/.+/));

  await page.evaluate(() => window.__quilDev?.openDevAccount());
  await page.getByTestId('dev-account').waitFor({ timeout: STEP_MS });
  await devAccount.logOut();
  await page.evaluate(() => window.__quilDev?.openDevAccount());
  await page.getByTestId('dev-account').waitFor({ timeout: STEP_MS });
  // Without a page load, so only logout can have emptied what the app holds.
  await devAccount.register(
    { ...devAccount.fresh, email: `second-${devAccount.fresh.email}` },
    { keepTutorial: true },
  );

  await openChat(page);
  await expect(page.getByText('What is a filling breakfast?')).toHaveCount(0);
  await expect(replies(page)).toHaveCount(0);
  await shot('chat-next-account-empty');
  await ask(page, 'Hello Ulo');
  await expect(streaming(page)).toHaveCount(0, { timeout: STEP_MS });
  // Index 2 is the next account's first question, after two from the first account. `toEqual`
  // ignores undefined members, so the thread id may be absent or undefined, but not the earlier
  // one.
  expect(questions[2]).toEqual({ input: 'Hello Ulo' });
});
