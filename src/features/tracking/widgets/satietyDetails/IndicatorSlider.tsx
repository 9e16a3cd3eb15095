import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Box, Row, Text } from '@/design/kit/primitives';

import { IndicatorSVG } from './IndicatorSVG';

export type IndicatorSliderProps = {
  title: string;
  /** The value as text. */
  indicatorTitle: string;
  /** The unit as text. */
  indicatorSubtitle: string;
  /** The factor's place on its line, 0 to 100. */
  percentOffset: number;
  testID?: string;
};

const TITLE_WIDTH = 68;
const LINE_HEIGHT = 6;

/**
 * How far the label moves left of its place: none at 0, half its width at 50, all of it at 100,
 * so it stays on the line; a label wider than half the line never moves.
 */
export function labelShift(labelWidth: number, lineLength: number, percentOffset: number): number {
  if (percentOffset > 0 && percentOffset <= 100 && labelWidth < lineLength / 2) {
    return (labelWidth * percentOffset) / 100;
  }
  return 0;
}

/** One factor of the satiety score: its value on a gradient line at the factor's place. */
export function IndicatorSlider({
  title,
  indicatorTitle,
  indicatorSubtitle,
  percentOffset,
  testID,
}: IndicatorSliderProps) {
  const [lineLength, setLineLength] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  const onLineLayout = (event: LayoutChangeEvent) => setLineLength(event.nativeEvent.layout.width);
  // The first width is kept, so the label does not wander as its text settles.
  const onLabelLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setLabelWidth((kept) => (kept === 0 ? width : kept));
  };
  const left =
    (lineLength * percentOffset) / 100 - labelShift(labelWidth, lineLength, percentOffset);

  return (
    <Row alignItems="center" testID={testID}>
      <Text variant="b12" width={TITLE_WIDTH}>
        {title}
      </Text>
      <Box flex={1} justifyContent="center" minHeight={28} onLayout={onLineLayout}>
        {lineLength > 0 ? (
          <>
            <IndicatorSVG width={lineLength} height={LINE_HEIGHT} />
            <Row
              testID={testID ? `${testID}-label` : undefined}
              position="absolute"
              alignItems="flex-end"
              borderWidth={1}
              borderColor="primary_black"
              borderRadius="r6"
              px="s4"
              backgroundColor="white"
              style={{ left }}
              onLayout={onLabelLayout}
            >
              <Text variant="b16" color="primary_black">
                {indicatorTitle}
              </Text>
              <Text variant="b12" color="primary_black" mx="s2" mb="s2">
                {indicatorSubtitle}
              </Text>
            </Row>
          </>
        ) : null}
      </Box>
    </Row>
  );
}
