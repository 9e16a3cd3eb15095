export * from './buildConfig';
export { getApplicationVersion, getApplicationVersionWithTag } from './appVersion';
