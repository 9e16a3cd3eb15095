import type { TranslationTable } from './tables/en';

// The English table is the shape of every table, so `t` accepts only keys it holds.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'global';
    resources: TranslationTable;
    // A default text does not excuse a key that no table holds.
    strictKeyChecks: true;
  }
}
