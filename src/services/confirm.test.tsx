/*
 * Opens the confirm dialog on rendered screens, presses its buttons or keys as a user would, and
 * checks the boolean it completes with. `ask` opens the dialog and hands back both the element and
 * the pending answer.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { setupApp } from '@test/app';
import { onScreens } from '@test/dialogTestHost';
import { confirm } from '@/services/confirm';

// The app is set up before the screens are rendered, anew for each test.
beforeEach(async () => {
  await setupApp();
  onScreens();
});

/**
 * Runs `confirm` inside `act` so that React applies the update, then waits for the dialog to
 * appear.
 */
async function ask(options?: Parameters<typeof confirm>[0]) {
  let answer!: Promise<boolean>;
  act(() => {
    answer = confirm(options);
  });
  const dialog = await screen.findByRole('dialog');
  // The promise is wrapped in an object: returned bare, it would be awaited along with `ask`,
  // which would then hang until the dialog closed.
  return { answer, dialog };
}

describe('confirm', () => {
  it('shows the default texts, cancel left of confirm', async () => {
    const { dialog } = await ask();
    expect(within(dialog).getByRole('heading', { name: 'Konfirmasi' })).toBeTruthy();
    expect(within(dialog).getByText('Apakah anda yakin ?')).toBeTruthy();
    // In document order, which shows left from right. The filter below drops other buttons, such
    // as the close button.
    const labels = within(dialog).getAllByRole('button').map((b) => b.textContent);
    expect(labels.filter((l) => l === 'Batal' || l === 'Ya')).toEqual(['Batal', 'Ya']);
  });

  // 'Tutup' is the close button; leaving through it counts as a no.
  it.each([
    ['Ya', true],
    ['Batal', false],
    ['Tutup', false],
  ])('pressing %s completes with %s and closes the dialog', async (button, expected) => {
    const { answer, dialog } = await ask();
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(expected);
    // Only the page is left in the stack, so the dialog's route is gone.
    expect(nav.routesInStack.map((r) => r.kind)).toEqual(['page']);
  });

  it('dismissing it completes with false', async () => {
    const { answer } = await ask();
    await userEvent.keyboard('{Escape}');
    await expect(answer).resolves.toBe(false);
  });

  it('takes its texts and swaps the buttons when asked', async () => {
    const { answer, dialog } = await ask({ titleText: 'Hapus?', confirmText: 'Data akan dihapus', cancelText: 'Tidak', confirmedText: 'Hapus', switchConfirm: true });
    expect(within(dialog).getByRole('heading', { name: 'Hapus?' })).toBeTruthy();
    expect(within(dialog).getByText('Data akan dihapus')).toBeTruthy();
    const labels = within(dialog).getAllByRole('button').map((b) => b.textContent);
    // `switchConfirm` changes the order only; pressing 'Hapus' still gives true.
    expect(labels.filter((l) => l === 'Tidak' || l === 'Hapus')).toEqual(['Hapus', 'Tidak']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Hapus' }));
    await expect(answer).resolves.toBe(true);
  });
});
