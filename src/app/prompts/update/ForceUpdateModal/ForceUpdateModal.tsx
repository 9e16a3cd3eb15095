import { Portal } from '@gorhom/portal';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { logError } from '@/core/logging';
import { generateShadow, setOpacity } from '@/core/utils';
import { useQuilTheme } from '@/design/theme';

import { openAppStorePage } from '../openAppStorePage';
import { CloseButton } from './CloseButton';
import { PromptBackdrop } from './PromptBackdrop';
import { PromptButton } from './PromptButton';

// The screen underneath shows for a moment before the prompt fades in over it.
const FADE_DELAY_MS = 1000;
const FADE_DURATION_MS = 400;

export interface ForceUpdateModalProps {
  isHardUpdate?: boolean;
  onClose: () => void;
}

const updateApp = () => {
  openAppStorePage().catch((error: unknown) => logError(error, 'Could not open the store page'));
};

/** Asks the user to update, over every screen; a hard update offers no way out. */
export function ForceUpdateModal({ isHardUpdate = false, onClose }: ForceUpdateModalProps) {
  const { t } = useTranslation('updateAppVersion');
  const theme = useQuilTheme();
  const { height: windowHeight } = useWindowDimensions();
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withDelay(FADE_DELAY_MS, withTiming(1, { duration: FADE_DURATION_MS }));
  }, [opacity]);

  // Android's back button would otherwise reach the screens underneath.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isHardUpdate) onClose();
      return true;
    });
    return () => subscription.remove();
  }, [isHardUpdate, onClose]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const title = t('updateTitle');

  return (
    <Portal>
      <Animated.View
        testID="update-prompt"
        role="dialog"
        aria-modal
        aria-label={title}
        accessibilityViewIsModal
        style={[StyleSheet.absoluteFill, fadeStyle]}
      >
        <PromptBackdrop />
        <View style={[styles.centre, { paddingHorizontal: theme.spacing.s24 }]}>
          <View
            style={[
              styles.column,
              {
                backgroundColor: setOpacity(theme.colors.calm_beige)(0.65),
                borderRadius: theme.borderRadii.r24,
              },
              generateShadow(10),
            ]}
          >
            <View
              style={[
                styles.banner,
                {
                  height: windowHeight / 4,
                  backgroundColor: theme.colors.lime_200,
                  borderTopLeftRadius: theme.borderRadii.r24,
                  borderTopRightRadius: theme.borderRadii.r24,
                  padding: theme.spacing.s16,
                },
              ]}
            >
              {!isHardUpdate && (
                <CloseButton
                  label={t('updateLater')}
                  onPress={onClose}
                  testID="update-prompt-close"
                />
              )}
            </View>
            <View
              style={[
                styles.card,
                {
                  backgroundColor: theme.colors.primary_white,
                  borderBottomLeftRadius: theme.borderRadii.r24,
                  borderBottomRightRadius: theme.borderRadii.r24,
                  padding: theme.spacing.s24,
                  gap: theme.spacing.s16,
                },
              ]}
            >
              <Text
                role="heading"
                style={[theme.textVariants.h28, styles.centred, { color: theme.colors.olive_500 }]}
              >
                {title}
              </Text>
              <Text
                style={[theme.textVariants.b16, styles.centred, { color: theme.colors.grey_800 }]}
              >
                {t('updateDescription')}
              </Text>
              <PromptButton title={t('update')} onPress={updateApp} testID="update-prompt-update" />
              {!isHardUpdate && (
                <Pressable
                  role="link"
                  aria-label={t('updateLater')}
                  testID="update-prompt-later"
                  onPress={onClose}
                  hitSlop={8}
                >
                  <Text
                    style={[theme.textVariants.b14, styles.link, { color: theme.colors.grey_800 }]}
                  >
                    {t('updateLater')}
                  </Text>
                </Pressable>
              )}
            </View>
          </View>
        </View>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  column: { alignSelf: 'stretch' },
  banner: { overflow: 'hidden', alignItems: 'flex-end' },
  card: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});
