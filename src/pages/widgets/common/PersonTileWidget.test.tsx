/*
 * Checks which buttons a person tile offers for the fields it has, and follows each button to the
 * link it ends in. Chat and call run through the real choice dialogs, so the number is followed
 * from the tile to the fake platform. The last case pins down that the tile ignores later changes
 * to its props.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupApp } from '@test/app';
import { onScreenShowing } from '@test/dialogTestHost';
import type { FakePlatform } from '@test/fakePlatform';
import { PersonTileWidget } from '@/pages/widgets/common/PersonTileWidget';

let p: FakePlatform;

beforeEach(async () => {
  p = await setupApp();
});

describe('PersonTileWidget', () => {
  // "-" is a text, not null, so it counts as a phone: the buttons appear and the dash travels
  // unchanged into both links.
  it('with phone "-" still offers chat and call, whose dialogs use "-"', async () => {
    onScreenShowing(<PersonTileWidget name="Budi" phone="-" />);
    await userEvent.click(screen.getByRole('button', { name: 'Kirim pesan' }));
    const chat = await screen.findByRole('dialog');
    expect(within(chat).getByRole('heading', { name: 'Pilih Aplikasi Pesan' })).toBeTruthy();
    await userEvent.click(within(chat).getByRole('button', { name: 'WA Personal' }));
    await waitFor(() => expect(p.links.openedInApp).toEqual(['com.whatsapp https://api.whatsapp.com/send?phone=-&text=']));

    await userEvent.click(screen.getByRole('button', { name: 'Telepon' }));
    const call = await screen.findByRole('dialog');
    await userEvent.click(within(call).getByRole('button', { name: 'Phone' }));
    await waitFor(() => expect(p.links.opened).toEqual(['tel://-']));
  });

  it('without phone or location shows no contact buttons', () => {
    // A missing phone makes `canContact` default to false, and a missing location leaves out the
    // map button.
    onScreenShowing(<PersonTileWidget name="Budi" />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('opens the map search for its location, and shows the address', async () => {
    onScreenShowing(<PersonTileWidget name="Kurir" phone="0812" address="Jl. Kaliurang Km 7" location="-7.75,110.38" />);
    expect(screen.getByText('Jl. Kaliurang Km 7')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Lihat peta' }));
    await waitFor(() => expect(p.links.opened).toHaveLength(1));
    const url = new URL(p.links.opened[0]);
    expect(url.origin + url.pathname).toBe('https://www.google.com/maps/search/');
    // Reading the parameters decodes them, so the check holds whether or not the comma in the link
    // is encoded.
    expect([...url.searchParams]).toEqual([['api', '1'], ['query', '-7.75,110.38']]);
  });

  it('keeps showing the name it was created with', () => {
    const { rerender } = render(<PersonTileWidget name="Budi" phone="0812" />);
    // `rerender` updates the tile that is already mounted, so its state from the first render is
    // kept and "Ani" never shows.
    rerender(<PersonTileWidget name="Ani" phone="0813" />);
    expect(screen.getByText('Budi')).toBeTruthy();
    expect(screen.queryByText('Ani')).toBeNull();
  });
});
