/*
 * Shows a name field over a dimmed screen, keeps it above the phone's keyboard and hands the typed
 * text to the caller. The outer component mounts the panel only while it is visible, so text,
 * blank flag, timer and keyboard listeners last for one showing. Saving checks for a blank name
 * and then calls onSave; the panel does not close itself, so the caller has to turn isVisible off.
 * Loading state and save errors also come from the caller.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Platform,
  type TextInput as PlatformTextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setOpacity } from '@/core/utils';
import { ModalLayer, PointerBackdrop } from '@/design/kit/bottomSheet';
import { Box, Heading, Text } from '@/design/kit/primitives';
import { SteadyTextInput } from '@/design/kit/textField';
import { quilTheme, useQuilTheme } from '@/design/theme';

import { OptionsModalActionButtons } from '../sections/OptionsModalActionButtons';

export type NameChangeModalProps = {
  isVisible: boolean;
  /** The current name. */
  name?: string;
  /** Receives the text exactly as typed. */
  onSave: (name: string) => void;
  /**
   * Called on escape, on a press on the dimmed area and by the button bar; the typed text is
   * dropped once the caller hides the panel.
   */
  onClose: () => void;
  /**
   * While true, the field cannot be edited and the button bar takes no presses.
   */
  isLoading?: boolean;
  /** Why the last save did not go through. */
  errorMessage?: string;
};

/**
 * Computed outside any component, so it reads quilTheme directly instead of through the hook.
 */
const DIMMED = setOpacity(quilTheme.colors.primary_black)(0.45);
const REFOCUS_MS = 100;
const KEYBOARD_HIDE_MS = 100;
// Grabbing the focus back every 100 ms keeps a phone's keyboard up; in a browser it would take
// the keyboard's Tab stops and the screen reader's place away from the buttons.
const KEEPS_KEYBOARD_UP = Platform.OS !== 'web';

/** The name editor: a panel over the dimmed screen with one field and the cancel and save bar. */
export function NameChangeModal({ isVisible, ...props }: NameChangeModalProps) {
  // Returning null unmounts the panel, which stops its refocus timer and removes its keyboard
  // listeners.
  if (!isVisible) return null;
  return <NameChangePanel {...props} />;
}

function NameChangePanel({
  name,
  onSave,
  onClose,
  isLoading = false,
  errorMessage,
}: Omit<NameChangeModalProps, 'isVisible'>) {
  const { t } = useTranslation('settingScreen');
  const { colors, spacing, borderRadii } = useQuilTheme();
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // Starts from the stored name each time the editor shows, since it is built afresh then.
  const [text, setText] = useState(name ?? '');
  // Set by a save attempt on blank text, not while typing, so a newly opened empty field shows no
  // message.
  const [isBlank, setIsBlank] = useState(false);
  const fieldRef = useRef<PlatformTextInput>(null);
  // The height of the empty block under the buttons. It is 0 with the keyboard down and grows to
  // the keyboard's height, pushing the field and buttons up.
  const keyboardSpace = useSharedValue(0);

  useEffect(() => {
    if (!KEEPS_KEYBOARD_UP) return undefined;
    const timer = setInterval(() => fieldRef.current?.focus(), REFOCUS_MS);
    // Without this the timer would go on running after the panel is gone.
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // A keyboard 300 high gives a 300 high spacer, reached with a damped spring; hiding it runs
      // the height back to 0.
      keyboardSpace.value = withSpring(event.endCoordinates.height, { damping: 20 });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardSpace.value = withTiming(0, { duration: KEYBOARD_HIDE_MS });
    });
    // Both listeners outlive the component unless removed here, and each new showing would add
    // another pair.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardSpace]);

  const spacerStyle = useAnimatedStyle(() => ({ height: keyboardSpace.value }));

  const save = () => {
    // Only the check is trimmed. Three spaces count as blank and stop the save, while " Ann "
    // passes and reaches onSave with its spaces. The keyboard's done key takes this same path.
    if (!text.trim()) {
      setIsBlank(true);
      return;
    }
    onSave(text);
  };

  return (
    <Portal>
      <ModalLayer
        active
        onEscape={onClose}
        label={t('name')}
        renderDialog={(dialogRef) => (
          <Animated.View
            entering={FadeIn}
            testID="NameChangeModal"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              height: height + (Platform.OS === 'android' ? top : 0),
              backgroundColor: DIMMED,
            }}
          >
            <PointerBackdrop testID="name-change-backdrop" style={{ flex: 1 }} onPress={onClose} />
            <View
              ref={dialogRef}
              accessibilityViewIsModal
              aria-modal
              role="dialog"
              aria-label={t('name')}
              style={{
                backgroundColor: colors.calm_beige,
                borderTopLeftRadius: borderRadii.r32,
                borderTopRightRadius: borderRadii.r32,
                paddingTop: spacing.s24,
                paddingHorizontal: spacing.s16,
                paddingBottom: bottom + spacing.s16,
              }}
            >
              <Heading level={1} variant="h20" color="grey_900" mb="s16">
                {t('name')}
              </Heading>
              <SteadyTextInput
                ref={fieldRef}
                testID="name-change-field"
                accessibilityLabel={t('name')}
                autoFocus
                value={text}
                onChangeText={(typed) => {
                  setText(typed);
                  // Any edit takes the message away, even if the text is still blank; the next
                  // save checks again.
                  setIsBlank(false);
                }}
                onSubmitEditing={save}
                editable={!isLoading}
                keyboardType="default"
                autoCapitalize="words"
                autoCorrect={false}
                spellCheck={false}
                returnKeyType="done"
                aria-invalid={isBlank}
                cursorColor={colors.primary_black}
                selectionColor={colors.lime_300}
                style={{
                  padding: spacing.s16,
                  fontSize: 16,
                  fontFamily: 'Inter-Regular',
                  color: colors.primary_black,
                  borderRadius: borderRadii.r8,
                  backgroundColor: colors.white,
                  borderWidth: 1,
                  borderColor: isBlank ? colors.red_400 : 'transparent',
                }}
              />
              {isBlank ? (
                <Text
                  testID="name-change-blank"
                  role="alert"
                  variant="b14"
                  color="accent_red"
                  mt="s8"
                >
                  {t('nameRequired')}
                </Text>
              ) : null}
              <Box height={spacing.s24} />
              <Box pointerEvents={isLoading ? 'none' : 'auto'}>
                <OptionsModalActionButtons
                  onClose={onClose}
                  onSavePressed={save}
                  isLoading={isLoading}
                  errorMessage={errorMessage}
                />
              </Box>
              <Animated.View style={spacerStyle} />
            </View>
          </Animated.View>
        )}
      />
    </Portal>
  );
}
