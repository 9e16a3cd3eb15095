/*
 * Checks the geometry and clipping that `CurvedImage` hands to the SVG elements, by reading their
 * props and not by looking at drawn pixels.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { ClipPath, Ellipse, Image as SvgImage, Svg } from 'react-native-svg';

import { renderWithProviders } from '@test/render';

import { CurvedImage } from './CurvedImage';

describe('CurvedImage', () => {
  const picture = { uri: 'https://example.org/hero.jpg' };

  // The ellipse is centred on the top edge, so a vertical radius equal to the height makes its
  // lowest point touch the bottom of the picture.
  it('is 436 points high unless told, with the ellipse as deep as the picture', () => {
    const { width } = Dimensions.get('window');
    renderWithProviders(<CurvedImage image={picture} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props.height).toBe(436);
    expect(svg.props.viewBox).toBe(`0 0 ${width} 436`);
    expect(screen.UNSAFE_getByType(Ellipse).props).toMatchObject({
      cx: width / 2,
      cy: 0,
      rx: width * 1.2,
      ry: 436,
    });
  });

  // The given height of 300 must reach the ellipse too, or the curve would no longer fit the
  // picture. The margin shows that `containerProps` land on the outer box.
  it('clips the picture to the curve, anchored at the bottom centre', () => {
    renderWithProviders(
      <CurvedImage image={picture} height={300} containerProps={{ testID: 'hero', mb: 's16' }} />,
    );
    expect(screen.UNSAFE_getByType(ClipPath).props.id).toBe('clip');
    expect(screen.UNSAFE_getByType(SvgImage).props).toMatchObject({
      href: picture,
      preserveAspectRatio: 'xMidYMax slice',
      clipPath: 'url(#clip)',
    });
    expect(screen.UNSAFE_getByType(Ellipse).props.ry).toBe(300);
    expect(screen.getByTestId('hero')).toHaveStyle({ marginBottom: 16 });
  });
});
