/** What an open sheet asks of the platform's focus handling. */
export type ModalFocusTarget = {
  /** The sheet's whole layer: the dimmed overlay and the sheet. */
  layer: unknown;
  /** The sheet itself, the element with the dialog role. */
  dialog: unknown;
};

export type ModalFocusOptions = {
  onEscape: () => void;
  /** The dialog's name; without one it is named by its first text. */
  label?: string;
  /** A menu: the arrow keys, Home and End move between its items as Tab does. */
  arrowKeys?: boolean;
  /** The name of the control focus starts on, and returns to when the content is drawn anew. */
  focusOn?: string;
};

/**
 * Phones keep focus inside a sheet through the view flagged as modal; there is nothing more
 * to do here. Returns the release, called when the sheet starts to close.
 */
export function holdModalFocus(_target: ModalFocusTarget, _options: ModalFocusOptions): () => void {
  return () => {};
}

/** On phones a screen reader finds new content itself; focus is the web's concern. */
export function focusWhenShown(_target: unknown): () => void {
  return () => {};
}
