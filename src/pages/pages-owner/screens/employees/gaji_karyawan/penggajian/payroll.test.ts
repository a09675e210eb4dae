/*
 * Checks the payroll functions that need no page or server: the sums, the reading of the salary
 * answer, the month and year rules, and the payload. The payload test compares whole JSON strings
 * and an ordered list of pairs, so moving a key or a pair makes it fail.
 */
import { describe, expect, it } from 'vitest';
import { baseSalaryItem, monthRule, payrollPayload, salaryOf, subtotal, takeHomePay, yearRule } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/payroll';

/**
 * Only the amount matters to the sums, so everything else is fixed.
 */
const line = (nominal: number) => ({ type: { label: 'Bonus', id: 'bonus' }, name: 'Bonus', notes: '', nominal, data: { ids: [] } });

describe('the payroll sums', () => {
  // Second row: 2,500,000 + 150,000 = 2,650,000, less 200,000 leaves 2,450,000. Third row: 100,000
  // less 350,000 gives -250,000, as the pay is not held at zero.
  it.each([
    [[], [], 0, 0, 0],
    [[baseSalaryItem(2_500_000), line(150_000)], [line(200_000)], 2_650_000, 200_000, 2_450_000],
    [[line(100_000)], [line(300_000), line(50_000)], 100_000, 350_000, -250_000],
    [[baseSalaryItem(-500_000)], [], -500_000, 0, -500_000],
  ])('incomes %j less deductions %j', (pendapatan, potongan, income, deduction, pay) => {
    expect([subtotal(pendapatan), subtotal(potongan), takeHomePay(pendapatan, potongan)]).toEqual([income, deduction, pay]);
  });
});

describe('the salary of the settings', () => {
  // A missing salary and a missing body both read as 0, while a negative one passes through
  // unchanged.
  it.each([
    [{ salary: 2_500_000 }, 2_500_000],
    [{ salary: -100 }, -100],
    [{ salary: 0 }, 0],
    [{}, 0],
    [null, 0],
  ])('reads %j as %d', (body, salary) => {
    expect(salaryOf(body)).toBe(salary);
  });

  // A numeric string is refused too; it is not converted.
  it.each([[{ salary: '2500000' }], [{ salary: 12.5 }]])('takes %j for a faulty answer', (body) => {
    expect(() => salaryOf(body)).toThrow();
  });
});

describe('the slip fields', () => {
  // The digit test runs before the range test, so "-1" is told "Harus Angka" and not "Bulan Tidak
  // Valid." "012" reads as 12 and passes.
  it.each([
    ['', 'Bulan Wajib Diisi.'],
    ['1a', 'Harus Angka'],
    ['-1', 'Harus Angka'],
    ['0', 'Bulan Tidak Valid.'],
    ['13', 'Bulan Tidak Valid.'],
    ['1', null],
    ['012', null],
  ])('month "%s": %s', (text, message) => {
    expect(monthRule(text)).toBe(message);
  });

  // The year has no range or length limit, so "7" and "202612" both pass.
  it.each([['', 'Tahun Wajib Diisi.'], ['20a6', 'Harus Angka'], ['7', null], ['202612', null]])('year "%s": %s', (text, message) => {
    expect(yearRule(text)).toBe(message);
  });
});

describe('the payload', () => {
  it('writes "null" for no account, "[]" for no deductions, and the lines with their keys in order', () => {
    const payload = payrollPayload({
      companyId: 12, employeeId: 31, pendapatan: [baseSalaryItem(100), { ...line(5), data: { ids: [7, 8] } }], potongan: [], periodText: '', periodMonth: '1',
      periodYear: '2026', title: 'SLIP GAJI', approvedBy: 'Budi', approvedTitle: 'Pemilik', accountId: null, insertToFinance: false,
    });
    // The base salary has `notes` null and no `data` key, while the bonus line keeps both its
    // empty notes and its ids. The missing account is sent as the text "null".
    expect(payload).toEqual([
      ['company_id', '12'], ['employee_id', '31'], ['potongan', '[]'],
      ['pendapatan', '[{"type":{"label":"Gaji Pokok","id":"gaji"},"name":"Gaji Pokok","notes":null,"nominal":100},{"type":{"label":"Bonus","id":"bonus"},"name":"Bonus","notes":"","nominal":5,"data":{"ids":[7,8]}}]'],
      ['period_text', ''], ['period_month', '1'], ['period_year', '2026'], ['title', 'SLIP GAJI'], ['approved_by', 'Budi'], ['approved_title', 'Pemilik'],
      ['account_id', 'null'], ['insert_to_transaction_finance', 'false'],
    ]);
  });
});
