/*
 * Runs the shared entry form logic through a small subclass whose requests are recorded instead of
 * sent. The tests follow a save and a photo delete from the checks through the question to the
 * request, and look at what was sent, which follow-ups ran, which page is on top and which
 * messages were shown. Dialogs are answered by popping them with a value while the call is still
 * pending.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/locator';
import { nav } from '@/core/navigator';
import { loadingState, takeSnackbars } from '@/core/overlays';
import type { MediaProvider } from '@/provider/MediaProvider';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { ApplicationController } from '@/session/ApplicationController';
import { dialogOnTop, topDialogProps } from '@test/dialogs';
import { settle } from '@test/timers';
import { closeStartedLogics, startOnKasir } from '@test/cashierLogic';
import type { EntryFields, FinanceEntryFollowUps } from '@/pages/features/finance_entry/financeEntry';
import { FinanceEntryBase } from '@/pages/features/finance_entry/financeEntry';
import type { SavedEntry } from '@/pages/features/finance_entry/financeEntryRules';
import { FinanceEntryState } from '@/pages/features/finance_entry/FinanceEntryState';

/** The base with recorded stand-ins for a form's own check, its requests and the photo delete. */
class TestEntryLogic extends FinanceEntryBase<FinanceEntryState> {
  readonly state = new FinanceEntryState({ empty: 'Nominal wajib diisi.', notPositive: 'Nominal harus lebih dari 0.' });
  protected readonly saveQuestion = 'Yakin simpan?';
  readonly sends: EntryFields[] = [];
  readonly deletes: string[] = [];
  passesOwnCheck = true;
  isRefused = false;
  /**
   * The id is recorded before the refusal is thrown, so a refused delete still counts as one
   * attempt. The flag is read at call time, so a test may set it after the logic is built.
   */
  protected override readonly media = {
    removeV3: async (id: string) => {
      this.deletes.push(id);
      if (this.isRefused) throw new Error('refused');
      return { body: { message: 'ok' } };
    },
  } as unknown as MediaProvider;

  /**
   * Stands for the form's own check; false must stop submit before it asks anything.
   */
  protected async checkBeforeClosing(): Promise<boolean> {
    return this.passesOwnCheck;
  }

  /**
   * Records first and throws after, so the refused save below expects one send.
   */
  protected async send(fields: EntryFields): Promise<void> {
    this.sends.push(fields);
    if (this.isRefused) throw new Error('refused');
  }

  protected savedKind(): Pick<SavedEntry, 'type' | 'accountId'> {
    return { type: 'income', accountId: null };
  }
}

/**
 * The amount 12500 shows in the form as "12,500", and the id 41 reaches the photo delete as the
 * text "41".
 */
const ENTRY: CashBookEntryJson = { id: 41, credit: 12500, description: 'Titipan', created_at: '2026-12-20 08:30:00', bukti_transaksi: { original: 'https://x/bukti.jpg' } };

/**
 * Leaving the argument out opens ENTRY; an explicit null is kept and opens a new entry, since a
 * default only replaces undefined.
 */
async function opened(entry: CashBookEntryJson | null = ENTRY) {
  const followed: string[] = [];
  // The names are pushed as the callbacks run, so the tests check their order as well: entrySaved
  // before bookChanged.
  const followUps: FinanceEntryFollowUps = { entrySaved: () => followed.push('entrySaved'), bookChanged: () => followed.push('bookChanged') };
  const started = await startOnKasir('TestEntryPage', () => new TestEntryLogic({ entry }, followUps));
  return { ...started, followed };
}

/**
 * Undefined when no dialog is open, which is what the silently stopped submits expect.
 */
const dialogTitle = () => dialogOnTop<{ titleText?: string }>()?.titleText;

afterEach(() => {
  closeStartedLogics();
});

describe('FinanceEntryBase', () => {
  it.each([
    ['an edit starts from the entry', ENTRY, { amount: '12,500', description: 'Titipan', isEditing: true }],
    ['a new entry starts empty, dated now', null, { amount: '', description: '', isEditing: false }],
  ])('%s', async (_label, entry, start) => {
    const { logic } = await opened(entry);
    const { values } = logic.state.form;
    expect({ amount: values.amount, description: values.description, isEditing: logic.isEditing }).toEqual(start);
    // Only the shape is checked, because a new entry's date depends on the moment of the run. It
    // ends at the minutes, though the stored date has seconds.
    expect(values.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(logic.loadedAmount).toBe(entry ? 12500 : 0);
  });

  // Each row spoils one condition of an otherwise valid edit. The closing date in 2099 lies after
  // the entry's date in 2026, so that row alone shows an alert.
  it.each([
    ['an amount that fails its rule stops before any question', (l: TestEntryLogic) => l.state.form.fields.amount.input(''), undefined],
    ['the form\'s own check stops before any question', (l: TestEntryLogic) => (l.passesOwnCheck = false), undefined],
    [
      'a date before the outlet\'s last closing is refused with its alert',
      () => (find(ApplicationController).selectedOutlet = { last_time_closing_outlet: '2099-01-01 00:00:00' }),
      'Oooppsss',
    ],
  ])('submit: %s', async (_label, spoil, shown) => {
    const { logic, followed } = await opened();
    spoil(logic);
    // Not awaited yet, so that an alert can be read and popped while submit is under way.
    const saving = logic.submit();
    await settle();
    expect(dialogTitle()).toBe(shown);
    if (shown) nav.pop();
    await saving;
    expect([logic.sends, followed, nav.currentName]).toEqual([[], [], '/TestEntryPage']);
  });

  // The two flags are the answer to the question and whether the request fails. Only an accepted
  // answer with a successful request may close the page and run the follow-ups.
  it.each([
    ['declined: sends nothing and stays', false, false, { sent: 0, followed: [], page: '/TestEntryPage', reported: 0 }],
    ['refused: reported, nothing follows, stays', true, true, { sent: 1, followed: [], page: '/TestEntryPage', reported: 1 }],
    ['saved: closes, says so, and the totals and the book reload', true, false, { sent: 1, followed: ['entrySaved', 'bookChanged'], page: 'kasir', reported: 0 }],
  ])('submit of an edit, %s', async (_label, answer, refused, outcome) => {
    const { logic, followed } = await opened();
    // An outlet never closed: the closing check passes whatever the entry's date.
    const app = find(ApplicationController);
    app.selectedOutlet = { ...app.selectedOutlet, last_time_closing_outlet: null };
    logic.isRefused = refused;
    logic.state.form.fields.amount.input('20,000');
    // Submit waits for the answer to its question, so awaiting it before the pop would never end.
    const saving = logic.submit();
    await settle();
    expect(topDialogProps()).toMatchObject({ titleText: 'Konfirmasi !', confirmText: 'Yakin simpan?' });
    nav.pop(answer);
    await saving;
    expect({ sent: logic.sends.length, followed, page: nav.currentName, reported: takeSnackbars().length }).toEqual(outcome);
    // The typed "20,000" is sent as "20000", without its separator; the untouched description and
    // the form's date go along as they are.
    if (outcome.sent) expect(logic.sends[0]).toEqual({ description: 'Titipan', value: '20000', date: logic.state.form.values.date });
    // The saving flag and the loading count must be back at rest after a decline and a failure
    // too, or the form would stay blocked.
    expect([logic.state.isSaving.value, loadingState.value.count]).toEqual([false, 0]);
  });

  // With nothing stored there is nothing to ask or request: the top stays a page, not a dialog,
  // and no id is recorded.
  it('"Hapus Foto" without a stored photo only drops the picked one', async () => {
    const { logic } = await opened({ ...ENTRY, bukti_transaksi: null });
    logic.state.pickedPhoto = { path: '/temporary/p.jpg', name: 'p.jpg' };
    await logic.deletePhoto();
    expect([logic.state.pickedPhoto, logic.deletes, nav.top?.kind]).toEqual([null, [], 'page']);
  });

  // A deleted photo changes the book but saves no entry, so only bookChanged follows. The
  // refusal's wording is left open; any text will do.
  it.each([
    ['declined: keeps it', false, false, { deletes: [], followed: [], page: '/TestEntryPage', messages: [] }],
    ['refused: reported, stays', true, true, { deletes: ['41'], followed: [], page: '/TestEntryPage', messages: [expect.any(String)] }],
    ['deleted: closes unsaved and the book reloads', true, false, { deletes: ['41'], followed: ['bookChanged'], page: 'kasir', messages: ['Foto berhasil dihapus'] }],
  ])('"Hapus Foto" of the stored photo, %s', async (_label, answer, refused, outcome) => {
    const { logic, followed } = await opened();
    logic.isRefused = refused;
    const deleting = logic.deletePhoto();
    await settle();
    expect(topDialogProps()).toMatchObject({ confirmText: 'Apakah anda yakin akan menghapus foto ini ?' });
    nav.pop(answer);
    await deleting;
    expect({ deletes: logic.deletes, followed, page: nav.currentName, messages: takeSnackbars().map((s) => s.message) }).toEqual(outcome);
    // Holds for all three outcomes, the refused delete included.
    expect(logic.state.isSaving.value).toBe(false);
  });
});
