/**
 * The working list after a tap on `value`: NONE excludes every other answer, so a tap on NONE
 * leaves it alone and a tap on another value replaces NONE; otherwise the value is toggled, a new
 * one going to the end. Values without a tile stay, unless NONE's rules replace the list.
 */
export function toggleExclusiveNone<Value extends string>(
  list: readonly Value[],
  value: Value,
  none: Value,
): Value[] {
  const holdsNone = list.includes(none);
  if (value === none && !holdsNone) return [none];
  if (value !== none && holdsNone) return [value];
  return list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
}
