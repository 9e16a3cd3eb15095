/*
 * Draws two options side by side as a radio group and reports a press to its parent. The choice
 * itself is not stored here: the parent passes the selected option, and the highlight moves when
 * that prop changes. Visibility takes a separate path, where a prop change starts an animation on
 * a shared value that drives both opacity and scale. The control stays mounted while hidden, so it
 * can animate in both directions.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { generateShadow } from '@/core/utils';
import { MaterialSymbols, Row, Text, TouchableBox } from '@/design/kit/primitives';
import type { MaterialSymbolName } from '@/design/kit/primitives';
import { useQuilTheme, type QuilColor } from '@/design/theme';
import { translateMap, type TranslationMap, useLanguage } from '@/i18n';

import { TrackingOptions } from '../utils/trackingOptions';

export type TrackingModeToggleProps = {
  toggleBackgroundColor?: QuilColor;
  selectedHandleColor?: QuilColor;
  selectedOption: TrackingOptions;
  onChange: (option: TrackingOptions) => void;
  isVisible?: boolean;
};

/**
 * Length of the show and hide animation, in milliseconds.
 */
export const TOGGLE_TRANSITION_MS = 300;

/**
 * The array order is the order on screen. Each `label` is a key in the `track` translations, used
 * for both the visible text and the accessibility label.
 */
const OPTIONS: readonly {
  option: TrackingOptions;
  icon: MaterialSymbolName;
  iconSize: number;
  label: 'manualTrack' | 'photoTrack';
}[] = [
  { option: TrackingOptions.manual, icon: 'edit_square', iconSize: 20, label: 'manualTrack' },
  { option: TrackingOptions.photo, icon: 'photo_camera', iconSize: 21, label: 'photoTrack' },
];

// What screen readers call the pair of options; the tables hold no such text.
const GROUP_LABEL: TranslationMap = {
  en: 'Tracking mode',
  es: 'Modo de registro',
  sv: 'Registreringsläge',
};

/** The pill that switches between the food search and the camera. */
export function TrackingModeToggle({
  toggleBackgroundColor = 'grey_800',
  selectedHandleColor = 'primary_white',
  selectedOption,
  onChange,
  isVisible = true,
}: TrackingModeToggleProps) {
  const { t } = useTranslation('track');
  const theme = useQuilTheme();
  const { selectedLanguage } = useLanguage();
  // Starts at the end value for the first `isVisible`, so a toggle mounted visible is at full size
  // at once instead of growing in.
  const shown = useSharedValue(isVisible ? 1 : 0);

  useEffect(() => {
    // The easing is slow at both ends. When showing, the value is about 0.125 after 75 ms, 0.5
    // after 150 ms and 1 after 300 ms. A change of `isVisible` midway animates on from the current
    // value.
    shown.value = withTiming(isVisible ? 1 : 0, {
      duration: TOGGLE_TRANSITION_MS,
      easing: Easing.inOut(Easing.quad),
    });
  }, [isVisible, shown]);

  // Runs on the shared value, so the frames of the animation need no React render.
  const scaleStyle = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: shown.value }],
  }));

  // Scaling to 0 does not remove the view from layout, so its space stays reserved while hidden.
  // Pointer events are switched off as soon as `isVisible` turns false, so a press during the
  // fade-out has no effect.
  return (
    <Animated.View
      testID="TrackingModeToggle"
      style={[{ alignItems: 'center', marginBottom: theme.spacing.s16 }, scaleStyle]}
      pointerEvents={isVisible ? 'auto' : 'none'}
    >
      <Row
        borderRadius="r64"
        backgroundColor={toggleBackgroundColor}
        style={generateShadow(3)}
        accessibilityRole="radiogroup"
        aria-label={translateMap(GROUP_LABEL, selectedLanguage)}
      >
        {OPTIONS.map(({ option, icon, iconSize, label }) => {
          // Derived from the prop on each render, so one option at most is marked. Pressing the
          // option already selected still calls `onChange`, with the same value.
          const selected = option === selectedOption;
          // Shared by the icon and the text so that they change together.
          const colour = selected ? theme.colors.black : theme.colors.grey_800;
          return (
            <TouchableBox
              key={option}
              testID={`tracking-mode-${TrackingOptions[option]}`}
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              aria-checked={selected}
              accessibilityLabel={t(label)}
              flexDirection="row"
              alignItems="center"
              borderRadius="r64"
              px="s24"
              m="s4"
              backgroundColor={selected ? selectedHandleColor : 'transparent'}
              style={[{ paddingVertical: 10, gap: 6 }, selected ? generateShadow(4) : null]}
              onPress={() => onChange(option)}
            >
              <MaterialSymbols.Outlined
                name={icon}
                size={iconSize}
                color={colour}
                style={option === TrackingOptions.manual ? { paddingBottom: 4 } : undefined}
              />
              <Text variant="b16" style={{ color: colour }}>
                {t(label)}
              </Text>
            </TouchableBox>
          );
        })}
      </Row>
    </Animated.View>
  );
}
