/*
 * Animates a pressable frame from one shared progress value, 1 at rest and 0 when pressed, which
 * the press handlers move and the animated style reads. Beside it a React state names the current
 * look, for content that is drawn by React. Theme colours are looked up during render, so a change
 * of theme or of colour entry gives the style new values.
 */
import { useCallback, useState } from 'react';
import {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useQuilTheme, type QuilColor } from '@/design/theme';

/** "active" is the resting look, "hover" the pressed one. */
export type PressState = 'active' | 'hover';

/** The part of a colour-table entry that the frame animates. */
export interface PressFrameColors {
  bgColor: QuilColor;
  borderColor: QuilColor;
}

export interface PressCharacteristics<Entry extends PressFrameColors = PressFrameColors> {
  active: Entry;
  hover: Entry;
  disabled: Entry;
}

/**
 * The entry type is generic, so a caller's colour table may carry further fields, such as content
 * colours.
 */
export interface AnimatedPressInOptions<Entry extends PressFrameColors> {
  characteristics: PressCharacteristics<Entry>;
  disabled?: boolean;
  /**
   * Without this, `disabled` does not change the frame: it keeps its resting and pressed colours.
   */
  disabledCharacteristics?: PressFrameColors;
}

const RESTING = 1;
const PRESSED = 0;
const PRESS_IN_MS = 300;
const PRESSED_SCALE = 0.998;

/**
 * Fades a frame's fill and border between its resting and pressed colours on the UI thread;
 * `state` switches at once so content colours can follow without waiting for the fade.
 */
export function useAnimatedPressIn<Entry extends PressFrameColors>({
  characteristics,
  disabled = false,
  disabledCharacteristics,
}: AnimatedPressInOptions<Entry>) {
  const { colors } = useQuilTheme();
  const progress = useSharedValue(RESTING);
  const [state, setState] = useState<PressState>('active');

  // Looked up here because the style below runs on the UI thread, where it should capture plain
  // colour values rather than call into the theme.
  const hoverFill = colors[characteristics.hover.bgColor];
  const activeFill = colors[characteristics.active.bgColor];
  const hoverBorder = colors[characteristics.hover.borderColor];
  const activeBorder = colors[characteristics.active.borderColor];
  const disabledFill = disabledCharacteristics && colors[disabledCharacteristics.bgColor];
  const disabledBorder = disabledCharacteristics && colors[disabledCharacteristics.borderColor];
  const showsDisabled = disabled && disabledCharacteristics !== undefined;

  const style = useAnimatedStyle(() => {
    // The disabled look takes fixed colours and does not read progress, so a press has no visible
    // effect on the frame.
    if (showsDisabled) {
      return { backgroundColor: disabledFill, borderColor: disabledBorder };
    }
    // Both ranges run from pressed to resting, so the hover colour comes first in each pair. At a
    // progress of 0.5 the colours are midway and the scale is 0.999.
    return {
      backgroundColor: interpolateColor(
        progress.value,
        [PRESSED, RESTING],
        [hoverFill, activeFill],
      ),
      borderColor: interpolateColor(
        progress.value,
        [PRESSED, RESTING],
        [hoverBorder, activeBorder],
      ),
      transform: [{ scale: interpolate(progress.value, [PRESSED, RESTING], [PRESSED_SCALE, 1]) }],
    };
  }, [
    showsDisabled,
    disabledFill,
    disabledBorder,
    hoverFill,
    activeFill,
    hoverBorder,
    activeBorder,
  ]);

  const onPressIn = useCallback(() => {
    setState('hover');
    progress.value = withTiming(PRESSED, { duration: PRESS_IN_MS });
  }, [progress]);

  const onPressOut = useCallback(() => {
    setState('active');
    // The spring starts from wherever the fade has got to, so a quick tap released before 300 ms
    // does not jump.
    progress.value = withSpring(RESTING);
  }, [progress]);

  return { onPressIn, onPressOut, style, state };
}
