/*
 * Runs the demo link adapter against spied browser calls and tells two outcomes apart: a file
 * saved through an anchor, or a tab opened with `window.open`. `savedFiles` replaces the making of
 * blob URLs and the anchor's click, so a saved file can be read back by name and content. It has
 * to be called before `openUrl`; the spies are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DemoLinksAdapter } from '@/platform/links';
import { demoToken } from '@test/signedInAs';

// The demo's links in a page: a report's download is saved from the in-page mock backend's
// answer; other links open as they do in a browser.

const download = `https://api-dev.brisolanta.com/api/v2/customers/download?search=&token=${demoToken('owner')}&company_id=12`;

/** The files the page saved through a download link, by name and content. */
function savedFiles() {
  const saved: { name: string; blob: Blob }[] = [];
  const blobs = new Map<string, Blob>();
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // Numbered by the URLs made so far, so the first is `blob:demo/0` and the second
    // `blob:demo/1`.
    const url = `blob:demo/${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // A plain function, not an arrow: `this` must be the clicked anchor, whose `href` is the key
  // into the map.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ name: this.download, blob: blobs.get(this.href)! });
  });
  // Returned while still empty; it fills as links are clicked.
  return saved;
}

afterEach(() => vi.restoreAllMocks());

describe('DemoLinksAdapter', () => {
  it('saves a report the mock backend answers instead of opening a tab on the real host', async () => {
    const saved = savedFiles();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await new DemoLinksAdapter({ downloadsInPage: true }).openUrl(download);
    expect(open).not.toHaveBeenCalled();
    expect(saved.map((f) => f.name)).toEqual(['data-konsumen.csv']);
    // Compares the header row alone, so the test doesn't depend on the customers listed below it.
    expect((await saved[0].blob.text()).split('\n')[0]).toBe('"Nama","No Hp","Email","Outlet","Saldo"');
  });

  it.each([
    ['a backend address while a real backend answers', { downloadsInPage: false }, download, download],
    ['a web page of the demo', { downloadsInPage: true }, 'http://localhost:3000/demo/bantuan.html', 'http://localhost:3000/demo/bantuan.html'],
    ['a WhatsApp chat, on the demo chat page', { downloadsInPage: true }, 'https://wa.me/6281122334455', `${window.location.origin}/demo/whatsapp.html?nomor=6281122334455`],
  ])('opens %s in a new tab', async (_name, options, url, opened) => {
    const saved = savedFiles();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await new DemoLinksAdapter(options).openUrl(url);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
    expect(saved).toEqual([]);
  });

  it('reports a download the backend refuses, and saves nothing', async () => {
    const saved = savedFiles();
    // Replaces the token up to the next `&` and leaves the other parameters as they were.
    await expect(new DemoLinksAdapter({ downloadsInPage: true }).openUrl(download.replace(/token=[^&]+/, 'token=x'))).rejects.toThrow('Download answered 401');
    expect(saved).toEqual([]);
  });
});
