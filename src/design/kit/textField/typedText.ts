/**
 * What a controlled field shows while its owner's value trails behind the typing: `shown` is the
 * text on screen, `given` the owner's value last seen, `pending` the typed texts the owner has not
 * given back yet, oldest first.
 */
export type TypedText = {
  readonly shown: string | undefined;
  readonly given: string | undefined;
  readonly pending: readonly string[];
};

export const typedTextFrom = (value: string | undefined): TypedText => ({
  shown: value,
  given: value,
  pending: [],
});

/** A key was typed: the field shows it at once. */
export const withTyped = (state: TypedText, text: string): TypedText => ({
  ...state,
  shown: text,
  pending: [...state.pending, text],
});

/**
 * The owner's value changed. One of the typed texts coming back (as a rule a step behind the
 * typing) leaves the newer typing on screen; any other value is the owner's own and is shown.
 */
export function withGiven(state: TypedText, value: string | undefined): TypedText {
  const at = value === undefined ? -1 : state.pending.indexOf(value);
  if (at >= 0) return { shown: state.shown, given: value, pending: state.pending.slice(at + 1) };
  return typedTextFrom(value);
}

/** Once every update of the owner has arrived, typing it never gave back was refused. */
export const settled = (state: TypedText, value: string | undefined): TypedText =>
  state.pending.length === 0 ? state : typedTextFrom(value);
