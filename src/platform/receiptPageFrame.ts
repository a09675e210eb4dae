import type { ReceiptPageBridge, ReceiptPageEvents, ReceiptPageHandle } from '@/platform/receiptPage';

/** The one channel the receipt page posts its picture on. */
export const RECEIPT_CHANNEL = 'imageDataUrlReceipt';

/** Run after each load of the page: its picture goes back over the channel. */
export const CONVERT_SCRIPT = 'convert().then(function(val) { imageDataUrlReceipt.postMessage(val); });';

// Ours, ahead of the page's own: the channel object the page expects, and the call of `convert()`.
const BOOTSTRAP =
  '<script>(function () {' +
  `window.${RECEIPT_CHANNEL} = { postMessage: function (v) { parent.postMessage({ channel: '${RECEIPT_CHANNEL}', value: String(v) }, '*'); } };` +
  `window.addEventListener('load', function () { ${CONVERT_SCRIPT} });` +
  '})();</script>';

function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/**
 * The page's HTML as the frame shows it: a `<base>` of its address, so that its own links
 * and pictures resolve there, and our bootstrap, both before anything of the page.
 * The base leaves out the query, which holds the access token.
 */
export function receiptPageDocument(html: string, url: string): string {
  const address = new URL(url);
  const head = `<base href="${escapeAttribute(address.origin + address.pathname)}">${BOOTSTRAP}`;
  const opening = /<head(\s[^>]*)?>/i.exec(html) ?? /^\s*<!doctype[^>]*>/i.exec(html);
  if (!opening) return head + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + head + html.slice(at);
}

function pictureOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, value } = data as { channel?: unknown; value?: unknown };
  return channel === RECEIPT_CHANNEL && typeof value === 'string' && value.startsWith('data:image/') ? value : null;
}

/**
 * The receipt page in a sandboxed frame: the app fetches its HTML and shows it through
 * `srcdoc` with scripts allowed but without the app's origin, so the page's scripts never
 * reach the app's storage or its token. Only pictures posted by that frame are taken.
 */
export class ReceiptPageFrame implements ReceiptPageBridge {
  constructor(
    private readonly fetchPage: (url: string, headers: Readonly<Record<string, string>>) => Promise<Response> = (url, headers) =>
      fetch(url, { headers, credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer' }),
  ) {}

  mount(container: HTMLElement, url: string, events: ReceiptPageEvents, headers: Readonly<Record<string, string>> = {}, title = 'Nota digital'): ReceiptPageHandle {
    let frame: HTMLIFrameElement | null = null;
    let isDisposed = false;
    const onMessage = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow) return;
      const picture = pictureOf(event.data);
      if (picture !== null) events.onPicture(picture);
    };
    window.addEventListener('message', onMessage);
    void this.fetchPage(url, headers)
      .then(async (answer) => (answer.ok ? answer.text() : null))
      .then((html) => {
        if (html === null || isDisposed) return;
        frame = document.createElement('iframe');
        frame.setAttribute('sandbox', 'allow-scripts');
        frame.setAttribute('referrerpolicy', 'no-referrer');
        frame.title = title;
        frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
        frame.srcdoc = receiptPageDocument(html, url);
        container.append(frame);
      })
      // An unreachable page shows nothing and posts nothing; the view has its own way out.
      .catch(() => undefined);
    return {
      dispose: () => {
        isDisposed = true;
        window.removeEventListener('message', onMessage);
        frame?.remove();
        frame = null;
      },
    };
  }
}
