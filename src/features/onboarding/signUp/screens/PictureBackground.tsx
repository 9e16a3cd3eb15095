import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Image } from '@/design/kit/primitives';

export interface PictureBackgroundProps {
  picture: ImageSourcePropType | undefined;
  children?: ReactNode;
  testID?: string;
}

/** Fills the screen with a picture behind the children; without a picture, only the children. */
export function PictureBackground({ picture, children, testID }: PictureBackgroundProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {picture ? (
        <Image
          testID="background-picture"
          source={picture}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A browser's image takes the picture's own size unless given one; the sides alone do not do.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
