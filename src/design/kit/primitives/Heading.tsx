import { Text, type TextProps } from './Text';

export type HeadingLevel = 1 | 2;

export type HeadingProps = TextProps & {
  /** 1 for the title of the screen or sheet, 2 for the title of a section in it. */
  level: HeadingLevel;
};

/**
 * A title the screen already shows, read as a heading of its level. The web draws an `h1`/`h2`
 * from the level; React Native's own types have no `aria-level`, so it goes through as-is.
 */
export function Heading({ level, ...textProps }: HeadingProps) {
  const levelProps: object = { 'aria-level': level };
  return <Text role="heading" {...levelProps} {...textProps} />;
}
