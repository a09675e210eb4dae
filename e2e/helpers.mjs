import { launch } from './browser.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173';

/** A fresh page whose preferences hold `stored` before the app starts. */
export async function openApp(browser, stored = {}, path = '/') {
  const context = await browser.newContext({ timezoneId: 'Asia/Jakarta', locale: 'id-ID', viewport: { width: 400, height: 820 } });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`brisolanta.prefs.${key}`, value);
  }, stored);
  const page = await context.newPage();
  await page.goto(baseUrl + path);
  return { context, page };
}

export { launch };

export const ownerState = {
  authenticationData: JSON.stringify({ data: { access_token: 'demo-token-1-0', user: { id: 1, name: 'Budi Santoso' }, companies: [{ id: 12, is_owner: true }] } }),
  selectedCompany: JSON.stringify({ id: 12, name: 'Laundry Bersih Wangi', is_owner: true }),
};

export const employeeState = {
  authenticationData: JSON.stringify({ data: { access_token: 'demo-token-2-0', user: { id: 2, name: 'Siti Aminah' }, companies: [{ id: 12, is_owner: false }] } }),
  selectedCompany: JSON.stringify({ id: 12, name: 'Laundry Bersih Wangi', is_owner: false, employee_id: 31 }),
};
