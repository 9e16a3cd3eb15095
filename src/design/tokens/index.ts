export { QuilDesignSystem } from './QuilDesignSystem';
export type { ColorKey, TextStyleKey } from './keys';
export type { DesignSystemTokens, TokenTextStyle } from './types';
