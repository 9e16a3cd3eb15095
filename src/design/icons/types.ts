import { type SvgProps } from '@/design/svg';

/** A colour text such as "#5B8545" or "black". */
export type IconColor = string;

/** The drawing's root properties, which pass-through icons hand to their root. */
export type IconRootProps = Omit<SvgProps, 'color'>;

/** Tab icons draw their glyph in a 40-unit square without a view box. */
export type TabIconProps = IconRootProps & { focused?: boolean };

/** What icons with a fixed look accept; they draw the same whatever is passed. */
export type IgnoredProps = Record<string, unknown>;

export type IconSize = number | string;
