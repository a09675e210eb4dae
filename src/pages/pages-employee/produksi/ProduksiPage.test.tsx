/*
 * Renders the production home for a signed-in production user and checks its bottom bar and the
 * life of the tab pages. The bar is read through small query helpers that look the elements up
 * afresh at each call, so they follow every re-render. The account tab's logic, fetched from the
 * locator, serves as the witness of whether a page was kept, closed or rebuilt.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tryFind } from '@/core/locator';
import { renderScreen } from '@test/renderScreen';
import { ProduksiPages } from '@/pages/pages-employee/produksi/ProduksiPages';
import { AccountProductionLogic } from '@/pages/pages-employee/produksi/screens/account/AccountProductionLogic';

const bar = () => screen.getByRole('navigation', { name: 'Menu produksi' });
const half = (name: string) => within(bar()).getByRole('button', { name });
/**
 * The icons have an empty alt text and so no role to query by; the source is read from the element
 * inside the button.
 */
const icon = (name: string) => half(name).querySelector('img')?.getAttribute('src');

describe('ProduksiPage', () => {
  it('opens on "Beranda", drawn white, with "Akun" grey', async () => {
    await renderScreen(ProduksiPages.ProduksiPage, {}, { signedInAs: 'produksi' });
    // The screen loads as a separate chunk, so the bar may not be there right after rendering.
    await waitFor(() => expect(half('Beranda').getAttribute('aria-current')).toBe('page'));
    expect(half('Akun').getAttribute('aria-current')).toBeNull();
    expect([icon('Beranda'), icon('Akun')]).toEqual(['/assets/images/produksi/ic_home.svg', '/assets/images/produksi/ic_account_grey.svg']);
    expect(screen.queryByText('Informasi Akun')).toBeNull();
  });

  it('builds a tab page anew each time it is shown, and closes the one left', async () => {
    const { user } = await renderScreen(ProduksiPages.ProduksiPage, {}, { signedInAs: 'produksi' });
    await user.click(await waitFor(() => half('Akun')));
    expect(await screen.findByText('Informasi Akun')).toBeTruthy();
    expect([icon('Beranda'), icon('Akun')]).toEqual(['/assets/images/produksi/ic_home_grey.svg', '/assets/images/produksi/ic_account.svg']);
    // Kept for comparison by identity: a rebuilt page would register a different instance.
    const first = tryFind(AccountProductionLogic)!;

    // The half already shown keeps its page.
    await user.click(half('Akun'));
    // Selecting the shown tab leaves its index, and so the key of the tab's scope, unchanged, and
    // nothing is remounted.
    expect(tryFind(AccountProductionLogic)).toBe(first);

    await user.click(half('Beranda'));
    // The page is closed as a result of leaving it, which need not be finished when the click
    // resolves.
    await waitFor(() => expect(first.isClosed).toBe(true));
    expect(screen.queryByText('Informasi Akun')).toBeNull();

    await user.click(half('Akun'));
    expect(await screen.findByText('Informasi Akun')).toBeTruthy();
    // Both checks are needed: the instance must be a new one, and it must still be open while its
    // page is shown.
    expect(tryFind(AccountProductionLogic)).not.toBe(first);
    expect(tryFind(AccountProductionLogic)?.isClosed).toBe(false);
  });
});
