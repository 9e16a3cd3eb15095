import type { QuilColor } from '@/design/theme';

/** One state of a button: fill, border and the colour of its text and glyphs, as theme keys. */
export interface ButtonCharacteristic {
  bgColor: QuilColor;
  borderColor: QuilColor;
  textColor: QuilColor;
}

/** The icon button names its content colour after the glyph. */
export interface IconButtonCharacteristic {
  bgColor: QuilColor;
  borderColor: QuilColor;
  iconColor: QuilColor;
}

/** A button's colour table: `active` at rest, `hover` while pressed, `disabled`. */
export interface ButtonCharacteristics<Entry = ButtonCharacteristic> {
  active: Entry;
  hover: Entry;
  disabled: Entry;
}

export type BasicButtonVariant = 'primary' | 'secondary';
export type ButtonVariant = BasicButtonVariant | 'accent';

const entry = (
  bgColor: QuilColor,
  borderColor: QuilColor,
  textColor: QuilColor,
): ButtonCharacteristic => ({ bgColor, borderColor, textColor });

const primary: ButtonCharacteristics = {
  active: entry('primary_black', 'primary_black', 'primary_white'),
  hover: entry('grey_800', 'grey_800', 'primary_white'),
  disabled: entry('grey_400', 'grey_400', 'grey_600'),
};

const secondary: ButtonCharacteristics = {
  active: entry('transparent', 'primary_black', 'primary_black'),
  hover: entry('transparent', 'grey_800', 'grey_800'),
  disabled: entry('transparent', 'grey_600', 'grey_600'),
};

const accent: ButtonCharacteristics = {
  active: entry('rebel_accent_green', 'rebel_accent_green', 'primary_black'),
  hover: entry('lime_300', 'lime_300', 'primary_black'),
  disabled: entry('lime_300', 'lime_300', 'primary_black'),
};

/** The small and large buttons' tables. */
export const buttonCharacteristics: Readonly<Record<ButtonVariant, ButtonCharacteristics>> = {
  primary,
  secondary,
  accent,
};

/** The extra-small button presses to a lighter grey with near-white text. */
export const xsButtonCharacteristics: Readonly<Record<BasicButtonVariant, ButtonCharacteristics>> =
  {
    primary: { ...primary, hover: entry('grey_700', 'grey_700', 'grey_100') },
    secondary,
  };

const asIconEntry = ({ textColor, ...frame }: ButtonCharacteristic): IconButtonCharacteristic => ({
  ...frame,
  iconColor: textColor,
});

const asIconTable = (
  table: ButtonCharacteristics,
): ButtonCharacteristics<IconButtonCharacteristic> => ({
  active: asIconEntry(table.active),
  hover: asIconEntry(table.hover),
  disabled: asIconEntry(table.disabled),
});

export const iconButtonCharacteristics: Readonly<
  Record<BasicButtonVariant, ButtonCharacteristics<IconButtonCharacteristic>>
> = {
  primary: asIconTable(primary),
  secondary: asIconTable(secondary),
};

/** The entry whose content colour a button shows now. */
export function currentEntry<Entry>(
  table: ButtonCharacteristics<Entry>,
  state: 'active' | 'hover',
  disabled: boolean | undefined,
): Entry {
  if (disabled) return table.disabled;
  return state === 'active' ? table.active : table.hover;
}
