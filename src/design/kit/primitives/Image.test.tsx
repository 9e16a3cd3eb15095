/*
 * Checks which picture sources `Image` rewrites to ask for a size and which it hands to the
 * platform image as they are.
 */
import { screen } from '@testing-library/react-native';

import { QUIL_CMS_URL } from '@/core/config';
import { renderWithProviders } from '@test/render';

import { Image } from './Image';

describe('Image', () => {
  const cmsPicture = { uri: `${QUIL_CMS_URL}/uploads/salad.jpg` };

  it('asks the content server for the wanted size', () => {
    renderWithProviders(
      <Image testID="img" source={cmsPicture} optimizedWidth={160} optimizedHeight={90} />,
    );
    expect(screen.getByTestId('img').props.source).toEqual({
      uri: `${cmsPicture.uri}?width=160&height=90`,
    });
    // The caller's source object must stay as it was; the sized address belongs to a new object.
    expect(cmsPicture.uri).toBe(`${QUIL_CMS_URL}/uploads/salad.jpg`);
  });

  // Each row lacks one condition for resizing: a size, the content server's address, or an address
  // at all, as a bundled picture is just a number.
  it.each([
    ['a content-server picture without a size', cmsPicture, undefined],
    ['a picture of another server', { uri: 'https://example.org/a.jpg' }, 160],
    ['a picture shipped with the app', 42, 160],
  ])('draws %s unchanged', (_, source, width) => {
    renderWithProviders(<Image testID="img" source={source} optimizedWidth={width} />);
    expect(screen.getByTestId('img').props.source).toEqual(source);
  });

  it('passes the other image properties through', () => {
    renderWithProviders(
      <Image testID="img" source={cmsPicture} resizeMode="cover" accessibilityLabel="Salad" />,
    );
    expect(screen.getByLabelText('Salad').props.resizeMode).toBe('cover');
  });
});
