import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { ApplicationController } from '@/session/ApplicationController';
import { Config } from '@/shared/config';
import { globals } from '@/shared/globals';
import { path } from '@/shared/json';
import { FilterRoundTrip, filterIn } from '@/pages/widgets/common/list/ListScreen';
import type { ReportPeriodFilter } from '@/pages/features/filters/filters';
import { loadReportPeriodFilter } from '@/pages/features/filters/filters';
import { defaultPeriod, reportAddress, reportFrameSource, standInReport } from '@/pages/pages-owner/performa/performaAddress';
import { PerformaState } from '@/pages/pages-owner/performa/PerformaState';

/** How long the zoom hint stays after a finished page. */
export const HINT_MS = 3000;

function appOrigin(): string {
  return typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
}

/**
 * The performance reports' one logic: the period, the report address and the frame's
 * loading and hint. A member says its title, its path and its last query parameter.
 */
export abstract class PerformaLogic extends Logic {
  readonly state = new PerformaState();
  /**
   * The date filter sheet, on a map built afresh from the period; its "Terapkan" writes the
   * period into the report, which reloads even when unchanged. Closed otherwise, it changes nothing.
   */
  readonly filters = new FilterRoundTrip<ReportPeriodFilter>(this, {
    in: filterIn(
      () => ({ date_range: { start: this.state.periodStart ?? '', end: this.state.periodEnd ?? '' } }),
      (filter) => {
        this.state.periodStart = filter.date_range.start;
        this.state.periodEnd = filter.date_range.end;
      },
    ),
    sheet: loadReportPeriodFilter,
    afterApply: () => this.refreshPage(),
  });
  abstract readonly title: string;
  protected abstract readonly reportPath: string;
  protected readonly app = find(ApplicationController);
  private readonly hintTimers = new Set<ReturnType<typeof setTimeout>>();

  /** The member's last query parameter and its value. */
  protected abstract lastParameter(): readonly [string, string];

  override onInit(): void {
    const period = defaultPeriod(new Date());
    this.state.periodStart ??= period.start;
    this.state.periodEnd ??= period.end;
    this.own(() => {
      for (const timer of this.hintTimers) clearTimeout(timer);
      this.hintTimers.clear();
    });
    this.refreshPage();
  }

  /** Builds the address from the current period and token and loads it (the spinner shows until it finishes). */
  refreshPage(): void {
    this.state.isLoaded = false;
    this.state.address = reportAddress({
      gatewayBaseUrl: Config.load(globals.appEnvironment).gatewayBaseUrl,
      path: this.reportPath,
      // The token held now: a new sign-in between two loads is the one sent.
      token: String(path(this.app.authenticationData ?? {}, 'data', 'access_token') ?? ''),
      period: { start: this.state.periodStart ?? '', end: this.state.periodEnd ?? '' },
      last: this.lastParameter(),
    });
    // The demo switch is read by name, so that the build puts in its value and a build without the demo drops the stand-in.
    const standIn = import.meta.env.VITE_DEMO === 'true' ? standInReport : null;
    this.state.source = reportFrameSource(this.state.address, this.title, { standIn, appOrigin: appOrigin() });
    this.state.loadCount++;
    this.update();
  }

  onFrameCreated(): void {
    if (this.state.hasFrame) return;
    this.state.hasFrame = true;
    this.update();
  }

  /** Every finished page, the report's own links included, shows the hint for 3 s; each timer hides it when it runs out. */
  onPageFinished(): void {
    this.state.isLoaded = true;
    this.state.isHintShown = true;
    this.update();
    const timer = setTimeout(() => {
      this.hintTimers.delete(timer);
      this.state.isHintShown = false;
      this.update();
    }, HINT_MS);
    this.hintTimers.add(timer);
  }
}
