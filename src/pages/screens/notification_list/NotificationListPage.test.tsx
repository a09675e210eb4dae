/*
 * Renders the notification page for the demo cashier and works it as a user would, through its
 * menus and visible texts. Cards are found by their title and then by the data-read attribute on
 * their root, which also tells read from unread.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { CommonPages } from '@/pages/screens/CommonPages';

afterEach(() => server.events.removeAllListeners());

describe('NotificationListPage', () => {
  it.each([
    ['an unread card offers only the mark', 'Pesanan Baru', 'Tandai sudah dibaca', 'Hapus'],
    ['a read card offers only the delete', 'Pembayaran Diterima', 'Hapus', 'Tandai sudah dibaca'],
  ])('%s', async (_label, title, offered, notOffered) => {
    const { page, user } = await renderScreen(CommonPages.NotificationListPage, undefined, { signedInAs: 'kasir' });
    const card = (await page().findByText(title)).closest('[data-read]') as HTMLElement;
    await user.click(card.querySelector('[aria-label="Menu pemberitahuan"]') as HTMLElement);
    // Looked up on the whole screen because MUI renders an open menu in a portal outside the
    // page's own element.
    expect(await screen.findByRole('menuitem', { name: offered })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: notOffered })).toBeNull();
  });

  it('shows each card\'s age and a "-" for a card without text', async () => {
    const { page } = await renderScreen(CommonPages.NotificationListPage, undefined, { signedInAs: 'kasir' });
    const card = (await page().findByText('Pembaruan Aplikasi')).closest('[data-read]') as HTMLElement;
    expect(card.textContent).toBe('Pembaruan Aplikasi-Informasisekitar sebulan yang lalu');
    expect(page().getByText('12 menit yang lalu')).toBeTruthy();
  });

  it('the top menu marks everything read', async () => {
    const { page, user } = await renderScreen(CommonPages.NotificationListPage, undefined, { signedInAs: 'kasir' });
    // Waits for an unread card first; on a list not yet loaded, the count of zero below would pass
    // without proving anything.
    await page().findByText('Pesanan Baru');
    await user.click(page().getByRole('button', { name: 'Menu' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Tandai semua sudah dibaca' }));
    await waitFor(() => expect(document.querySelectorAll('[data-read="false"]')).toHaveLength(0));
  });
});
