// What the placeholder screens show of themselves, and a signed-in start.
import type { Page } from '@playwright/test';

/** The route parameters a screen prints under the test id "<screen>-params". */
export async function paramsOf(page: Page, screen: string) {
  return JSON.parse((await page.getByTestId(`${screen}-params`).textContent()) ?? 'null');
}

/** A session of the local identity as a first signed-in start finds it in storage. */
export const FIRST_VISIT_SESSION = {
  'quil.localAuth.session': JSON.stringify({
    uid: 'user-1',
    email: 'ann@example.com',
    displayName: null,
  }),
};

/** A signed-in start of a user who has been walked through the home's tutorial already. */
export const SIGNED_IN_SESSION = {
  ...FIRST_VISIT_SESSION,
  'quil.localFirestore.users/user-1': JSON.stringify({ has_seen_onboarding: true }),
};
