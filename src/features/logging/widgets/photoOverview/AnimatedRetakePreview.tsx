/*
 * Lays the photo preview over the whole parent and shows or hides it through a shared flag. The
 * host owns the flag and sets it to open the preview; the close button here clears it.
 */
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { PhotoPreviewComponent } from '../../camera/PhotoPreviewComponent';

export type AnimatedRetakePreviewProps = {
  isFocused: SharedValue<boolean>;
  imageUrl?: string;
  buttonTitle: string;
  onPressRetake: () => void;
};

/** The photo full screen, shown while `isFocused` holds, with the retake button. */
export function AnimatedRetakePreview({
  isFocused,
  imageUrl,
  buttonTitle,
  onPressRetake,
}: AnimatedRetakePreviewProps) {
  // Toggling `display` keeps the preview mounted while hidden, and no React render is needed to
  // show it.
  const style = useAnimatedStyle(() => ({ display: isFocused.value ? 'flex' : 'none' }));
  return (
    <Animated.View
      style={[{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 }, style]}
      testID="photo-retake-preview"
    >
      <PhotoPreviewComponent
        imageUri={imageUrl}
        buttonTitle={buttonTitle}
        onPress={onPressRetake}
        headerLeftIcon="close"
        headerLeftOnPress={() => {
          isFocused.value = false;
        }}
      />
    </Animated.View>
  );
}
