import { Multi, Single } from './OptionTile';

/** Option tiles: `Single` for one choice, `Multi` with a check mark for several. */
export const Select = { Single, Multi };

export { Multi, Single, type OptionTileProps } from './OptionTile';
