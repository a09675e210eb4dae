import { find, isRegistered, put, tryFind } from '@/core/locator';
import type { Type } from '@/core/locator';
import { ApplicationController } from '@/session/ApplicationController';
import { globals } from '@/shared/globals';
import { num } from '@/shared/json';
import { isRemoteConfigsSettled, tutorialStartCompanyId, whenRemoteConfigsSettled } from '@/shared/remoteConfigs';
import type { TourSettings } from '@/pages/features/tours/seenRule';
import { isTourSeen } from '@/pages/features/tours/seenRule';
import { showTour, STEP_WAIT_MS } from '@/pages/features/tours/tourRunner';
import type { TourDefinition, TourStep } from '@/pages/features/tours/tourSteps';
import {
  chooseProductTour,
  dashboardKasirTour,
  dashboardOwnerTour,
  detailPesananTour,
  konfirmasiPesananTour,
  pageLaporanTour,
  pageOrderTour,
  strukTransaksiTour,
  tipeNotaTour,
} from '@/pages/features/tours/tourSteps';

/** How long a check waits for start-up's read of the remote settings. */
export const TOUR_SETTINGS_WAIT_MS = 8_000;

function currentSettings(): TourSettings {
  // Settled without settings: the read failed.
  return isRemoteConfigsSettled() && globals.remoteConfigs !== undefined ? { read: true, startCompanyId: tutorialStartCompanyId() } : { read: false };
}

/** One guided tour: whether the user has seen it, and showing it. */
export abstract class TourController {
  readonly app = find(ApplicationController);
  private built: readonly TourStep[] | null = null;

  protected constructor(
    readonly definition: TourDefinition,
    /** How long the first step waits for its screen's first layout. */
    private readonly firstStepWaitMs = STEP_WAIT_MS,
  ) {}

  get stateKey(): string {
    return this.definition.stateKey;
  }

  /** The seen rule on what is known now; unknown settings count as seen for now. */
  get hasDoneTutorial(): boolean {
    const company = this.app.selectedCompany;
    const id = company ? num(company, 'id', Number.NaN) : Number.NaN;
    return isTourSeen(this.definition, this.app.tutorialState, Number.isFinite(id) ? id : null, currentSettings());
  }

  /** The seen rule once start-up has read the remote settings (or stopped waiting for them). */
  async checkDone(): Promise<boolean> {
    await whenRemoteConfigsSettled(TOUR_SETTINGS_WAIT_MS);
    return this.hasDoneTutorial;
  }

  createTutorial(): void {
    this.built = [...this.definition.steps];
  }

  /** Shows the built tour (once; a tour on screen is not shown again). */
  show(): void {
    if (!this.built) return;
    showTour({ name: this.stateKey, steps: this.built, firstStepWaitMs: this.firstStepWaitMs, onFinish: () => this.finish() });
  }

  /** What every screen does: check, then show when unseen. */
  async showIfUnseen(): Promise<void> {
    if (await this.checkDone()) return;
    // Seen meanwhile (finished on another screen, or its save arrived).
    if (this.hasDoneTutorial) return;
    this.show();
  }

  private finish(): void {
    void this.app.setTutorialState({ [`tutorials.${this.stateKey}`]: true });
  }
}

export class TutorialDashboardKasir1 extends TourController {
  constructor() {
    super(dashboardKasirTour);
  }
}

export class TutorialChooseProduct extends TourController {
  constructor() {
    super(chooseProductTour);
  }
}

export class TutorialKonfirmasiPesanan extends TourController {
  constructor() {
    super(konfirmasiPesananTour);
  }
}

export class DetailPesanan1 extends TourController {
  constructor() {
    super(detailPesananTour);
  }
}

export class StrukTransaksi extends TourController {
  constructor() {
    super(strukTransaksiTour);
  }
}

export class TutorialTipeNota extends TourController {
  constructor() {
    super(tipeNotaTour);
  }
}

export class TutorialPageOrder extends TourController {
  constructor() {
    super(pageOrderTour);
  }
}

export class TutorialPageLaporan extends TourController {
  constructor() {
    super(pageLaporanTour);
  }
}

/** How long the owner's tour waits for the home to be laid out inside the shell. */
export const OWNER_HOME_LAYOUT_WAIT_MS = 10_000;

export class TutorialPageDashboardOwner extends TourController {
  constructor() {
    super(dashboardOwnerTour, OWNER_HOME_LAYOUT_WAIT_MS);
  }
}

const cashierTours = [
  TutorialDashboardKasir1,
  TutorialChooseProduct,
  TutorialKonfirmasiPesanan,
  DetailPesanan1,
  StrukTransaksi,
  TutorialTipeNota,
  TutorialPageOrder,
  TutorialPageLaporan,
] as const;

/** The cashier shell registers its eight tours, built at once; registered ones stay. */
export function registerCashierTours(): void {
  for (const Tour of cashierTours) {
    if (isRegistered(Tour)) continue;
    const tour = put(Tour, new Tour());
    tour.createTutorial();
  }
}

/** A screen's start of its tour: shown when unseen; a screen opened outside the cashier shell has none. */
export function showTourOf(type: Type<TourController>): void {
  void tryFind(type)?.showIfUnseen();
}
