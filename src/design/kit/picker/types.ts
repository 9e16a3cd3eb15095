export interface PickerItem {
  label: string;
  /** Unique within the list: it keys the row and is what the picker reports. */
  value: string;
  checked: boolean;
}

/** How the menu is placed against the tapped element. */
export enum PickerAnchorOptions {
  TapPointAsCenter = 'TapPointAsCenter',
  BottomCenter = 'BottomCenter',
}
