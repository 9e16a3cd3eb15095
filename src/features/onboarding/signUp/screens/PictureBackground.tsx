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
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
