export { QuilDesignSystem } from './QuilDesignSystem';
export type { DesignSystemTokens, TokenTextStyle } from './types';
