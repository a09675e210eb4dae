/*
 * Covers the digital receipt tab: the address of its web page, the rule for showing its buttons,
 * and the logic that opens the page, keeps the picture it posts, and shares or sends that picture.
 * The logic works on the state of its screen, so the tests fill that state first, open the page on
 * a fake platform, and let the page post a picture. When no picture comes in time, the receipt
 * card takes the page's place and is sent instead. Sending waits for a confirmation, which the
 * tests answer through the navigator.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { demoToken } from '@test/signedInAs';
import { advance, settle, withFakeTimers } from '@test/timers';
import { ReceiptPreviewState } from '@/pages/features/receipts/receiptPreview';
import type { ReceiptMessageKey } from '@/pages/features/receipts/receiptWhatsapp';
import { CONFIRM_DIGITAL_TEXT } from '@/pages/features/receipts/receiptWhatsapp';
import type { DigitalButtons } from '@/pages/features/receipts/strukDigital';
import { DIGITAL_FALLBACK_MS, receiptPageAddress, showsDigitalButtons, StrukDigitalLogic } from '@/pages/features/receipts/strukDigital';

const PAGE = 'https://struk.brisolanta.test/nota/1014';
// The bytes of the page's picture: a JPEG head, not valid UTF-8, so any re-encoding shows.
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
const PICTURE = `data:image/jpeg;base64,${Buffer.from(JPEG).toString('base64')}`;

/**
 * The least a tab needs of its screen: a logic with the shared receipt state.
 */
class Screen extends Logic {
  readonly state = new ReceiptPreviewState();
}

// The server and `Date.prototype` are shared by the tests, so listeners or a mocked time zone left
// behind would carry over into the next one.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Builds a signed-in app with a screen that has finished loading. The order is placed in the state
 * before the tab's logic is created, and the page is not opened yet, so a test can still set up
 * mocks or subscriptions.
 */
async function digitalTab(order: OrderJson, buttons: DigitalButtons = 'picture', messageKey: ReceiptMessageKey = 'whats_app_message_order_paket') {
  const { platform } = await onShellHome('kasir', { app: true });
  const screen = new Screen();
  screen.state.order = order;
  screen.state.isReady = true;
  const digital = new StrukDigitalLogic(screen, { messageKey, buttons });
  return { platform, screen, digital };
}

async function bytesOf(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

/**
 * The slashes in the code tell the two names apart: the shared file is A-B-C.jpg, while the upload
 * is called 1014_A/B/C.png.
 */
const order: OrderJson = { id: 1014, code: 'A/B/C', preview_receipt_url: PAGE, billing: { payment_status: 'lunas' }, snapshot_customer: { id: 8, name: 'Rina Wulandari', phone: '081311122233' } };

describe('receiptPageAddress', () => {
  // An unencoded "+" in the token would be read as a space, and "&" would start a new parameter.
  // The zone is appended in whole hours, and 0 is written out too.
  it.each([
    ['the token encoded and a zone east of UTC', { preview_receipt_url: PAGE }, 'a+b/c=d e&f', 7, `${PAGE}?token=a%2Bb%2Fc%3Dd%20e%26f&tz=7`],
    ['a zone west of UTC with its sign', { preview_receipt_url: PAGE }, 'tok', -3, `${PAGE}?token=tok&tz=-3`],
    ['UTC', { preview_receipt_url: PAGE }, 'tok', 0, `${PAGE}?token=tok&tz=0`],
    ['an address written in capitals', { preview_receipt_url: 'HTTPS://struk.test/n/1' }, 'tok', 7, 'HTTPS://struk.test/n/1?token=tok&tz=7'],
  ])('appends %s', (_case, record: OrderJson, token, tz, address) => {
    expect(receiptPageAddress(record, token, tz)).toBe(address);
  });

  it.each<[string, OrderJson | null, string | null]>([
    ['a plain HTTP page', { preview_receipt_url: 'http://struk.brisolanta.test/nota/1014' }, 'tok'],
    ['a script address', { preview_receipt_url: 'javascript:alert(1)//https://x' }, 'tok'],
    ['a page address that is no URL', { preview_receipt_url: 'struk.brisolanta.test/nota/1014' }, 'tok'],
    ['no page', { preview_receipt_url: null }, 'tok'],
    ['no order', null, 'tok'],
    ['nobody signed in', { preview_receipt_url: PAGE }, null],
  ])('opens nothing for %s', (_case, record, token) => {
    expect(receiptPageAddress(record, token, 7)).toBeNull();
  });
});

describe('showsDigitalButtons', () => {
  // The columns are the button rule, the payment status, whether a picture is there, and the
  // expected result. "picture" ignores the status, "paid" ignores the picture, and
  // "paid-and-picture" needs both. Only the exact status "lunas" counts as paid here:
  // "lunas_sebagian" does not, so comparing just the beginning would be wrong.
  it.each<[DigitalButtons, string, boolean, boolean]>([
    ['picture', 'belum_lunas', true, true],
    ['picture', 'lunas', false, false],
    ['paid-and-picture', 'lunas', true, true],
    ['paid-and-picture', 'lunas', false, false],
    ['paid-and-picture', 'belum_lunas', true, false],
    ['paid-and-picture', 'lunas_sebagian', true, false],
    ['paid', 'lunas', false, true],
    ['paid', 'kasbon', true, false],
  ])('%s with "%s", picture %s: %s', (buttons, status, hasPicture, shown) => {
    expect(showsDigitalButtons(buttons, status, hasPicture)).toBe(shown);
  });
});

describe('StrukDigitalLogic', () => {
  it("opens the page with the signed-in token and the device's zone west of UTC", async () => {
    const { platform, digital } = await digitalTab(order);
    // `getTimezoneOffset` counts minutes and is positive west of UTC, so 210 means three and a
    // half hours behind. The expected -3 shows that the half hour is cut towards zero; rounding
    // down would give -4.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(210);
    digital.open({} as HTMLElement);
    expect(platform.receiptPage.mounts.map((m) => m.url)).toEqual([`${PAGE}?token=${encodeURIComponent(demoToken('kasir'))}&tz=-3`]);
  });

  it('opens no page for an address that is not HTTPS', async () => {
    const { platform, digital } = await digitalTab({ ...order, preview_receipt_url: 'http://struk.brisolanta.test/nota/1014' });
    digital.open({} as HTMLElement);
    expect(platform.receiptPage.mounts).toEqual([]);
  });

  it('keeps each picture on the screen, the latest replacing the one before', async () => {
    const { platform, screen, digital } = await digitalTab(order);
    const updates = vi.fn();
    // Subscribed before the first post, so the two expected updates are one for each picture.
    screen.subscribe(updates);
    digital.open({} as HTMLElement);
    platform.receiptPage.post('data:image/png;base64,AAAA');
    platform.receiptPage.post(PICTURE);
    expect(screen.state).toMatchObject({ receiptPicture: PICTURE, pictureArrived: true });
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it('removes the page when the tab goes', async () => {
    const { platform, digital } = await digitalTab(order);
    // `open` hands back the function that removes the page; the tab has to call it when it goes.
    const close = digital.open({} as HTMLElement);
    close();
    expect(platform.receiptPage.mounts[0].disposed).toBe(true);
  });

  it('shares the page picture byte for byte as the order code\'s .jpg file, again into the same file', async () => {
    const { platform, digital } = await digitalTab(order);
    digital.open({} as HTMLElement);
    platform.receiptPage.post(PICTURE);
    await digital.share();
    // The second share writes to the same path again, and its bytes are the ones compared below,
    // so repeating must neither add a file nor damage the content.
    await digital.share();
    const shared = platform.share.shared;
    expect(shared.map((s) => s.path.split('/').pop())).toEqual(['A-B-C.jpg', 'A-B-C.jpg']);
    expect(shared[0].path).toBe(shared[1].path);
    expect(await bytesOf(shared[1].blob)).toEqual(JPEG);
  });

  it.each<ReceiptMessageKey>(['whats_app_message_order_reguler', 'whats_app_message_order_paket', 'whats_app_message_order_deposit'])(
    'has the server send the page picture with the type %s after the digital confirmation',
    async (messageKey) => {
      const { platform, digital } = await digitalTab(order, 'picture', messageKey);
      const seen = recordRequests();
      digital.open({} as HTMLElement);
      platform.receiptPage.post(PICTURE);
      // Not awaited yet: the sending is held up by the confirmation. `settle` gives the dialog
      // time to open, and popping it with true stands for the user's consent.
      const sending = digital.sentWa();
      await settle();
      expect((nav.top?.element as ReactElement<{ text: string }>).props.text).toBe(CONFIRM_DIGITAL_TEXT);
      nav.pop(true);
      await sending;
      const sent = seen.filter((s) => s.url.pathname === '/api/v2/orders/1014/send-wa-notification');
      // The upload name ends in .png even for the page's JPEG, because the form builds it from the
      // id and the code alone.
      expect(sent.map((s) => s.form)).toEqual([[['receipt', { filename: '1014_A/B/C.png', type: 'application/octet-stream' }], ['type', messageKey]]]);
      // The page's picture goes through the photo compression before it is sent.
      expect(platform.imageEncoder.calls.map((c) => c.quality)).toEqual([0.6]);
    },
  );

  it('sends the PNG of the card shown in place of the page unchanged, and a rebuilt tab shows the card at once', withFakeTimers(async () => {
    const { screen, digital } = await digitalTab(order);
    const received: { name: string; text: string }[] = [];
    // This handler reads the body itself, since the test needs the content of the uploaded file
    // and not just its name and type.
    server.use(http.post('*/api/v2/orders/1014/send-wa-notification', async ({ request }) => {
      const receipt = (await request.formData()).get('receipt') as File;
      received.push({ name: receipt.name, text: await receipt.text() });
      return HttpResponse.json({ message: 'Notifikasi WhatsApp sedang dikirim' });
    }));
    digital.open({} as HTMLElement);
    // Hands the logic the card's element to draw. The fake capture answers with text naming the
    // element's test id, so "png:own-card" on the server proves both which element was drawn and
    // that the picture was not compressed on the way.
    digital.captureRef({ dataset: { testid: 'own-card' } } as unknown as HTMLElement);
    // The page posts nothing during this time, which is what brings up the card.
    await advance(DIGITAL_FALLBACK_MS);
    expect(digital.showsFallback.value).toBe(true);
    const sending = digital.sentWa();
    await settle();
    nav.pop(true);
    await sending;
    expect(received).toEqual([{ name: '1014_A/B/C.png', text: 'png:own-card' }]);
    // A second logic for the same screen shows the card without any further waiting, so this has
    // to be remembered outside the first logic.
    expect(new StrukDigitalLogic(screen, digital.member).showsFallback.value).toBe(true);
  }));

  it('sends nothing while a sending of the screen runs', async () => {
    const { platform, screen, digital } = await digitalTab(order);
    const posts = vi.fn();
    server.use(http.post('*/api/v2/orders/:id/send-wa-notification', () => { posts(); return HttpResponse.json({}); }));
    digital.open({} as HTMLElement);
    platform.receiptPage.post(PICTURE);
    // Raised by hand, as if another sending of the same screen were under way.
    screen.state.isSending.value = true;
    // Nobody answers a dialog here, so the call can finish only if it returns before asking for
    // confirmation.
    await digital.sentWa();
    expect(posts).not.toHaveBeenCalled();
    expect(nav.top?.kind).not.toBe('dialog');
  });
});
