// The browser's stand-in for the system's "Copied" confirmation: drawn by the page itself, in the
// browser's language as the system's own texts are, and gone after a moment.
const NOTICE_ID = 'share-copied-notice';
export const COPIED_NOTICE_MS = 2500;

const COPIED_TEXTS: Record<string, string> = {
  en: 'Link copied to the clipboard',
  es: 'Enlace copiado en el portapapeles',
  sv: 'Länken har kopierats till urklipp',
};

export function copiedNoticeText(language: string | undefined): string {
  const base = (language ?? '').toLowerCase().split('-')[0] ?? '';
  return COPIED_TEXTS[base] ?? COPIED_TEXTS.en!;
}

export function showCopiedNotice(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(NOTICE_ID)?.remove();
  const notice = document.createElement('div');
  notice.id = NOTICE_ID;
  notice.setAttribute('role', 'status');
  notice.setAttribute('data-testid', NOTICE_ID);
  notice.textContent = copiedNoticeText(navigator.language);
  Object.assign(notice.style, {
    position: 'fixed',
    left: '50%',
    // At the top, as a system banner, so it hides none of the screen's own buttons.
    top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
    transform: 'translateX(-50%)',
    maxWidth: 'calc(100% - 32px)',
    width: 'max-content',
    padding: '12px 20px',
    borderRadius: '24px',
    background: 'rgba(28, 28, 30, 0.92)',
    color: '#ffffff',
    font: '500 15px/20px system-ui, -apple-system, sans-serif',
    textAlign: 'center',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), COPIED_NOTICE_MS);
}
