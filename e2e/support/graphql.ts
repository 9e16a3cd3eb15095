// Requests of journeys to the back end as the seeded user, and failures of chosen requests.
import type { Page, Route } from '@playwright/test';

import type { Backend } from './fixtures';

/** Sends one GraphQL operation as `user-1`, the seeded session's user, and returns its data. */
export async function asSeededUser<Data>(
  backend: Backend,
  query: string,
  variables: Record<string, unknown>,
): Promise<Data> {
  const { token } = (await backend.control('token', {
    uid: 'user-1',
    email: 'ann@example.com',
  })) as { token: string };
  const response = await fetch(`${backend.url}/v1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const reply = (await response.json()) as { data?: Data; errors?: unknown[] };
  if (!response.ok || reply.errors || !reply.data) {
    throw new Error(`The request failed: ${JSON.stringify(reply)}`);
  }
  return reply.data;
}

/**
 * Answers 503 to every request of the page whose body holds all of `parts` (an operation's
 * name and a variable, say) until the returned function is called; the rest go through.
 */
export async function failRequestsWith(page: Page, parts: string[]): Promise<() => Promise<void>> {
  const fail = (route: Route) => {
    const body = route.request().postData() ?? '';
    return parts.every((part) => body.includes(part))
      ? route.fulfill({ status: 503, body: '{"errors":[{"message":"Service Unavailable"}]}' })
      : route.fallback();
  };
  await page.route('**/v1', fail);
  return () => page.unroute('**/v1', fail);
}
