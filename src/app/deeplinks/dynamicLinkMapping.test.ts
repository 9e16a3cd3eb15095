/*
 * Pins how web-site URLs turn into app links, and which URLs give undefined instead. Cases that
 * pass no scheme expect quildev, so they rely on the default scheme being the development one
 * during tests.
 */
import { getLinkBasedOnConfiguration } from './dynamicLinkMapping';
import { appSchemeFor } from './linkOrigins';

describe('getLinkBasedOnConfiguration', () => {
  // The query is left out of the look-up and added back: /trackfood?mode=photo finds /trackfood,
  // then gets ?mode=photo appended. /chat/ is no key itself, but its first segment gives /chat.
  it.each([
    ['https://www.quil.app/', 'quildev://tracking'],
    ['https://www.quil.app', 'quildev://tracking'],
    ['https://www.quil.app/profile', 'quildev://profile'],
    ['https://www.quil.app/chat', 'quildev://chat'],
    ['https://www.quil.app/explore', 'quildev://explore'],
    ['https://www.quil.app/trackfood', 'quildev://trackfood'],
    ['https://www.quil.app/trackfood?mode=photo', 'quildev://trackfood?mode=photo'],
    ['https://www.quil.app/satietydetails?interval=WEEK', 'quildev://satietydetails?interval=WEEK'],
    // A longer path falls back to its first segment.
    ['https://www.quil.app/profile/settings', 'quildev://profile'],
    ['https://www.quil.app/chat/', 'quildev://chat'],
  ])('maps %s to %s', (url, appLink) => {
    expect(getLinkBasedOnConfiguration(url)).toBe(appLink);
  });

  it('builds the production scheme for a production build', () => {
    expect(
      getLinkBasedOnConfiguration(
        'https://www.quil.app/trackfood?mode=manual',
        appSchemeFor('production'),
      ),
    ).toBe('quil://trackfood?mode=manual');
  });

  // The host is compared as a whole, so a longer host that begins with the right one fails. Text
  // that is no URL makes the URL constructor throw, which the function turns into undefined.
  it.each([
    ['another host', 'https://quil.app/profile'],
    ['a look-alike host', 'https://www.quil.app.example.com/profile'],
    ['the dynamic-link domain itself', 'https://dev.link.quil.app/profile'],
    ['a path without an entry', 'https://www.quil.app/settings'],
    ['a prototype key as path', 'https://www.quil.app/constructor'],
    ['an app-scheme URL', 'quildev://profile'],
    ['text that is no URL', 'not a url'],
    ['empty text', ''],
  ])('gives nothing for %s', (_, url) => {
    expect(getLinkBasedOnConfiguration(url)).toBeUndefined();
  });
});
