import { launch } from './browser.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173';

/** How long any wait for the page may take. */
export const E2E_WAIT_MS = 60_000;

/** A fresh page whose preferences hold `stored` before the app starts. */
export async function openApp(browser, stored = {}, path = '/') {
  const context = await browser.newContext({ timezoneId: 'Asia/Jakarta', locale: 'id-ID', viewport: { width: 400, height: 820 } });
  // Every wait for the page (a locator's wait or action, waitForFunction, navigation) may
  // take this long: a loaded machine runs the app several times slower, and a wait that
  // is met returns at once.
  context.setDefaultTimeout(E2E_WAIT_MS);
  context.setDefaultNavigationTimeout(E2E_WAIT_MS);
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

/** Signs in on the owner's sign-in page, from the first page of a signed-out app. */
export async function signInAsOwner(page, email = 'pemilik@brisolanta.test', password = 'rahasia123') {
  await visibleRoute(page, 'login-type').getByRole('button', { name: 'Masuk Sebagai Pemilik' }).click();
  const login = visibleRoute(page, '/Login');
  await login.getByRole('textbox', { name: 'Email' }).fill(email);
  await login.getByLabel('Kata Sandi', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/** Signs the same tab in as another demo account: the stored sign-in is swapped and the app opened again; the demo's data stays. */
export async function switchAccount(page, state) {
  await page.evaluate((entries) => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('brisolanta.prefs.')) localStorage.removeItem(key);
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`brisolanta.prefs.${key}`, value);
  }, state);
  await page.goto(baseUrl);
}

/** From the owner's shell: the "Karyawan" tab, then the employee's form. */
export async function openEmployeeForm(page, name) {
  await page.getByRole('button', { name: 'Karyawan', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(name) }).filter({ hasText: name }).first().click();
  const form = visibleRoute(page, '/EmployeeFormPage');
  await form.waitFor();
  return form;
}

/** A new owner registers (with the shop `owner`), follows the e-mailed link and signs in; the owner shell then starts the setup wizard. */
export async function registerAndSignIn(page, email, password, owner) {
  const sent = [];
  page.on('console', (message) => {
    const link = /\[demo e-mail to [^\]]+\] (\S+)/.exec(message.text());
    if (link) sent.push(link[1]);
  });
  await visibleRoute(page, 'login-type').getByRole('button', { name: 'Daftarkan' }).click();
  const check = visibleRoute(page, '/RegisterCheckEmail');
  await check.getByRole('textbox', { name: 'Email' }).fill(email);
  await check.getByRole('button', { name: 'Selanjutnya' }).click();
  const form = visibleRoute(page, 'register-fill-data');
  await form.waitFor();
  await form.getByRole('textbox', { name: 'Nama', exact: true }).fill(owner.name);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByLabel('konfirmasi Password').fill(password);
  await form.getByRole('textbox', { name: 'Nama Usaha' }).fill(owner.business);
  await form.getByRole('textbox', { name: 'Hp.' }).fill(owner.phone);
  await form.getByRole('textbox', { name: 'Alamat' }).fill(owner.address);
  await form.getByRole('checkbox').check();
  await form.getByRole('button', { name: 'Daftar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ya, Sudah' }).click();
  await visibleRoute(page, '/RegisterVerification').getByRole('heading', { name: 'Verifikasi Akun' }).waitFor();
  if (sent.length !== 1) throw new Error(`expected one demo e-mail, got ${sent.length}`);
  await page.goto(sent[0]);
  await visibleRoute(page, 'verification-process').getByText('Akun Terverifikasi. Silahkan login').waitFor();
  await page.goto(baseUrl + '/');
  await signInAsOwner(page, email, password);
}

/** Waits until `check` holds, asking again every 200 ms, for as long as the e2e waits for anything. */
export async function waitUntil(check, what = 'the condition') {
  const end = Date.now() + E2E_WAIT_MS;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} did not come`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export const employeeState = {
  authenticationData: JSON.stringify({ data: { access_token: 'demo-token-2-0', user: { id: 2, name: 'Siti Aminah' }, companies: [{ id: 12, is_owner: false }] } }),
  selectedCompany: JSON.stringify({ id: 12, name: 'Laundry Bersih Wangi', is_owner: false, employee_id: 31 }),
};

/** The route on top, by its name. */
/** The calendar day that the test browser (Asia/Jakarta) shows for a moment, as "yyyy-MM-dd". */
export function browserDay(date) {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(date);
}

export const visibleRoute = (page, name) => page.locator(`[data-route="${name}"]:visible`);

/** Picks the outlet and the role on the outlet choice. */
export async function chooseOutletAndRole(page, outlet, role) {
  const list = visibleRoute(page, 'choose-outlet');
  await list.waitFor();
  await list.getByRole('button', { name: new RegExp(outlet) }).click();
  await page.getByRole('dialog', { name: 'Masuk Sebagai Apa ?' }).getByRole('button', { name: new RegExp(role) }).click();
}

/**
 * The demo cashier at "Bersih Wangi Kaliurang" in the cashier shell. `before` runs once the
 * sign-in is stored and before the shell loads its lists; its result comes back as `prepared`.
 */
export async function enterCashierShell(browser, before = async () => undefined) {
  const { context, page } = await openApp(browser, employeeState);
  await visibleRoute(page, 'choose-outlet').waitFor();
  const prepared = await before(page);
  await chooseOutletAndRole(page, 'Bersih Wangi Kaliurang', 'Pegawai Kasir');
  const shell = visibleRoute(page, 'kasir');
  await shell.getByRole('navigation', { name: 'Menu kasir' }).waitFor();
  return { context, page, shell, prepared };
}

/** Calls the demo backend from the page, as the signed-in user. */
export function callBackend(page, url, init = {}) {
  return page.evaluate(
    async ({ url, init }) => {
      const token = JSON.parse(localStorage.getItem('brisolanta.prefs.authenticationData')).data.access_token;
      const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json', 'Content-Type': 'application/json' };
      const base = url.startsWith('/') ? 'https://gateway-dev.brisolanta.com/v3' : 'https://api-dev.brisolanta.com/api/v2/';
      return fetch(base + url, { ...init, headers }).then((r) => r.json());
    },
    { url, init },
  );
}

/** A small picture for the demo camera and file pickers. */
export const samplePng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAATElEQVR42u3YQQ0AIAwEweqrOuyhpqigKWQua2C+F7n20wUAAAAAAMDHgBowAAAAAAAAAAAAAAAAAAAAAAAAAIBugHcaAAAAAADgagfWmJmnywLtGAAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks the demo printer in the open print sheet, prints, and returns the first printed job. */
export async function choosePrinterAndPrint(page) {
  const sheet = page.getByRole('dialog').filter({ hasText: 'Cari Printer' });
  await sheet.getByRole('button', { name: 'Cari Printer' }).click();
  const list = visibleRoute(page, '/PrinterListPage');
  await list.getByRole('button', { name: 'Cari Bluetooth Device' }).click();
  await list.getByRole('button', { name: /Printer Demo 58mm/ }).click();
  await sheet.getByText('Printer Demo 58mm').waitFor();
  await sheet.getByRole('button', { name: 'Cetak' }).click();
  await page.waitForFunction(() => (window.__printedJobs ?? []).length > 0);
  return (await page.evaluate(() => window.__printedJobs))[0];
}

/** The owner's all-features menu, opened from the home's "Tampilkan Semua". */
export async function showMenu(page) {
  const home = visibleRoute(page, 'home-owner');
  await home.getByRole('group', { name: 'Pintasan' }).getByRole('button', { name: 'Tampilkan Semua' }).click();
  const menu = visibleRoute(page, '/MenuPage');
  await menu.getByRole('heading', { name: 'Semua Menu Brisolanta' }).waitFor();
  return menu;
}

/** Opens a category of the owner's menu (when closed) and gives its tile of that name. */
export async function tileIn(menu, category, name) {
  const section = menu.getByRole('region', { name: category });
  const header = section.getByRole('button', { name: category, exact: true }).first();
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  const tile = section.getByTestId('menu-tile').filter({ hasText: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });
  await tile.waitFor();
  return tile;
}

/** The owner's detail of a regular order, opened from its card in "Data Transaksi Reguler", found by its code. */
export async function openOwnerOrder(page, orderId) {
  await (await tileIn(await showMenu(page), 'Transaksi dan Pembatalan', 'Data Transaksi Reguler')).click();
  const list = visibleRoute(page, '/OwnerTransactionPage');
  const { code } = (await callBackend(page, `orders/${orderId}`)).data;
  await list.getByRole('button', { name: 'Cari' }).click();
  await list.getByRole('textbox', { name: 'Cari transaksi' }).fill(code);
  await list.getByRole('button', { name: `Pesanan ${code}` }).click();
  const detail = visibleRoute(page, '/OwnerOrderDetailPage');
  await detail.getByRole('region', { name: 'Riwayat Pesanan' }).waitFor();
  return detail;
}

/**
 * Signs the demo cashier in and sends a new order of one "Kemeja" (Rp10.000) for the customer
 * with "Bayar Sekarang": the payment screen opens over "Pesanan Masuk" and the order's detail.
 */
export async function newOrderToPay(browser, customer) {
  const { context, page, shell } = await enterCashierShell(browser);
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Transaksi' }).click();
  await shell.getByRole('button', { name: new RegExp(customer) }).click();
  const wizard = visibleRoute(page, '/OrderCreatePage');
  await wizard.getByRole('button', { name: 'Tambah Kemeja' }).click();
  await wizard.getByRole('button', { name: 'Lanjutkan' }).click();
  await visibleRoute(page, '/OrderFillDetailPage').getByRole('button', { name: 'Lanjutkan' }).click();
  const confirmation = visibleRoute(page, '/OrderConfirmationPage');
  await confirmation.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Sudah yakin dengan data pesanan ?' }).getByRole('button', { name: 'Ya', exact: true }).click();
  const payment = visibleRoute(page, '/OrderPaymentPage');
  await payment.getByRole('heading', { name: 'Pembayaran' }).waitFor();
  await payment.getByText('Rp10.000').first().waitFor();
  return { context, page, payment };
}
