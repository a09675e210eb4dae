/*
 * Exercises the sandboxed receipt frame from fetch to picture. Most tests mount a page through
 * `page`, wait for the iframe with `shownFrame`, then inspect its `srcdoc` or imitate its messages
 * with `post`. The page's own scripts are not relied on: messages are dispatched by hand with a
 * chosen source. The last group checks `receiptPageDocument` alone, for where it inserts its
 * markup.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { CONVERT_SCRIPT, ReceiptPageFrame, receiptPageDocument } from '@/platform/receiptPageFrame';

const PAGE = 'https://nota.example.test/r/1014';
/**
 * The encoded plus and the second parameter reveal any re-encoding or trimming of the address
 * before the fetch.
 */
const ADDRESS = `${PAGE}?token=rahasia%2B1&tz=7`;
const HTML = '<!DOCTYPE html><html><head><title>Nota</title><script>window.early = 1;</script></head><body><p>BW-2601-0014</p></body></html>';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Shared by the helpers and the clean-up; each test that mounts a page assigns a new one.
 */
let container: HTMLElement;

/** Mounts the page; the mock backend answers it unless a fetch of the test's own is given. */
function page(fetchPage?: (url: string) => Promise<Response>) {
  // The handler is registered without the query, which msw leaves out when matching, so it answers
  // `ADDRESS` too.
  server.use(http.get(PAGE, () => HttpResponse.html(HTML)));
  container = document.createElement('div');
  document.body.append(container);
  const pictures: string[] = [];
  // An undefined `fetchPage` makes the constructor fall back to its default, the real `fetch` that
  // msw intercepts.
  const handle = new ReceiptPageFrame(fetchPage).mount(container, ADDRESS, { onPicture: (p) => pictures.push(p) });
  return { pictures, handle };
}

/**
 * The iframe is appended only after the fetch and its text have resolved, so this retries until it
 * is there; throwing is what makes `waitFor` try again.
 */
async function shownFrame(): Promise<HTMLIFrameElement> {
  return vi.waitFor(() => {
    const frame = container.querySelector('iframe');
    if (!frame) throw new Error('no frame yet');
    return frame;
  });
}

/**
 * `dispatchEvent` runs the listeners before it returns, so tests can look at `pictures` right
 * after posting.
 */
function post(data: unknown, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}

// Optional because the `receiptPageDocument` tests mount nothing, so no container exists when they
// run alone.
afterEach(() => container?.remove());

describe('ReceiptPageFrame', () => {
  it('sends the headers of a page that signs in by them, and keeps them out of the frame', async () => {
    let seen: Headers | null = null;
    // Mounted by hand instead of through `page`, because this test needs its own handler to
    // capture the request and its own headers.
    server.use(http.get(PAGE, ({ request }) => {
      seen = request.headers;
      return HttpResponse.html(HTML);
    }));
    container = document.createElement('div');
    document.body.append(container);
    new ReceiptPageFrame().mount(container, PAGE, { onPicture: () => undefined }, { authorization: 'Bearer rahasia', 'Company-ID': '12' });
    const frame = await shownFrame();
    // `Headers` looks names up without regard to case, so 'company-id' finds 'Company-ID'.
    expect([seen!.get('authorization'), seen!.get('company-id')]).toEqual(['Bearer rahasia', '12']);
    expect(frame.srcdoc).not.toContain('rahasia');
  });

  it('shows the fetched page sandboxed without the app origin, with our channel ahead of its scripts', async () => {
    page();
    const frame = await shownFrame();
    // The exact value matters: adding `allow-same-origin` would give the page's scripts the app's
    // origin and storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const doc = frame.srcdoc;
    // The base is the address without its query, so relative links resolve while the token stays
    // out.
    expect(doc).toContain(`<base href="${PAGE}">`);
    expect(doc).toContain(CONVERT_SCRIPT);
    expect(doc).toContain("parent.postMessage({ channel: 'imageDataUrlReceipt', value: String(v) }, '*')");
    // The page's script runs as it is parsed, so the channel has to be defined earlier in the
    // document.
    expect(doc.indexOf('imageDataUrlReceipt')).toBeLessThan(doc.indexOf('window.early'));
    expect(doc.startsWith('<!DOCTYPE html><html><head><base')).toBe(true);
    expect(doc).toContain('<p>BW-2601-0014</p>');
  });

  it.each([
    ['a receipt, named by default', undefined, 'Nota digital'],
    ['a page its screen names', 'Slip Gaji', 'Slip Gaji'],
  ])('titles the frame of %s', async (_case, title, shown) => {
    server.use(http.get(PAGE, () => HttpResponse.html(HTML)));
    container = document.createElement('div');
    document.body.append(container);
    new ReceiptPageFrame().mount(container, PAGE, { onPicture: () => undefined }, {}, title);
    // An undefined title triggers the default parameter of `mount`; a given one is used as it
    // stands.
    expect((await shownFrame()).title).toBe(shown);
  });

  it('never writes the access token into the frame', async () => {
    page();
    const doc = (await shownFrame()).srcdoc;
    // Checks the parameter name as well as its value, so that no part of the query slips through.
    expect(doc).not.toContain('token');
    expect(doc).not.toContain('rahasia');
  });

  // Each case breaks one condition: the sender, the channel, the image prefix, the value's type or
  // the message's shape. The source is built from the frame because its window exists only once it
  // is shown.
  it.each<[string, (frame: HTMLIFrameElement) => [unknown, MessageEventSource | null]]>([
    ['from another window', () => [{ channel: 'imageDataUrlReceipt', value: PICTURE }, window]],
    ['without a source', () => [{ channel: 'imageDataUrlReceipt', value: PICTURE }, null]],
    ['on another channel', (f) => [{ channel: 'other', value: PICTURE }, f.contentWindow]],
    ['holding no picture', (f) => [{ channel: 'imageDataUrlReceipt', value: 'data:text/html,<b>x</b>' }, f.contentWindow]],
    ['holding a non-text value', (f) => [{ channel: 'imageDataUrlReceipt', value: { src: PICTURE } }, f.contentWindow]],
    ['as a bare text', (f) => [PICTURE, f.contentWindow]],
  ])('ignores a message %s', async (_case, message) => {
    const { pictures } = page();
    const frame = await shownFrame();
    post(...message(frame));
    // A valid message follows the bad one, so the exact match below proves both that the first was
    // ignored and that the listener still works.
    post({ channel: 'imageDataUrlReceipt', value: PICTURE }, frame.contentWindow);
    expect(pictures).toEqual([PICTURE]);
  });

  it('hands over every picture the frame posts, the latest last', async () => {
    const { pictures } = page();
    const frame = await shownFrame();
    post({ channel: 'imageDataUrlReceipt', value: PICTURE }, frame.contentWindow);
    post({ channel: 'imageDataUrlReceipt', value: 'data:image/jpeg;base64,/9j/' }, frame.contentWindow);
    expect(pictures).toEqual([PICTURE, 'data:image/jpeg;base64,/9j/']);
  });

  it('removes the frame on dispose and takes no picture after it', async () => {
    const { pictures, handle } = page();
    const frame = await shownFrame();
    // Taken before `dispose`, since a removed iframe no longer has a `contentWindow`.
    const source = frame.contentWindow;
    handle.dispose();
    expect(container.querySelector('iframe')).toBeNull();
    post({ channel: 'imageDataUrlReceipt', value: PICTURE }, source);
    expect(pictures).toEqual([]);
  });

  it('shows nothing when disposed before the page arrived', async () => {
    let answer!: (r: Response) => void;
    // `mount` calls the fetch at once and the promise body runs immediately, so `answer` is set
    // before the next line.
    const { handle } = page(() => new Promise((resolve) => { answer = resolve; }));
    handle.dispose();
    // The page arrives after disposal with a good status, so only the disposed flag can keep the
    // frame from being added.
    answer(new Response(HTML, { headers: { 'content-type': 'text/html' } }));
    await settle();
    expect(container.querySelector('iframe')).toBeNull();
  });

  // The first two answer with a status that is not ok, which yields no HTML; the third rejects and
  // ends in the `catch` of `mount`.
  it.each<[string, () => Promise<Response>]>([
    ['a refused token', async () => new Response('{"message":"Unauthenticated."}', { status: 401 })],
    ['a missing page', async () => new Response('<p>Not found</p>', { status: 404 })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows nothing on %s', async (_case, answer) => {
    page(answer);
    // A frame that must not appear cannot be waited for, so the check comes after pending work has
    // settled.
    await settle();
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('asks for the page at the whole address, token and time zone included', async () => {
    const asked: string[] = [];
    page(async (url) => { asked.push(url); return new Response(HTML); });
    // Waiting for the frame also shows that the page was fetched once, not again for display.
    await shownFrame();
    expect(asked).toEqual([ADDRESS]);
  });
});

describe('receiptPageDocument', () => {
  it.each([
    ['a head with attributes', '<html><HEAD lang="id"><title>x</title></HEAD></html>', '<html><HEAD lang="id"><base'],
    ['a doctype and no head', '<!doctype html><p>x</p>', '<!doctype html><base'],
    ['a bare fragment', '<p>x</p>', '<base'],
  ])('puts ours first in %s', (_case, html, start) => {
    // Insertion goes after the head tag if there is one, otherwise after the doctype, otherwise at
    // the very start.
    expect(receiptPageDocument(html, ADDRESS).startsWith(start)).toBe(true);
  });
});
