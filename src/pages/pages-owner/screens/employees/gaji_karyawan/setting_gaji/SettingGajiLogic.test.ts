/*
 * Drives SettingGajiLogic directly, without its page, against mocked salary answers. Each test
 * starts the load with `init` and `ready` and waits for it to settle before it looks at the field,
 * the messages or the PUT requests. Saving goes through a confirmation dialog, so those tests
 * start the submit, answer the dialog and only then await the result.
 */
import { describe, expect, it } from 'vitest';
import { definePage } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { employeeProfiles } from '@mock/fixtures/employees';
import { gw } from '@mock/http';
import { answerGet } from '@test/answers';
import { answerDialog } from '@test/dialogs';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { SettingGajiLogic } from '@/pages/pages-owner/screens/employees/gaji_karyawan/setting_gaji/SettingGajiLogic';

/**
 * Draws nothing: the tests work on the logic, and this page only takes the place of the route with
 * that name.
 */
const Screen = definePage('SettingGajiPage', () => null);

/**
 * Messages from loading are taken away before returning, so a later `takeSnackbars` sees only what
 * the test itself caused. `writes` is a function so that it reads `seen` at the time of the check,
 * not at load time.
 */
async function loaded(id: number) {
  const { seen } = await onShellHome('owner', { over: [Screen] });
  const logic = new SettingGajiLogic({ employee: { id, name: 'Siti Aminah' } });
  logic.init();
  logic.ready();
  await settle();
  takeSnackbars();
  return { logic, writes: () => seen.filter((s) => s.method === 'PUT') };
}

/**
 * Has to be called before `init` and `ready`, otherwise the load could already have its usual
 * answer.
 */
function answerSalary(status: number, body: Record<string, string | number>) {
  answerGet(gw('/gaji-karyawan/:employeeId'), body, status);
}

describe('SettingGajiLogic', () => {
  it.each([
    [31, '2,500,000'],
    [32, '0'],
  ])('employee %i shows %s once loaded', async (id, text) => {
    const { logic } = await loaded(id);
    expect(logic.state.loading.value).toBe(false);
    expect(logic.state.salary.text).toBe(text);
  });

  // `loaded` does not fit here: it would start the load before the answer is replaced and would
  // remove the message being checked. In the second row the request itself succeeds with 200, yet
  // 1500.5 must still be treated as a failed load.
  it.each([
    ['a failed load', 500, { message: 'x' }],
    ['a salary that is no whole number', 200, { salary: 1500.5 }],
  ])('after %s the field stays empty, the button usable, and the failure is told', async (_, status, body) => {
    await onShellHome('owner', { over: [Screen] });
    answerSalary(status, body);
    const logic = new SettingGajiLogic({ employee: { id: 31, name: 'Siti Aminah' } });
    logic.init();
    logic.ready();
    await settle();
    expect(logic.state.loading.value).toBe(false);
    expect(logic.state.salary.text).toBe('');
    expect(takeSnackbars().length).toBe(1);
  });

  it('regroups what is typed and sends the digits with no day or hour rate, staying open', async () => {
    const { logic, writes } = await loaded(32);
    logic.typeSalary('2500000');
    expect(logic.state.salary.text).toBe('2,500,000');
    // Not awaited yet, because the submit waits for the dialog; awaiting it here would block
    // before the answer is given.
    const saving = logic.submitGajiKaryawan();
    await answerDialog(true);
    await saving;
    // The salary goes out as text without commas, the two rates as the number 0.
    expect(writes().map((w) => w.body)).toEqual([{ salary: '2500000', salary_per_day: 0, salary_per_hour: 0 }]);
    expect(takeSnackbars()).toMatchObject([{ title: 'Sukses,', message: 'Pengaturan gaji karyawan berhasil di simpan', tone: 'success' }]);
    expect(employeeProfiles.find(32)!.salary).toBe(2_500_000);
    expect(logic.state.salary.text).toBe('2,500,000');
  });

  // "-1.5" has both a minus and a dot and must get the minus message, so the order of those checks
  // matters. No dialog is answered here, as the refusal comes before the question.
  it.each([
    ['', 'Gaji karyawan wajib diisi'],
    ['1.500.000', 'Tidak boleh menggunakan titik'],
    ['-1.5', 'Tidak boleh ada minus'],
    ['12a', 'Harus Angka'],
  ])('%j is refused with %s and nothing is sent', async (typed, message) => {
    const { logic, writes } = await loaded(32);
    logic.typeSalary(typed);
    await logic.submitGajiKaryawan();
    expect(logic.state.salary.error.value).toBe(message);
    expect(writes()).toHaveLength(0);
  });

  // The load made no PUT either, so an empty list shows that declining stopped the save. The typed
  // amount stays, grouped as "100,000".
  it('"Batal" sends nothing and keeps the text', async () => {
    const { logic, writes } = await loaded(32);
    logic.typeSalary('100000');
    const saving = logic.submitGajiKaryawan();
    await answerDialog(false);
    await saving;
    expect(writes()).toHaveLength(0);
    expect(logic.state.salary.text).toBe('100,000');
  });
});
