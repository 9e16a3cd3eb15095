/** On a device the app's code is one bundle, already in: nothing to fetch ahead. */
export function prefetchSignedInHome(): void {}
