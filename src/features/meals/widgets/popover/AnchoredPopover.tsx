import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FadeInDown } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { setOpacity } from '@/core/utils';
import { ModalLayer } from '@/design/kit/bottomSheet';
import { AnimatedBox, Box, type BoxProps, TouchableBox } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

const { colors } = quilTheme;
export const POINTER_WIDTH = 12;
export const POINTER_HEIGHT = 10;
const BACKDROP = setOpacity(colors.primary_black)(0.2);

export type PopoverPosition = { x: number; y: number };

type AnchoredPopoverProps = {
  /** The portal's name; one popover of a name shows at a time. */
  name: string;
  /** The top-left corner of the pointer, in window coordinates. */
  anchor: PopoverPosition;
  onClose: () => void;
  /** Names the backdrop, which closes the popover, for screen readers. */
  closeLabel: string;
  /** The fade-in from below; the animation library's default when absent. */
  enterDurationMs?: number;
  testID: string;
  /** Where the card lies and how it looks; it starts just below the pointer. */
  cardProps: Omit<BoxProps, 'ref' | 'children'>;
  children: ReactNode;
};

/**
 * A white card over the whole app, below an upward pointer at `anchor`, on a dimmed backdrop. A tap
 * on the backdrop or on the card, or Escape, closes it; the card is no button, so buttons inside it stay
 * buttons of their own.
 */
export function AnchoredPopover({
  name,
  anchor,
  onClose,
  closeLabel,
  enterDurationMs,
  testID,
  cardProps,
  children,
}: AnchoredPopoverProps) {
  const entering =
    enterDurationMs === undefined ? FadeInDown : FadeInDown.duration(enterDurationMs);
  return (
    <Portal name={name}>
      {/* Modal by keys too: focus moves into the card, Escape closes it and gives focus back. */}
      <ModalLayer
        active
        onEscape={onClose}
        renderDialog={(dialogRef) => (
          <>
            <TouchableBox
              testID={`${testID}-backdrop`}
              accessibilityLabel={closeLabel}
              style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
              onPress={onClose}
            />
            <AnimatedBox
              entering={entering}
              pointerEvents="box-none"
              style={StyleSheet.absoluteFill}
            >
              <View
                ref={dialogRef}
                role="dialog"
                aria-modal
                accessibilityViewIsModal
                pointerEvents="box-none"
                style={StyleSheet.absoluteFill}
              >
                <Box
                  testID={`${testID}-pointer`}
                  position="absolute"
                  left={anchor.x}
                  top={anchor.y}
                  pointerEvents="none"
                >
                  <Svg width={POINTER_WIDTH} height={POINTER_HEIGHT}>
                    <Path
                      d={`M0 ${POINTER_HEIGHT} L${POINTER_WIDTH / 2} 0 L${POINTER_WIDTH} ${POINTER_HEIGHT} Z`}
                      fill={colors.primary_white}
                    />
                  </Svg>
                </Box>
                <TouchableBox
                  testID={`${testID}-card`}
                  accessibilityRole="none"
                  focusable={false}
                  position="absolute"
                  top={anchor.y + POINTER_HEIGHT}
                  backgroundColor="primary_white"
                  onPress={onClose}
                  {...cardProps}
                >
                  {children}
                </TouchableBox>
              </View>
            </AnimatedBox>
          </>
        )}
      />
    </Portal>
  );
}
