/*
 * Pins the requests behind the employee screens: staff records, attendance, production tasks, fees
 * and payroll. The tests are grouped by how data travels: main calls without a body, gateway
 * calls, JSON posts and multipart forms. Before each test the app is set up afresh, recording
 * starts and a catch-all handler answers, so only the outgoing request matters. The bases are
 * filled in during that setup, which is why the tables hold bare paths.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { flush, setupApp } from '@test/app';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { demoToken, signedInAs } from '@test/signedInAs';

const signedIn = signedInAs('owner', { outletId: 21 });

/**
 * The blob has no type, but the check-in test expects application/octet-stream for it.
 */
const photo = { blob: new Blob(['jpeg']), filename: 'selfie_0801.jpg' };

describe('EmployeeProvider', () => {
  // These three are assigned in beforeEach, after the tables below have been built. A row that
  // used `main` or `gateway` directly would read undefined, so the prefix is added inside the test
  // bodies.
  let seen: SeenRequest[];
  let main: string;
  let gateway: string;
  beforeEach(async () => {
    await setupApp(signedIn);
    // The outer parentheses are needed: without them the opening brace would start a block instead
    // of a destructuring assignment to the outer variables.
    ({ apiBaseUrl: main, gatewayBaseUrl: gateway } = Config.load('development'));
    seen = recordRequests();
    // Answers any method and address with a small JSON success, so the calls do not fail on their
    // status. Handlers added through server.use are tried before the earlier ones.
    server.use(http.all('*', () => HttpResponse.json({ data: {} })));
    // Vitest runs a function returned from beforeEach after the test. Here it removes the
    // listeners on the shared server, so they do not pile up and see requests of later tests.
    return () => server.events.removeAllListeners();
  });

  const employees = () => new EmployeeProvider();

  // Ids land in the path in argument order: (31, 22) gives employee/31/22/role-and-permissions.
  // The filters keep their exact spelling, including the unusual `employeeID`, and completedTask
  // is expected to work both with a page size and with a cursor.
  it.each([
    ['getAll', () => employees().getAll({ search: '', page: '2' }), 'GET', 'employee?search&page=2'],
    ['getAll for the picker', () => employees().getAll({ limit: '100' }), 'GET', 'employee?limit=100'],
    ['deleteEmployee', () => employees().deleteEmployee({ id: 31, name: 'Siti' }), 'DELETE', 'employee/31/delete'],
    ['getOutletRoleAndPermissions', () => employees().getOutletRoleAndPermissions(31, 22), 'GET', 'employee/31/22/role-and-permissions'],
    ['attendanceByDate', () => employees().attendanceByDate('2026-12-21'), 'GET', 'employee-attendance/2026-12-21'],
    ['getAttendances', () => employees().getAttendances({ start_date: '2026-12-01', end_date: '2026-12-31', user_id: '2', page: '1' }), 'GET', 'employee-attendance?start_date=2026-12-01&end_date=2026-12-31&user_id=2&page=1'],
    ['availableTaskSummary', () => employees().availableTaskSummary(), 'GET', 'employee/available-task-summary'],
    ['benefitSummaryDashboard', () => employees().benefitSummaryDashboard({ user_id: '3' }), 'GET', 'employee/summary-benefit-dashboard?user_id=3'],
    ['availableTask', () => employees().availableTask({ search: '', page: '1', 'process_status[0]': 'processing', 'process_code[0]': 'PC01' }), 'GET', 'employee/available-task-v2?search&page=1&process_status[0]=processing&process_code[0]=PC01'],
    ['completedTask on the dashboard', () => employees().completedTask({ assigned_to_user_id: '3', per_page: '5', mode: 'simple', is_null_employee: '1' }), 'GET', 'employee/completed-task?assigned_to_user_id=3&per_page=5&mode=simple&is_null_employee=1'],
    ['completedTask by cursor', () => employees().completedTask({ assigned_to_user_id: '3', mode: 'simple', cursor: 'eyJpZCI6MTJ9' }), 'GET', 'employee/completed-task?assigned_to_user_id=3&mode=simple&cursor=eyJpZCI6MTJ9'],
    ['listPengerjaanTersedia', () => employees().listPengerjaanTersedia({ page: '1', search: 'BW', 'process_codes[0]': 'PC01', 'process_codes[1]': 'PC03' }), 'GET', 'employee/list-pengerjaan-tersedia?page=1&search=BW&process_codes[0]=PC01&process_codes[1]=PC03'],
    ['employeePerformanceList', () => employees().employeePerformanceList(32, { mode: 'simple', only_fee_data: 'true', 'process_code[0]': 'PC02', 'payments[0]': 'belum_dibayar', total_belum_dibayarkan: '1' }), 'GET', 'employee/performance/32/list?mode=simple&only_fee_data=true&process_code[0]=PC02&payments[0]=belum_dibayar&total_belum_dibayarkan=1'],
    ['getListPengerjanDibayarkan', () => employees().getListPengerjanDibayarkan(55, {}), 'GET', 'employee/55/list-pengerjaan-dibayarkan'],
    ['cancelFeePayment', () => employees().cancelFeePayment(55), 'POST', 'employee/cancel-pembayaran-upah/55'],
    ['getHistoryPembayaranUpah keeps the key employeeID', () => employees().getHistoryPembayaranUpah({ employeeID: '32' }), 'GET', 'employee/riwayat-pembayaran-upah?employeeID=32'],
  ] as const)('%s', async (_label, call, method, path) => {
    await call();
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.href).toBe(main + path);
    // Holds for cancelFeePayment as well: it is a POST, but the id in the path is all it sends.
    expect(seen[0].body).toBeUndefined();
  });

  // These paths begin with "/" because the gateway base is joined without a separator. In
  // assignGajiKaryawan the map comes before the id, the reverse of getHistoryPenggajian. JSON
  // keeps the types apart: the salary stays the text '2500000' while the zeros stay numbers.
  it.each([
    ['getGajiKaryawan', () => employees().getGajiKaryawan(31), 'GET', '/gaji-karyawan/31', undefined],
    ['assignGajiKaryawan', () => employees().assignGajiKaryawan({ salary: '2500000', salary_per_day: 0, salary_per_hour: 0 }, 31), 'PUT', '/gaji-karyawan/31', { salary: '2500000', salary_per_day: 0, salary_per_hour: 0 }],
    ['getHistoryPenggajian sends the cursor under page', () => employees().getHistoryPenggajian(31, { limit: '10', page: 'b2Zmc2V0OjEw' }), 'GET', '/penggajian/history/31?limit=10&page=b2Zmc2V0OjEw', undefined],
    ['deletePenggajian', () => employees().deletePenggajian('801'), 'DELETE', '/penggajian/801', undefined],
  ] as const)('%s goes to the gateway', async (_label, call, method, path, body) => {
    await call();
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.href).toBe(gateway + path);
    expect(seen[0].body).toEqual(body);
    // The gateway calls are expected to carry the same bearer token as the signed-in user, not a
    // separate one.
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${demoToken('owner')}`);
  });

  // False flags and nested lists must arrive unchanged; `change_password: false` is sent, not
  // dropped.
  it.each([
    ['createOrUpdate', () => employees().createOrUpdate({ email: 'a@b.co', change_password: false, outlets: [{ outlet_id: 21 }] }), 'employee/create-or-update', { email: 'a@b.co', change_password: false, outlets: [{ outlet_id: 21 }] }],
    ['penugasanProduksi', () => employees().penugasanProduksi({ ids: [50012, 50013], employee_id: 32 }), 'employee/penugasan-produksi', { ids: [50012, 50013], employee_id: 32 }],
  ] as const)('%s posts its map as JSON', async (_label, call, path, body) => {
    await call();
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.href).toBe(main + path);
    // Tests for containment, so a charset after the media type would not break it.
    expect(seen[0].headers.get('content-type')).toContain('application/json');
    expect(seen[0].body).toEqual(body);
  });

  // The form is compared as a list of pairs, so the order of the fields counts, not just their
  // values. The empty note must survive as an empty text field, and the selfie keeps its own file
  // name.
  it('sends a check-in as multipart text fields in order, with the selfie as a file part', async () => {
    await employees().attend([
      ['type', 'hadir'],
      ['jam_masuk', '2024-01-31 08:05:09.123'],
      ['lat_jam_masuk', '-7.7556'],
      ['lng_jam_masuk', '110.3817'],
      ['is_using_finger_print_jam_masuk', 'true'],
      ['notes_jam_masuk', ''],
      ['photo', photo],
    ]);
    await flush();
    expect(seen[0].url.href).toBe(`${main}employee-attendance`);
    expect(seen[0].form).toEqual([
      ['type', 'hadir'],
      ['jam_masuk', '2024-01-31 08:05:09.123'],
      ['lat_jam_masuk', '-7.7556'],
      ['lng_jam_masuk', '110.3817'],
      ['is_using_finger_print_jam_masuk', 'true'],
      ['notes_jam_masuk', ''],
      ['photo', { filename: 'selfie_0801.jpg', type: 'application/octet-stream' }],
    ]);
  });

  // Shows the difference between null and the text 'null'. The fee payment passes seven entries
  // and six arrive, because `file` is null; the payroll run passes four and all four arrive,
  // `account_id` among them as the four letters 'null'. Lists travel as ready-made JSON text, such
  // as '[50012,50013]'.
  it('posts a fee payment and a payroll run as multipart forms, leaving out null fields', async () => {
    await employees().feePayment([
      ['account_id', '111'],
      ['description', 'Upah minggu ini'],
      ['employee_id', '32'],
      ['file', null],
      ['value', '45000'],
      ['insert_to_transaction_finance', 'true'],
      ['ids', '[50012,50013]'],
    ]);
    await employees().publishPenggajian([
      ['company_id', '12'],
      ['employee_id', '31'],
      ['pendapatan', '[]'],
      ['account_id', 'null'],
    ]);
    await flush();
    // The calls are awaited one after the other, so the first record is the fee payment and the
    // second the payroll run. They also go to different bases: the fee payment to main, the
    // payroll run to the gateway.
    expect(seen.map((s) => `${s.method} ${s.url.href}`)).toEqual([`POST ${main}employee/pembayaran-upah`, `POST ${gateway}/penggajian`]);
    expect(seen[0].form?.map(([k]) => k)).toEqual(['account_id', 'description', 'employee_id', 'value', 'insert_to_transaction_finance', 'ids']);
    expect(seen[1].form).toEqual([['company_id', '12'], ['employee_id', '31'], ['pendapatan', '[]'], ['account_id', 'null']]);
  });
});
