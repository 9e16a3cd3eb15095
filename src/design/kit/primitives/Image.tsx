import { forwardRef, useMemo } from 'react';
import {
  Image as NativeImage,
  ImageBackground as NativeImageBackground,
  type ImageProps as NativeImageProps,
} from 'react-native';

import { getDimensionOptimizedImageUrl } from '@/core/utils';

export interface ImageProps extends NativeImageProps {
  /** Pixel width to ask the content server for; as a rule twice the drawn width. */
  optimizedWidth?: number;
  /** Pixel height to ask the content server for. */
  optimizedHeight?: number;
}

/** The platform image; pictures of the content server are fetched at the size asked for. */
export const Image = forwardRef<NativeImage, ImageProps>(function Image(
  { source, optimizedWidth, optimizedHeight, ...rest },
  ref,
) {
  const sizedSource = useMemo(
    () => getDimensionOptimizedImageUrl(source, optimizedWidth, optimizedHeight),
    [source, optimizedWidth, optimizedHeight],
  );
  return <NativeImage ref={ref} {...rest} source={sizedSource} />;
});

export const ImageBackground = NativeImageBackground;
