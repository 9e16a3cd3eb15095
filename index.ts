export * from './src/app/main';
