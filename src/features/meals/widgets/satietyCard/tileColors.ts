import { setOpacity } from '@/core/utils';
import { quilTheme } from '@/design/theme';

const { colors } = quilTheme;

/** The pale film of the consumption tiles over the card. */
export const TILE_BACKGROUND = setOpacity(colors.primary_white)(0.55);

/** The protein tile's colours at rest (offset 0) and at the peak of its flash (offset 1). */
export const PROTEIN_FLASH_COLORS = {
  background: [`${colors.primary_white}8C`, colors.lime_500],
  label: [colors.grey_700, `${colors.primary_white}80`],
  value: [colors.primary_black, colors.primary_white],
} as const;
