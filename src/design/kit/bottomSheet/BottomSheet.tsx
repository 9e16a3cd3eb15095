/*
 * Slides a sheet up over a dimmed overlay and takes it away again, on command through a ref. The
 * phase decides what is drawn and which calls count, while shared values move the sheet without a
 * new render. A drag, an overlay tap, Escape and, unless the caller handles it, the Android back
 * button lead to the same `close`. That starts the slide down and a timer of equal length, and the
 * sheet stays drawn until the timer ends.
 */
import { Portal } from '@gorhom/portal';
import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { quilTheme } from '@/design/theme';

import { ModalLayer } from './ModalLayer';
import { PointerBackdrop } from './PointerBackdrop';

export const SHEET_OPEN_MS = 280;
export const SHEET_CLOSE_MS = 220;
// Share of the window the sheet may take; the rest stays dimmed above it.
const MAX_HEIGHT_SHARE = 0.9;
// A drag past this share of the sheet's height, or a quick flick, closes it.
const CLOSE_DRAG_SHARE = 1 / 3;
/**
 * In points per second, as the gesture handler reports it; downward is positive, so an upward
 * flick does not count.
 */
const CLOSE_FLICK_VELOCITY = 800;

const SURFACE_COLOR = quilTheme.colors.primary_white;
const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';
const HANDLE_COLOR = quilTheme.colors.grey_400;

export type BottomSheetSettings = {
  /** A label for the sheet; only tests and logs read it. */
  name?: string;
  /** What screen readers call the sheet; without it the sheet's first text names it. */
  accessibilityLabel?: string;
  /** Height follows the content, up to most of the window. */
  adjustToContentHeight?: boolean;
  withHandle?: boolean;
  keyboardAvoidingOffset?: number;
  keyboardAvoidingBehavior?: 'height' | 'position' | 'padding';
  /** Keyboard avoidance in the iOS manner on Android too. */
  avoidKeyboardLikeIOS?: boolean;
  /**
   * Laid over the surface style but under the animated one, so a `transform` given here is
   * replaced by the sheet's own.
   */
  modalStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the sheet's own scroll settings and so replaces them; only
   * `contentContainerStyle` is merged.
   */
  scrollViewProps?: ScrollViewProps;
  /** No scrolling while the content fits. */
  disableScrollIfPossible?: boolean;
  /** Drag down to close. */
  panGestureEnabled?: boolean;
  /**
   * When false only the overlay stops closing the sheet; a drag, Escape and the back button still
   * do.
   */
  closeOnOverlayTap?: boolean;
  /** The sheet animates on the UI thread in any case. */
  useNativeDriver?: boolean;
  /** The Android back button while open; returning true marks it handled. */
  onBackButtonPress?: () => boolean;
  /**
   * Called as the sheet starts to slide up, not when it has arrived.
   */
  onOpen?: () => void;
  /** The sheet starts to close. */
  onClose?: () => void;
  /** The sheet has closed. */
  onClosed?: () => void;
  testID?: string;
};

export type BottomSheetProps = BottomSheetSettings & { children?: ReactNode };

export type BottomSheetHandle = { open: () => void; close: () => void };

/**
 * While 'closing' the sheet is still drawn, but it no longer holds focus or listens for the back
 * button.
 */
type Phase = 'closed' | 'open' | 'closing';

/** A sheet that slides up over the whole app, drawn through the portal host. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    name: _name,
    adjustToContentHeight = false,
    withHandle = true,
    keyboardAvoidingOffset = 0,
    keyboardAvoidingBehavior = 'padding',
    avoidKeyboardLikeIOS = false,
    modalStyle,
    scrollViewProps,
    disableScrollIfPossible = true,
    panGestureEnabled = true,
    closeOnOverlayTap = true,
    onBackButtonPress,
    onOpen,
    onClose,
    onClosed,
    testID,
    accessibilityLabel,
    children,
  },
  ref,
) {
  const [phase, setPhase] = useState<Phase>('closed');
  // The same phase as the state, readable at once: two calls to `close` before the next render
  // must not both pass its check.
  const phaseRef = useRef<Phase>('closed');
  // Set only while a close is running; null otherwise.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { height: windowHeight } = useWindowDimensions();
  const maxHeight = Math.round(windowHeight * MAX_HEIGHT_SHARE);
  const [contentHeight, setContentHeight] = useState(0);

  // 0 is fully down, 1 is fully up; the overlay's opacity follows the same value.
  const progress = useSharedValue(0);
  const dragY = useSharedValue(0);
  // Until the first layout the window's height stands in, which is enough to keep the sheet below
  // the edge.
  const sheetHeight = useSharedValue(windowHeight);

  const moveTo = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  }, []);

  const open = useCallback(() => {
    // Only 'open' is turned away. Opening during a close is allowed: the timer is cancelled, so
    // `onClosed` is not called for that close, and the sheet rises from where it is.
    if (phaseRef.current === 'open') return;
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    // A close by dragging leaves its offset behind; without this reset the sheet would come to
    // rest that much too low.
    dragY.value = 0;
    moveTo('open');
    onOpen?.();
    progress.value = withTiming(1, { duration: SHEET_OPEN_MS });
  }, [dragY, moveTo, onOpen, progress]);

  const close = useCallback(() => {
    // A second close, or one before any opening, does nothing, so `onClose` is called once for
    // each opening that is closed.
    if (phaseRef.current !== 'open') return;
    moveTo('closing');
    onClose?.();
    progress.value = withTiming(0, { duration: SHEET_CLOSE_MS });
    // Keeps the sheet drawn while it slides down; going straight to 'closed' would make it vanish
    // at once.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      moveTo('closed');
      onClosed?.();
    }, SHEET_CLOSE_MS);
  }, [moveTo, onClose, onClosed, progress]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(
    () => () => {
      // Unmounting during a close drops the timer, so `onClosed` is not called after the component
      // has gone.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (phase !== 'open') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The caller's handler takes the place of closing; a sheet that should close as well must be
      // closed by that handler.
      if (onBackButtonPress) return onBackButtonPress();
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close, onBackButtonPress, phase]);

  // The callbacks run on the JS thread, so they can call `close` directly. The drag begins only
  // after 8 points downward, which leaves taps to the content.
  const pan = Gesture.Pan()
    .enabled(panGestureEnabled)
    .runOnJS(true)
    .activeOffsetY(8)
    .onUpdate((event) => {
      // An upward drag is held at 0, so the sheet never rises above its resting place.
      dragY.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      // A sheet 600 high closes when let go more than 200 down. At 150 it springs back, unless it
      // was moving faster than the flick limit.
      if (
        event.translationY > sheetHeight.value * CLOSE_DRAG_SHARE ||
        event.velocityY > CLOSE_FLICK_VELOCITY
      ) {
        close();
      } else {
        dragY.value = withSpring(0);
      }
    });

  const overlayStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  // With a height of 600, progress 0 puts the sheet 600 down, just out of view, and 0.5 puts it
  // 300 down. Fully open and dragged by 50 it sits at 50.
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - progress.value) * sheetHeight.value + dragY.value }],
  }));

  const onSheetLayout = (event: LayoutChangeEvent) => {
    sheetHeight.value = event.nativeEvent.layout.height;
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (phase === 'closed') return null;

  // For a window 800 high the limit is 720: content of 500 does not scroll, content of 900 does.
  // Before the first measurement the height is 0, which counts as fitting.
  const fits = contentHeight <= maxHeight;
  // Undefined switches the avoidance off, so the offset has no effect then either.
  const keyboardBehavior =
    Platform.OS === 'ios' || avoidKeyboardLikeIOS ? keyboardAvoidingBehavior : undefined;

  return (
    <Portal>
      <ModalLayer
        active={phase === 'open'}
        onEscape={close}
        label={accessibilityLabel}
        renderDialog={(dialogRef) => (
          <>
            <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle]}>
              <PointerBackdrop
                testID="bottom-sheet-overlay"
                style={StyleSheet.absoluteFill}
                onPress={closeOnOverlayTap ? close : undefined}
              />
            </Animated.View>
            <KeyboardAvoidingView
              style={styles.keyboardFrame}
              pointerEvents="box-none"
              behavior={keyboardBehavior}
              keyboardVerticalOffset={keyboardAvoidingOffset}
            >
              <GestureDetector gesture={pan}>
                <Animated.View
                  ref={dialogRef}
                  testID={testID}
                  role="dialog"
                  aria-modal
                  aria-label={accessibilityLabel}
                  accessibilityViewIsModal
                  onLayout={onSheetLayout}
                  style={[
                    styles.surface,
                    adjustToContentHeight ? { maxHeight } : { height: maxHeight },
                    modalStyle,
                    sheetStyle,
                  ]}
                >
                  {withHandle ? <View testID="bottom-sheet-handle" style={styles.handle} /> : null}
                  <ScrollView
                    bounces={false}
                    keyboardShouldPersistTaps="handled"
                    showsVerticalScrollIndicator={false}
                    scrollEnabled={!(disableScrollIfPossible && fits)}
                    onContentSizeChange={(_width, height) => setContentHeight(height)}
                    {...scrollViewProps}
                    contentContainerStyle={[
                      adjustToContentHeight ? null : styles.fill,
                      scrollViewProps?.contentContainerStyle,
                    ]}
                  >
                    {children}
                  </ScrollView>
                </Animated.View>
              </GestureDetector>
            </KeyboardAvoidingView>
          </>
        )}
      />
    </Portal>
  );
});

/**
 * `flex-end` holds the sheet at the bottom edge, `overflow` clips the content to the rounded
 * corners, and `fill` lets short content stretch over a sheet of fixed height.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: OVERLAY_COLOR },
  keyboardFrame: { flex: 1, justifyContent: 'flex-end' },
  surface: {
    backgroundColor: SURFACE_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: HANDLE_COLOR,
  },
  fill: { flexGrow: 1 },
});
