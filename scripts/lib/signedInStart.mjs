// What the start scripts (benchmark, trace, comparison) store and track for a signed-in start.

/** The page's stored session for `user` on their first visit: the home shows its tutorial. */
export const firstVisitStorage = (user) => ({ 'quil.localAuth.session': JSON.stringify(user) });

/** The same for a returning user, who has been walked through the home's tutorial already. */
export const returningUserStorage = (user) => ({
  ...firstVisitStorage(user),
  [`quil.localFirestore.users/${user.uid}`]: JSON.stringify({ has_seen_onboarding: true }),
});

/** The day's breakfast: its card names this food once the day has loaded. */
export const BREAKFAST = {
  mealType: 'BREAKFAST',
  foodId: 'ing-egg',
  servingSizeID: 'ing-egg-large',
};
export const BREAKFAST_CARD = '[data-testid="meal-BREAKFAST"]';
export const BREAKFAST_FOOD = 'Egg';
export const LUNCH = {
  mealType: 'LUNCH',
  foodId: 'ing-chicken-breast',
  servingSizeID: 'ing-chicken-breast-piece',
};

/** A fresh phone-sized browser context whose pages hold `storage` before any of their scripts run. */
export async function phoneContext(browser, storage) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  return context;
}
