/** Stands in for operations that must exist but do nothing. */
export function noop(..._args: unknown[]): void {}
