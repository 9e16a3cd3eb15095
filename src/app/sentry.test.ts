/*
 * Checks that the filter drops an `xhr` breadcrumb addressed to the back end and hands others back
 * as the very same object, not a copy.
 */
import { QuilApiEndpointBasedOnLanguage } from '@/core/config';

import { beforeBreadcrumb } from './sentry';

describe('breadcrumb filter', () => {
  const toBackEnd = { category: 'xhr', data: { url: QuilApiEndpointBasedOnLanguage.en } };

  it('drops HTTP breadcrumbs to the GraphQL back end', () => {
    expect(beforeBreadcrumb(toBackEnd)).toBeNull();
  });

  it.each([
    ['an xhr to another host', { category: 'xhr', data: { url: 'https://cms.example.com/a.png' } }],
    ['an xhr without data', { category: 'xhr' }],
    [
      'a navigation breadcrumb',
      { category: 'navigation', data: { url: QuilApiEndpointBasedOnLanguage.en } },
    ],
  ])('keeps %s unchanged', (_case, breadcrumb) => {
    expect(beforeBreadcrumb(breadcrumb)).toBe(breadcrumb);
  });

  it('keeps the breadcrumb when inspecting it throws', () => {
    const hostile = {
      category: 'xhr',
      // Runs when the filter reads `data?.url`, so the error is raised inside its `try` and the
      // function falls through to returning the breadcrumb.
      get data(): Record<string, unknown> {
        throw new Error('getter failed');
      },
    };
    expect(beforeBreadcrumb(hostile)).toBe(hostile);
  });
});
