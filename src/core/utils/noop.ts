/** Stands in for operations that must exist but do nothing. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function noop(..._args: unknown[]): void {}
