// Foods tracked for a user through the local back end's own API, with a token from its test
// controls: for the scripts that open the app signed in on a day with meals.

const TRACK_FOOD = `mutation TrackFood($input: CreateFoodTrackerEntryRequest!) {
  createFoodTrackerEntry(req: $input) { trackedItem { __typename } }
}`;

/** Today as the app writes a day, "YYYY-MM-DD", in this machine's zone (the browser's too). */
export function todayTrackDate() {
  const day = new Date();
  const pad = (value) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Tracks one serving of each food, `{ mealType, foodId, servingSizeID }`, for `user`
 * (`{ uid, email }`) today; throws when the back end refuses one.
 */
export async function trackFoodsAs(backendUrl, user, foods) {
  const control = await fetch(`${backendUrl}/__test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(user),
  });
  const { token } = await control.json();
  for (const { mealType, foodId, servingSizeID } of foods) {
    const response = await fetch(`${backendUrl}/v1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query: TRACK_FOOD,
        variables: {
          input: {
            foodId,
            portion: { servingsAmount: 1, servingSizeID },
            mealType,
            trackDate: todayTrackDate(),
          },
        },
      }),
    });
    const reply = await response.json();
    if (!response.ok || reply.errors) {
      throw new Error(`Tracking ${foodId} failed: ${JSON.stringify(reply)}`);
    }
  }
}
