import { Group, Multi, Single } from './OptionTile';

/**
 * Option tiles: `Single` for one choice, `Multi` with a check mark for several, and the
 * `Group` that holds the tiles of one question.
 */
export const Select = { Single, Multi, Group };

export { Group, Multi, Single, type ChoiceGroupProps, type OptionTileProps } from './OptionTile';
