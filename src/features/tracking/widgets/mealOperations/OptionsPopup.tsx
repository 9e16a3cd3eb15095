/*
 * Runs the life of the operations menu, from the press that opens it to the report of a choice.
 * Opening mounts the menu in a portal, measures the button and springs the menu's size up from
 * zero just above it. Closing by a row, the backdrop or Escape takes one shared path: fade, wait,
 * reset the size, unmount, then run the follow-up. Visibility is split between the open flag,
 * which flips at once, and the mounted flag, which outlasts the fade.
 */
import { Portal } from '@gorhom/portal';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { generateShadow, Haptics, noop } from '@/core/utils';
import { ModalLayer, PointerBackdrop } from '@/design/kit/bottomSheet';
import { Box } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { useDelayedSteps } from '../../hooks/useDelayedSteps';
import { MealOperationItem } from './MealOperationItem';
import { MealOperationsButton } from './MealOperationsButton';
import {
  buttonSize,
  menuHeightFor,
  type MealOperation,
  type MealOperationAction,
} from './mealOperationsConfig';

export type OptionsPopupProps = {
  items?: readonly MealOperation[];
  popupWidth?: number;
  backdropOpacity?: number;
  /** Called once the menu has faded out, with the chosen entry's value. */
  onItemPressed?: (value: MealOperationAction) => void;
  isButtonDisabled?: boolean;
};

/**
 * Serves as both the fade's duration and the delay before unmounting; the two must stay equal, or
 * the menu would vanish early or linger unseen.
 */
export const CLOSE_FADE_MS = 250;
const OPEN_SPRING = { damping: 15 } as const;
const MENU_SHADOW = generateShadow(10);
const NO_ITEMS: readonly MealOperation[] = [];

/** The operations button and the menu that unfolds above it, dimming the screen behind. */
export function OptionsPopup({
  items = NO_ITEMS,
  popupWidth = 220,
  backdropOpacity = 0.15,
  onItemPressed,
  isButtonDisabled = false,
}: OptionsPopupProps) {
  const { t } = useTranslation('mealDetailsScreen');
  const { spacing, colors, borderRadii } = useQuilTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [isOpenPopup, setIsOpenPopup] = useState(false);
  // Set by the first press and not cleared again, so the button's icons animate from then on.
  const [isAnimating, setIsAnimating] = useState(false);
  // Keeps the portal mounted through the fade, when the open flag is already false.
  const [active, setActive] = useState(false);
  const buttonRef = useRef<View>(null);
  // A second tap while the menu fades would report a second choice.
  const closing = useRef(false);
  const later = useDelayedSteps();

  const menuWidth = useSharedValue(0);
  const menuHeight = useSharedValue(0);
  const opacity = useSharedValue(0);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);

  // Stops animations still running on these values when the component unmounts.
  useEffect(
    () => () => {
      [menuWidth, menuHeight, opacity, translateX, translateY].forEach(cancelAnimation);
    },
    [menuHeight, menuWidth, opacity, translateX, translateY],
  );

  // Shared by opening and closing, so it flips the flag instead of setting it; each open must be
  // matched by exactly one close.
  const onPressOptionsButton = useCallback(() => {
    setIsAnimating(true);
    setIsOpenPopup((open) => !open);
  }, []);

  const openMenu = () => {
    onPressOptionsButton();
    // Cleared on each opening, since a close leaves it set and the next one would otherwise be
    // ignored.
    closing.current = false;
    setActive(true);
    Haptics.impact('effectClick');
    // Computed from the entry count because the height is animated to a number; with three entries
    // it is 183.
    const fullHeight = menuHeightFor(items.length);
    // The button's place is read at each press, so the menu follows the button wherever the layout
    // has put it.
    buttonRef.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      if (typeof pageX !== 'number' || typeof pageY !== 'number') return;
      // The last close left the opacity at 0, so it has to be restored before the menu grows.
      opacity.value = 1;
      translateX.value = pageX;
      // The menu rests at the bottom of its layer, so a negative offset lifts it. In a window 800
      // high with the button at 700, the offset is -100 less the s16 gap, which puts the menu's
      // lower edge one gap above the button. Android uses a fixed lift from the button's size
      // instead.
      translateY.value =
        Platform.OS === 'android'
          ? -(buttonSize + spacing.s32)
          : pageY - windowHeight - spacing.s16;
      menuWidth.value = withSpring(popupWidth, OPEN_SPRING);
      menuHeight.value = withSpring(fullHeight, OPEN_SPRING);
    });
  };

  // The single way to close, for rows and Escape as well as the backdrop. The follow-up defaults
  // to doing nothing, so a plain dismissal reports no choice.
  const onBackdropTap = useCallback(
    (then: () => void = noop) => {
      // The ref changes at once, whereas state would still hold its old value for a second tap
      // that comes before the next render.
      if (closing.current) return;
      closing.current = true;
      onPressOptionsButton();
      opacity.value = withTiming(0, { duration: CLOSE_FADE_MS });
      // The choice lands when the fade is over, on the event loop's clock.
      later(() => {
        // The size drops to zero only after the fade, so the menu keeps its shape while it
        // disappears and the next opening grows from nothing. The dim follows the width, so it too
        // stays until this point.
        menuWidth.value = 0;
        menuHeight.value = 0;
        setActive(false);
        then();
      }, CLOSE_FADE_MS);
    },
    [later, menuHeight, menuWidth, onPressOptionsButton, opacity],
  );

  // Wraps the choice as the follow-up of a close, so the handler runs after the unmount has been
  // requested and a tap during the fade is dropped.
  const onRowPressed = useCallback(
    (value: MealOperationAction) => onBackdropTap(() => onItemPressed?.(value)),
    [onBackdropTap, onItemPressed],
  );

  // The dim is complete as soon as the menu starts to grow.
  const dimStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      Math.min(menuWidth.value, 1),
      [0, 1],
      ['transparent', `rgba(0,0,0,${backdropOpacity})`],
    ),
  }));
  // The rows are clipped by the menu's hidden overflow while width and height are still growing.
  const menuStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    width: menuWidth.value,
    height: menuHeight.value,
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }],
  }));

  return (
    <>
      <MealOperationsButton
        ref={buttonRef}
        isOpenPopup={isOpenPopup}
        isAnimating={isAnimating}
        isDisabled={isButtonDisabled}
        onPressOptionsButton={openMenu}
      />
      {active ? (
        <Portal name="meal-operations-menu">
          <ModalLayer
            active={isOpenPopup}
            arrowKeys
            onEscape={() => onBackdropTap()}
            renderDialog={(menuRef) => (
              <>
                <PointerBackdrop
                  testID="meal-operations-backdrop"
                  style={StyleSheet.absoluteFill}
                  onPress={() => onBackdropTap()}
                >
                  <Animated.View style={[StyleSheet.absoluteFill, dimStyle]} />
                </PointerBackdrop>
                <View style={[StyleSheet.absoluteFill, styles.fromBottom]} pointerEvents="box-none">
                  <Animated.View
                    ref={menuRef}
                    testID="meal-operations-menu"
                    role="menu"
                    aria-label={t('mealOperations')}
                    style={[
                      styles.menu,
                      { backgroundColor: colors.primary_white, borderRadius: borderRadii.r8 },
                      MENU_SHADOW,
                      menuStyle,
                    ]}
                  >
                    {items.map((item, index) => (
                      <Fragment key={item.value}>
                        {index > 0 ? <Box height={1} backgroundColor="grey_300" /> : null}
                        <MealOperationItem item={item} onItemPressed={onRowPressed} />
                      </Fragment>
                    ))}
                  </Animated.View>
                </View>
              </>
            )}
          />
        </Portal>
      ) : null}
    </>
  );
}

/**
 * Anchoring at the bottom left makes the growing height extend upwards and gives the offsets in
 * openMenu their origin.
 */
const styles = StyleSheet.create({
  fromBottom: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  menu: { overflow: 'hidden' },
});
