/*
 * Shows a small explanatory card over a dimmed window, opened and closed through an imperative
 * handle. The caller passes a window position to open; the component keeps that position and a
 * visible flag, and renders nothing while hidden. A tap on the backdrop or the card closes it, and
 * the link closes it before telling the caller.
 */
import { Portal } from '@gorhom/portal';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { FadeInDown } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { setOpacity } from '@/core/utils';
import {
  AnimatedBox,
  Box,
  MaterialSymbols,
  Row,
  Text,
  TouchableBox,
} from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

/**
 * Read from the theme object directly, since the backdrop colour below is computed once at module
 * load, where no hook can run.
 */
const { colors } = quilTheme;
/**
 * The pointer is a triangle drawn from these two sizes: from (0, 10) up to its tip at (6, 0) and
 * down to (12, 10). The tip therefore sits 6 to the right of the position given to open.
 */
const POINTER_WIDTH = 12;
const POINTER_HEIGHT = 10;
/**
 * The card's left edge is a tenth of the window's width and ignores the pointer's x. In a window
 * 400 wide it spans 40 to 360.
 */
const CARD_WIDTH = 320;
const ENTER_MS = 200;
/**
 * The black of the theme at 20% opacity.
 */
const BACKDROP = setOpacity(colors.primary_black)(0.2);

/**
 * Window coordinates, as the popover is laid over the full screen.
 */
export type PopoverPosition = { x: number; y: number };

/**
 * What a parent holds through its ref; it has no visible prop to set instead.
 */
export type SatietyInfoModalHandle = {
  /** Shows the popover with its pointer's top-left corner at the window position given. */
  open(position: PopoverPosition): void;
  close(): void;
};

export type SatietyInfoModalProps = { onLearnMorePressed?: () => void };

/** A popover that explains satiety per calorie, pointing at the chevron that opened it. */
export const SatietyInfoModal = forwardRef<SatietyInfoModalHandle, SatietyInfoModalProps>(
  function SatietyInfoModal({ onLearnMorePressed }, ref) {
    const { t } = useTranslation('components');
    const { width: windowWidth } = useWindowDimensions();
    const [visible, setVisible] = useState(false);
    // The zero position is a placeholder that is not drawn, because open sets a real one along
    // with the visible flag.
    const [position, setPosition] = useState<PopoverPosition>({ x: 0, y: 0 });

    // The empty dependency list keeps one handle for the component's life, which works because it
    // uses nothing but state setters.
    useImperativeHandle(
      ref,
      () => ({
        // Calling it while the popover is showing moves it to the new position.
        open: (next) => {
          setPosition(next);
          setVisible(true);
        },
        close: () => setVisible(false),
      }),
      [],
    );

    // The return has to come after all the hooks, so that their order is the same whether the
    // popover is shown or hidden.
    if (!visible) return null;
    const close = () => setVisible(false);
    // Closes first, so the popover is on its way out when the caller acts, for instance by
    // navigating.
    const learnMore = () => {
      close();
      onLearnMorePressed?.();
    };

    // The backdrop comes before the card layer and so lies beneath it. That layer covers the
    // screen but lets touches through its empty areas, which is how they reach the backdrop. The
    // card starts at the pointer's base, 10 below the given y.
    return (
      <Portal name="satiety-info-modal">
        <TouchableBox
          testID="satiety-info-backdrop"
          accessibilityLabel={t('closeSatietyInfo')}
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
          onPress={close}
        />
        <AnimatedBox
          entering={FadeInDown.duration(ENTER_MS)}
          pointerEvents="box-none"
          style={StyleSheet.absoluteFill}
        >
          <Box position="absolute" left={position.x} top={position.y} pointerEvents="none">
            <Svg width={POINTER_WIDTH} height={POINTER_HEIGHT}>
              <Path
                d={`M0 ${POINTER_HEIGHT} L${POINTER_WIDTH / 2} 0 L${POINTER_WIDTH} ${POINTER_HEIGHT} Z`}
                fill={colors.primary_white}
              />
            </Svg>
          </Box>
          {/* A tap on the card closes it too; it is no button, so the link inside stays one. */}
          <TouchableBox
            testID="satiety-info-card"
            accessibilityRole="none"
            focusable={false}
            position="absolute"
            top={position.y + POINTER_HEIGHT}
            left={windowWidth * 0.1}
            width={CARD_WIDTH}
            backgroundColor="primary_white"
            borderRadius="r24"
            p="s24"
            gap="s8"
            onPress={close}
          >
            <Text variant="s18" color="primary_black">
              {t('satietyInfoTitle')}
            </Text>
            <Text variant="b14" color="grey_700">
              {t('satietyInfoDescription')}
            </Text>
            <TouchableBox testID="satiety-info-learn-more" alignSelf="flex-end" onPress={learnMore}>
              <Row alignItems="center" gap="s4">
                <Text variant="s16" color="grey_900">
                  {t('satietyInfoLearnMore')}
                </Text>
                <MaterialSymbols.Sharp name="arrow_forward" size={20} color={colors.grey_900} />
              </Row>
            </TouchableBox>
          </TouchableBox>
        </AnimatedBox>
      </Portal>
    );
  },
);
