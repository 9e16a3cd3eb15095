/**
 * Turns loosely filled values into display text with pure, independent functions; the emptiness
 * test here treats whitespace as content.
 */
export function isEmptyNullableText(text: string | null | undefined): boolean {
  return text === undefined || text === null || text === '';
}

type NamePart = string | null | undefined;

export interface AppleNameParts {
  namePrefix?: NamePart;
  givenName?: NamePart;
  middleName?: NamePart;
  familyName?: NamePart;
  nameSuffix?: NamePart;
}

export function parseAppleUserDisplayName(parts: AppleNameParts): string {
  // Missing parts still add their separators: a prefix, given and family name without a middle
  // name join with two spaces in the gap, which the last step collapses.
  return [parts.namePrefix, parts.givenName, parts.middleName, parts.familyName, parts.nameSuffix]
    .map((part) => part ?? '')
    .join(' ')
    .trim()
    .replace(/\s{2,}/g, ' ');
}

/** A duration such as "1 h 5 min"; the units are the same in every language. */
export function formatMinutes(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  let text = hours > 0 ? `${hours} h ` : '';
  // Without the hours === 0 test, 0 minutes would give an empty text.
  if (rest > 0 || hours === 0) text += `${rest} min`;
  return text.trim();
}
