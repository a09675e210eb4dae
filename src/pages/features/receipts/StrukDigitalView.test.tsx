/*
 * Renders the digital receipt tab against a fake platform, which stands in for the receipt page,
 * the share sheet and the screen capture. The usual path is that the page posts its picture, the
 * cover goes away and the buttons share or send. When no picture comes within the wait, the card
 * passed as fallback takes the page's place and is captured instead. Tests about that wait run on
 * fake timers, and the view's state sits on a small logic object that they can read and change.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Logic } from '@/core/logic';
import type { OrderJson, PaymentStatus } from '@/provider/records/order';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { advance, withFakeTimers } from '@test/timers';
import { ReceiptPreviewState } from '@/pages/features/receipts/receiptPreview';
import { CONFIRM_PHYSICAL_TEXT } from '@/pages/features/receipts/receiptWhatsapp';
import type { DigitalButtons } from '@/pages/features/receipts/strukDigital';
import { DIGITAL_FALLBACK_MS, DIGITAL_FALLBACK_NOTE } from '@/pages/features/receipts/strukDigital';
import { StrukDigitalView } from '@/pages/features/receipts/StrukDigitalView';

/**
 * Some values lie above 0x7f, so handling the picture as text on its way to the share would change
 * them and fail the byte comparison.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
/**
 * btoa takes one character per byte, hence the step through String.fromCharCode.
 */
const PICTURE = `data:image/jpeg;base64,${btoa(String.fromCharCode(...JPEG))}`;

class Screen extends Logic {
  readonly state = new ReceiptPreviewState();
}

/**
 * The slashes in the code are deliberate: the file name tests expect them as dashes. The message
 * sits under the same key that digitalTab passes as messageKey.
 */
function order(paymentStatus: PaymentStatus): OrderJson {
  return {
    id: 1014, code: 'A/B/C', preview_receipt_url: 'https://struk.brisolanta.test/nota/1014', billing: { payment_status: paymentStatus },
    snapshot_customer: { id: 8, name: 'Rina Wulandari', phone: '081311122233' }, whats_app_message_order_paket: 'Halo Kak Rina',
  };
}

/**
 * The casts widen the default literals, so callers may pass other members of the unions. Order and
 * readiness are set before rendering, so the first render already sees them.
 */
async function digitalTab({ buttons = 'picture' as DigitalButtons, paymentStatus = 'lunas' as PaymentStatus, isReady = true } = {}) {
  const logic = new Screen();
  logic.state.order = order(paymentStatus);
  logic.state.isReady = isReady;
  // The fallback must attach the ref it receives to the element to be captured; its test id is how
  // the tests recognise that element later.
  const shown = await renderScreen(
    <StrukDigitalView logic={logic} member={{ messageKey: 'whats_app_message_order_paket', buttons }}
      fallback={(captureRef) => <div ref={captureRef} data-testid="own-card">Nota fisik</div>} />,
    undefined,
    { signedInAs: 'kasir' },
  );
  // Posting changes what is shown, so act lets React finish rendering before the next expectation.
  const post = (picture: string) => act(() => shown.platform.receiptPage.post(picture));
  // These are functions, not stored elements, because each check needs the document as it is then;
  // the query variants return null when nothing matches.
  const cover = () => screen.queryByTestId('receipt-page-cover');
  const shareButton = () => shown.page().queryByRole('button', { name: 'Bagikan Nota' });
  return { ...shown, logic, post, cover, shareButton };
}

async function bytesOf(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

describe('StrukDigitalView', () => {
  it('covers the page with a spinner until its picture arrives, then shows it with both buttons', async () => {
    // The order is unpaid on purpose: a 'picture' member shows its buttons once the picture is
    // there, whatever the payment.
    const tab = await digitalTab({ paymentStatus: 'belum_lunas' });
    expect(tab.cover()).not.toBeNull();
    expect(tab.page().getByRole('progressbar')).toBeTruthy();
    expect(tab.shareButton()).toBeNull();
    tab.post(PICTURE);
    expect(tab.cover()).toBeNull();
    expect(tab.shareButton()).not.toBeNull();
    expect(tab.page().getByRole('button', { name: 'Kirim Whatsapp' })).toBeTruthy();
    expect(tab.logic.state).toMatchObject({ receiptPicture: PICTURE, pictureArrived: true });
  });

  it('opens the page only once the screen is ready', async () => {
    const tab = await digitalTab({ isReady: false });
    expect(tab.platform.receiptPage.mounts).toHaveLength(0);
    expect(screen.queryByTestId('receipt-page')).toBeNull();
    // The flag is written straight into the state and update() follows; both run inside act so
    // that the page is mounted before the count is read.
    act(() => {
      tab.logic.state.isReady = true;
      tab.logic.update();
    });
    expect(tab.platform.receiptPage.mounts).toHaveLength(1);
  });

  // 'paid-and-picture' needs both conditions, so each is missing once. 'paid' looks at the payment
  // only: it shows the buttons without a picture and withholds them from an unpaid order even with
  // one.
  it.each<[DigitalButtons, PaymentStatus, boolean, boolean]>([
    ['paid-and-picture', 'belum_lunas', true, false],
    ['paid-and-picture', 'lunas', false, false],
    ['paid-and-picture', 'lunas', true, true],
    ['paid', 'lunas', false, true],
    ['paid', 'belum_lunas', true, false],
  ])('%s member, "%s", picture posted %s: buttons %s', async (buttons, paymentStatus, posted, shown) => {
    const tab = await digitalTab({ buttons, paymentStatus });
    if (posted) tab.post(PICTURE);
    expect(tab.shareButton() !== null).toBe(shown);
  });

  it("shares the page's picture with its bytes unchanged as the order's .jpg file", async () => {
    const tab = await digitalTab();
    tab.post(PICTURE);
    await tab.user.click(tab.shareButton()!);
    // Sharing completes asynchronously after the click, so the result is polled for.
    await expect.poll(() => tab.platform.share.shared.length).toBe(1);
    const [shared] = tab.platform.share.shared;
    // Code A/B/C becomes A-B-C; a slash left in it would split the path and leave only C.jpg as
    // the last part.
    expect(shared.path.split('/').pop()).toBe('A-B-C.jpg');
    expect(await bytesOf(shared.blob)).toEqual(JPEG);
  });

  it('gives way to the screen\'s own card after the wait when the page posts nothing, and shares that card', withFakeTimers(async () => {
    const tab = await digitalTab();
    // Stops one millisecond short to fix the boundary: the cover is still there, and the single
    // millisecond below brings the card.
    await advance(DIGITAL_FALLBACK_MS - 1);
    expect(tab.cover()).not.toBeNull();
    expect(screen.queryByText(DIGITAL_FALLBACK_NOTE)).toBeNull();
    await act(() => advance(1));
    expect(tab.cover()).toBeNull();
    expect(tab.page().getByText(DIGITAL_FALLBACK_NOTE)).toBeTruthy();
    expect(tab.page().getByText('Nota fisik')).toBeTruthy();
    await tab.user.click(tab.shareButton()!);
    await expect.poll(() => tab.platform.share.shared.length).toBe(1);
    const [shared] = tab.platform.share.shared;
    // One capture, of the fallback element itself and not of the page around it, at pixel ratio 1.
    expect(tab.platform.capture.captured.map((c) => [c.element.dataset.testid, c.pixelRatio])).toEqual([['own-card', 1]]);
    // The extension tells the sources apart: a captured card is shared as .png, the page's own
    // picture as .jpg.
    expect(shared.path.split('/').pop()).toBe('A-B-C.png');
    expect(await shared.blob.text()).toBe('png:own-card');
  }));

  it('lets a picture that arrives after the wait replace the card', withFakeTimers(async () => {
    const tab = await digitalTab();
    // The whole wait passes first, so the card is already showing when the picture is posted.
    await act(() => advance(DIGITAL_FALLBACK_MS));
    tab.post(PICTURE);
    expect(screen.queryByText(DIGITAL_FALLBACK_NOTE)).toBeNull();
    expect(screen.queryByTestId('own-card')).toBeNull();
    expect(tab.cover()).toBeNull();
  }));

  it('never falls back once the picture arrived within the wait', withFakeTimers(async () => {
    const tab = await digitalTab();
    await advance(DIGITAL_FALLBACK_MS / 2);
    tab.post(PICTURE);
    // Adds a full wait to the half already spent, one and a half in total, so a timer that still
    // ran on after the picture would have fired by now.
    await act(() => advance(DIGITAL_FALLBACK_MS));
    expect(screen.queryByText(DIGITAL_FALLBACK_NOTE)).toBeNull();
  }));

  it('has the server send the card shown in place of the page, after the physical confirmation', withFakeTimers(async () => {
    // jsdom's form data loses the file part on its way to the mock backend; the node tests read it.
    const sent: string[] = [];
    // Records only the form's type field, which should carry the member's message key.
    server.use(http.post('*/api/v2/orders/1014/send-wa-notification', async ({ request }) => {
      const form = await request.formData();
      sent.push(String(form.get('type')));
      return HttpResponse.json({ message: 'Notifikasi WhatsApp sedang dikirim' });
    }));
    const tab = await digitalTab();
    await act(() => advance(DIGITAL_FALLBACK_MS));
    await tab.user.click(tab.page().getByRole('button', { name: 'Kirim Whatsapp' }));
    const dialog = await screen.findByRole('dialog');
    // The confirmation is the one for the physical receipt, because the card is what gets sent
    // here.
    expect(dialog.textContent).toContain(CONFIRM_PHYSICAL_TEXT);
    await tab.user.click(screen.getByRole('button', { name: 'Kirim Sekarang' }));
    await screen.findByText('Berhasil');
    expect(sent).toEqual(['whats_app_message_order_paket']);
    expect(tab.platform.capture.captured.map((c) => c.element.dataset.testid)).toEqual(['own-card']);
  }));

  it("shares the owner's card before any picture and before the wait is over", async () => {
    // With 'paid' the buttons do not wait for the picture, so sharing works while the cover is
    // still up and has to use the captured card.
    const tab = await digitalTab({ buttons: 'paid' });
    expect(tab.cover()).not.toBeNull();
    await tab.user.click(tab.shareButton()!);
    await expect.poll(() => tab.platform.share.shared.length).toBe(1);
    expect(tab.platform.share.shared[0].path.split('/').pop()).toBe('A-B-C.png');
    expect(await tab.platform.share.shared[0].blob.text()).toBe('png:own-card');
  });
});
