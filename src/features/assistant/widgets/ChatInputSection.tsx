/*
 * Lets the user ask by tapping a prompt chip or by typing. The typed text lives in the form and
 * not in the field, because the field exists only while editing and gives way to a one-line
 * placeholder on blur. Pressing the placeholder switches to editing, and an effect then focuses
 * the newly mounted field. The send button reads the form, passes the text on and empties it,
 * while a chip hands its text straight to the same callback and leaves a draft untouched.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  TextInput as NativeTextInput,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { FadeIn } from 'react-native-reanimated';
import { z } from 'zod';

import { useAnalytics } from '@/core/analytics';
import { setOpacity, useZodForm } from '@/core/utils';
import { AnimatedBox, Box, Icon, TouchableBox } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { PlaceholderInput } from './PlaceholderInput';
import { QuickPrompts } from './QuickPrompts';

export type ChatInputSectionProps = {
  sendChat: (text: string) => void;
  /**
   * Blocks the send button only; the user can go on typing the next message meanwhile.
   */
  loading: boolean;
};

// Any text, even blank: the controller drops blanks. Before the first keystroke there is none.
const messageSchema = z.object({ message: z.string() });

const { colors, spacing, borderRadii, textVariants } = quilTheme;
const SEND_GRADIENT = [colors.ulo_500, colors.ulo_400] as const;
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
/**
 * Widens the touch area by 12 on each side without changing the drawn size.
 */
const SEND_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The quick prompts and the field the user asks Ulo in. */
export const ChatInputSection = memo(function ChatInputSection({
  sendChat,
  loading,
}: ChatInputSectionProps) {
  const { t } = useTranslation('aiChatScreen');
  const { logEvent } = useAnalytics();
  const { height } = useWindowDimensions();
  // Fixed at the first render: a window 800 high gives a limit of 160, and a later rotation does
  // not change it. Longer text scrolls inside the field.
  const maxFieldHeight = useRef(0.2 * height).current;
  const { formValues, updateValues, safeParse, validateOnBlur } = useZodForm(messageSchema);
  const [isEditing, setIsEditing] = useState(false);
  const field = useRef<NativeTextInput>(null);

  useEffect(() => {
    // The field is mounted by the render that sets the flag, so its ref is filled only once that
    // render is committed. Focusing in the press handler would find no field yet.
    if (isEditing) field.current?.focus();
  }, [isEditing]);

  const handleSendPressed = () => {
    const values = safeParse();
    // Before the first keystroke the message is undefined, which the schema rejects, so nothing is
    // logged or sent. After a send it is an empty string, which passes here and is left to the
    // controller.
    if (!values) return;
    logEvent({ type: 'chatbot_message_sent' });
    sendChat(values.message);
    // Setting the form value also empties whichever form is on screen, since both the field and
    // the placeholder draw from it.
    updateValues({ message: '' });
  };

  return (
    <Box
      testID="ChatInputSection"
      pt="s12"
      pb="s20"
      borderTopLeftRadius="r8"
      borderTopRightRadius="r8"
      style={{ backgroundColor: setOpacity(colors.primary_white)(0.8) }}
    >
      <QuickPrompts onClick={sendChat} />
      <Box height={spacing.s16} />
      <Box>
        {isEditing ? (
          <AnimatedBox
            entering={FadeIn}
            backgroundColor="primary_white"
            borderRadius="r12"
            px="s12"
            mx="s12"
            borderWidth={1}
            borderColor="grey_400"
            style={styles.fieldBox}
          >
            <NativeTextInput
              ref={field}
              testID="ChatInputSection-field"
              accessibilityLabel={t('askMeAnything')}
              multiline
              value={formValues.message ?? ''}
              onChangeText={(message) => updateValues({ message })}
              onFocus={() => setIsEditing(true)}
              onBlur={() => {
                validateOnBlur();
                // Unmounts the field and brings the placeholder back, which shows the unsent text
                // from the form.
                setIsEditing(false);
              }}
              textAlignVertical="top"
              cursorColor={colors.primary_black}
              selectionColor={colors.lime_300}
              style={[styles.field, { maxHeight: maxFieldHeight }]}
            />
          </AnimatedBox>
        ) : (
          <PlaceholderInput
            placeholder={t('askMeAnything')}
            text={formValues.message ?? ''}
            onPress={() => setIsEditing(true)}
          />
        )}
        {/* One button for both forms, so a press that blurs the field still lands on it. */}
        <SendButton loading={loading} onPress={handleSendPressed} label={t('send')} />
      </Box>
    </Box>
  );
});

/**
 * Sits on top of the field or placeholder, anchored to the bottom right, so it stays at the last
 * line as the field grows.
 */
function SendButton({
  loading,
  onPress,
  label,
}: {
  /**
   * Turns off presses and pointer events together and also tells screen readers that the button is
   * disabled.
   */
  loading: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <TouchableBox
      testID="ChatInputSection-send"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: loading }}
      position="absolute"
      right={spacing.s12 + spacing.s8}
      bottom={spacing.s8}
      p="s8"
      borderRadius="r24"
      overflow="hidden"
      hitSlop={SEND_HIT_SLOP}
      disabled={loading}
      pointerEvents={loading ? 'none' : 'auto'}
      onPress={onPress}
    >
      <LinearGradient
        colors={SEND_GRADIENT}
        {...HORIZONTAL}
        style={[StyleSheet.absoluteFill, { borderRadius: borderRadii.r24 }]}
      />
      <Icon.MaterialSymbols.Sharp name="arrow_forward" size={24} color={colors.primary_black} />
    </TouchableBox>
  );
}

/**
 * The right padding of 48 keeps typed text from running under the send button. The cast to object
 * widens the type of the field's entry, so its properties are not checked as text input styles
 * here.
 */
const styles = StyleSheet.create({
  fieldBox: {
    minHeight: 56,
    paddingTop: Platform.OS === 'ios' ? 10 : 0,
    paddingBottom: Platform.OS === 'ios' ? spacing.s12 : 0,
    justifyContent: 'center',
  },
  field: {
    ...textVariants.b16,
    color: colors.primary_black,
    paddingRight: 48,
    paddingVertical: 16,
    outlineStyle: 'none',
  } as object,
});
