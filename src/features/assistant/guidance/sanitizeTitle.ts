/**
 * Ulo's header without its bold markers: each shortest "**…**" stretch on one line gives the text
 * between them; a lone "**" stays. An absent header, or one that cannot be read, gives "".
 */
export function sanitizeTitle(header: string | null | undefined): string {
  if (!header) return '';
  try {
    return header.replace(/\*\*([^\n]*?)\*\*/g, '$1');
  } catch {
    return '';
  }
}
