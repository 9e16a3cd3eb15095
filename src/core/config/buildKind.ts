/** What kind of build a bundle is; it decides the build flags and the development-only screens. */
export type BuildKind = 'production' | 'development' | 'test';

export type BuildFlags = {
  readonly Debug: boolean;
  readonly Prod: boolean;
  readonly Test: boolean;
};

const FLAGS: Record<BuildKind, BuildFlags> = {
  production: { Debug: false, Prod: true, Test: false },
  development: { Debug: true, Prod: false, Test: false },
  // Tests print through loggers of their own and see every screen a development build has.
  test: { Debug: false, Prod: false, Test: true },
};

/**
 * The build's variant tells a production export from a development build; outside production,
 * jest, which runs the sources without a bundler, is the test build.
 */
export function buildKindOf(variant: string, nodeEnv: string | undefined): BuildKind {
  if (variant === 'production') return 'production';
  return nodeEnv === 'test' ? 'test' : 'development';
}

export function buildFlagsFor(kind: BuildKind): BuildFlags {
  return FLAGS[kind];
}
