/** A group of the token document: further groups or leaves, keyed by free-text names. */
export interface TokenGroup {
  [name: string]: TokenMember;
}

export type TokenMember = TokenGroup | TokenLeaf | string;

export interface TokenLeaf {
  value: string | TextStyleReferences;
  type: string;
  description?: string;
}

/** A text style leaf's value: each field is a reference such as "{fontSize.14}". */
export interface TextStyleReferences {
  fontFamily: string;
  fontWeight: string;
  lineHeight: string;
  fontSize: string;
  letterSpacing: string;
  paragraphSpacing: string;
  paragraphIndent: string;
  textCase: string;
  textDecoration: string;
}

/** A text style with its references looked up; every value is still text ("16", "-0.3"). */
export interface TokenTextStyle {
  fontFamily: string;
  fontSize: string;
  fontWeight: string;
  lineHeight: string;
  letterSpacing: string;
}

export interface DesignSystemTokens<
  ColorKey extends string = string,
  TextStyleKey extends string = string,
> {
  colors: Readonly<Record<ColorKey, string>>;
  typography: Readonly<Record<TextStyleKey, TokenTextStyle>>;
}
