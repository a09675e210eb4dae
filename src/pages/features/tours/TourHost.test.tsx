/*
 * Runs whole tours through the real controller, runner and `TourHost`, with plain buttons as the
 * controls to point at. A helper renders the buttons and the coach-mark layer and sets the stored
 * flags; each test then starts a tour and taps its way through. What is on screen is read from the
 * `data-tour-*` attributes, and what was saved from the app's tour state and the recorded PUT
 * requests. The runner keeps its state at module level, so it is reset after each test.
 */
import { ThemeProvider } from '@mui/material';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setRemoteConfigs } from '@/shared/remoteConfigs';
import { muiTheme } from '@/shared/muiTheme';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { TutorialKonfirmasiPesanan, TutorialPageOrder } from '@/pages/features/tours/TourController';
import { TourHost } from '@/pages/features/tours/TourHost';
import { resetTours } from '@/pages/features/tours/tourRunner';

const highlight = () => document.querySelector<HTMLElement>('[data-tour-highlight]');
const overlays = () => document.querySelectorAll('[data-tour-overlay]');
/**
 * The first child of the overlay is the shade above the control. The `!` means it may be used only
 * while a tour is on screen.
 */
const dimmed = () => document.querySelector<HTMLElement>('[data-tour-overlay] > div')!;

/** A screen with the given tour targets, the coach-mark layer over it, and a tour state. */
async function screenWith(targets: string[], tutorials: Record<string, boolean>) {
  // The demo owner's company (12) is above the setting: the stored flags decide.
  setRemoteConfigs({ start_tutorial_on_company_id: 11 });
  const shown = await renderScreen(
    <div>
      {targets.map((t) => (
        <button key={t} type="button" data-tour={t}>
          {t}
        </button>
      ))}
    </div>,
    undefined,
    { signedInAs: 'owner' },
  );
  // Start-up's own read first, so it does not replace the state set here.
  await waitFor(() => expect(shown.app.tutorialState).not.toBeNull());
  // Replaces the whole state, so a flag left out of `tutorials` is missing, not false, and the
  // tour's own rule for missing flags applies.
  shown.app.tutorialState = { tutorials };
  // A second, separate render: the layer shares no parent with the buttons. It still finds them,
  // since the runner searches the whole document for `data-tour`.
  render(
    <ThemeProvider theme={muiTheme}>
      <TourHost />
    </ThemeProvider>,
  );
  await screen.findByText(targets[0]);
  return shown;
}

afterEach(() => {
  // Also clears a pending poll timer and the queue of waiting tours; a tour left over would make
  // the next test's `showTour` wait behind it.
  resetTours();
  server.events.removeAllListeners();
});

describe('TourHost', () => {
  it('highlights each control with its text, advances on a tap on it, and saves the tour after the last step', async () => {
    const { user, app } = await screenWith(['keyButtonPageOrder', 'keyButtonCariPesanan'], { tutorial_page_order: false });
    const seen = recordRequests();
    const tour = new TutorialPageOrder();
    tour.createTutorial();
    await tour.showIfUnseen();
    // Waiting is needed because the step reaches the layer through an observable, and the
    // highlight is drawn only after an effect has measured the control.
    await waitFor(() => expect(highlight()?.dataset.tourHighlight).toBe('keyButtonPageOrder'));
    expect(screen.getByText('Ini adalah halaman pesanan, kasir atau anda dapat memantau pesanan pada proses produksi apa sekarang.')).toBeTruthy();
    // The first step also moves on from a tap on the dimmed area.
    await user.click(dimmed());
    await waitFor(() => expect(highlight()?.dataset.tourHighlight).toBe('keyButtonCariPesanan'));
    expect(screen.getByText(/Jika anda kesuilitan mencarai pesanan tertentu/)).toBeTruthy();
    // The second does not: only its control moves on.
    await user.click(dimmed());
    expect(highlight()?.dataset.tourHighlight).toBe('keyButtonCariPesanan');
    // The tap on step index 1 asks for index 2 of 2 steps, which ends the tour and calls its save.
    await user.click(highlight()!);
    expect(overlays()).toHaveLength(0);
    expect(app.tutorialState).toEqual({ tutorials: { tutorial_page_order: true } });
    // The controller does not await its save, so the state is right at once while the request may
    // still be on its way.
    await waitFor(() => expect(seen.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ 'tutorials.tutorial_page_order': true }]));
    expect(tour.hasDoneTutorial).toBe(true);
  });

  it('skips a step whose control is not on screen and still reaches the last step', async () => {
    // The control for the step in between is left out on purpose. The runner polls for it every 50
    // ms and moves on after `STEP_WAIT_MS`, 1500 ms.
    const { user, app } = await screenWith(['keyButtonConfirm', 'keyButtonBayarSekarang'], {});
    const tour = new TutorialKonfirmasiPesanan();
    tour.createTutorial();
    await tour.showIfUnseen();
    await waitFor(() => expect(highlight()?.dataset.tourHighlight).toBe('keyButtonConfirm'));
    await user.click(highlight()!);
    // "Bayar Nanti" is not offered: its step is skipped after a short wait.
    await waitFor(() => expect(highlight()?.dataset.tourHighlight).toBe('keyButtonBayarSekarang'));
    expect(screen.getByText(/kilik tombol BAYAR SEKARANG/)).toBeTruthy();
    await user.click(highlight()!);
    expect(overlays()).toHaveLength(0);
    expect(app.tutorialState).toEqual({ tutorials: { tutorial_konfirmasi_pesanan: true } });
  });

  it('shows a tour once when it is asked for again while on screen, and again after it has finished', async () => {
    const { user, app } = await screenWith(['keyButtonPageOrder', 'keyButtonCariPesanan'], { tutorial_page_order: false });
    const tour = new TutorialPageOrder();
    tour.createTutorial();
    // The first call makes the tour current; the second finds the same name running and returns
    // without queueing.
    tour.show();
    tour.show();
    await waitFor(() => expect(highlight()).not.toBeNull());
    expect(overlays()).toHaveLength(1);
    await user.click(highlight()!);
    await waitFor(() => expect(highlight()?.dataset.tourHighlight).toBe('keyButtonCariPesanan'));
    await user.click(highlight()!);
    // This also proves that the second `show` was not queued: finishing takes the next waiting
    // tour, which would put an overlay back.
    expect(overlays()).toHaveLength(0);
    // Seen now: the screen's check shows nothing.
    await tour.showIfUnseen();
    expect(overlays()).toHaveLength(0);
    expect(app.tutorialState).toEqual({ tutorials: { tutorial_page_order: true } });
  });

  it('lets only the control show through: its margin is the highlight\'s frame over the dimmed screen', async () => {
    await screenWith(['keyButtonPageOrder', 'keyButtonCariPesanan'], { tutorial_page_order: false });
    const control = screen.getByText('keyButtonPageOrder');
    // A fixed box makes the expected pixels independent of layout. It is set before the tour
    // starts, so the first measurement already uses it.
    control.getBoundingClientRect = () => ({ top: 100, left: 50, width: 40, height: 30, right: 90, bottom: 130, x: 50, y: 100, toJSON: () => ({}) });
    const tour = new TutorialPageOrder();
    tour.createTutorial();
    await tour.showIfUnseen();
    await waitFor(() => expect(highlight()?.dataset.tourHighlight).toBe('keyButtonPageOrder'));
    // The first four children are the shades, drawn in this order; the highlight and the text
    // follow them. The lower shade starts at 100 + 30 = 130 and the right one at 50 + 40 = 90.
    const [above, below, left, right] = [...document.querySelectorAll<HTMLElement>('[data-tour-overlay] > div')].slice(0, 4).map((shade) => getComputedStyle(shade));
    // The dimmed area ends at the control's own edges, not 10 px beyond them.
    expect([above.height, below.top, left.width, left.top, left.height, right.left]).toEqual(['100px', '130px', '50px', '100px', '30px', '90px']);
    const frame = getComputedStyle(highlight()!);
    // The margin of 10 goes on each side: 100 - 10 = 90, 50 - 10 = 40, 40 + 20 = 60 and 30 + 20 =
    // 50.
    expect([frame.top, frame.left, frame.width, frame.height]).toEqual(['90px', '40px', '60px', '50px']);
  });
});
