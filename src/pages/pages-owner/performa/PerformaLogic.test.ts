/*
 * Checks what the performance reports share by driving the three concrete logics without rendering
 * a report frame. A helper signs in an owner, creates a logic and initialises it, which already
 * performs the first load. From there the tests play the frame's part by calling onPageFinished
 * themselves, and read the outcome from the logic's state and from the query of its address.
 * Behaviour common to the reports is tried on the outlet report alone; only the opening address is
 * checked for each of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { demoAccount, demoToken } from '@test/signedInAs';
import { advance, settle, withFakeTimers } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import type { PerformaLogic } from '@/pages/pages-owner/performa/PerformaLogic';
import type { FilterPageProps } from '@/pages/features/filters/report_period/FilterLogic';
import { FilterLogic } from '@/pages/features/filters/report_period/FilterLogic';
import { PerformaOutletLogic } from '@/pages/pages-owner/screens/home_and_reports/performa_outlet/PerformaOutletLogic';
import { PerformaPegawaiLogic } from '@/pages/pages-owner/screens/home_and_reports/performa_pegawai/PerformaPegawaiLogic';
import { PerformaUsahaLogic } from '@/pages/pages-owner/screens/home_and_reports/performa_usaha/PerformaUsahaLogic';

/**
 * Initialising fills the period and loads once, so loadCount is already above zero when a test
 * receives the logic. The returned query is a function because each refresh replaces the address;
 * calling it again parses the current one.
 */
async function opened<L extends PerformaLogic>(create: () => L) {
  const { app } = await onShellHome('owner', { app: true });
  const logic = create();
  logic.init();
  return { app, logic, query: () => new URL(logic.state.address).searchParams };
}

describe('the performance reports', () => {
  it.each([
    ['outlet', () => new PerformaOutletLogic({ outletId: 21 }), '/v3/performa-outlet', ['outlet_id', '21']],
    ['employee', () => new PerformaPegawaiLogic({ outletId: 22 }), '/v3/performa-employee/get-top-fee', ['outlet_id', '22']],
    ['business', () => new PerformaUsahaLogic(), '/v3/performa-company', ['company_id', String(demoAccount('owner').companyId)]],
  ] as const)(
    'the %s report opens on the last 30 days with the signed-in token and its own last parameter',
    (_label, create: () => PerformaLogic, reportPath, last) =>
      withFakeTimers(async () => {
        // The clock must be set before the logic is opened, since the default period is taken from
        // the current date during initialisation. Months count from 0, so this is 15 March 2024;
        // thirty days back across the 29 days of February gives 14 February.
        vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
        const { logic, query } = await opened(create);
        const url = new URL(logic.state.address);
        expect(url.origin + url.pathname).toBe(`https://gateway-dev.brisolanta.com${reportPath}`);
        // Comparing the entries as an array pins the order of the parameters as well as their
        // values.
        expect([...query().entries()]).toEqual([['token', demoToken('owner')], ['start_date', '2024-02-14'], ['end_date', '2024-03-15'], last]);
        expect(logic.state.isLoaded).toBe(false);
      })(),
  );

  it('sends the token held at each load', async () => {
    const { app, logic, query } = await opened(() => new PerformaOutletLogic({ outletId: 21 }));
    // Replacing the session data does not touch the address already built; the new token appears
    // only after the refresh below.
    app.authenticationData = { data: { access_token: 'token-baru' } };
    logic.refreshPage();
    expect(query().get('token')).toBe('token-baru');
  });

  it(
    'shows the hint after each finished page, every timer hiding it when it runs out, and a reload brings the spinner over it',
    withFakeTimers(async () => {
      const { logic } = await opened(() => new PerformaOutletLogic({ outletId: 21 }));
      logic.onPageFinished();
      expect(logic.state).toMatchObject({ isLoaded: true, isHintShown: true });
      await advance(2000);
      logic.onPageFinished();
      logic.refreshPage();
      // A refresh resets isLoaded but leaves the hint and its running timers alone.
      expect(logic.state).toMatchObject({ isLoaded: false, isHintShown: true });
      // The first page's timer runs out 3 s after it, taking the second page's hint with it.
      await advance(1000);
      expect(logic.state.isHintShown).toBe(false);
      // The second page's timer still runs: 3 s after that page it hides the hint of a later one.
      logic.onPageFinished();
      // The second page finished at 2000 ms, so its timer is due at 5000 ms. This step reaches
      // 4999 ms; the next one hides the hint, although the page finished at 3000 ms would have
      // kept it until 6000 ms.
      await advance(1999);
      expect(logic.state.isHintShown).toBe(true);
      await advance(1);
      expect(logic.state.isHintShown).toBe(false);
    }),
  );

  it('stops its hint timers when the page closes', withFakeTimers(async () => {
    const { logic } = await opened(() => new PerformaOutletLogic({ outletId: 21 }));
    logic.onPageFinished();
    logic.close();
    expect(vi.getTimerCount()).toBe(0);
  }));

  it('reloads on "Terapkan" even with the period unchanged', async () => {
    const { logic } = await opened(() => new PerformaOutletLogic({ outletId: 21 }));
    logic.onPageFinished();
    // The count is copied out first because the state object is changed in place.
    const { loadCount, periodStart, periodEnd } = logic.state;
    logic.filters.apply({ date_range: { start: periodStart!, end: periodEnd! } });
    expect(logic.state.loadCount).toBe(loadCount + 1);
    expect(logic.state.isLoaded).toBe(false);
  });

  it('hands the sheet a map of its own; "Terapkan" hands the period to this report, and a sheet closed otherwise changes nothing', async () => {
    const { logic, query } = await opened(() => new PerformaOutletLogic({ outletId: 21 }));
    // The helper does not register the logic in the locator, so this test does it before opening
    // the sheet.
    put(PerformaOutletLogic, logic);
    const before = { address: logic.state.address, loadCount: logic.state.loadCount };
    // Looks up the top entry at each call, so it serves both openings.
    const sheetProps = () => (nav.top!.element as { props: FilterPageProps }).props;
    const closed = logic.filters.open();
    await vi.waitFor(() => expect(nav.top?.kind).toBe('sheet'));
    expect(sheetProps().filter).toEqual({ date_range: { start: logic.state.periodStart, end: logic.state.periodEnd } });
    // Writing into the sheet's map would reach the report's period if the two shared an object.
    sheetProps().filter.date_range.start = '2020-01-01';
    nav.pop();
    await closed;
    await settle();
    expect(logic.state).toMatchObject(before);
    expect(query().get('start_date')).not.toBe('2020-01-01');

    const applied = logic.filters.open();
    await vi.waitFor(() => expect(nav.top?.kind).toBe('sheet'));
    const sheet = new FilterLogic(sheetProps());
    sheet.pickRange(new Date(2024, 0, 1), new Date(2024, 0, 31));
    sheet.submit();
    await applied;
    expect([query().get('start_date'), query().get('end_date')]).toEqual(['2024-01-01', '2024-01-31']);
    // One more than before the first opening: the dismissed sheet added no load and the applied
    // one added exactly one.
    expect(logic.state.loadCount).toBe(before.loadCount + 1);
  });
});
