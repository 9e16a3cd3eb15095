// Native builds hold all their code in one bundle; nothing to fetch first.

/** Nothing to fetch: the code is all in. */
export function fetchSharedCodeOf(_path: string): void {}
