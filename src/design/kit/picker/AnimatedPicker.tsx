/*
 * Draws an anchor and, while open, a portal with a backdrop and a menu of rows. Opening by tap or
 * key sets `active`, which mounts the portal, and runs `unfold` on the UI thread, where it
 * measures the anchor and writes the shared values that the animated styles read. Closing goes in
 * the other order: the animation runs first, and its end callback returns to the JS thread to
 * unmount the portal and report the choice.
 */
import { Portal } from '@gorhom/portal';
import { Fragment, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { generateShadow, Haptics, noop } from '@/core/utils';
import { ModalLayer, PointerBackdrop } from '@/design/kit/bottomSheet';
import { AnimatedBox, Box, type BoxProps, type KeyDownEvent } from '@/design/kit/primitives';

import { makeId } from './makeId';
import { MenuItem } from './MenuItem';
import {
  calculateMenuHeight,
  INITIAL_SCALE_FOR_BOTTOM_CENTER_ANCHOR,
  menuPosition,
} from './placement';
import { PickerAnchorOptions, type PickerItem } from './types';

const BOTTOM_CENTER_FADE_MS = 250;
const MENU_SHADOW = generateShadow(10);
/**
 * One shared array, so that a picker without `items` gets the same default on each render; a fresh
 * one would rebuild `unfold` and the tap gesture every time.
 */
const EMPTY_ITEMS: PickerItem[] = [];
// What opens a menu button from the keyboard.
const OPENING_KEYS = new Set(['Enter', ' ', 'Spacebar', 'ArrowDown']);

/**
 * Box properties not named here go to the anchor. They are spread last, so a caller's `role`,
 * `tabIndex` or `onKeyDown` replaces the picker's own.
 */
export interface AnimatedPickerProps extends BoxProps {
  items?: PickerItem[];
  menuWidth?: number;
  anchorOption?: PickerAnchorOptions;
  /** Darkness of the backdrop when the menu is fully open, 0 to 1. */
  backdropOpacity?: number;
  /**
   * Called with the item's `value` after the closing animation has ended, not at the moment of the
   * press.
   */
  onItemPressed?: (value: string) => void;
  /** The element that opens the menu when tapped. */
  children?: ReactNode;
}

/**
 * Vertical scale of the shut menu. A BottomCenter menu rests at 0.6 and is hidden by its opacity;
 * the other option rests at 0, where it has no height.
 */
const closedScale = (anchorOption: PickerAnchorOptions) =>
  anchorOption === PickerAnchorOptions.BottomCenter ? INITIAL_SCALE_FOR_BOTTOM_CENTER_ANCHOR : 0;

const clickHaptic = () => Haptics.impact('effectClick');

/**
 * Wraps an element that unfolds a small menu of options over the whole app when tapped. The
 * element is a menu button: Enter, Space or the down arrow open the menu with focus in it.
 */
export function AnimatedPicker({
  items = EMPTY_ITEMS,
  menuWidth = 168,
  anchorOption = PickerAnchorOptions.TapPointAsCenter,
  backdropOpacity = 0.5,
  onItemPressed,
  children,
  testID,
  ...boxProps
}: AnimatedPickerProps) {
  // Held in state so that the id is made once per mounted picker. It names the portal and serves
  // as the gesture's test id when no `testID` is given.
  const [instanceKey] = useState(() => `picker-${makeId(30)}`);
  const [active, setActive] = useState(false);
  // A second tap while the menu folds would report a second choice, or the first one early.
  const closing = useRef(false);
  const anchorRef = useAnimatedRef<View>();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useSafeAreaInsets();

  const menuScale = useSharedValue(closedScale(anchorOption));
  // `unfold` sets this to 1. Only a BottomCenter close brings it back to 0, as the other option
  // hides the menu through its scale.
  const opacityScale = useSharedValue(0);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);

  // Places and unfolds the menu; `tapX` is where a finger tapped, or none for a key press.
  const unfold = useCallback(
    (tapX: number | null) => {
      'worklet';
      // Measured at each opening, so the menu follows an anchor that has scrolled or changed size
      // since the last time.
      const anchor = measure(anchorRef);
      if (!anchor) return;
      opacityScale.value = 1;
      // A key press has no tap point, so the anchor's centre stands in: a `pageX` of 100 and a
      // width of 120 give 160.
      const { x, y } = menuPosition({
        anchorOption,
        anchor,
        tapX: tapX ?? anchor.pageX + anchor.width / 2,
        menuWidth,
        menuHeight: calculateMenuHeight(items),
        screenWidth,
        screenHeight,
        bottomInset,
      });
      // The position is set without animation, before the spring starts, so the menu unfolds in
      // place and does not slide in from its last position.
      translateX.value = x;
      translateY.value = y;
      menuScale.value = withSpring(1);
    },
    [
      anchorOption,
      anchorRef,
      bottomInset,
      items,
      menuScale,
      menuWidth,
      opacityScale,
      screenHeight,
      screenWidth,
      translateX,
      translateY,
    ],
  );

  // The gesture callback is a worklet on the UI thread. It can call `unfold` directly, but the
  // React state and the haptic have to be scheduled on the JS thread.
  const open = useMemo(
    () =>
      Gesture.Tap()
        .withTestId(testID ?? instanceKey)
        .onEnd((event, success) => {
          // `onEnd` also runs for a tap that was cancelled, with `success` false; that must not
          // open the menu.
          if (!success) return;
          scheduleOnRN(setActive, true);
          scheduleOnRN(clickHaptic);
          unfold(event.absoluteX);
        }),
    [instanceKey, testID, unfold],
  );

  const onAnchorKeyDown = (event: KeyDownEvent) => {
    // The key may be on the event itself or on its `nativeEvent`; with neither, the press is
    // ignored.
    const key = event.key ?? event.nativeEvent?.key;
    if (active || key === undefined || !OPENING_KEYS.has(key)) return;
    // Space and the arrow would scroll the page as well.
    event.preventDefault?.();
    setActive(true);
    clickHaptic();
    // Here the threads are the other way round from the tap: the handler is already on the JS
    // thread, so only `unfold` is scheduled, with null for the missing tap point.
    scheduleOnUI(unfold, null);
  };
  // The web's keys; on phones a screen reader's activation taps the anchor.
  const anchorKeyProps = { onKeyDown: onAnchorKeyDown };

  // The one way to close, shared by the backdrop, Escape and a chosen row. `followUp` runs once
  // the menu has closed.
  const onBackdropTap = useCallback(
    (followUp: () => void = noop) => {
      if (closing.current) return;
      closing.current = true;
      // Touches a ref, React state and the caller's callback, so the animation callbacks schedule
      // it on the JS thread.
      const finish = () => {
        closing.current = false;
        setActive(false);
        followUp();
      };
      // BottomCenter fades at its open scale and goes back to 0.6 only once it is invisible. The
      // other option folds to 0, which is already its closed scale, so it needs no reset.
      if (anchorOption === PickerAnchorOptions.BottomCenter) {
        opacityScale.value = withTiming(0, { duration: BOTTOM_CENTER_FADE_MS }, () => {
          menuScale.value = INITIAL_SCALE_FOR_BOTTOM_CENTER_ANCHOR;
          scheduleOnRN(finish);
        });
      } else {
        menuScale.value = withTiming(0, undefined, () => {
          scheduleOnRN(finish);
        });
      }
    },
    [anchorOption, menuScale, opacityScale],
  );

  const onMenuItemPressed = useCallback(
    (value: string) => onBackdropTap(() => onItemPressed?.(value)),
    [onBackdropTap, onItemPressed],
  );

  // The backdrop has no animation of its own: its colour follows the menu's scale and reaches
  // `backdropOpacity` at scale 1.
  const backdropStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      menuScale.value,
      [0, 1],
      ['transparent', `rgba(0,0,0,${backdropOpacity})`],
    ),
  }));
  // The moves stand before the scale, so the offsets are not scaled and the menu unfolds about its
  // own middle: at 0.6, a menu 132 points high is drawn 79.2 high around the same centre.
  const menuStyle = useAnimatedStyle(() => ({
    opacity: opacityScale.value,
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scaleY: menuScale.value },
    ],
  }));

  // The menu is laid out at the top-left corner of its layer and moved by the transform alone.
  // Escape and the backdrop call `onBackdropTap` through arrows without arguments, because
  // anything passed on would be taken for `followUp`.
  return (
    <>
      <GestureDetector gesture={open}>
        <AnimatedBox
          ref={anchorRef}
          collapsable={false}
          testID={testID}
          // With nothing to pick (the items still loading) it shows nothing and is no button.
          accessible={items.length > 0}
          tabIndex={items.length > 0 ? 0 : -1}
          role={items.length > 0 ? 'button' : undefined}
          aria-haspopup={items.length > 0 ? 'menu' : undefined}
          aria-expanded={items.length > 0 ? active : undefined}
          {...anchorKeyProps}
          {...boxProps}
        >
          {children}
        </AnimatedBox>
      </GestureDetector>
      {active ? (
        <Portal name={instanceKey}>
          <ModalLayer
            key={`${instanceKey}-layer`}
            active
            arrowKeys
            onEscape={() => onBackdropTap()}
            renderDialog={(menuRef) => (
              <>
                <PointerBackdrop
                  testID="picker-backdrop"
                  style={StyleSheet.absoluteFill}
                  onPress={() => onBackdropTap()}
                >
                  <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]} />
                </PointerBackdrop>
                <AnimatedBox
                  ref={menuRef}
                  key={`${instanceKey}-menu`}
                  testID="picker-menu"
                  role="menu"
                  position="absolute"
                  top={0}
                  left={0}
                  width={menuWidth}
                  backgroundColor="primary_white"
                  borderRadius="r16"
                  style={[MENU_SHADOW, menuStyle]}
                >
                  {items.map((item, index) => (
                    <Fragment key={item.value}>
                      {index > 0 ? <Box height={1} backgroundColor="cream_100" /> : null}
                      <MenuItem item={item} onItemPressed={onMenuItemPressed} />
                    </Fragment>
                  ))}
                </AnimatedBox>
              </>
            )}
          />
        </Portal>
      ) : null}
    </>
  );
}
