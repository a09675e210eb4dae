/** What the demo's share sheet stand-in shows of one share. */
export interface SharedItem {
  /** The shared text, or the names of the shared files. */
  readonly lines: readonly string[];
}

export const SHARE_PANEL_ID = 'demo-share';
/** The panel closes itself this long after the share. */
export const SHARE_PANEL_CLOSES_AFTER_MS = 8000;

let closeTimer: ReturnType<typeof setTimeout> | null = null;

function stopCloseTimer(): void {
  if (closeTimer) clearTimeout(closeTimer);
  closeTimer = null;
}

export function closeSharePanel(doc: Document = document): void {
  stopCloseTimer();
  doc.getElementById(SHARE_PANEL_ID)?.remove();
}

function createPanel(doc: Document): HTMLElement {
  const panel = doc.createElement('section');
  panel.id = SHARE_PANEL_ID;
  panel.setAttribute('aria-label', 'Dibagikan');
  Object.assign(panel.style, {
    position: 'fixed', left: '8px', right: '8px', bottom: '8px', zIndex: '2000', display: 'flex', alignItems: 'flex-start', gap: '8px',
    padding: '8px 4px 8px 12px', background: '#fff', color: '#222', border: '1px solid #ccc', borderRadius: '8px',
    boxShadow: '0 2px 8px rgba(0,0,0,.3)', font: '13px/1.4 sans-serif',
    // Taps go through to the page beneath, so it is never in the way; only its button takes them.
    pointerEvents: 'none',
  });
  const body = doc.createElement('div');
  body.style.flex = '1';
  body.style.minWidth = '0';
  const title = doc.createElement('strong');
  title.textContent = 'Dibagikan';
  const shared = doc.createElement('div');
  shared.className = 'demo-share-text';
  Object.assign(shared.style, { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' });
  body.append(title, shared);
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Tutup');
  Object.assign(close.style, { border: '0', background: 'transparent', font: '16px/1 sans-serif', cursor: 'pointer', padding: '2px 8px', pointerEvents: 'auto' });
  close.addEventListener('click', () => closeSharePanel(doc));
  panel.append(body, close);
  doc.body.appendChild(panel);
  return panel;
}

/**
 * The demo's stand-in for the phone's share sheet: what was shared, in a small panel at the
 * bottom of the page with a close button; it closes itself a few seconds later.
 */
export function showSharePanel(item: SharedItem, doc: Document = document): void {
  const panel = doc.getElementById(SHARE_PANEL_ID) ?? createPanel(doc);
  panel.querySelector('.demo-share-text')!.textContent = item.lines.join('\n');
  stopCloseTimer();
  closeTimer = setTimeout(() => closeSharePanel(doc), SHARE_PANEL_CLOSES_AFTER_MS);
}
