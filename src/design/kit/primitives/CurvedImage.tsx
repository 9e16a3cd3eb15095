/*
 * Draws a picture in an SVG as wide as its container, clipped by an ellipse that hangs from the
 * top edge.
 */
import { type ImageSourcePropType, useWindowDimensions } from 'react-native';
import Svg, { ClipPath, Defs, Ellipse, Image as SvgImage } from 'react-native-svg';

import { Box, type BoxProps } from './Box';

export interface CurvedImageProps {
  /** Points; 436 unless given. */
  height?: number;
  image: ImageSourcePropType;
  containerProps?: BoxProps;
}

export const CURVED_IMAGE_DEFAULT_HEIGHT = 436;

/** A picture whose lower edge curves down: the full height at the centre, less at the sides. */
export function CurvedImage({
  height = CURVED_IMAGE_DEFAULT_HEIGHT,
  image,
  containerProps,
}: CurvedImageProps) {
  const { width } = useWindowDimensions();
  // The ellipse is wider than the picture, so the sides are cut only a little: at the left and
  // right edges it reaches about 0.909 of the height, or 396 of 436 points. `slice` fills the area
  // and `YMax` keeps the picture's bottom in view.
  return (
    <Box {...containerProps}>
      <Svg width="100%" height={height} viewBox={`0 0 ${width} ${height}`}>
        <Defs>
          <ClipPath id="clip">
            <Ellipse cx={width / 2} cy={0} rx={width * 1.2} ry={height} />
          </ClipPath>
        </Defs>
        <SvgImage
          href={image}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMax slice"
          clipPath="url(#clip)"
        />
      </Svg>
    </Box>
  );
}
