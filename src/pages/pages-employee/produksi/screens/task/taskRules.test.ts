/*
 * Checks the task list's rules as plain functions, without rendering or network: titles, query,
 * card texts, the warning before a finish, and the request bodies. Small builders make steps and
 * tasks, and most cases are table rows whose first column often serves just as the test's name.
 * The order of a task's steps matters throughout, because the first one not completed is the step
 * that the button, the confirmation and the request refer to.
 */
import { describe, expect, it } from 'vitest';
import type { TaskJson, TaskStepJson } from '@/pages/pages-employee/produksi/screens/task/taskRules';
import {
  ASSIGNED_ELSEWHERE_TEXT,
  bulkConfirmText,
  bulkFinishBody,
  bulkFinishLabel,
  finishButtonLabel,
  finishConfirmText,
  finishWarning,
  openStep,
  selectionTitle,
  singleFinishBody,
  taskIconName,
  taskListQuery,
  taskListTitle,
  taskNotesLine,
} from '@/pages/pages-employee/produksi/screens/task/taskRules';

/**
 * The name falls back to the code, for cases in which the step's name plays no part.
 */
const done = (id: number, code: string, name = code): TaskStepJson => ({ id, process_code: code, process_data: { code, name }, completed_at: '2026-12-01 10:00:00' });
/**
 * A null `completed_at` is what makes a step open; without an assignee it belongs to nobody.
 */
const open = (id: number, code: string, name = code, assignee: number | null = null): TaskStepJson => ({ id, process_code: code, process_data: { code, name }, completed_at: null, assigned_to_user_id: assignee });
/**
 * `extra` is spread last, so it can replace any of the defaults, the steps included.
 */
const task = (id: number, statuses: TaskStepJson[], extra: TaskJson = {}): TaskJson => ({ id, code: `BW-${id}`, statuses, snapshot_service_variant: { name: 'Reguler 3 Hari', service_name: 'Cuci Setrika', icon_type: null }, ...extra });

describe('the list by its step', () => {
  // A listed step gives its own title and the search is not used. PC100 and a missing code share
  // the general title, which ends in the search text and so keeps its trailing space when that is
  // empty.
  it.each([
    ['PC01', '', 'Pekerjaan Pencucian'],
    ['PC02', '', 'Pekerjaan Pengeringan'],
    ['PC03', '', 'Pekerjaan Setrika'],
    ['PC99', '', 'Pekerjaan Packing'],
    ['PC100', '', 'Pekerjaan Laundry '],
    [undefined, 'BW-2612-0001', 'Pekerjaan Laundry BW-2612-0001'],
    [undefined, '', 'Pekerjaan Laundry '],
  ])('%s with search "%s" is titled "%s"', (code, search, title) => {
    expect(taskListTitle(code, search)).toBe(title);
  });

  // The page number goes out as text, and the status filter is there in all three cases. The step
  // filter is added only for a non-empty code, so a scanned text is searched across the steps.
  it.each([
    ['a tile of a step asks for that step, in process', 'PC03', '', 1, { search: '', page: '1', 'process_status[0]': 'processing', 'process_code[0]': 'PC03' }],
    ['a scanned code asks for no step', undefined, 'BW-2612-0001', 2, { search: 'BW-2612-0001', page: '2', 'process_status[0]': 'processing' }],
    ['an empty step code sends no step key at all', '', 'BW-2612-0001', 1, { search: 'BW-2612-0001', page: '1', 'process_status[0]': 'processing' }],
  ])('%s', (_label, code, search, page, query) => {
    expect(taskListQuery(page, search, code)).toEqual(query);
  });
});

describe('a card', () => {
  // Null and empty notes count alike as missing. The separator appears only between two texts, and
  // "-" stands in when both are missing.
  it.each([
    ['both notes', 'Noda di kerah', 'Antar sore', 'Noda di kerah | Antar sore'],
    ['the order notes alone', null, 'Antar sore', 'Antar sore'],
    ['the line notes alone', 'Noda di kerah', '', 'Noda di kerah'],
    ['neither', null, null, '-'],
    ['two empty texts', '', '', '-'],
  ])('joins %s', (_label, notes, orderNotes, line) => {
    expect(taskNotesLine({ notes, order_notes: orderNotes })).toBe(line);
  });

  // The icon's file name is appended to the folder as it comes, extension included; a null name
  // and a null variant both lead to the same fallback.
  it.each([
    ['the variant names its icon file', { icon_type: 'curtains.png' }, 'assets/icons/png/curtains.png'],
    ['a variant without one shows the towel', { icon_type: null }, 'assets/icons/png/003-towel.png'],
    ['no variant at all shows the towel', null, 'assets/icons/png/003-towel.png'],
  ])('%s', (_label, variant, name) => {
    expect(taskIconName({ snapshot_service_variant: variant })).toBe(name);
  });

  // Completed steps are passed over and the first open one names the button. PC99 shows its bare
  // name without "Selesai", and PC100 gives no button, while PC101 is treated like an ordinary
  // step.
  it.each([
    ['the first open step, after the done ones', [done(1, 'PC01', 'Cuci'), open(2, 'PC02', 'Pengeringan'), open(3, 'PC03', 'Setrika')], 'Selesai Pengeringan'],
    ['packing by its name alone', [done(1, 'PC01'), open(5, 'PC99', 'Packing')], 'Packing'],
    ['a sorting step like any other', [open(1, 'PC00', 'Sortir'), open(2, 'PC01', 'Cuci')], 'Selesai Sortir'],
    ['a second hand-over like any other', [done(1, 'PC99'), open(2, 'PC101', 'Serah Terima')], 'Selesai Serah Terima'],
    ['no button for the taking by the customer', [done(1, 'PC99'), open(2, 'PC100', 'Diambil')], null],
    ['no button when every step is done', [done(1, 'PC01'), done(2, 'PC99')], null],
    ['no button without steps', [], null],
  ])('finish button: %s', (_label, statuses, label) => {
    expect(finishButtonLabel(task(1, statuses))).toBe(label);
  });
});

describe('the warning before a single finish', () => {
  // The signed-in user's id, compared with the step's assignee; 9 stands for somebody else.
  const ME = 3;
  const all = () => true;
  // Grants every permission but the named one, so a case shows exactly which permission a step
  // depends on.
  const lacking = (missing: string) => (code: string) => code !== missing;
  // The name inside the text follows the step's code, not its own name: a PC01 step called "Cuci"
  // is warned about as "pencucian".
  const permissionText = (name: string) => `Anda tidak memiliki hak akses untuk ${name}. Jika akan terus memproses nya anda tidak akan mendapat benefit untuk pengerjaan ini.`;

  // A missing permission wins over a foreign assignee, so one text comes back and not two. A step
  // such as PC00 has no permission tied to it, and passes even when every permission is refused.
  it.each([
    ['assigned to nobody, permitted', open(1, 'PC01', 'Cuci', null), all, null],
    ['assigned to me, permitted', open(1, 'PC01', 'Cuci', ME), all, null],
    ['assigned to another, permitted', open(1, 'PC02', 'Pengeringan', 9), all, ASSIGNED_ELSEWHERE_TEXT],
    ['washing without its permission', open(1, 'PC01', 'Cuci'), lacking('production-process:cuci'), permissionText('pencucian')],
    ['drying without its permission', open(1, 'PC02', 'Pengeringan'), lacking('production-process:pengeringan'), permissionText('pengeringan')],
    ['ironing without its permission', open(1, 'PC03', 'Setrika'), lacking('production-process:setrika'), permissionText('setrika')],
    ['packing without its permission', open(1, 'PC99', 'Packing'), lacking('production-process:packing'), permissionText('packing')],
    ['assigned to another and no permission: the permission text alone', open(1, 'PC03', 'Setrika', 9), lacking('production-process:setrika'), permissionText('setrika')],
    ['another step\'s permission missing does not matter', open(1, 'PC03', 'Setrika'), lacking('production-process:cuci'), null],
    ['a step of another code is never checked', open(1, 'PC00', 'Sortir'), () => false, null],
  ])('%s', (_label, step, hasPermission, warning) => {
    expect(finishWarning(step, ME, hasPermission)).toBe(warning);
  });

  it('without a sign-in answer, a step assigned to anyone is someone else\'s', () => {
    // Assignee 3 is not equal to undefined, so an unknown user gets the warning instead of passing
    // as the assignee.
    expect(finishWarning(open(1, 'PC01', 'Cuci', 3), undefined, all)).toBe(ASSIGNED_ELSEWHERE_TEXT);
  });
});

describe('the finish requests', () => {
  // Step 1 is done, so this task's open step is 2; the ids of tasks and steps differ so that a
  // mix-up between `id` and `status_id` would show.
  const a = task(11, [done(1, 'PC01'), open(2, 'PC02', 'Pengeringan')]);
  const b = task(12, [open(3, 'PC02', 'Pengeringan')]);
  const c = task(13, [open(4, 'PC03', 'Setrika')]);
  // Has no open step, so a batch has nothing to send for it.
  const finished = task(14, [done(5, 'PC99')]);

  it('one task sends its open step with an empty note', () => {
    // `id` is the task and `status_id` the step. The single request carries an empty `note`, a key
    // that the entries of a batch do not have.
    expect(singleFinishBody(a, openStep(a)!)).toEqual({ production_processes: [{ id: 11, status_id: 2, note: '' }] });
    expect(finishConfirmText(openStep(a)!, a)).toBe('Selesai Proses Pengeringan Reguler 3 Hari ?');
  });

  // The entries follow the order of picking, not that of the list: picks 13 and 11 come out as 13,
  // 11. Of 14, 12 and 99 just 12 is left, since 14 is finished and 99 is not among the listed
  // tasks.
  it.each([
    ['in the order picked, each with its own open step and no note', [13, 11], [{ id: 13, status_id: 4 }, { id: 11, status_id: 2 }]],
    ['leaves out a task without an open step, or no longer listed', [14, 12, 99], [{ id: 12, status_id: 3 }]],
    ['nothing picked sends an empty list', [], []],
  ])('the selection %s', (_label, ids, entries) => {
    expect(bulkFinishBody(ids, [a, b, c, finished])).toEqual({ production_processes: entries });
  });

  // Without a step the bar says just "Selesai", and the confirmation closes the gap where the name
  // would stand, leaving no double space.
  it.each([
    ['PC01', 'Selesai Pencucian', 'Selesai Proses Pencucian 2 Item Terpilih ?'],
    ['PC02', 'Selesai Pengeringan', 'Selesai Proses Pengeringan 2 Item Terpilih ?'],
    ['PC03', 'Selesai Setrika', 'Selesai Proses Setrika 2 Item Terpilih ?'],
    ['PC99', 'Selesai Packing', 'Selesai Proses Packing 2 Item Terpilih ?'],
    [undefined, 'Selesai', 'Selesai Proses 2 Item Terpilih ?'],
  ])('a list of %s: bottom bar "%s", confirmation "%s"', (code, label, text) => {
    expect(bulkFinishLabel(code)).toBe(label);
    expect(bulkConfirmText(code, 2)).toBe(text);
  });

  // Zero picks turn the title into a prompt to choose, which is what shows after clearing the
  // selection while the mode stays on.
  it.each([
    [0, 'Pilih item'],
    [1, '1 item terpilih'],
    [2, '2 item terpilih'],
  ])('%i picked is titled "%s"', (count, title) => {
    expect(selectionTitle(count)).toBe(title);
  });
});
