/*
 * Keeps uploaded pictures and ties them to the records they belong to. An upload under `api` is
 * checked, stored as a `MediaRow` and then copied by `attach` to an outlet's avatar or to order
 * lines; deleting it runs `detach` before the row goes. The `gw` routes leave the media table
 * alone and work on the proof picture of a ledger entry, so their path id is the entry's, not a
 * picture's.
 */
import { http } from 'msw';
import { defineTable } from '../db';
import { api, gw, notFound, ok, unprocessable } from '../http';
import { financeEntries, uploadedPhoto } from '../fixtures/finance';
import { findLine } from '../fixtures/orders';
import { outletSettings, settingsOf } from '../fixtures/outlets';
import { outlets } from '../fixtures/users';
import { idOf } from '../fixtures/scope';
import { wib } from '../fixtures/time';
import { signedIn } from '../guard';
import { PLACEHOLDER_PICTURE } from '../pictures';

interface MediaRow {
  id: number;
  source_type: string;
  source_id: string;
  /**
   * The order lines that share this picture. When the list is empty, `source_id` names the single
   * one.
   */
  source_ids: number[];
  type: string;
  name: string;
  original: string;
  thumbnail: string;
  created_at: string;
}

const media = defineTable<MediaRow>(() => []);

// A hand-over photo: the backend takes its record without a file too.
const HAND_OVER_PHOTO = 'order_detail_picked_photo';

/**
 * `hasFile` is passed separately because `m.original` is filled even without an upload, by the
 * placeholder picture.
 */
function attach(m: MediaRow, hasFile: boolean): void {
  if (m.source_type === 'outlets' && m.type === 'avatar') {
    const outlet = outlets.find(Number(m.source_id));
    if (outlet) outletSettings.update(settingsOf(outlet).id, { avatar: { original: m.original, thumbnail: m.thumbnail, medium: null } });
    return;
  }
  // Pictures of other sources stay in the media table and are copied nowhere.
  if (m.source_type !== 'order_details') return;
  if (m.type === HAND_OVER_PHOTO) {
    const found = findLine(Number(m.source_id));
    // The hand-over photo is a single field of the line, not an entry in its `files`. Without a
    // real file the field keeps its value instead of showing the placeholder.
    if (found && hasFile) found.line.picked_photo = m.original;
    return;
  }
  const ids = m.source_ids.length ? m.source_ids : [Number(m.source_id)];
  for (const id of ids) findLine(id)?.line.files.push({ ...m });
}

/**
 * Reads the media row to learn which lines hold the picture, so it has to run before that row is
 * deleted.
 */
function detach(id: number): void {
  const m = media.find(id);
  if (!m || m.source_type !== 'order_details') return;
  for (const lineId of m.source_ids.length ? m.source_ids : [Number(m.source_id)]) {
    const found = findLine(lineId);
    if (found) found.line.files = found.line.files.filter((f) => f.id !== id);
  }
}

/**
 * A text field named `file` is not a Blob, and a file input left empty arrives with size 0; both
 * count as no file.
 */
function fileOf(form: FormData | null): Blob | null {
  const f = form?.get('file');
  return f instanceof Blob && f.size > 0 ? f : null;
}

export const handlers = [
  http.post(api('media'), signedIn(async (_scope, request) => {
    // A body that is not form data becomes null. The fields then read as empty text and the
    // request ends in the 422 below instead of an exception.
    const form = await request.formData().catch(() => null);
    const file = fileOf(form);
    const field = (k: string) => String(form?.get(k) ?? '');
    const errors: Record<string, string[]> = {};
    if (!file && field('type') !== HAND_OVER_PHOTO) errors.file = ['File wajib diunggah.'];
    if (!field('source_type')) errors.source_type = ['Sumber wajib diisi.'];
    if (!field('type')) errors.type = ['Tipe wajib diisi.'];
    let sourceIds: number[] = [];
    try {
      // '["4","5"]' gives [4, 5] and an absent field gives an empty list. Valid JSON that is no
      // list fails on `map` and lands in the same catch.
      sourceIds = (JSON.parse(field('source_ids') || '[]') as unknown[]).map(Number);
    } catch {
      errors.source_ids = ['Format tidak valid.'];
    }
    if (Object.keys(errors).length) return unprocessable(errors);
    const photo = await uploadedPhoto(file);
    const original = photo?.original ?? PLACEHOLDER_PICTURE;
    // A payroll's proof goes to the ledger entry the payroll made.
    if (field('source_type') === 'account_transaction_histories') {
      const entry = financeEntries.find(idOf(field('source_id')) ?? 0);
      // Answered before the insert, so a missing entry leaves no media row behind.
      if (!entry) return notFound('Data tidak ditemukan');
      entry.bukti_transaksi = photo;
    }
    const row = media.insert({ source_type: field('source_type'), source_id: field('source_id'), source_ids: sourceIds, type: field('type'), name: field('name'), original, thumbnail: original, created_at: wib() });
    attach(row, file !== null);
    return ok({ message: 'Berhasil diunggah', data: row });
  })),

  http.delete(api('media/:id'), signedIn((_scope, _request, params) => {
    const id = idOf(params.id) ?? 0;
    if (!media.find(id)) return notFound('Media tidak ditemukan');
    detach(id);
    media.delete(id);
    return ok({ message: 'Berhasil dihapus' });
  })),

  // Proof pictures of income and expense records.
  http.put(gw('/media/:id'), signedIn(async (_scope, request, params) => {
    const entry = financeEntries.find(idOf(params.id) ?? 0);
    if (!entry) return notFound('Data tidak ditemukan');
    const form = await request.formData().catch(() => null);
    if (form?.get('source_type') !== 'account_transaction_histories') return unprocessable({ source_type: ['Sumber tidak valid.'] });
    const file = fileOf(form);
    if (!file) return unprocessable({ file: ['File wajib diunggah.'] });
    entry.bukti_transaksi = await uploadedPhoto(file);
    return ok({ message: 'Foto berhasil diperbarui', data: entry.bukti_transaksi });
  })),

  http.delete(gw('/media/:id'), signedIn((_scope, request, params) => {
    if (new URL(request.url).searchParams.get('source_type') !== 'account_transaction_histories') return unprocessable({ source_type: ['Sumber tidak valid.'] });
    const entry = financeEntries.find(idOf(params.id) ?? 0);
    // An entry without a photo answers like a missing entry, so deleting the same photo twice
    // gives 404 the second time.
    if (!entry?.bukti_transaksi) return notFound('Foto tidak ditemukan');
    entry.bukti_transaksi = null;
    return ok({ message: 'Foto berhasil dihapus' });
  })),
];
