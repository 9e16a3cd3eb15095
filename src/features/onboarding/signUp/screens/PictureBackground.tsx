import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { ImageBackground } from '@/design/kit/primitives';

export interface PictureBackgroundProps {
  picture: ImageSourcePropType | undefined;
  children?: ReactNode;
  testID?: string;
}

/** Fills the screen with a picture behind the children; without a picture, only the children. */
export function PictureBackground({ picture, children, testID }: PictureBackgroundProps) {
  if (!picture) {
    return (
      <View style={styles.fill} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ImageBackground
      testID={testID}
      source={picture}
      style={styles.fill}
      imageStyle={styles.cover}
      resizeMode="cover"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { width: '100%', height: '100%' },
});
