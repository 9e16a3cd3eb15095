export * from './foodFragments';
export * from './listFragments';
export * from './foodItem';
export { default as possibleTypesResult } from '@/api/generated/possibleTypes';
