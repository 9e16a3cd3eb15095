/*
 * Lays out a card with a heading line, an optional badge at the end of that line and the children
 * in a box of their own below. Colour, radius and gap take theme keys, and the remaining box props
 * go to the outer box.
 */
import type { ReactNode } from 'react';

import { Box, Heading, Row, Text, type BoxProps } from '@/design/kit/primitives';
import type { QuilColor, QuilRadius, QuilSpacing } from '@/design/theme';

/**
 * The omitted keys are declared again below. gap has to stay out of the rest props, because it
 * spaces the children and must not reach the outer box.
 */
export type SectionProps = Omit<
  BoxProps,
  'children' | 'backgroundColor' | 'borderRadius' | 'gap'
> & {
  title: string;
  /** The text of a badge at the end of the title line. */
  endTitle?: string;
  backgroundColor?: QuilColor;
  borderRadius?: QuilRadius;
  /** The space between the children. */
  gap?: QuilSpacing;
  children?: ReactNode;
};

/** A titled card of the settings. */
export function Section({
  title,
  endTitle,
  backgroundColor = 'primary_white',
  borderRadius,
  gap,
  children,
  ...boxProps
}: SectionProps) {
  // boxProps is spread last, so a width passed by the caller replaces the 100%. An empty endTitle
  // counts as none.
  return (
    <Box width="100%" backgroundColor={backgroundColor} borderRadius={borderRadius} {...boxProps}>
      <Row alignItems="center" justifyContent={endTitle ? 'space-between' : 'flex-start'}>
        <Heading level={2} variant="s12" color="cream_500">
          {title}
        </Heading>
        {endTitle ? (
          <Box backgroundColor="white" borderRadius="r96" px="s8" py="s2">
            <Text variant="l12" color="primary_black">
              {endTitle}
            </Text>
          </Box>
        ) : null}
      </Row>
      <Box mt="s16" gap={gap}>
        {children}
      </Box>
    </Box>
  );
}
