import { Box, FITS_CONTENT, Row, Text } from '@/design/kit/primitives';

import { roundHalfUpDecimal, shortestText } from '../../utils/decimalRounding';
import { CircularProgress } from './CircularProgress';
import { CARD_BACKGROUND } from './SatietyBox';
import type { ProteinInfo } from './satietyRanges';

// Keeps the figures at the row's end, also on a line of their own.
const END_OF_LINE = { marginLeft: 'auto' } as const;

export type ProteinDetailsProps = { proteinInfo?: ProteinInfo };

/** A goal of 0 or less has no share to show: the ring stays empty instead of NaN or Infinity. */
export const proteinShare = ({ intake, goal }: ProteinInfo): number =>
  goal > 0 && Number.isFinite(intake) ? intake / goal : 0;

/** The protein eaten against the goal, as numbers and a small ring. */
export function ProteinDetails({ proteinInfo }: ProteinDetailsProps) {
  if (!proteinInfo) return null;
  return (
    <Box
      testID="protein-details"
      mt="s16"
      width="100%"
      p="s16"
      borderRadius="r12"
      overflow="hidden"
      style={{ backgroundColor: CARD_BACKGROUND }}
    >
      {/* A card too narrow for the title beside the figures puts the figures under it. */}
      <Row alignItems="center" flexWrap="wrap" rowGap="s8">
        <Text variant="b14" color="grey_850" flex={1} style={FITS_CONTENT}>
          {proteinInfo.title}
        </Text>
        <Row alignItems="center" style={END_OF_LINE}>
          <Text testID="protein-details-amount" variant="b16" color="primary_black">
            {roundHalfUpDecimal(proteinInfo.intake)}
            <Text variant="b12" color="primary_black">
              /{shortestText(proteinInfo.goal)}
            </Text>
          </Text>
          <Box ml="s16">
            <CircularProgress size={32} progress={proteinShare(proteinInfo)} />
          </Box>
        </Row>
      </Row>
    </Box>
  );
}
