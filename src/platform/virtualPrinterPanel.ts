/** What the panel shows of a job. */
export interface PanelJob {
  readonly printer: string;
  readonly lines: readonly string[];
}

export const PRINTER_PANEL_ID = 'virtual-printer';
/** The panel closes itself this long after the last job, unless it was scrolled or touched. */
export const PANEL_CLOSES_AFTER_MS = 6000;

let closeTimer: ReturnType<typeof setTimeout> | null = null;

function stopCloseTimer(): void {
  if (closeTimer) clearTimeout(closeTimer);
  closeTimer = null;
}

/** Takes the panel off the page. */
export function closePrinterPanel(doc: Document = document): void {
  stopCloseTimer();
  doc.getElementById(PRINTER_PANEL_ID)?.remove();
}

function startCloseTimer(doc: Document): void {
  stopCloseTimer();
  closeTimer = setTimeout(() => closePrinterPanel(doc), PANEL_CLOSES_AFTER_MS);
}

function createPanel(doc: Document): HTMLElement {
  const panel = doc.createElement('section');
  panel.id = PRINTER_PANEL_ID;
  panel.setAttribute('data-testid', 'virtual-printer');
  panel.setAttribute('aria-label', 'Printer virtual');
  Object.assign(panel.style, {
    position: 'fixed', right: '8px', top: '8px', zIndex: '2000', display: 'flex', flexDirection: 'column',
    maxHeight: '60vh', maxWidth: 'calc(100vw - 16px)', background: '#fffef5', color: '#222', border: '1px solid #ccc',
    boxShadow: '0 2px 8px rgba(0,0,0,.3)', font: '11px/1.3 monospace', opacity: '0.95',
  });

  const head = doc.createElement('div');
  Object.assign(head.style, { display: 'flex', alignItems: 'center', gap: '8px', padding: '2px 2px 2px 8px', borderBottom: '1px solid #ddd' });
  const title = doc.createElement('span');
  title.className = 'virtual-printer-title';
  title.style.flex = '1';
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Tutup');
  close.title = 'Tutup';
  Object.assign(close.style, { border: '0', background: 'transparent', font: '16px/1 sans-serif', cursor: 'pointer', padding: '4px 8px' });
  close.addEventListener('click', () => closePrinterPanel(doc));
  head.append(title, close);

  // The paper scrolls on its own, so a long receipt is read to its end.
  const paper = doc.createElement('pre');
  paper.className = 'virtual-printer-paper';
  Object.assign(paper.style, { margin: '0', padding: '8px', overflow: 'auto', overscrollBehavior: 'contain', whiteSpace: 'pre', flex: '1 1 auto', minHeight: '0' });

  panel.append(head, paper);
  // Once the paper is scrolled or touched it stays until it is closed or the next job comes;
  // a pointer only passing over it does not hold it, so it never stays in the way of a tap.
  for (const type of ['wheel', 'pointerdown', 'touchstart', 'keydown'] as const) panel.addEventListener(type, stopCloseTimer, { passive: true });
  doc.body.appendChild(panel);
  return panel;
}

/**
 * The paper of the virtual printer: the last job's lines in a corner of the page, with a
 * close button; it closes itself a few seconds after the job.
 */
export function showOnPanel(job: PanelJob, doc: Document = document): void {
  const panel = doc.getElementById(PRINTER_PANEL_ID) ?? createPanel(doc);
  panel.querySelector('.virtual-printer-title')!.textContent = job.printer;
  const paper = panel.querySelector<HTMLElement>('.virtual-printer-paper')!;
  paper.textContent = job.lines.join('\n');
  paper.scrollTop = 0;
  startCloseTimer(doc);
}
