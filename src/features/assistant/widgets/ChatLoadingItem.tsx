/*
 * Shows a typing indicator that slides in from the left and loops its animation until the parent
 * removes it; it holds no state and takes no props.
 */
import { StyleSheet } from 'react-native';
import { SlideInLeft } from 'react-native-reanimated';

import { AnimatedBox, Box, Image } from '@/design/kit/primitives';
import { assets, Lottie, LottieView } from '@/design/media';

/**
 * Passed both as the native and as the web style, so the two sizes cannot drift apart.
 */
const DOTS = { width: 24, height: 14 };

/** Ulo typing: the chat logo beside a bubble of loading dots. */
export function ChatLoadingItem() {
  return (
    <AnimatedBox
      testID="ChatLoadingItem"
      entering={SlideInLeft}
      flexDirection="row"
      alignItems="flex-end"
      pl="s16"
      mt="s24"
    >
      <Image source={assets.quil_chat_logo} style={styles.logo} />
      <Box
        ml="s8"
        px="s12"
        py="s8"
        backgroundColor="calm_beige"
        borderRadius="r10"
        borderBottomLeftRadius="r0"
        style={styles.bubble}
      >
        <LottieView source={Lottie.ChatLoading} autoPlay loop style={DOTS} webStyle={DOTS} />
      </Box>
    </AnimatedBox>
  );
}

/**
 * A radius of 16 on a 32 square makes the logo a circle.
 */
const styles = StyleSheet.create({
  logo: { width: 32, height: 32, borderRadius: 16 },
  bubble: { maxWidth: 250 },
});
