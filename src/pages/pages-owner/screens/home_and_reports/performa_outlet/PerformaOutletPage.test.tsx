/*
 * Renders the outlet report page as a signed-in owner and reads its iframe: the address it is
 * given, its sandbox and the spinner over it. The load event is fired by hand, so each test
 * decides when the report counts as finished. The tests cover the normal frame, the secrecy of the
 * token, the reload from the filter sheet and the demo mode, where the frame gets a written
 * document instead of an address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { analyticsRouteObserver } from '@/main/analyticsObserver';
import { renderScreen } from '@test/renderScreen';
import { demoToken } from '@test/signedInAs';
import { PerformaOutletPage } from '@/pages/pages-owner/screens/home_and_reports/performa_outlet/PerformaOutletPage';

// Without this the demo switch and the console spies would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/**
 * Looked up anew at each call, so a frame replaced by a reload is still found.
 */
const frame = () => screen.getByTitle('Performa Outlet') as HTMLIFrameElement;
/**
 * Uses queryByRole, which gives null when absent, because tests also assert that the spinner is
 * gone.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Memuat laporan' });

async function showReport() {
  const rendered = await renderScreen(PerformaOutletPage, { outletId: 21 }, { signedInAs: 'owner' });
  await screen.findByRole('heading', { name: 'Performa Outlet' });
  return rendered;
}

describe('PerformaOutletPage', () => {
  it('frames the backend report of another origin with a spinner until it finishes, then the zoom hint', async () => {
    await showReport();
    const address = new URL(frame().src);
    expect(address.origin + address.pathname).toBe('https://gateway-dev.brisolanta.com/v3/performa-outlet');
    expect(address.searchParams.get('outlet_id')).toBe('21');
    // Its own scripts, but it may not move the app's window.
    expect(frame().getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(spinner()).toBeTruthy();
    fireEvent.load(frame());
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('zoom-hint')).toBeTruthy();
    // The hint leaves without a tap; the longer timeout is needed because waitFor gives up after
    // one second by default.
    await waitFor(() => expect(screen.queryByTestId('zoom-hint')).toBeNull(), { timeout: 5000 });
  });

  it('keeps the token it sends in the address out of analytics, crash reports and the log', async () => {
    const logged = [vi.spyOn(console, 'debug'), vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'warn')];
    const token = demoToken('owner');
    // Starts on another page so that the observer is in place before the report is pushed and sees
    // both its opening and its closing.
    const { platform } = await renderScreen(<p>Menu</p>, undefined, { signedInAs: 'owner' });
    nav.addObserver(analyticsRouteObserver(platform.analytics));
    // The void keeps act synchronous; returning the push promise would turn this into an
    // asynchronous act.
    act(() => void nav.push(PerformaOutletPage, { outletId: 21 }));
    await screen.findByRole('heading', { name: 'Performa Outlet' });
    expect(new URL(frame().src).searchParams.get('token')).toBe(token);
    fireEvent.load(frame());
    await act(() => nav.pop());
    // Gathers all recorded output into one text to search. Errors go through String first, since
    // JSON.stringify turns a plain Error into {} and would hide its message.
    const seen = JSON.stringify({
      screens: platform.analytics.screens,
      events: platform.analytics.events,
      crashes: platform.crashReporter.errors.map(({ error, reason }) => [String(error), reason]),
      crashKeys: platform.crashReporter.keys,
      console: logged.flatMap((spy) => spy.mock.calls),
    });
    // Proves that the observer did record the visit; otherwise the absence of the token would say
    // nothing.
    expect(platform.analytics.screens).toContain('/PerformaOutletPage');
    expect(seen).not.toContain(token);
  });

  it('reloads the report for the period applied in its sheet', async () => {
    const { user } = await showReport();
    fireEvent.load(frame());
    const firstStart = new URL(frame().src).searchParams.get('start_date')!;
    const firstAddress = frame().src;
    // A sheet closed by its icon, after a reset, changes nothing.
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(await screen.findByRole('button', { name: 'Reset' }));
    await user.click(screen.getByRole('button', { name: 'Tutup filter' }));
    await waitFor(() => expect(screen.queryByText('Rentang Tanggal')).toBeNull());
    expect(frame().src).toBe(firstAddress);
    expect(spinner()).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByText('Rentang Tanggal');
    // The sheet shows the period of the current address again, so the earlier reset was dropped
    // along with the closed sheet.
    expect(screen.getByText(`Tanggal : ${firstStart} - ${new URL(frame().src).searchParams.get('end_date')}`)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Terapkan' }));
    await waitFor(() => expect(screen.queryByText('Rentang Tanggal')).toBeNull());
    // The same period, loaded again: the spinner is back.
    expect(spinner()).toBeTruthy();
    expect(new URL(frame().src).searchParams.get('start_date')).toBe(firstStart);
  });

  it('shows the demo its sandboxed stand-in, drawn from the period of the address', async () => {
    // Set before rendering, so the page is in demo mode from its first render.
    vi.stubEnv('VITE_DEMO', 'true');
    await showReport();
    expect(frame().getAttribute('src')).toBeNull();
    // No script runs in it; it stays in the app's process, where taps follow the page's own layout.
    expect(frame().getAttribute('sandbox')).toBe('allow-same-origin');
    expect(frame().srcdoc).toMatch(/\d{4}-\d{2}-\d{2} s\/d \d{4}-\d{2}-\d{2}/);
    expect(frame().srcdoc).not.toContain(demoToken('owner'));
  });
});
