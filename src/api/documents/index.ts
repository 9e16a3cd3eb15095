export * from './tracking';
export * from './user';
export * from './review';
export * from './assistant';
export * from './explore';
export * from './quiz';
export * from './biometric';
