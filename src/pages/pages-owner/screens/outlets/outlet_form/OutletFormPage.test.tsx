/*
 * Drives the outlet form as an owner would, through labels and buttons, against a mock server that
 * answers the API calls. One test enters through the outlet list, because a create has to close
 * the form and refresh the list behind it; the other two open the form directly, once with a
 * record and once without. Results are read from the screen, the recorded requests and the mock
 * outlet store, so both the requests sent and the record kept are covered.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { outletRecord } from '@mock/fixtures/outlets';
import { outlets } from '@mock/fixtures/users';
import { api } from '@mock/http';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { OutletListPage } from '@/pages/pages-owner/screens/outlets/outlet_list/OutletListPage';
import { OutletFormPage } from '@/pages/pages-owner/screens/outlets/outlet_form/OutletFormPage';

describe('OutletFormPage', () => {
  it('from the outlet tab: a new outlet is checked, created, and the tab reloads its first page', async () => {
    const { user, page, currentRoute } = await renderScreen(OutletListPage, { isMain: true, title: 'Outlet', tag: 'outlet-list-main', filter: {} }, { signedInAs: 'owner' });
    await page().findByRole('button', { name: /Bersih Wangi Kaliurang/ });
    await user.click(page().getByRole('button', { name: 'Tambah Outlet' }));
    expect(await page().findByRole('heading', { name: 'Tambah Outlet' })).toBeTruthy();
    // The picture block is drawn in update mode alone: an upload is stored under the outlet's id,
    // which a new outlet does not have yet.
    expect(page().queryByRole('button', { name: 'Upload Gambar' })).toBeNull();
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    // Both empty required fields are reported together, while the empty telephone passes its rule.
    // The failed check ends the submit before a request is made.
    expect(page().getByText('Nama outlet wajib diisi.')).toBeTruthy();
    expect(page().getByText('Alamat wajib diisi.')).toBeTruthy();
    // Recording starts after the list's first load and the rejected save, so the exact sequence
    // compared below holds just the create and the reload.
    const seen = recordRequests();
    await user.type(page().getByLabelText('Nama Outlet'), 'Bersih Wangi Depok');
    await user.type(page().getByLabelText('Alamat'), 'Jl. Margonda No. 1');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(currentRoute()).toBe('/OutletListPage'));
    // The reload follows the closing of the form, so it is awaited here before the order of
    // requests is compared.
    await waitFor(() => expect(seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/outlets')).toHaveLength(1));
    expect(seen.map((s) => `${s.method} ${s.url.pathname}${s.url.search.includes('page=1') ? ' page 1' : ''}`)).toEqual(['POST /api/v2/outlets', 'GET /api/v2/outlets page 1']);
    expect(outlets.all().some((o) => o.name === 'Bersih Wangi Depok')).toBe(true);
    // The mock server object is shared by the tests of this file; listeners left on it would carry
    // over into the next one.
    server.events.removeAllListeners();
  });

  it('editing: titled with the outlet, saves, confirms with "Berhasil", and stays open after "Ok"', async () => {
    const data = outletRecord(outlets.find(22)!);
    const { user, page, currentRoute } = await renderScreen(OutletFormPage, { profile: true, data }, { signedInAs: 'owner' });
    expect(await page().findByRole('heading', { name: 'Bersih Wangi Seturan' })).toBeTruthy();
    expect(page().getByRole('button', { name: 'Upload Gambar' })).toBeTruthy();
    expect(page().getByText('Unggah Logo / Gambar Outlet Anda')).toBeTruthy();
    const name = page().getByLabelText('Nama Outlet');
    await user.clear(name);
    await user.type(name, 'Bersih Wangi Seturan Raya');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Berhasil')).toBeTruthy();
    expect(within(dialog).getByText('Outlet berhasil diupdate.')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A saved edit does not pop the form. "Ok" pops the dialog, and the route under it is still
    // the form.
    expect(currentRoute()).toBe('/OutletFormPage');
    expect(outlets.find(22)!.name).toBe('Bersih Wangi Seturan Raya');
  });

  it('a 422 shows the server\'s message under its field and the red "Periksa kembali data input anda.."', async () => {
    server.use(http.post(api('outlets'), () => HttpResponse.json({ message: 'invalid', errors: { address: ['Alamat terlalu pendek.'] } }, { status: 422 }), { once: true }));
    const { user, page, snackbars } = await renderScreen(OutletFormPage, {}, { signedInAs: 'owner' });
    await user.type(await page().findByLabelText('Nama Outlet'), 'Bersih Wangi Depok');
    // "Jl" is not empty, so it passes the form's own address rule and the request goes out. The
    // server's message can then show, since it comes second to a local one.
    await user.type(page().getByLabelText('Alamat'), 'Jl');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(await page().findByText('Alamat terlalu pendek.')).toBeTruthy();
    expect(snackbars()).toEqual([{ title: 'Oppsss,', message: 'Periksa kembali data input anda..', tone: 'error' }]);
  });
});
