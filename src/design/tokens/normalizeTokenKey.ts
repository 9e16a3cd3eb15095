/** Turns a leaf's name ("Rebel Accent Green", "Grey 900", "DL72") into its output key. */
export function normalizeTokenKey(key: string): string {
  const lastDot = key.lastIndexOf('.');
  // A dotted name keeps only its last segment, as written: its blanks are not replaced.
  const picked = lastDot >= 0 ? key.slice(lastDot + 1) : key.replace(/ /g, '_');
  return picked.toLowerCase();
}
