/*
 * Renders one chat message in one of two layouts, chosen by who wrote it. The user's text sits on
 * the right as plain text over a gradient, and Ulo's sits on the left under the avatar as
 * markdown. Both report a long press with the message text, and StreamingBubble uses the same
 * component for a reply that is still growing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { setOpacity } from '@/core/utils';
import { AnimatedBox, Box, Text, TouchableBox } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { BotAvatar } from '../avatar/UloWithStarts';
import type { ChatMessage } from '../stores/chatBotStore';
import { MarkdownText } from './MarkdownText';

/**
 * The bubble is memoised, so item and onLongPress should keep their identity between renders or
 * every bubble redraws.
 */
export type ChatBubbleProps = {
  item: ChatMessage;
  /**
   * Receives the raw text, so for Ulo's messages the markdown marks are included.
   */
  onLongPress: (text: string) => void;
  /**
   * Only widens the space below a user bubble; Ulo's layout does not use it.
   */
  isLastMsgByTheUser: boolean;
};

const { colors, borderRadii } = quilTheme;
export const USER_BUBBLE_COLORS = [
  setOpacity(colors.ulo_500)(0.25),
  setOpacity(colors.ulo_400)(0.25),
] as const;
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/** One message of the chat, the user's or Ulo's. */
export const ChatBubble = memo(function ChatBubble({
  item,
  onLongPress,
  isLastMsgByTheUser,
}: ChatBubbleProps) {
  const { width } = useWindowDimensions();
  if (item.isUser) {
    // The width limit follows the window: at 390 wide it is 273. The gradient is drawn before the
    // text so that it lies behind it, and the hidden overflow clips it to the round corners.
    return (
      <AnimatedBox
        entering={FadeIn}
        alignSelf="flex-end"
        ml="s16"
        mb={isLastMsgByTheUser ? 's20' : 's12'}
        style={{ maxWidth: 0.7 * width }}
      >
        <TouchableBox
          testID="ChatBubble-user"
          accessibilityLabel={item.text}
          onLongPress={() => onLongPress(item.text)}
          borderRadius="r24"
          overflow="hidden"
        >
          <LinearGradient
            colors={USER_BUBBLE_COLORS}
            {...HORIZONTAL}
            style={StyleSheet.absoluteFill}
          />
          <Text variant="b16" color="primary_black" px="s16" py="s12">
            {item.text}
          </Text>
        </TouchableBox>
      </AnimatedBox>
    );
  }
  // StreamingBubble lays its animated avatar over this disc at a fixed offset, so these margins
  // and that offset have to change together. The 52 box matches the disc's diameter.
  return (
    <TouchableBox
      testID="ChatBubble-ulo"
      onLongPress={() => onLongPress(item.text)}
      mx="s24"
      alignSelf="flex-start"
    >
      <Box width={52} height={52} ml="s12">
        <BotAvatar />
      </Box>
      <Box py="s4" style={{ maxWidth: 0.8 * width, borderRadius: borderRadii.r0 }}>
        <MarkdownText>{item.text}</MarkdownText>
      </Box>
    </TouchableBox>
  );
});
