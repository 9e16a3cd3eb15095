import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { Platform, type StyleProp, type View, type ViewStyle } from 'react-native';
import {
  Extrapolation,
  FadeIn,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { internalColors, setOpacity } from '@/core/utils';
import {
  AnimatedBox,
  Box,
  MaterialSymbols,
  QuilBlurView,
  Row,
  Text,
  TouchableBox,
} from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';
import { useTranslation } from 'react-i18next';

import { SatietyIndicator } from './SatietyIndicator';
import { FadingScore } from './satietyCard/FadingScore';
import { ActionButton, CalorieWidget, PlainProteinWidget } from './satietyCard/ConsumptionTiles';
import { ProteinGoalWidget } from './satietyCard/ProteinGoalWidget';
import { SatietyArcSkeleton } from './satietyCard/SatietyArcSkeleton';
import { SatietyInfoModal, type SatietyInfoModalHandle } from './satietyCard/SatietyInfoModal';
import { TILE_BACKGROUND } from './satietyCard/tileColors';

/** The tile row's height while it collapses with the scroll and has not been scrolled past 15. */
export const CONSUMPTION_BAR_HEIGHT = 65;
const FLASH_STEP_MS = 800;
const CARD_PADDING = 20;
const CHEVRON_HIT_SLOP = 24;
const CHEVRON_SIZE = 16;
const CHEVRON_GAP = 4;
const POPOVER_GAP = 4;
const SCORE_GAP = 8;

const FILM = {
  ios: setOpacity(internalColors.primary_white)(0.5),
  android: setOpacity(internalColors.primary_white)(0.7),
};

export type SatietyWidgetReference = {
  /** Flashes the protein tile in the goal colour: 800 ms there, 800 ms back. */
  animateThresholdPassing(): void;
};

export type SatietyRangeCTAProps = {
  title?: string;
  /** Only `score` is read; its absence disables the card. */
  satiety?: { score: number } | null;
  proteinConsumption?: number;
  /** Absent or 0 shows the protein tile without a ring. */
  proteinGoal?: number;
  calorieConsumption?: number;
  backgroundStrokeColor?: string;
  proteinBackgroundColor?: string;
  calorieBackgroundColor?: string;
  ctaButtonBackgroundColor?: string;
  widgetBackgroundColor?: string;
  onInfoPressed?: () => void;
  /** Folds the tile row away as `scrollY` grows. */
  hideConsumptionDataAnimationEnabled?: boolean;
  scrollY?: SharedValue<number>;
  isLoadingSkeletonVisible?: boolean;
  shouldShowSatietyInfo?: boolean;
  safeAreaInset?: { top: number; bottom: number };
  onLearnMoreSpcPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A score as the card shows it: whole, ties upwards, 0 without one. */
export function displayedScore(satiety: { score: number } | null | undefined): number {
  const score = satiety?.score;
  return typeof score === 'number' && Number.isFinite(score) ? Math.round(score) : 0;
}

/**
 * Folds the tile row away as the content scrolls. A card too narrow for the tiles side by side
 * stacks them taller than the row folds from; those stay, and the screen scrolls past them.
 */
function CollapsingTiles({
  scrollY,
  tilesHeight,
  children,
}: {
  scrollY: SharedValue<number>;
  tilesHeight: number;
  children: ReactNode;
}) {
  const collapseStyle = useAnimatedStyle(() => {
    // Every key set again, since a style that leaves one out keeps its last value.
    if (tilesHeight > CONSUMPTION_BAR_HEIGHT)
      return { overflow: 'visible', opacity: 1, height: tilesHeight };
    const y = scrollY.value;
    return {
      overflow: 'hidden',
      opacity: interpolate(y, [0, 30], [1, 0], Extrapolation.CLAMP),
      height: interpolate(y, [15, 55], [CONSUMPTION_BAR_HEIGHT, 0], Extrapolation.CLAMP),
    };
  }, [scrollY, tilesHeight]);
  return (
    <AnimatedBox testID="satiety-card-tiles" mt="s4" style={collapseStyle}>
      {children}
    </AnimatedBox>
  );
}

/** Whether the score can lie over the title row's end without covering the title and chevron. */
export function scoreFitsBesideTitle(
  rowWidth: number | undefined,
  titleWidth: number | undefined,
  scoreWidth: number | undefined,
  chevronShown: boolean,
): boolean {
  if (rowWidth === undefined || titleWidth === undefined || scoreWidth === undefined) return true;
  const chevron = chevronShown ? CHEVRON_GAP + CHEVRON_SIZE : 0;
  return titleWidth + chevron + SCORE_GAP + scoreWidth <= rowWidth;
}

/** The satiety card: title, score, arc and the protein, calorie and arrow tiles. */
export const SatietyRangeCTA = forwardRef<SatietyWidgetReference, SatietyRangeCTAProps>(
  function SatietyRangeCTA(
    {
      title,
      satiety,
      proteinConsumption = 0,
      proteinGoal,
      calorieConsumption = 0,
      backgroundStrokeColor,
      proteinBackgroundColor = TILE_BACKGROUND,
      calorieBackgroundColor = TILE_BACKGROUND,
      ctaButtonBackgroundColor = TILE_BACKGROUND,
      widgetBackgroundColor,
      onInfoPressed,
      hideConsumptionDataAnimationEnabled = false,
      scrollY,
      isLoadingSkeletonVisible = false,
      shouldShowSatietyInfo = false,
      safeAreaInset,
      onLearnMoreSpcPressed,
      style,
      testID = 'satiety-card',
    },
    ref,
  ) {
    const { t } = useTranslation('components');
    const [cardWidth, setCardWidth] = useState<number>();
    const [titleFrame, setTitleFrame] = useState<{ y: number; width: number; height: number }>();
    const colorOffset = useSharedValue(0);
    // The protein tile is drawn plain until its first flash.
    const [hasFlashed, setHasFlashed] = useState(false);
    const infoModalRef = useRef<SatietyInfoModalHandle>(null);
    const chevronRef = useRef<View>(null);
    const [titleRowWidth, setTitleRowWidth] = useState<number>();
    const [scoreWidth, setScoreWidth] = useState<number>();
    const [tilesHeight, setTilesHeight] = useState(0);

    useImperativeHandle(
      ref,
      () => ({
        animateThresholdPassing: () => {
          setHasFlashed(true);
          colorOffset.value = withSequence(
            withTiming(1, { duration: FLASH_STEP_MS }),
            withTiming(0, { duration: FLASH_STEP_MS }),
          );
        },
      }),
      [colorOffset],
    );

    const openInfo = () => {
      const topInset = Platform.OS === 'android' ? (safeAreaInset?.top ?? 0) : 0;
      chevronRef.current?.measureInWindow((x, y, _width, height) => {
        infoModalRef.current?.open({ x, y: y + height + POPOVER_GAP + topInset });
      });
    };

    const hasSatiety = satiety !== null && satiety !== undefined;
    const score = displayedScore(satiety);
    // Over the row's end, taking no room in it; on a card too narrow for both, under the title.
    const scoreBeside = scoreFitsBesideTitle(
      titleRowWidth,
      titleFrame?.width,
      scoreWidth,
      shouldShowSatietyInfo,
    );
    const scoreText = (
      <Box
        testID="satiety-score-frame"
        position={scoreBeside ? 'absolute' : 'relative'}
        right={scoreBeside ? 0 : undefined}
        top={scoreBeside ? 0 : undefined}
        alignSelf="flex-end"
        onLayout={(event) => setScoreWidth(event.nativeEvent.layout.width)}
      >
        <FadingScore score={score} testID="satiety-score" />
      </Box>
    );

    // A card too narrow for the three tiles side by side puts them on lines of their own.
    const tiles = (
      <Row
        testID="satiety-card-tile-row"
        gap="s8"
        flexWrap="wrap"
        justifyContent="flex-end"
        onLayout={(event) => setTilesHeight(event.nativeEvent.layout.height)}
      >
        {proteinGoal ? (
          <ProteinGoalWidget
            consumption={proteinConsumption}
            goal={proteinGoal}
            colorOffset={hasFlashed ? colorOffset : undefined}
          />
        ) : (
          <PlainProteinWidget
            consumption={proteinConsumption}
            backgroundColor={proteinBackgroundColor}
          />
        )}
        <CalorieWidget consumption={calorieConsumption} backgroundColor={calorieBackgroundColor} />
        <ActionButton backgroundColor={ctaButtonBackgroundColor} dimmed={!hasSatiety} />
      </Row>
    );

    return (
      <Box
        testID={testID}
        borderRadius="r24"
        overflow="hidden"
        onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
        style={[{ backgroundColor: widgetBackgroundColor ?? 'transparent' }, style]}
      >
        <TouchableBox
          testID={`${testID}-button`}
          // The skeleton has no text to name the button by.
          accessibilityLabel={isLoadingSkeletonVisible ? title : undefined}
          disabled={!hasSatiety}
          onPress={onInfoPressed}
        >
          <QuilBlurView
            blurProps={{ blurType: 'light', style: { backgroundColor: FILM.ios } }}
            extraBackgroundStyleForAndroid={{ backgroundColor: FILM.android }}
          >
            {isLoadingSkeletonVisible ? (
              <SatietyArcSkeleton width={cardWidth} />
            ) : (
              <Box p="s20">
                <Row
                  testID="satiety-card-title-row"
                  alignItems="center"
                  gap="s4"
                  onLayout={(event) => setTitleRowWidth(event.nativeEvent.layout.width)}
                >
                  <Text
                    variant="l12"
                    textTransform="uppercase"
                    color="primaryText"
                    flexShrink={1}
                    onLayout={(event) => setTitleFrame(event.nativeEvent.layout)}
                  >
                    {title}
                  </Text>
                  {/* Room for the chevron, which lies over the card so as not to nest two buttons. */}
                  {shouldShowSatietyInfo ? (
                    <Box width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
                  ) : null}
                  {scoreBeside ? scoreText : null}
                </Row>
                {scoreBeside ? null : scoreText}
                {cardWidth === undefined ? null : (
                  <AnimatedBox entering={FadeIn} style={{ marginHorizontal: -CARD_PADDING }}>
                    <SatietyIndicator
                      roundness={10}
                      height={60}
                      defaultWidth={cardWidth}
                      progress={satiety?.score ?? 0}
                      backgroundStrokeColor={backgroundStrokeColor}
                    />
                  </AnimatedBox>
                )}
                {hideConsumptionDataAnimationEnabled && scrollY ? (
                  <CollapsingTiles scrollY={scrollY} tilesHeight={tilesHeight}>
                    {tiles}
                  </CollapsingTiles>
                ) : (
                  // Still, no animated style to set up: the home draws the card this way.
                  <Box testID="satiety-card-tiles" mt="s4">
                    {tiles}
                  </Box>
                )}
              </Box>
            )}
          </QuilBlurView>
        </TouchableBox>
        {shouldShowSatietyInfo && !isLoadingSkeletonVisible && titleFrame ? (
          <TouchableBox
            ref={chevronRef}
            testID="satiety-info-chevron"
            accessibilityLabel={t('satietyInfoTitle')}
            hitSlop={CHEVRON_HIT_SLOP}
            position="absolute"
            left={CARD_PADDING + titleFrame.width + CHEVRON_GAP}
            top={CARD_PADDING + titleFrame.y + (titleFrame.height - CHEVRON_SIZE) / 2}
            onPress={openInfo}
          >
            <MaterialSymbols.Sharp
              name="chevron_right"
              size={CHEVRON_SIZE}
              color={quilTheme.colors.grey_700}
            />
          </TouchableBox>
        ) : null}
        <SatietyInfoModal ref={infoModalRef} onLearnMorePressed={onLearnMoreSpcPressed} />
      </Box>
    );
  },
);
