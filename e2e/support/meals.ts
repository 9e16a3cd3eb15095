// Meals of the signed-in journey user, put in through the back end's own API.
import type { Backend } from './fixtures';

export type SeededMeal = {
  mealType: 'BREAKFAST' | 'LUNCH' | 'DINNER' | 'SNACK';
  foodId: string;
  servingSizeID: string;
};

const TRACK_FOOD = `mutation TrackFood($input: CreateFoodTrackerEntryRequest!) {
  createFoodTrackerEntry(req: $input) { trackedItem { __typename } }
}`;

/** A day as the app writes it, "YYYY-MM-DD", in the browser's (and this machine's) zone. */
export function trackDate(daysAgo = 0): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The meal a new entry made without one goes to: the app picks it by the device's clock (lunch
 * from 11:30, dinner from 17:00), here the browser's, in this machine's zone.
 */
export function mealTypeByClock(now = new Date()): Exclude<SeededMeal['mealType'], 'SNACK'> {
  const minutes = now.getHours() * 60 + now.getMinutes();
  if (minutes < 11 * 60 + 30) return 'BREAKFAST';
  if (minutes < 17 * 60) return 'LUNCH';
  return 'DINNER';
}

/** The seeded session's user. */
const SEEDED_USER = { uid: 'user-1', email: 'ann@example.com' };

/** Tracks each food for `user` (by default the seeded session's) on the given day. */
export async function seedMeals(
  backend: Backend,
  meals: SeededMeal[],
  date = trackDate(),
  user: { uid: string; email: string } = SEEDED_USER,
) {
  const { token } = (await backend.control('token', user)) as { token: string };
  for (const { mealType, foodId, servingSizeID } of meals) {
    const response = await fetch(`${backend.url}/v1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query: TRACK_FOOD,
        variables: {
          input: {
            foodId,
            portion: { servingsAmount: 1, servingSizeID },
            mealType,
            trackDate: date,
          },
        },
      }),
    });
    const reply = (await response.json()) as { errors?: unknown[] };
    if (!response.ok || reply.errors)
      throw new Error(`Seeding a meal failed: ${JSON.stringify(reply)}`);
  }
}

/** A day of four tracked meals. */
export const FOUR_MEALS: SeededMeal[] = [
  { mealType: 'BREAKFAST', foodId: 'ing-egg', servingSizeID: 'ing-egg-large' },
  { mealType: 'BREAKFAST', foodId: 'ing-greek-yogurt', servingSizeID: 'ing-greek-yogurt-pot' },
  { mealType: 'LUNCH', foodId: 'ing-chicken-breast', servingSizeID: 'ing-chicken-breast-piece' },
  { mealType: 'LUNCH', foodId: 'ing-broccoli', servingSizeID: 'ing-broccoli-cup' },
  { mealType: 'DINNER', foodId: 'ing-salmon', servingSizeID: 'ing-salmon-fillet' },
  { mealType: 'DINNER', foodId: 'ing-lentils', servingSizeID: 'ing-lentils-cup' },
  { mealType: 'SNACK', foodId: 'ing-cottage-cheese', servingSizeID: 'ing-cottage-cheese-cup' },
];
