export * from './buildConfig';
export { getApplicationVersion, getApplicationVersionWithTag } from './appVersion';
export { buildFlagsFor, buildKindOf, type BuildFlags, type BuildKind } from './buildKind';
