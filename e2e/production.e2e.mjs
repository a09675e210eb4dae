/*
 * Follows production work from both sides: an employee finishes washing and ironing tasks, and a
 * cashier hands a drying step to an employee. The screens are worked by their visible names, and
 * the codes read from the cards are then looked up in the backend's records. Those codes have to
 * be read before the tasks are finished, because finished cards leave the list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, chooseOutletAndRole, enterCashierShell, launch, openApp, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Both values are JSON text, and company 12 appears in each. User id 3 is also the one
 * completedCodes asks for, so a change here has to be made there too.
 */
const produksiState = {
  authenticationData: JSON.stringify({ data: { access_token: 'demo-token-3-0', user: { id: 3, name: 'Agus Prasetyo' }, companies: [{ id: 12, is_owner: false }] } }),
  selectedCompany: JSON.stringify({ id: 12, name: 'Laundry Bersih Wangi', is_owner: false, employee_id: 32 }),
};

/** Answers the finishing questions: a warning first when there is one, then "Ya". */
async function confirmFinish(page) {
  const warning = page.getByRole('dialog').filter({ hasText: 'Peringatan' });
  const confirmation = page.getByRole('dialog').filter({ hasText: 'Konfirmasi' });
  // Waits for whichever dialog comes first. isVisible answers at once, so without this wait a
  // warning that appears a moment later would be missed and its "Lanjutkan" never clicked.
  await warning.or(confirmation).first().waitFor();
  if (await warning.isVisible()) await warning.getByRole('button', { name: 'Lanjutkan' }).click();
  await confirmation.getByRole('button', { name: 'Ya', exact: true }).click();
}

/**
 * Joins each task's code with its process code, as in "<code> PC01", so that the same order's
 * washing and ironing count as separate entries.
 */
const completedCodes = async (page) => (await callBackend(page, 'employee/completed-task?assigned_to_user_id=3&mode=simple')).data.map((t) => `${t.code} ${t.process_data?.code}`);

test('a production employee finishes a washing task and a bulk of ironing, and the history shows them', async () => {
  const { context, page } = await openApp(browser, produksiState);
  await chooseOutletAndRole(page, 'Bersih Wangi Kaliurang', 'Pegawai Produksi');
  const shell = visibleRoute(page, 'produksi');
  await shell.getByRole('button', { name: 'Pencucian' }).click();

  const washing = visibleRoute(page, '/TaskPage');
  const first = washing.getByRole('button', { name: /^Tugas / }).first();
  await first.waitFor();
  // Kept as text now, because the locator is resolved anew at each use and would point to the next
  // card once this one is gone.
  const washed = (await first.getAttribute('aria-label')).replace('Tugas ', '');
  const before = await washing.getByRole('button', { name: /^Tugas / }).count();
  await first.getByRole('button', { name: 'Selesai Cuci' }).click();
  await confirmFinish(page);
  // Waits until exactly one card fewer is listed: with 5 before, it goes on at 4.
  await page.waitForFunction((n) => document.querySelectorAll('[data-route="/TaskPage"] [aria-label^="Tugas "]').length === n - 1, before);
  assert.ok((await completedCodes(page)).includes(`${washed} PC01`), 'the washing step is recorded as done');

  // Back on the dashboard, the ironing tasks are finished together.
  await washing.getByRole('button', { name: 'Kembali' }).click();
  await shell.getByRole('button', { name: 'Setrika' }).click();
  const ironing = visibleRoute(page, '/TaskPage');
  const cards = ironing.getByRole('button', { name: /^Tugas / });
  await cards.first().waitFor();
  // All codes are noted before the bulk finish empties the list; the history and the backend are
  // checked against them below.
  const ironed = await cards.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label').replace('Tugas ', '')));
  const box = await cards.first().boundingBox();
  // The press is made from separate mouse steps, because a plain click would let go at once and
  // not count as a long press.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Held until the long press has started the selection mode.
  await ironing.getByRole('button', { name: 'Pilih semua' }).waitFor();
  await page.mouse.up();
  await ironing.getByRole('button', { name: 'Pilih semua' }).click();
  await ironing.getByRole('button', { name: /^Selesai/ }).last().click();
  await page.getByRole('dialog').filter({ hasText: 'Item Terpilih' }).getByRole('button', { name: 'Ya', exact: true }).click();
  // The empty-list text shows that no ironing task was left behind by the selection.
  await ironing.getByText('Data pekerjaan tidak tersedia atau tidak ditemukan').waitFor();

  // The history lists both.
  await ironing.getByRole('button', { name: 'Kembali' }).click();
  await shell.getByRole('button', { name: 'Lihat Semua' }).click();
  const history = visibleRoute(page, '/CompletedTaskPage');
  // A code may appear more than once in the history, and waiting on several matches would fail,
  // hence the first.
  await history.getByText(washed).first().waitFor();
  for (const code of ironed) await history.getByText(code).first().waitFor();
  const done = await completedCodes(page);
  for (const code of ironed) assert.ok(done.includes(`${code} PC03`), `${code} was ironed`);
  await context.close();
});

test('a cashier assigns a drying step to a production employee', async () => {
  const { context, page, shell } = await enterCashierShell(browser);
  await shell.getByRole('button', { name: /Penugasan Produksi/ }).first().click();
  await visibleRoute(page, '/ChooseEmployeePage').getByRole('button', { name: 'Agus Prasetyo' }).click();
  const processes = visibleRoute(page, '/PenugasanProduksiPage');
  await processes.getByRole('button', { name: 'PENGERJAAN Pengeringan' }).click();
  await processes.getByRole('button', { name: 'Lanjutkan' }).click();

  const tasks = visibleRoute(page, '/ChooseTaskPage');
  const task = tasks.getByRole('button', { name: /^KONSUMEN / }).first();
  await task.waitFor();
  // Read before the task is saved, since the code leads to the order afterwards. A card without
  // such a code stops the test here.
  const code = (await task.textContent()).match(/BW-\d{4}-\d{4}/)[0];
  await task.click();
  await tasks.getByRole('button', { name: 'Simpan Data' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Konfirmasi' }).getByRole('button', { name: 'Simpan', exact: true }).click();
  await visibleRoute(page, 'kasir').waitFor();
  await page.getByText('Penugasan produksi berhasil di simpan').waitFor();

  // Demo order codes end in the order id's last digits.
  const order = (await callBackend(page, `orders/${1000 + Number(code.slice(-4))}`)).data;
  // Collects the PC02 step of every line of the order. The check below passes when at least one of
  // them carries the employee's name, as an order can have several lines.
  const assigned = order.details.flatMap((l) => l.statuses.filter((s) => s.process_code === 'PC02').map((s) => s.assigned_to_user_snapshot?.name));
  assert.ok(assigned.includes('Agus Prasetyo'), `the drying step of ${code} is Agus's: ${JSON.stringify(assigned)}`);
  await context.close();
});
