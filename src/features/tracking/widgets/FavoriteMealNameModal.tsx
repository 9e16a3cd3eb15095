/*
 * Shows a dialog above the app in which the user names a meal, and swaps to a confirmation once
 * the save succeeds. The typed name goes from local state through save() to useAddToFavoriteMeals;
 * its completion callback sets the saved flag, which shuts off the name panel and mounts the
 * confirmation over it. A blank name or a failed save leaves the panel and its text in place.
 * Nothing here unmounts the dialog.
 */
import { Portal } from '@gorhom/portal';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  SlideInDown,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MealType } from '@/api/enums';
import { setOpacity } from '@/core/utils';
import { Button } from '@/design/kit/buttons';
import { ModalLayer, PointerBackdrop } from '@/design/kit/bottomSheet';
import { Box, Text } from '@/design/kit/primitives';
import { SteadyTextInput } from '@/design/kit/textField';
import { quilTheme, useQuilTheme } from '@/design/theme';
import { useAddToFavoriteMeals } from '@/features/logging';

import { FavoriteMealNameModalSuccess } from './FavoriteMealNameModalSuccess';

/**
 * Enforced by the text field only; save() does not check the length again.
 */
export const FAVORITE_NAME_MAX_LENGTH = 60;
/**
 * Times the slide below and is also passed to the confirmation, so both work from the same figure.
 */
export const SUCCESS_SLIDE_MS = 1500;
/**
 * The dimming starts after 500 ms and lasts 1000 ms, so it ends at 1500 ms together with the
 * slide. Change these figures together with SUCCESS_SLIDE_MS.
 */
const DIM_DELAY_MS = 500;
const DIM_MS = 1000;
const DIMMED_OPACITY = 0.7;
/**
 * Computed once at load from the static theme, so it does not follow what useQuilTheme returns.
 */
const BACKDROP = setOpacity(quilTheme.colors.primary_black)(0.75);

export type FavoriteMealNameModalProps = {
  /** The meal's day, "YYYY-MM-DD". */
  date: string;
  mealType: MealType;
  /**
   * Called by Escape and by a press on the dark area, even while a save is running; nothing here
   * cancels that request.
   */
  onClose: () => void;
  navigateToFavorites: () => void;
};

/** Names a day's meal and saves it as a favourite; the host removes it through either callback. */
export const FavoriteMealNameModal = memo(function FavoriteMealNameModal({
  date,
  mealType,
  onClose,
  navigateToFavorites,
}: FavoriteMealNameModalProps) {
  const { t } = useTranslation('favoriteAndPreviousMeals');
  const { colors, spacing, borderRadii } = useQuilTheme();
  const { top, bottom } = useSafeAreaInsets();
  const [name, setName] = useState('');
  // Set only by an attempt to save, so an untouched empty field does not start out red.
  const [isBlank, setIsBlank] = useState(false);
  const [saved, setSaved] = useState(false);
  // A Reanimated shared value, so the fade runs without rendering the component again for each
  // frame.
  const panelOpacity = useSharedValue(1);
  // The mutation's loading flag arrives a render late; this closes the gap for a quick second press.
  const sending = useRef(false);

  // Runs only on the hook's completion. The flag mounts the confirmation at once, while the panel
  // beneath fades from 1 to 0.7 after the delay.
  const onSaved = useCallback(() => {
    setSaved(true);
    panelOpacity.value = withDelay(
      DIM_DELAY_MS,
      withTiming(DIMMED_OPACITY, { duration: DIM_MS, easing: Easing.linear }),
    );
  }, [panelOpacity]);
  const { addMealToFavorites, loading } = useAddToFavoriteMeals({
    onAddToFavoritesCompleted: onSaved,
  });

  // The fade may still be waiting or running when the host removes the dialog.
  useEffect(() => () => cancelAnimation(panelOpacity), [panelOpacity]);

  const save = async () => {
    if (sending.current || loading) return;
    // Trimming serves this test alone: "   " is refused, but "  Fish night " is sent with its
    // spaces.
    if (!name.trim()) {
      setIsBlank(true);
      return;
    }
    Keyboard.dismiss();
    // Set before the first await, with nothing asynchronous since the guard above, so a second
    // press in the same moment finds it true.
    sending.current = true;
    try {
      await addMealToFavorites({ trackedDate: date, mealType, name });
    } finally {
      // Runs after a rejection too; otherwise one failed save would block every later try.
      sending.current = false;
    }
  };

  // Shared by the name panel and the confirmation, so that corners, colour and bottom inset match
  // when one covers the other.
  const panelStyle: ViewStyle = {
    backgroundColor: colors.calm_beige,
    borderTopLeftRadius: borderRadii.r32,
    borderTopRightRadius: borderRadii.r32,
    paddingBottom: spacing.s24 + bottom,
  };
  const dimmed = useAnimatedStyle(() => ({ opacity: panelOpacity.value }));

  // The backdrop takes all the height left over, which pushes the dialog to the bottom and makes
  // the area above it the place to press to close. The dialog ref sits on the view around both the
  // panel and the confirmation, so the dialog element stays the same when saved changes. On iOS
  // the keyboard is avoided with padding, elsewhere by changing the height.
  return (
    <Portal>
      <ModalLayer
        active
        onEscape={onClose}
        renderDialog={(dialogRef) => (
          <Animated.View
            entering={FadeIn}
            testID="FavoriteMealNameModal"
            style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP, paddingTop: top }]}
          >
            <KeyboardAvoidingView
              style={styles.fill}
              behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            >
              <PointerBackdrop
                testID="favorite-meal-backdrop"
                style={styles.fill}
                onPress={onClose}
              />
              <View ref={dialogRef} role="dialog" aria-modal accessibilityViewIsModal>
                {/* Covered by the confirmation once saved: out of reach of Tab and screen
                      readers then, so the confirmation holds focus alone. */}
                <Animated.View
                  testID="favorite-meal-name-panel"
                  style={[panelStyle, dimmed]}
                  accessibilityElementsHidden={saved}
                  importantForAccessibility={saved ? 'no-hide-descendants' : 'auto'}
                  {...{ inert: saved }}
                >
                  <Text variant="s20" color="primary_black" my="s24" mx="s16">
                    {t('giveNameToMeal')}
                  </Text>
                  <SteadyTextInput
                    testID="favorite-meal-name"
                    accessibilityLabel={t('mealName')}
                    autoFocus
                    value={name}
                    onChangeText={(text) => {
                      // The red border goes with the first change, even if the new text is still
                      // blank; only the next save tests it again.
                      setName(text);
                      setIsBlank(false);
                    }}
                    placeholder={t('mealName')}
                    placeholderTextColor={colors.grey_500}
                    keyboardType="default"
                    autoCorrect={false}
                    autoCapitalize="sentences"
                    maxLength={FAVORITE_NAME_MAX_LENGTH}
                    cursorColor={colors.primary_black}
                    selectionColor={colors.lime_300}
                    style={{
                      padding: spacing.s16,
                      marginBottom: spacing.s24,
                      marginHorizontal: spacing.s16,
                      fontSize: 16,
                      fontWeight: '400',
                      borderRadius: spacing.s8,
                      backgroundColor: colors.white,
                      borderWidth: 1,
                      borderColor: isBlank ? colors.red_400 : 'transparent',
                    }}
                  />
                  <Box mx="s16">
                    <Button.L
                      variant="primary"
                      testID="favorite-meal-save"
                      title={t('save')}
                      loading={loading}
                      disabled={loading}
                      onPress={() => void save()}
                    />
                  </Box>
                </Animated.View>
                {saved ? (
                  <Animated.View
                    entering={SlideInDown.duration(SUCCESS_SLIDE_MS).easing(Easing.out(Easing.exp))}
                    style={[styles.success, { top: spacing.s28 }]}
                  >
                    <FavoriteMealNameModalSuccess
                      successPopupDuration={SUCCESS_SLIDE_MS}
                      containerStyles={panelStyle}
                      onPress={navigateToFavorites}
                    />
                  </Animated.View>
                ) : null}
              </View>
            </KeyboardAvoidingView>
          </Animated.View>
        )}
      />
    </Portal>
  );
});

/**
 * The confirmation is positioned absolutely, so mounting it does not change the dialog's height.
 * Its inline top offset leaves a strip of the dimmed panel visible above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  success: { position: 'absolute', left: 0, right: 0 },
});
