import { IconButton } from './IconButton';
import { LButton } from './LButton';
import { SButton } from './SButton';
import { XSButton } from './XSButton';

/** The kit's buttons by size: `Button.L`, `Button.S`, `Button.XS` and `Button.Icon`. */
export const Button = { Icon: IconButton, XS: XSButton, S: SButton, L: LButton } as const;
