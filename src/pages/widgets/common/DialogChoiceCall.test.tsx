/*
 * Opens the call chooser over a page and checks its buttons, the links they build and the moment
 * the dialog leaves the navigator's stack. The app is set up again before each case, and
 * `p.links.opened` on the fake platform collects what was handed to the link opener. One case
 * holds the opener back and another makes it refuse, so the closing can be seen on both paths.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import { deferred } from '@test/fakePlatform';
import { DialogChoiceCall } from '@/pages/widgets/common/DialogChoiceCall';
import { showOverScreen } from '@test/dialogTestHost';

let p: FakePlatform;

beforeEach(async () => {
  p = await setupApp();
});

describe('DialogChoiceCall', () => {
  it('offers Whatsapp, then Phone, under its title', async () => {
    const { dialog } = await showOverScreen(<DialogChoiceCall phone="0812" />);
    expect(within(dialog).getByText('Pilih Aplikasi Panggilan')).toBeTruthy();
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Whatsapp', 'Phone']);
  });

  // In `0812-3456-789` the leading 0 becomes 62 and the hyphens go, giving 628123456789. A number
  // starting with +62 reaches the `tel` link unchanged, plus sign and space included.
  it.each([
    ['Phone', '0812-3456-789', 'tel://628123456789'],
    ['Phone', '+62 812', 'tel://+62 812'],
    ['Whatsapp', '0812-3456+789', 'https://wa.me/628123456789'],
    ['Whatsapp', '628123', 'https://wa.me/628123'],
    ['Whatsapp', undefined, 'https://wa.me/-'],
  ])('%s for %j opens %s', async (option, phone, link) => {
    const { dialog } = await showOverScreen(<DialogChoiceCall phone={phone} />);
    await userEvent.click(within(dialog).getByRole('button', { name: option }));
    await waitFor(() => expect(p.links.opened).toEqual([link]));
  });

  it('closes only once the link opener has taken the link', async () => {
    // Keeps the opener pending, so the stack can be read between the tap and the close.
    p.links.holdOpen = deferred();
    const { dialog, result } = await showOverScreen(<DialogChoiceCall phone="0812" />);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Phone' }));
    expect(nav.routesInStack.map((r) => r.kind)).toEqual(['page', 'dialog']);
    await act(async () => p.links.holdOpen!.resolve());
    await expect(result).resolves.toBeUndefined();
    expect(nav.routesInStack.map((r) => r.kind)).toEqual(['page']);
  });

  it('says so when no app takes the link', async () => {
    p.links.openUrl = () => Promise.reject(new Error('No app opens tel links'));
    const { dialog, result } = await showOverScreen(<DialogChoiceCall phone="0812" />);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Phone' }));
    // The result settles here too, so a refused link still ends the dialog.
    await result;
    expect(takeSnackbars()).toMatchObject([{ title: 'Oppsss,', tone: 'error' }]);
  });
});
