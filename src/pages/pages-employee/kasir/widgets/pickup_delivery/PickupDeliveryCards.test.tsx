/*
 * Renders the pick-up and delivery cards with partial records and checks what they show and what
 * their buttons do. A shared helper mounts the named card with two spies, and the tests then tap
 * through the simulated user and look at the spies, the notice dialog or the links the fake
 * platform recorded. Tests that differ only by card, button or missing value run from tables, so
 * both wordings are covered. The last test leaves the screen aside and reads the picture files
 * from disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { asset } from '@/shared/assets';
import { renderScreen } from '@test/renderScreen';
import type { PickupDeliveryCardProps } from '@/pages/pages-employee/kasir/widgets/pickup_delivery/PickupDeliveryCards';
import { DeliveryCard, PickupCard } from '@/pages/pages-employee/kasir/widgets/pickup_delivery/PickupDeliveryCards';

/**
 * The keys double as the names in the test tables, so a row picks its component by string and the
 * type checker rejects an unknown name.
 */
const cards = { PickupCard, DeliveryCard };

/**
 * Mounts one card with fresh spies for each call, so call counts never carry over between tests.
 * The props are spread last and may leave out any field, which is how a bare record is made.
 */
async function showCard(name: keyof typeof cards, props: Partial<PickupDeliveryCardProps> = {}) {
  const onEdit = vi.fn();
  const onDelete = vi.fn();
  const Card = cards[name];
  const shown = await renderScreen(<Card onEdit={onEdit} onDelete={onDelete} {...props} />);
  return { ...shown, onEdit, onDelete };
}

describe('PickupCard and DeliveryCard', () => {
  it.each([
    ['PickupCard', 'Penjemputan'],
    ['DeliveryCard', 'Pengantaran'],
  ] as const)('%s of a bare record shows "%s", "-" for the person and address, zero rupiah and "0 km"', async (name, title) => {
    await showCard(name);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // One dash stands for the missing name and one for the missing address; the charge and the
    // distance have zero texts of their own.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('Rp0')).toBeTruthy();
    expect(screen.getByText('0 km')).toBeTruthy();
  });

  it('shows the record: person, address, charge as money and the distance text', async () => {
    await showCard('PickupCard', { personName: 'Rina', address: 'Jl. Mawar 3', charge: 15000, distanceText: '1,2 km' });
    for (const text of ['Rina', 'Jl. Mawar 3', 'Rp15.000', '1,2 km', 'Harga', 'Jarak']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a tap on the card edits; the delete button deletes without editing', async () => {
    const { user, onEdit, onDelete } = await showCard('DeliveryCard', { personName: 'Rina' });
    await user.click(screen.getByText('Rina'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Hapus' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The delete button lies inside the clickable card, so the count staying at 1 shows that its
    // tap did not bubble up to the card's edit handler.
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  // The rows mix null and the empty string because both must count as having no number.
  it.each([
    ['PickupCard', 'Kirim pesan', null, 'Tidak ada nomer hp untuk penjemputan ini'],
    ['PickupCard', 'Telepon', '', 'Tidak ada nomer hp untuk penjemputan ini'],
    ['DeliveryCard', 'Kirim pesan', '', 'Tidak ada nomer hp untuk pengantaran ini'],
    ['DeliveryCard', 'Telepon', null, 'Tidak ada nomer hp untuk pengantaran ini'],
  ] as const)('%s without a number: "%s" shows the notice and opens no choice', async (name, button, personNumber, notice) => {
    const { user, onEdit } = await showCard(name, { personNumber });
    await user.click(screen.getByRole('button', { name: button }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Oppsssss' })).toBeTruthy();
    expect(within(dialog).getByText(notice)).toBeTruthy();
    // A single button labelled "Tutup" means the dialog is the plain notice; an app choice would
    // bring buttons of its own.
    expect(within(dialog).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Tutup']);
    expect(onEdit).not.toHaveBeenCalled();
  });

  it.each([
    ['Kirim pesan', 'Pilih Aplikasi Pesan'],
    ['Telepon', 'Pilih Aplikasi Panggilan'],
  ])('with a number, "%s" opens %s', async (button, title) => {
    const { user } = await showCard('PickupCard', { personNumber: '081311122233' });
    await user.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  // Each row leaves out a different coordinate, so a check of only lat or only lng would fail one
  // of them.
  it.each([
    ['PickupCard', { lat: '-7.75', lng: null }, 'Tidak ada titik peta untuk penjemputan ini.'],
    ['DeliveryCard', { lat: null, lng: '110.38' }, 'Tidak ada titik peta untuk pengantaran ini.'],
  ] as const)('%s with half a map point says so and opens no link', async (name, point, notice) => {
    const { user, platform } = await showCard(name, point);
    await user.click(screen.getByRole('button', { name: 'Lihat peta' }));
    expect(within(await screen.findByRole('dialog')).getByText(notice)).toBeTruthy();
    expect(platform.links.opened).toEqual([]);
  });

  it.each(['PickupCard', 'DeliveryCard'] as const)('%s opens the map search of its point', async (name) => {
    const { user, platform } = await showCard(name, { lat: '-7.7521', lng: '110.3868' });
    await user.click(screen.getByRole('button', { name: 'Lihat peta' }));
    // The card starts the map search without waiting for it, so the link may be recorded only
    // after the click has resolved.
    await waitFor(() => expect(platform.links.opened).toHaveLength(1));
    const url = new URL(platform.links.opened[0]);
    expect(url.origin + url.pathname).toBe('https://www.google.com/maps/search/');
    // Reading the parameters back through URL compares decoded values, so the comma between the
    // coordinates matches whether or not it was percent-encoded in the link. The list also fixes
    // the order and rules out extra parameters.
    expect([...url.searchParams]).toEqual([['api', '1'], ['query', '-7.7521,110.3868']]);
  });

  it('draws each of its four pictures', () => {
    const names = ['ic_penjemputan_ph', 'ic_pengantaran_ph', 'ic_harga_jentar', 'ic_jarak'].map((n) => `assets/images/order_detail/${n}.png`);
    // The registered path starts with a slash, and resolve would take that as the root of the
    // disk; the leading dot keeps it under the public folder. The names end in .png, but asset
    // turns them into the .svg paths registered when the cards are imported.
    const files = names.map((n) => resolve('public', `.${asset(n)}`));
    for (const file of files) {
      expect(existsSync(file)).toBe(true);
      expect(readFileSync(file, 'utf8')).toMatch(/^<svg /);
    }
    // A set drops equal contents, so a size of 4 proves that no picture is a copy of another.
    expect(new Set(files.map((f) => readFileSync(f, 'utf8'))).size).toBe(4);
  });
});
