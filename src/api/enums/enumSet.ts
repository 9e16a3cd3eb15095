/** A schema enum as generated: member name to wire text, in declaration order. */
export type EnumSet = Readonly<Record<string, string>>;

export type EnumValue<E extends EnumSet> = E[keyof E];

/** The wire texts of an enum in member order (the order option lists show). */
export function enumValues<E extends EnumSet>(enumSet: E): readonly EnumValue<E>[] {
  return Object.values(enumSet) as EnumValue<E>[];
}

/** Whether a text (from storage or a reply) is one of the enum's wire texts. */
export function isEnumValue<E extends EnumSet>(enumSet: E, text: unknown): text is EnumValue<E> {
  return typeof text === 'string' && Object.values(enumSet).includes(text);
}
