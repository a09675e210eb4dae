/*
 * Mock Service Worker handlers for employees: accounts and placements, attendance, production
 * tasks, wage payments and payroll. An employee is spread over `users` (login), `employees`
 * (placements) and `employeeProfiles` (personal data and pay), so work records that carry a user
 * id must be matched through `user_id`. Finished steps become unpaid wages; a wage payment or a
 * payroll claims their ids, and cancelling or deleting it releases them. Money booked along the
 * way is linked by `finance_entry_id`, so undoing a payment also removes its ledger entry.
 */
import { http, HttpResponse } from 'msw';
import { api, csvFile, gw, jsonBody, notFound, ok, unprocessable } from '../http';
import { accounts, isMoneyAccount } from '../fixtures/accounts';
import type { Access } from '../fixtures/employees';
import {
  
  employeeProfiles,
  employeeRecord,
  outletsOf,
  
  permissionEntry,
  roleEntry,
  selectedOutletOf,
} from '../fixtures/employees';
import { bookEntry, financeEntries, uploadedPhoto } from '../fixtures/finance';
import type { PayrollLine } from '../fixtures/production';
import {
  assignments,
  attendances,
  completedRecord,
  doneSteps,
  feePaymentRecord,
  feePayments,
  openTasks,
  payrolls,
  payrollTotal,
  stepRecord,
  taskRecord,
  userOfEmployee,
  WORK_CODES,
} from '../fixtures/production';
import { orders } from '../fixtures/orders';
import { matches, QueryOf } from '../fixtures/scope';
import { dayOf, wib } from '../fixtures/time';
import type { EmployeeRow } from '../fixtures/users';
import { employees, outlets, users } from '../fixtures/users';
import { member, ownerDownload, ownerOnly } from '../guard';
import { metaPage, topPage } from '../paging';

/**
 * An employee of another company is returned as undefined, exactly like an unknown id, so callers
 * need just one check.
 */
function companyEmployee(access: Access, id: unknown): EmployeeRow | undefined {
  const e = employees.find(Number(id));
  return e && e.company_id === access.companyId ? e : undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Placement = { outlet_id?: unknown; snapshot_roles?: unknown; permissions?: unknown };

/**
 * Takes the `code` of each entry and drops entries without one: `[{ code: 'kasir' }, {}, null]`
 * gives `['kasir']`. Anything but an array gives an empty list.
 */
function codesOf(list: unknown): string[] {
  return Array.isArray(list) ? list.map((x) => String((x as { code?: unknown })?.code ?? '')).filter(Boolean) : [];
}

/**
 * Returns the parsed placements beside the errors, so the caller saves the same list that was
 * checked. For the duplicate email test the employee's own account is excluded by `user_id`, not
 * by employee id; the two are numbered separately.
 */
function employeeFormErrors(access: Access, body: Record<string, unknown>, existing: EmployeeRow | undefined) {
  const errors: Record<string, string[]> = {};
  const email = String(body.email ?? '').trim();
  if (!email) errors.email = ['Email wajib diisi.'];
  else if (!EMAIL.test(email)) errors.email = ['Format email tidak valid.'];
  else if (users.all().some((u) => u.email === email && u.id !== existing?.user_id)) errors.email = ['Email sudah digunakan.'];
  if (!String(body.name ?? '').trim()) errors.name = ['Nama karyawan wajib diisi.'];
  if (!String(body.phone ?? '').trim()) errors.phone = ['No hp wajib diisi.'];
  // A new employee needs a password. For an existing one it is checked only when `change_password`
  // is exactly true, so an ordinary edit may leave it out.
  if (!existing || body.change_password === true) {
    const password = String(body.password ?? '');
    if (password.length < 8) errors.password = ['Password minimal 8 karakter.'];
    else if (password !== String(body.confirm_password ?? '')) errors.confirm_password = ['Konfirmasi password tidak sama.'];
  }
  const placements = Array.isArray(body.outlets) ? (body.outlets as Placement[]) : [];
  // The owner can place an employee only in outlets within reach. Errors carry the position in the
  // form, such as `outlets.1.outlet_id` for the second entry.
  const allowed = new Set(outletsOf(access).map((o) => o.id));
  placements.forEach((p, i) => {
    if (!allowed.has(Number(p?.outlet_id))) errors[`outlets.${i}.outlet_id`] = ['Outlet wajib dipilih.'];
    if (!codesOf(p?.snapshot_roles).length) errors[`outlets.${i}.snapshot_roles`] = ['Pilih minimal satu peran.'];
  });
  return { errors, placements };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DIGITS = /^\d+$/;


/** Opaque cursors over an offset; a missing or unreadable cursor starts at the top. */
function encodeCursor(offset: number): string {
  return btoa(`offset:${offset}`);
}

function decodeCursor(cursor: string): number {
  try {
    // The pattern must match the whole decoded text, so a cursor of another form falls back to 0.
    // `atob` throws on text that isn't base64, which the catch turns into 0 too.
    const m = /^offset:(\d+)$/.exec(atob(cursor));
    return m ? Number(m[1]) : 0;
  } catch {
    return 0;
  }
}

/**
 * Cuts one page and names the next offset. With 25 rows and 10 per page the offsets are 0, 10 and
 * 20, and the third page returns null because 30 isn't below 25. With exactly 20 rows the second
 * page already returns null, so the client never fetches an empty last page.
 */
function cursorPage<T>(rows: T[], cursor: string, perPage: number) {
  const offset = cursor ? decodeCursor(cursor) : 0;
  const data = rows.slice(offset, offset + perPage);
  return { data, cursor: offset + perPage < rows.length ? encodeCursor(offset + perPage) : null };
}

function headerOutletId(request: Request, access: Access): number | undefined {
  return selectedOutletOf(request, access)?.id;
}

/**
 * `user` and `snapshot_user` hold the same value, looked up now, so a later rename shows in old
 * records. A user who no longer exists gives null, and the photo is reduced to its original URL.
 */
function attendanceRecord(a: (typeof attendances.rows)[number]) {
  const user = users.find(a.user_id);
  const person = user ? { id: user.id, name: user.name } : null;
  return { ...a, photo: a.photo ? { original_url: a.photo.original } : null, user: person, snapshot_user: person };
}

/** Done steps filtered by the keys of the completed-task and performance lists. */
function filteredDone(userId: number, access: Access, q: QueryOf) {
  // An empty list or missing key switches that filter off, and the filters given must all hold.
  const codes = q.list('process_code');
  const payments = q.list('payments');
  const start = q.text('start_date');
  const end = q.text('end_date');
  // The steps become records first because the filters read fields of the record, such as `fee`
  // and `status_pembayaran_upah`. Days are compared without the hour, so a step completed late on
  // the end day is still included.
  return doneSteps(userId, access.companyId)
    .map(completedRecord)
    .filter(
      (r) =>
        (!codes.length || codes.includes(r.process_code)) &&
        (!payments.length || payments.includes(r.status_pembayaran_upah)) &&
        (q.text('only_fee_data') !== 'true' || r.fee > 0) &&
        (!start || dayOf(r.completed_at) >= start) &&
        (!end || dayOf(r.completed_at) <= end) &&
        matches(q.text('search'), r.code, r.snapshot_customer.name),
    );
}

/**
 * Undefined means unreadable or not a list, while `[]` is a valid empty list. Callers rely on that
 * difference to tell a broken field from one with nothing in it.
 */
function parseJsonList(text: string): unknown[] | undefined {
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

function payrollRecord(p: (typeof payrolls.rows)[number]) {
  // The total is worked out on each read and never stored, so it can't drift from the income and
  // deduction lines.
  const total = payrollTotal(p);
  // The month is padded to two digits: month `5` of payroll 12 ends the code with `/05/12`.
  const code = `SG/${p.period_year}/${p.period_month.padStart(2, '0')}/${p.id}`;
  return { ...p, total, take_home_pay: total, code, finance: p.finance_entry_id ? { id: p.finance_entry_id } : null };
}

export const handlers = [
  // The roles and permissions of one employee in one outlet, for the signed-in employee only.
  http.get(api('employee/:employeeId/:outletId/role-and-permissions'), member((access, _request, params) => {
    const employee = companyEmployee(access, params.employeeId);
    // Existence is checked before permission, so an employee of another company is answered as not
    // found and not as forbidden.
    if (!employee || !outlets.find(Number(params.outletId))) return notFound('Data tidak ditemukan');
    // The owner may read any employee of the company, others only themselves.
    if (employee.user_id !== access.userId && !access.isOwner) {
      return HttpResponse.json({ message: 'Anda tidak punya akses ke data karyawan ini' }, { status: 403 });
    }
    // Placements are keyed by outlet id. This check applies to the owner's request too: without a
    // placement there are no roles to show.
    const placement = employee.placements[Number(params.outletId)];
    if (!placement) return HttpResponse.json({ message: 'Anda tidak ditempatkan di outlet ini' }, { status: 403 });
    return ok({
      data: {
        employee_id: employee.id,
        outlet_id: Number(params.outletId),
        snapshot_roles: placement.roles.map(roleEntry),
        permissions: placement.permissions.map(permissionEntry),
      },
    });
  })),

  // Paging under `meta`; an employee sees the employees of the outlet of the header.
  http.get(api('employee'), member((access, request) => {
    const q = new URL(request.url).searchParams;
    const search = (q.get('search') ?? '').trim().toLowerCase();
    const outlet = access.isOwner ? undefined : selectedOutletOf(request, access);
    // The search runs on the finished records because name and email belong to the user row and
    // the `nip` to the profile. The term was trimmed and lowercased above, so matching ignores
    // case.
    const rows = employees
      .where((e) => e.company_id === access.companyId)
      .filter((e) => !outlet || e.placements[outlet.id] !== undefined)
      .map(employeeRecord)
      .filter((e) => !search || [e.name, e.email, e.nip].some((v) => v.toLowerCase().includes(search)));
    // `limit` wins over `perPage`. The final `|| 10` also catches 0 and text that isn't a number,
    // either of which would make an unusable page size.
    return ok(metaPage(rows, Number(q.get('page') ?? 1), Number(q.get('limit') ?? q.get('perPage') ?? 10) || 10));
  })),

  http.post(api('employee/create-or-update'), ownerOnly(async (access, request) => {
    const body = await jsonBody(request);
    // Null and a missing id both mean a new employee. Any other id must lead to an employee of
    // this company, otherwise the request ends here instead of creating a second one.
    const existing = body.id == null ? undefined : companyEmployee(access, body.id);
    if (body.id != null && !existing) return notFound('Karyawan tidak ditemukan');
    const { errors, placements } = employeeFormErrors(access, body, existing);
    if (Object.keys(errors).length) return unprocessable(errors);
    // The map is built anew from the form, so an outlet left out of it loses its placement. If the
    // form names an outlet twice, the later entry wins.
    const placementMap: EmployeeRow['placements'] = {};
    for (const p of placements) {
      placementMap[Number(p.outlet_id)] = { roles: codesOf(p.snapshot_roles), permissions: codesOf(p.permissions) };
    }
    // The form is split by table: login data goes to `users`, the other personal data to
    // `employeeProfiles`, and the placements to `employees`.
    const fields = { name: String(body.name).trim(), email: String(body.email).trim(), phone: String(body.phone).trim() };
    const profile = { nip: String(body.nip ?? ''), address: String(body.address ?? ''), status: String(body.status ?? '') };
    let employee: EmployeeRow;
    if (existing) {
      // The password key is passed along only when a change was asked for; otherwise an edit would
      // overwrite it with the text of a missing value.
      users.update(existing.user_id, { ...fields, ...(body.change_password === true ? { password: String(body.password) } : {}) });
      employee = employees.update(existing.id, { placements: placementMap })!;
      // The profile may not exist yet. The update passes no pay columns, since those are set by
      // the salary route, and a new profile starts with zero pay.
      if (employeeProfiles.find(existing.id)) employeeProfiles.update(existing.id, profile);
      else employeeProfiles.insert({ id: existing.id, ...profile, salary: 0, salary_per_day: 0, salary_per_hour: 0 });
    } else {
      // The order follows the ids: the employee needs the new user's id, and the profile takes the
      // employee's id as its own. The referral code counts the users before the insert, so with 7
      // users the new one gets `KRY8`.
      const user = users.insert({
        ...fields,
        password: String(body.password),
        email_verified_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
        photo: null,
        referral_code: `KRY${users.all().length + 1}`,
        referring_code: null,
      });
      employee = employees.insert({ user_id: user.id, company_id: access.companyId, placements: placementMap });
      employeeProfiles.insert({ id: employee.id, ...profile, salary: 0, salary_per_day: 0, salary_per_hour: 0 });
    }
    return ok({ message: 'Pegawai berhasil disimpan.', data: employeeRecord(employee) });
  })),

  http.delete(api('employee/:id/delete'), ownerOnly((access, _request, params) => {
    const employee = companyEmployee(access, params.id);
    if (!employee) return notFound('Karyawan tidak ditemukan');
    // The user row stays, so attendance records can still show the person's name.
    employees.delete(employee.id);
    employeeProfiles.delete(employee.id);
    return ok({ message: 'Karyawan berhasil dihapus' });
  })),
  // ---------------------------------------------------------------- attendance

  // The attendance report, downloaded by the phone's browser: the records of the query's period,
  // name and user. Before the day's record, whose path it would match.
  http.get(api('employee-attendance/download'), ownerDownload((access, request) => {
    const q = new QueryOf(request);
    // 0 stands for no user chosen and reports on all employees of the company.
    const userId = q.num('user_id', 0);
    const start = q.text('start_date');
    const end = q.text('end_date');
    const rows = attendances
      .where((a) => a.company_id === access.companyId && (!userId || a.user_id === userId) && (!start || dayOf(a.jam_masuk) >= start) && (!end || dayOf(a.jam_masuk) <= end))
      .map(attendanceRecord)
      .filter((a) => matches(q.text('search'), a.user?.name))
      .sort((a, b) => b.jam_masuk.localeCompare(a.jam_masuk));
    // The first line is the heading. A day without check-out has null in the last column.
    return csvFile('absensi-karyawan.csv', [['Nama', 'Jam Masuk', 'Jam Keluar'], ...rows.map((a) => [a.user?.name, a.jam_masuk, a.jam_keluar])]);
  })),

  http.get(api('employee-attendance/:date'), member((access, _request, params) => {
    const date = String(params.date);
    // Checks the shape of the date; the lookup below then compares it as text with the day of the
    // check-in.
    if (!DAY.test(date)) return unprocessable({ date: ['Format tanggal harus yyyy-MM-dd.'] });
    // Looks only for the signed-in user's own record. A day without one answers with null data and
    // not with an error, so the client can offer the check-in.
    const row = attendances.all().find((a) => a.user_id === access.userId && a.company_id === access.companyId && dayOf(a.jam_masuk) === date);
    return ok({ data: row ? attendanceRecord(row) : null });
  })),

  http.get(api('employee-attendance'), member((access, request) => {
    const q = new QueryOf(request);
    const userId = q.num('user_id', 0);
    // An employee must name the own id. Leaving `user_id` out gives 0, which matches no own id and
    // is refused as well, so the list of everyone stays with the owner.
    if (!access.isOwner && userId !== access.userId) {
      return HttpResponse.json({ message: 'Anda hanya dapat melihat absensi anda sendiri' }, { status: 403 });
    }
    const start = q.text('start_date');
    const end = q.text('end_date');
    const rows = attendances
      .where((a) => a.company_id === access.companyId && (!userId || a.user_id === userId))
      .filter((a) => (!start || dayOf(a.jam_masuk) >= start) && (!end || dayOf(a.jam_masuk) <= end))
      .map(attendanceRecord)
      .filter((a) => matches(q.text('search'), a.user?.name))
      .sort((a, b) => b.jam_masuk.localeCompare(a.jam_masuk));
    return ok(topPage(rows, q.page()));
  })),

  // Check-in without `id`; check-out names the day's record by `id`.
  http.post(api('employee-attendance'), member(async (access, request) => {
    const form = await request.formData();
    // A missing field reads as empty text, so the checks below treat absent and blank alike.
    const text = (k: string) => (form.has(k) ? String(form.get(k)) : '');
    if (text('type') !== 'hadir') return unprocessable({ type: ['Jenis absensi tidak valid.'] });
    // The test for empty text is needed because `Number('')` is 0 and would pass as a valid
    // coordinate.
    const coordinate = (k: string) => text(k) !== '' && Number.isFinite(Number(text(k)));
    if (form.has('id')) {
      // Another user's record is answered as not found, just like an unknown id.
      const row = attendances.find(Number(text('id')));
      if (!row || row.user_id !== access.userId) return notFound('Absensi tidak ditemukan');
      // A check-out is final: a second one is refused, so the first time and place are kept.
      if (row.jam_keluar) return unprocessable({ jam_keluar: ['Anda sudah absen pulang.'] });
      if (!text('jam_keluar')) return unprocessable({ jam_keluar: ['Jam keluar wajib diisi.'] });
      if (!coordinate('lat_jam_keluar') || !coordinate('lng_jam_keluar')) return unprocessable({ lat_jam_keluar: ['Lokasi wajib diisi.'] });
      // Only the check-out columns are passed; the check-in half of the record isn't part of the
      // update.
      attendances.update(row.id, {
        jam_keluar: text('jam_keluar'),
        lat_jam_keluar: Number(text('lat_jam_keluar')),
        lng_jam_keluar: Number(text('lng_jam_keluar')),
        is_using_finger_print_jam_keluar: text('is_using_finger_print_jam_keluar') === 'true',
        notes_jam_keluar: text('notes_jam_keluar'),
      });
      return ok({ message: 'Berhasil melakukan absensi.', data: attendanceRecord(attendances.find(row.id)!) });
    }
    const jamMasuk = text('jam_masuk');
    // The pattern is anchored at the start only, so text after the seconds is accepted.
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/.test(jamMasuk)) return unprocessable({ jam_masuk: ['Jam masuk wajib diisi.'] });
    if (!coordinate('lat_jam_masuk') || !coordinate('lng_jam_masuk')) return unprocessable({ lat_jam_masuk: ['Lokasi wajib diisi.'] });
    const photo = form.get('photo');
    // A file field left blank in a form can arrive as a file of zero bytes, so the size is checked
    // along with the type.
    if (!(photo instanceof Blob) || photo.size === 0) return unprocessable({ photo: ['Foto selfie wajib diisi.'] });
    // Days are compared, not times: after a check-in at 07:50 another at 13:00 on the same day is
    // refused, even if the first was already checked out.
    if (attendances.all().some((a) => a.user_id === access.userId && dayOf(a.jam_masuk) === dayOf(jamMasuk))) {
      return unprocessable({ jam_masuk: ['Anda sudah absen masuk hari ini.'] });
    }
    // The photo is awaited while the row is being put together, so the row is stored complete. The
    // check-out columns stay null until the second request, and a null `jam_keluar` is what lets
    // it through.
    const row = attendances.insert({
      company_id: access.companyId, user_id: access.userId, jam_masuk: jamMasuk, jam_keluar: null,
      lat_jam_masuk: Number(text('lat_jam_masuk')), lng_jam_masuk: Number(text('lng_jam_masuk')), lat_jam_keluar: null, lng_jam_keluar: null,
      is_using_finger_print_jam_masuk: text('is_using_finger_print_jam_masuk') === 'true', is_using_finger_print_jam_keluar: null,
      notes_jam_masuk: text('notes_jam_masuk'), notes_jam_keluar: null, photo: await uploadedPhoto(photo),
    });
    return ok({ message: 'Berhasil melakukan absensi.', data: attendanceRecord(row) });
  })),

  // ---------------------------------------------------------------- production tasks

  http.get(api('employee/available-task-summary'), member((access, request) => {
    const outletId = headerOutletId(request, access);
    const tasks = outletId ? openTasks(outletId) : [];
    // Every work code gets a key, with 0 where nothing waits, so the client needn't handle missing
    // ones. Without a selected outlet all of them are 0.
    return ok({ data: Object.fromEntries(WORK_CODES.map((code) => [code, tasks.filter((t) => t.step.process_code === code).length])) });
  })),

  http.get(api('employee/summary-benefit-dashboard'), member((access, request) => {
    // Falls back to the signed-in user when the query names nobody.
    const userId = new QueryOf(request).num('user_id', access.userId);
    const done = doneSteps(userId, access.companyId).map(completedRecord);
    // Each finished step falls into exactly one of the two sums. Fees of 4000 paid and 3000 and
    // 2000 unpaid give 4000 paid, 5000 unpaid and 3 finished steps.
    return ok({
      data: {
        upah_belum_terbayar: done.filter((d) => !d.is_paid).reduce((t, d) => t + d.fee, 0),
        upah_terbayar: done.filter((d) => d.is_paid).reduce((t, d) => t + d.fee, 0),
        total_pengerjaan: done.length,
      },
    });
  })),

  // One page with `data`, `current_page`, `last_page`, `from`, `to`, `total` at the top level.
  http.get(api('employee/available-task-v2'), member((access, request) => {
    const q = new QueryOf(request);
    const outletId = headerOutletId(request, access);
    const codes = q.list('process_code');
    // No selected outlet gives an empty page and not an error. An empty code list means all kinds
    // of work.
    const rows = (outletId ? openTasks(outletId) : [])
      .filter((t) => !codes.length || codes.includes(t.step.process_code))
      .filter((t) => matches(q.text('search'), t.order.code, t.order.snapshot_customer.name))
      .map((t) => taskRecord(t.order, t.line));
    return ok(topPage(rows, q.page(), q.perPage(10)));
  })),

  // `per_page` on the dashboard; `cursor` on the list, whose answer names the next one.
  http.get(api('employee/completed-task'), member((access, request) => {
    const q = new QueryOf(request);
    const userId = q.num('assigned_to_user_id', access.userId);
    // The cursor is merely a position in the filtered list, so the client must repeat the same
    // filters with it; with other filters the position would point at different rows.
    return ok(cursorPage(filteredDone(userId, access, q), q.text('cursor'), q.num('per_page', 10)));
  })),

  http.get(api('employee/list-pengerjaan-tersedia'), member((access, request) => {
    const q = new QueryOf(request);
    const outletId = headerOutletId(request, access);
    // The key is `process_codes` here, while the other task lists read `process_code`.
    const codes = q.list('process_codes');
    const rows = (outletId ? openTasks(outletId) : [])
      .filter((t) => !codes.length || codes.includes(t.step.process_code))
      .filter((t) => matches(q.text('search'), t.order.code, t.order.snapshot_customer.name))
      .map((t) => ({
        ...stepRecord(t.step),
        order_id: t.order.id,
        order_detail_id: t.line.id,
        code: t.order.code,
        qty: t.line.qty,
        snapshot_customer: t.order.snapshot_customer,
        snapshot_service_variant: t.line.snapshot_service_variant,
        // The line with its order, as the assignment's task cards read it.
        order_detail: {
          id: t.line.id, qty: t.line.qty, snapshot_service_variant: t.line.snapshot_service_variant,
          order: { id: t.order.id, code: t.order.code, snapshot_customer: t.order.snapshot_customer },
        },
      }));
    return ok(topPage(rows, q.page()));
  })),

  http.post(api('employee/penugasan-produksi'), member(async (access, request) => {
    const body = await jsonBody(request);
    const employee = companyEmployee(access, body.employee_id);
    if (!employee) return unprocessable({ employee_id: ['Karyawan wajib dipilih.'] });
    // The order of the ids is kept because the error below names the position of the wrong one.
    const ids = Array.isArray(body.ids) ? body.ids.map(Number) : [];
    if (!ids.length) return unprocessable({ ids: ['Pilih minimal satu pengerjaan.'] });
    // Any work step of a running order of the user's outlets: the task lists offer the waiting
    // ones, the order line's screen every washing, drying, ironing and packing step.
    const outletIds = new Set(outletsOf(access).map((o) => o.id));
    // Reaches across all outlets of the user, not just the one in the header. By status, only
    // cancelled orders and those waiting for cancellation are excluded.
    const running = orders.where((o) => outletIds.has(o.outlet_id) && o.order_type === 'order_reguler' && !['pesanan_batal', 'permintaan_pembatalan'].includes(o.status));
    // Flattens orders, lines and steps into one set of step ids, keeping only the kinds of work
    // listed in `WORK_CODES`.
    const open = new Set(running.flatMap((o) => o.details.flatMap((l) => l.statuses.filter((st) => (WORK_CODES as readonly string[]).includes(st.process_code)).map((st) => st.id))));
    // All ids are checked before the first is assigned, so a request is carried out whole or not
    // at all. With ids 11 and 99, where 99 isn't open, the error is keyed `ids.1`.
    const unknown = ids.findIndex((id) => !open.has(id));
    if (unknown >= 0) return unprocessable({ [`ids.${unknown}`]: ['Pengerjaan tidak tersedia.'] });
    // Stores the user id, not the employee id from the form. Assigning a step again replaces the
    // earlier person.
    for (const id of ids) assignments.set(id, employee.user_id);
    return ok({ message: 'Penugasan berhasil disimpan' });
  })),

  // ---------------------------------------------------------------- wages

  http.get(api('employee/performance/:employeeId/list'), ownerOnly((access, request, params) => {
    const employee = companyEmployee(access, params.employeeId);
    if (!employee) return notFound('Karyawan tidak ditemukan');
    const q = new QueryOf(request);
    // Finished steps are recorded per user, hence `user_id` and not the employee id of the path.
    const rows = filteredDone(employee.user_id, access, q);
    // In this mode the answer covers every matching row and isn't paged, so the sum and the ids
    // describe the same full set of unpaid work.
    if (q.text('total_belum_dibayarkan') === '1') {
      const unpaid = rows.filter((r) => !r.is_paid);
      return ok({ total_belum_dibayarkan: unpaid.reduce((t, r) => t + r.fee, 0), ids: unpaid.map((r) => r.id) });
    }
    return ok(cursorPage(rows, q.text('cursor'), q.num('per_page', 10)));
  })),

  http.get(api('employee/riwayat-pembayaran-upah'), ownerOnly((access, request) => {
    const q = new QueryOf(request);
    const employeeId = q.num('employeeID', 0);
    // Newest first; the id settles the order of payments made at the same time, which keeps pages
    // stable.
    const rows = feePayments
      // A cancelled payment leaves the history: its tasks are unpaid again.
      .where((p) => p.company_id === access.companyId && p.cancelled_at === null && (!employeeId || p.employee_id === employeeId))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(feePaymentRecord);
    return ok(topPage(rows, q.page()));
  })),

  http.get(api('employee/:id/list-pengerjaan-dibayarkan'), ownerOnly((access, request, params) => {
    // The id in this path is that of a payment, not of an employee.
    const payment = feePayments.find(Number(params.id));
    if (!payment || payment.company_id !== access.companyId) return notFound('Pembayaran upah tidak ditemukan');
    // The employee may be gone by now; 0 then stands in for the user id.
    const userId = userOfEmployee(payment.employee_id) ?? 0;
    // The payment stores step ids only, so the rows are found again among the finished steps of
    // that user.
    const ids = new Set(payment.step_ids);
    const rows = doneSteps(userId, access.companyId)
      .filter((d) => ids.has(d.step.id))
      .map(completedRecord);
    return ok({ ...topPage(rows, new QueryOf(request).page()), payment: feePaymentRecord(payment) });
  })),

  http.post(api('employee/pembayaran-upah'), ownerOnly(async (access, request) => {
    const form = await request.formData();
    const text = (k: string) => (form.has(k) ? String(form.get(k)) : '');
    const employee = companyEmployee(access, text('employee_id'));
    // Only a payment booked in the ledger needs the account it is paid from.
    const isBooked = text('insert_to_transaction_finance') === 'true';
    const account = text('account_id') ? accounts.find(Number(text('account_id'))) : undefined;
    // Undefined when the field isn't a JSON list; the check below treats that like an empty list.
    const ids = parseJsonList(text('ids'))?.map(Number);
    const errors: Record<string, string[]> = {};
    if (!employee) errors.employee_id = ['Karyawan tidak ditemukan.'];
    // Two rules in one condition: a booked payment must have a money account, while one that isn't
    // booked may go without but, if an account was found, it must still be a money account.
    if (isBooked ? !account || !isMoneyAccount(account) : account !== undefined && !isMoneyAccount(account)) errors.account_id = ['Akun pembayaran wajib dipilih.'];
    // Digits only, so a sign, a decimal point or a thousands separator is refused, and so is 0.
    if (!DIGITS.test(text('value')) || Number(text('value')) <= 0) errors.value = ['Nominal wajib diisi dengan angka.'];
    if (!ids?.length) errors.ids = ['Pilih minimal satu pengerjaan.'];
    else if (employee) {
      // Keeps a step from being paid twice: each id must be a finished step of this employee that
      // no payment covers yet. The first one that fails is reported by its position.
      const unpaid = new Set(doneSteps(employee.user_id, access.companyId).filter((d) => !d.paidBy).map((d) => d.step.id));
      const bad = ids.findIndex((id) => !unpaid.has(id));
      if (bad >= 0) errors[`ids.${bad}`] = ['Pengerjaan sudah dibayar atau tidak ditemukan.'];
    }
    // Past this point the employee and the ids are known to exist, which is what the non-null
    // assertions below depend on.
    if (Object.keys(errors).length) return unprocessable(errors);
    const file = form.get('file');
    // One time for both rows, so the payment and its ledger entry carry the same moment.
    const now = wib();
    // Saved before the ledger entry, which needs the payment's id. The link back is filled in once
    // the entry exists, so payments that aren't booked keep null.
    const payment = feePayments.insert({
      company_id: access.companyId, employee_id: employee!.id, account_id: account?.id ?? null, value: Number(text('value')),
      description: text('description'), step_ids: ids!, finance_entry_id: null, bukti: await uploadedPhoto(file instanceof Blob ? file : null),
      created_at: now, cancelled_at: null,
    });
    if (isBooked && account) {
      const entry = bookEntry({
        outlet_id: account!.outlet_id, outlet_shift_id: null, account_id: account!.id, category_account_id: 507, type: 'expense',
        source_type: 'App\\Models\\EmployeeFeePayment', debit: 0, credit: payment.value,
        description: payment.description || `Pembayaran upah ${users.find(employee!.user_id)?.name ?? ''}`, created_at: now,
        created_by_user_id: access.userId, account_transactionable: { id: payment.id }, bukti_transaksi: payment.bukti,
      });
      // The ledger carries the payment under this entry (see the ledger's handler).
      feePayments.update(payment.id, { finance_entry_id: entry.id });
    }
    // Read again by id so that the answer includes the ledger link set after the insert.
    return ok({ message: 'Pembayaran upah berhasil disimpan', data: feePaymentRecord(feePayments.find(payment.id)!) });
  })),

  http.post(api('employee/cancel-pembayaran-upah/:id'), ownerOnly((access, _request, params) => {
    const payment = feePayments.find(Number(params.id));
    if (!payment || payment.company_id !== access.companyId) return notFound('Pembayaran upah tidak ditemukan');
    // Cancelling works once; a repeat is refused and the first cancellation time stays.
    if (payment.cancelled_at) return unprocessable({ id: ['Pembayaran upah sudah dibatalkan.'] });
    // The row is marked and not removed, unlike its ledger entry, which is deleted so that the
    // expense no longer counts. A payment that was never booked has no entry to remove.
    feePayments.update(payment.id, { cancelled_at: wib() });
    if (payment.finance_entry_id) financeEntries.delete(payment.finance_entry_id);
    return ok({ message: 'Pembayaran upah dibatalkan' });
  })),

  // ---------------------------------------------------------------- salary and payroll (gateway)

  http.get(gw('/gaji-karyawan/:employeeId'), ownerOnly((access, _request, params) => {
    const employee = companyEmployee(access, params.employeeId);
    if (!employee) return notFound('Karyawan tidak ditemukan');
    // Without a profile the answer is zero pay and not an error.
    const p = employeeProfiles.find(employee.id);
    return ok({ employee_id: employee.id, salary: p?.salary ?? 0, salary_per_day: p?.salary_per_day ?? 0, salary_per_hour: p?.salary_per_hour ?? 0 });
  })),

  http.put(gw('/gaji-karyawan/:employeeId'), ownerOnly(async (access, request, params) => {
    const employee = companyEmployee(access, params.employeeId);
    if (!employee) return notFound('Karyawan tidak ditemukan');
    const body = await jsonBody(request);
    const salary = String(body.salary ?? '');
    // Only the monthly salary is checked; the daily and hourly rates fall back to 0 when missing
    // or not numeric.
    if (!DIGITS.test(salary)) return unprocessable({ salary: ['Gaji wajib diisi dengan angka.'] });
    const values = { salary: Number(salary), salary_per_day: Number(body.salary_per_day ?? 0) || 0, salary_per_hour: Number(body.salary_per_hour ?? 0) || 0 };
    // An employee without a profile gets one here, with blank personal data, so that the pay has a
    // row to live in.
    if (employeeProfiles.find(employee.id)) employeeProfiles.update(employee.id, values);
    else employeeProfiles.insert({ id: employee.id, nip: '', address: '', status: '', ...values });
    return ok({ employee_id: employee.id, ...values });
  })),

  http.post(gw('/penggajian'), ownerOnly(async (access, request) => {
    const form = await request.formData();
    const text = (k: string) => (form.has(k) ? String(form.get(k)) : '');
    const employee = companyEmployee(access, text('employee_id'));
    // These stay undefined when unreadable, which the checks below use: at least one income line
    // is required, whereas an empty list of deductions is fine.
    const pendapatan = parseJsonList(text('pendapatan')) as PayrollLine[] | undefined;
    const potongan = parseJsonList(text('potongan')) as PayrollLine[] | undefined;
    const accountId = text('account_id');
    // A form can only send text, so a null account arrives as the word `null` and has to be
    // treated as none.
    const account = accountId && accountId !== 'null' ? accounts.find(Number(accountId)) : undefined;
    const insert = text('insert_to_transaction_finance') === 'true';
    const errors: Record<string, string[]> = {};
    // The company in the form must be the signed-in owner's own; it is compared and never used for
    // the stored row.
    if (Number(text('company_id')) !== access.companyId) errors.company_id = ['Perusahaan tidak valid.'];
    if (!employee) errors.employee_id = ['Karyawan tidak ditemukan.'];
    if (!pendapatan?.length) errors.pendapatan = ['Pendapatan wajib diisi.'];
    if (!potongan) errors.potongan = ['Potongan tidak valid.'];
    if (!text('title').trim()) errors.title = ['Judul wajib diisi.'];
    if (!/^\d{1,2}$/.test(text('period_month')) || !/^\d{4}$/.test(text('period_year'))) errors.period_month = ['Periode wajib diisi.'];
    // An account that is given must exist and be a money account, even if nothing gets booked.
    if (accountId && accountId !== 'null' && (!account || !isMoneyAccount(account))) errors.account_id = ['Akun tidak ditemukan.'];
    // A booked payroll also needs an account to pay from. This comes second, so its message
    // replaces the one above when both apply.
    if (insert && !account) errors.account_id = ['Akun pembayaran wajib dipilih.'];
    // Commission lines picked from the wage detail carry their tasks: the payroll pays them.
    const commissions = (pendapatan ?? []).filter((l) => Array.isArray(l?.data?.ids) && l.data.ids.length > 0);
    // The ids of all commission lines in one list. Income lines without ids, such as a base
    // salary, take no part in it.
    const taskIds = commissions.flatMap((l) => l.data!.ids.map(Number));
    if (employee && taskIds.length) {
      // The same rule as for a direct wage payment: a step may be claimed only while unpaid. One
      // id that fails refuses the whole payroll.
      const unpaid = new Set(doneSteps(employee.user_id, access.companyId).filter((d) => !d.paidBy).map((d) => d.step.id));
      if (taskIds.some((id) => !unpaid.has(id))) errors.pendapatan = ['Pengerjaan sudah dibayar atau tidak ditemukan.'];
    }
    if (Object.keys(errors).length) return unprocessable(errors);
    // Stored first with both links null, because the ledger entry and the wage payment are created
    // from this row. Each link is then filled only if its counterpart is made.
    const row = payrolls.insert({
      company_id: access.companyId, employee_id: employee!.id, title: text('title'), period_text: text('period_text'),
      period_month: text('period_month'), period_year: text('period_year'), pendapatan: pendapatan!, potongan: potongan!,
      approved_by: text('approved_by'), approved_title: text('approved_title'), account_id: account?.id ?? null, finance_entry_id: null, employee_fee_payment_id: null, created_at: wib(),
    });
    if (insert && account) {
      // The whole payroll is booked as a single expense, paid from the chosen account and pointing
      // back to the row by its id.
      const entry = bookEntry({
        outlet_id: account.outlet_id, outlet_shift_id: null, account_id: account.id, category_account_id: 507, type: 'expense',
        source_type: 'penggajian_karyawan', debit: 0, credit: payrollTotal(row), description: row.title, created_by_user_id: access.userId,
        account_transactionable: { id: row.id },
      });
      payrolls.update(row.id, { finance_entry_id: entry.id });
    }
    if (taskIds.length) {
      // Marks the commission steps as paid by recording a wage payment for them. Its value covers
      // the commission lines alone, without salary or deductions. It has no ledger entry of its
      // own, since the payroll's entry already contains the money and a second one would count it
      // twice.
      const payment = feePayments.insert({
        company_id: access.companyId, employee_id: employee!.id, account_id: account?.id ?? null, value: payrollTotal({ pendapatan: commissions, potongan: [] }),
        description: row.title, step_ids: taskIds, finance_entry_id: null, bukti: null, created_at: row.created_at, cancelled_at: null,
      });
      payrolls.update(row.id, { employee_fee_payment_id: payment.id });
    }
    // The row is read again so that the answer shows the links set after the insert.
    return ok(payrollRecord(payrolls.find(row.id)!), 201);
  })),

  // Paged by cursor; the previous answer's `cursor` comes back under the key `page`.
  http.get(gw('/penggajian/history/:employeeId'), ownerOnly((access, request, params) => {
    const employee = companyEmployee(access, params.employeeId);
    if (!employee) return notFound('Karyawan tidak ditemukan');
    const q = new QueryOf(request);
    // Newest first, with the id deciding between equal times. A fixed order matters because the
    // cursor is an offset into this list.
    const rows = payrolls
      .where((p) => p.employee_id === employee.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(payrollRecord);
    return ok(cursorPage(rows, q.text('page'), q.num('limit', 10)));
  })),

  http.delete(gw('/penggajian/:id'), ownerOnly((access, _request, params) => {
    const row = payrolls.find(Number(params.id));
    // A payroll of another company is answered as not found, before anything is removed.
    if (!row || row.company_id !== access.companyId) return notFound('Penggajian tidak ditemukan');
    payrolls.delete(row.id);
    // Removes the expense along with the payroll, so account figures don't keep money for a
    // payroll that is gone. A payroll that wasn't booked has no link and skips this.
    if (row.finance_entry_id) financeEntries.delete(row.finance_entry_id);
    // The commission tasks it paid are unpaid again.
    if (row.employee_fee_payment_id) feePayments.update(row.employee_fee_payment_id, { cancelled_at: wib() });
    return ok({ message: 'Penggajian berhasil dihapus' });
  })),
];
