/*
 * Pins when a picture's uri gains width and height parameters and when the source passes through
 * untouched. sizeImageSource takes the content server settings as an argument, so the cases can
 * vary server and variant freely; getDimensionOptimizedImageUrl is called without any and is
 * checked against a local content path. Sized pictures come back as new objects, all others as the
 * very object passed in.
 */
import { getDimensionOptimizedImageUrl, sizeImageSource, type CmsConfig } from './imageSizing';

const production: CmsConfig = { cmsUrl: 'https://cms.quil.app/assets', variant: 'production' };
const development: CmsConfig = {
  cmsUrl: 'https://cms-dev.quil.app/assets',
  variant: 'development',
};
const picture = { uri: 'https://cms.quil.app/assets/apple.png' };

describe('sizeImageSource', () => {
  // Sizes are rounded to whole numbers: 106.67 becomes 107 and 90.4 becomes 90. A zero width
  // counts as absent, and a height alone is written with its ampersand straight after the question
  // mark, which the exact comparison holds in place.
  it.each([
    ['a rounded width', picture, 106.67, undefined, production, `${picture.uri}?width=107`],
    ['width and height', picture, 160, 90.4, production, `${picture.uri}?width=160&height=90`],
    ['a height alone', picture, undefined, 200, production, `${picture.uri}?&height=200`],
    ['a zero width with a height', picture, 0, 50, production, `${picture.uri}?&height=50`],
    [
      'another content host in development',
      { uri: 'https://cms-dev.images.quil.app/x.png' },
      116,
      undefined,
      development,
      'https://cms-dev.images.quil.app/x.png?width=116',
    ],
  ])('sizes a content picture with %s', (_case, source, width, height, config, expected) => {
    // Spreading the source into the expectation checks that only the uri differs.
    expect(sizeImageSource(source, width, height, config)).toEqual({ ...source, uri: expected });
  });

  // The bare 12 is how React Native represents a bundled image: a number with no uri to extend.
  // The list row shows that an array is not sized element by element, even when it holds a content
  // picture.
  it.each([
    ['a picture shipped inside the app', 12, 116, undefined, production],
    ['neither width nor height', picture, undefined, undefined, production],
    [
      'a signed link, which takes nothing added',
      { uri: 'https://cms.quil.app/assets/storage/v1/object?name=a&expires=1&signature=ab' },
      160,
      undefined,
      production,
    ],
    ['zero sizes', picture, 0, 0, production],
    [
      'a picture from another server',
      { uri: 'https://example.com/a.png' },
      116,
      undefined,
      production,
    ],
    [
      'another content host outside development',
      { uri: 'https://cms.other.app/a.png' },
      116,
      undefined,
      production,
    ],
    ['a source without a text uri', { uri: 5 }, 116, undefined, production],
    ['a list of sources', [picture], 116, undefined, production],
    [
      'no content server configured',
      picture,
      116,
      undefined,
      { cmsUrl: '', variant: 'development' },
    ],
  ])('returns %s unchanged', (_case, source, width, height, config) => {
    // toBe compares identity, so even an equal copy would fail.
    expect(sizeImageSource(source, width, height, config)).toBe(source);
  });

  // If the uri were changed in place, the second call would start from an address that already
  // carries a width.
  it('never modifies the given source, so a second call gives the same result', () => {
    const source = { uri: picture.uri, headers: { a: 'b' } };
    const first = sizeImageSource(source, 116, undefined, production);
    const second = sizeImageSource(source, 116, undefined, production);
    expect(second).toEqual(first);
    expect(source.uri).toBe(picture.uri);
    // The copy is shallow: the result shares its headers object with the source, so changing one
    // changes both.
    expect(first.headers).toBe(source.headers);
  });
});

describe('getDimensionOptimizedImageUrl', () => {
  it('sizes pictures of the configured content server', () => {
    // The development build points at the local back end's content path.
    const source = { uri: 'http://127.0.0.1:4100/cms/food/apple.png' };
    // No settings are passed here, so the result depends on the content server configured for the
    // test run.
    expect(getDimensionOptimizedImageUrl(source, 232)).toEqual({ uri: `${source.uri}?width=232` });
    // Without a width there is nothing to add, and the same object is returned.
    expect(getDimensionOptimizedImageUrl(source)).toBe(source);
  });
});
