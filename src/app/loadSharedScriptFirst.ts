// Native builds hold all their code in one bundle; nothing to fetch first.

/** Nothing to fetch: the code is all in. */
export function preloadSharedCodeOf(_path: string): void {}

/** Nothing to fetch: the code is all in. */
export function preloadScript(_href: string): void {}
