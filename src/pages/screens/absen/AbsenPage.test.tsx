/*
 * Renders the attendance page twice through renderScreen, signed in as 'kasir', and checks what
 * the user can see and press. The first case passes a finished record with isDetail and expects a
 * read-only view. The second passes a record with a check-in time alone and expects the check-out
 * form.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { AbsenPage } from '@/pages/screens/absen/AbsenPage';

const RECORD = {
  id: 903,
  jam_masuk: '2026-12-19 07:58:00.000',
  jam_keluar: '2026-12-19 16:03:10.000',
  lat_jam_masuk: -7.7556,
  lng_jam_masuk: 110.3817,
  is_using_finger_print_jam_masuk: true,
  notes_jam_masuk: 'Macet',
  notes_jam_keluar: 'Pulang awal',
  snapshot_user: { name: 'Siti Aminah' },
};

describe('AbsenPage', () => {
  it('shows a stored record read only: its summary, the check-in note, the fingerprint mark and the pin, with no button', async () => {
    const { page, platform } = await renderScreen(AbsenPage, { attendance: RECORD, isDetail: true }, { signedInAs: 'kasir' });
    expect(page().getByRole('heading', { name: 'Data Absensi' })).toBeTruthy();
    expect(page().getByText('2026-12-19')).toBeTruthy();
    expect(page().getByText('Siti Aminah')).toBeTruthy();
    expect(page().getByText('Absen Masuk : 07:58')).toBeTruthy();
    expect(page().getByText('Absen Keluar : 16:03')).toBeTruthy();
    expect(page().getByText('Total Jam Kerja : 8 Jam 5 Menit')).toBeTruthy();
    // The record holds a note for each direction; the single field is expected to show the
    // check-in one, not 'Pulang awal'.
    expect((page().getByLabelText('Keterangan') as HTMLTextAreaElement).value).toBe('Macet');
    expect(page().getByLabelText('Terverifikasi')).toBeTruthy();
    expect(page().queryByText('Foto Selfie (Wajib)')).toBeNull();
    expect(page().queryByRole('button', { name: /Lakukan Absen/ })).toBeNull();
    // RECORD has check-in coordinates but no check-out ones, so exactly one pin is expected.
    expect(platform.maps.props?.markers.map((m) => m.title)).toEqual(['Posisi Jam Masuk']);
  });

  it('checks out under its own title, text and button', async () => {
    const { page } = await renderScreen(AbsenPage, { attendance: { id: 905, jam_masuk: '2026-12-20 08:00:00.000' } }, { signedInAs: 'kasir' });
    expect(page().getByRole('heading', { name: 'Absen Pulang' })).toBeTruthy();
    expect(page().getByText('Silahkan melakukan pelengkapan data dibawah ini untuk absen pulang.')).toBeTruthy();
    expect(page().getByText('Foto Selfie (Wajib)')).toBeTruthy();
    // The button shows a spinner instead of its text until the biometric availability is known,
    // hence the wait.
    await waitFor(() => expect(page().getByRole('button', { name: 'Lakukan Absen Pulang' })).toBeTruthy());
  });
});
