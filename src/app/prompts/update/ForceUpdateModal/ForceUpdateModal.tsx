/*
 * Draws the update prompt through a portal: a backdrop, then a card with a banner, a text and the
 * update button. The isHardUpdate flag governs every way out together: the close button, the later
 * link and the Android back button either all call onClose or are all unavailable. The component
 * never hides itself; the parent has to stop rendering it after onClose. Pressing update opens the
 * store page and leaves the prompt up.
 */
import { Portal } from '@gorhom/portal';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { logError } from '@/core/logging';
import { Button, type ButtonCharacteristics } from '@/design/kit/buttons';
import { generateShadow, setOpacity } from '@/core/utils';
import {
  AnimatedBox,
  Box,
  Column,
  Heading,
  ImageBackground,
  Text,
  TouchableBox,
} from '@/design/kit/primitives';
import { assets } from '@/design/media';
import { useQuilTheme } from '@/design/theme';

import { openAppStorePage } from '../openAppStorePage';
import { CloseButton } from './CloseButton';
import { PromptBackdrop } from './PromptBackdrop';

// The screen underneath shows for a moment before the prompt fades in over it.
const FADE_DELAY_MS = 1000;
/**
 * With the delay, the prompt is fully visible 1400 ms after mounting (1000 + 400).
 */
const FADE_DURATION_MS = 400;

export interface ForceUpdateModalProps {
  /**
   * Left out, it counts as false and the prompt can be closed. This is the reverse of the remote
   * rule, where a missing skippable flag makes the update hard.
   */
  isHardUpdate?: boolean;
  /**
   * Should keep its identity between renders, as a new function makes the back button effect
   * subscribe again.
   */
  onClose: () => void;
}

/**
 * Disabled repeats the active colours, so only hovering changes the look of the button.
 */
const UPDATE_BUTTON_COLOURS: ButtonCharacteristics = {
  active: { bgColor: 'primary_black', borderColor: 'primary_black', textColor: 'primary_white' },
  hover: { bgColor: 'grey_800', borderColor: 'grey_800', textColor: 'primary_white' },
  disabled: { bgColor: 'primary_black', borderColor: 'primary_black', textColor: 'primary_white' },
};

/**
 * Catches the rejection here because the button ignores the returned value; without it a failed
 * opening would become an unhandled rejection. The user can simply press again.
 */
const updateApp = () => {
  openAppStorePage().catch((error: unknown) => logError(error, 'Could not open the store page'));
};

/** Asks the user to update, over every screen; a hard update offers no way out. */
export function ForceUpdateModal({ isHardUpdate = false, onClose }: ForceUpdateModalProps) {
  const { t } = useTranslation('updateAppVersion');
  const theme = useQuilTheme();
  // The banner takes a quarter of the window, for example 200 of 800, and follows rotation because
  // the hook re-renders on size changes.
  const { height: windowHeight } = useWindowDimensions();
  // Starts at 0 so that the first frame is already invisible; the animation then runs without
  // React re-rendering.
  const opacity = useSharedValue(0);

  // The shared value keeps its identity, so the fade runs once per mount, and a prompt mounted
  // anew fades in again.
  useEffect(() => {
    opacity.value = withDelay(FADE_DELAY_MS, withTiming(1, { duration: FADE_DURATION_MS }));
  }, [opacity]);

  // Android's back button would otherwise reach the screens underneath.
  useEffect(() => {
    // Registered on mount, so the back button is already held while the prompt is still waiting to
    // fade in.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // On a soft update, back does the same as the later link; on a hard one the press is
      // swallowed.
      if (!isHardUpdate) onClose();
      // True marks the press as handled. React Native calls the newest handler first, and false
      // would pass the press on to older ones and finally leave the app.
      return true;
    });
    // Without the removal, an old handler would go on swallowing back presses after the prompt has
    // closed.
    return () => subscription.remove();
  }, [isHardUpdate, onClose]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Used twice, as the visible heading and as the dialog's accessible name.
  const title = t('updateTitle');

  return (
    <Portal>
      <AnimatedBox
        testID="update-prompt"
        role="dialog"
        aria-modal
        aria-label={title}
        accessibilityViewIsModal
        style={[StyleSheet.absoluteFill, fadeStyle]}
      >
        <PromptBackdrop />
        <Box flex={1} justifyContent="center" paddingHorizontal="s24">
          <Column
            alignSelf="stretch"
            borderRadius="r24"
            style={[
              { backgroundColor: setOpacity(theme.colors.calm_beige)(0.65) },
              generateShadow(10),
            ]}
          >
            <ImageBackground
              testID="update-prompt-banner"
              source={assets.update_banner}
              resizeMode="cover"
              style={{
                height: windowHeight / 4,
                alignItems: 'flex-end',
                padding: theme.spacing.s16,
              }}
              // The web build's picture handle carries its own size; stretch it over the banner.
              imageStyle={{
                width: '100%',
                height: '100%',
                borderTopLeftRadius: theme.borderRadii.r24,
                borderTopRightRadius: theme.borderRadii.r24,
              }}
            >
              {!isHardUpdate && (
                <CloseButton
                  label={t('updateLater')}
                  onPress={onClose}
                  testID="update-prompt-close"
                />
              )}
            </ImageBackground>
            <Column
              backgroundColor="primary_white"
              borderBottomLeftRadius="r24"
              borderBottomRightRadius="r24"
              padding="s24"
              gap="s16"
              alignItems="center"
            >
              <Heading level={1} variant="h28" color="olive_500" textAlign="center">
                {title}
              </Heading>
              <Text variant="b16" color="grey_800" textAlign="center">
                {t('updateDescription')}
              </Text>
              <Button.L
                variant="primary"
                customCharacteristic={UPDATE_BUTTON_COLOURS}
                title={t('update')}
                onPress={updateApp}
                alignSelf="stretch"
                accessibilityLabel={t('update')}
                testID="update-prompt-update"
              />
              {!isHardUpdate && (
                <TouchableBox
                  role="link"
                  aria-label={t('updateLater')}
                  testID="update-prompt-later"
                  onPress={onClose}
                  hitSlop={8}
                >
                  <Text
                    variant="b14"
                    color="grey_800"
                    textAlign="center"
                    textDecorationLine="underline"
                  >
                    {t('updateLater')}
                  </Text>
                </TouchableBox>
              )}
            </Column>
          </Column>
        </Box>
      </AnimatedBox>
    </Portal>
  );
}
