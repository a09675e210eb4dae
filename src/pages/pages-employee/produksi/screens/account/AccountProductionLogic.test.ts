/*
 * Checks the account tab's logic without rendering a page: the support chat, leaving the outlet
 * and the move to the cashier shell. A case gets its logic from inShell, calls one method and
 * reads the outcome from the navigator, the snackbar queue, the opened links or the stored
 * preferences. The support number sits in the shared settings object, so it is saved once at load
 * and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { globals } from '@/shared/globals';
import { settings } from '@/shared/settings';
import { onShellHome } from '@test/shellHome';
import type { StoredState } from '@test/signedInAs';
import { signedInAs } from '@test/signedInAs';
import { CHAT_FAILED_TEXT, AccountProductionLogic } from '@/pages/pages-employee/produksi/screens/account/AccountProductionLogic';

const ownerCompany = JSON.stringify({ id: 12, is_owner: true, employee_id: null });
const has = (key: string) => globals.sharedPrefs!.containsKey(key);
const savedPhone = settings.csWhatsappPhone;

/**
 * The shell must be up before the logic is built, because the logic looks up ApplicationController
 * while its fields are initialised.
 */
async function inShell(stored: StoredState = {}) {
  const { platform, app } = await onShellHome('produksi', { app: true, stored });
  app.shellRole = 'produksi';
  return { app, platform, logic: new AccountProductionLogic() };
}

afterEach(() => {
  settings.csWhatsappPhone = savedPhone;
});

describe('AccountProductionLogic', () => {
  it('opens the customer-service chat with the "+" number and an empty message', async () => {
    settings.csWhatsappPhone = '+6281234567890';
    const { logic, platform } = await inShell();
    await logic.launchWa();
    expect(platform.links.opened).toEqual(['https://wa.me/+6281234567890?text=']);
    expect(takeSnackbars()).toEqual([]);
  });

  it.each([
    ['the link cannot be opened', '+6281234567890', true],
    ['no support number is set', '', false],
  ])('tells the user when %s', async (_label, phone, fails) => {
    settings.csWhatsappPhone = phone;
    const { logic, platform } = await inShell();
    // Only the first row needs a rejecting opener; with an empty number launchWa throws before it
    // reaches openUrl, and both errors end in the same snackbar.
    if (fails) platform.links.openUrl = () => Promise.reject(new Error('no handler for the link'));
    await logic.launchWa();
    expect(takeSnackbars().map(({ title, message, tone }) => ({ title, message, tone }))).toEqual([{ title: 'Oppsss,', message: CHAT_FAILED_TEXT, tone: 'error' }]);
    expect(nav.currentName).toBe('produksi');
  });

  // Both rows are signed in as produksi, so it is the company's is_owner flag that picks the
  // route. The owner branch returns before the roles are removed, hence keepsRoles.
  it.each([
    ['an owner', { ...signedInAs('produksi'), selectedCompany: ownerCompany }, 'home-owner', true],
    ['an employee', signedInAs('produksi'), 'choose-outlet', false],
  ])('leaving the outlet takes %s to %s without the stored outlet', async (_label, stored, route, keepsRoles) => {
    const { logic } = await inShell(stored);
    logic.logoutOutlet();
    expect(nav.routesInStack.map((r) => r.name)).toEqual([route]);
    expect(has('selectedOutlet')).toBe(false);
    expect(has('roleAndPermissions')).toBe(keepsRoles);
  });

  it('keeps a production employee without the cashier role in the production shell', async () => {
    const { logic, app } = await inShell();
    await logic.signAsKasir();
    expect(takeSnackbars().map((s) => [s.title, s.message])).toEqual([['Info', 'Mohon maaf anda tidak punya hak akses ke halaman kasir']]);
    expect([nav.currentName, app.shellRole]).toEqual(['produksi', 'produksi']);
  });

  it('switches a cashier of the outlet to the cashier shell', async () => {
    const { logic, app } = await inShell(signedInAs('kasir', { outletId: 22 }));
    await logic.signAsKasir();
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['kasir']);
    expect(app.shellRole).toBe('kasir');
  });
});
