import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { PageComponent } from '@/core/navigator';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { AttendanceJson } from '@/provider/records/employee';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import type { JsonMap } from '@/shared/json';
import { map, mapOrNull, num, str } from '@/shared/json';
import { DefaultApplicationTheme } from '@/shared/theme';
import { AbsensiState } from '@/pages/widgets/common/absensi/AbsensiState';
import { attendanceDay, attendanceTime, workedTimeText } from '@/pages/widgets/common/absensi/workedTime';

/** Where today's attendance stands: not checked in, checked in, or checked out. */
export type AttendanceStage = 'not_in' | 'in' | 'out';

export function attendanceStage(attendance: JsonMap): AttendanceStage {
  if (attendance.id === undefined || attendance.id === null) return 'not_in';
  return str(attendance, 'jam_keluar') ? 'out' : 'in';
}

/** What the check-in and check-out page opens with: no record to check in, today's to check out, a stored one to look at. */
export interface AttendanceArgs {
  attendance?: AttendanceJson | null;
  /** A stored record, read only. */
  isDetail?: boolean;
}

/** What the check-in and check-out page closes with once the record is stored; nothing when left by back. */
export type AttendanceResult = 'attended';

/** The screens the card opens; the shells hand them in. */
export interface AttendancePages {
  absen: PageComponent<AttendanceArgs>;
  history: PageComponent<AttendanceHistoryArgs>;
}

/** What the attendance history opens with, as its screen reads it. */
export interface AttendanceHistoryArgs {
  canDownload: boolean;
  isAllEmployees: boolean;
  userId?: number;
  /** 0xAARRGGBB. */
  appBarColor: number;
}

/** The attendance card: today's record of the signed-in user and the worked time. */
export class AbsensiLogic extends Logic {
  readonly state = new AbsensiState();
  private readonly employeeProvider = put(EmployeeProvider, new EmployeeProvider());
  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight = 0;

  /**
   * `pages` are the screens the card opens; `refreshShell` reloads the dashboard (and with it
   * the card) after a check-in or check-out; without one the card reloads itself.
   */
  constructor(
    private readonly pages: AttendancePages,
    private readonly refreshShell?: () => void,
  ) {
    super();
  }

  override onClose(): void {
    this.stopTimer();
  }

  get stage(): AttendanceStage {
    return attendanceStage(this.state.attendance.value);
  }

  /** Reloads today's record; the dashboards start it without waiting. */
  async getActiveAttendance(): Promise<void> {
    this.inFlight++;
    this.state.isLoading.value = true;
    this.stopTimer();
    await run(null, async () => {
      const response = await this.employeeProvider.attendanceByDate(attendanceDay());
      this.state.attendance.value = { ...(mapOrNull(map(response.body), 'data') ?? {}) };
      this.totalJamKerja();
    });
    this.inFlight--;
    this.state.isLoading.value = this.inFlight > 0;
  }

  /** The worked time: fixed once checked out, ticking every second while checked in. */
  totalJamKerja(): void {
    const attendance = this.state.attendance.value;
    if (attendanceStage(attendance) === 'not_in') return;
    const checkIn = attendanceTime(str(attendance, 'jam_masuk'));
    const checkOut = str(attendance, 'jam_keluar');
    if (checkOut) {
      this.stopTimer();
      this.state.workedTime.value = workedTimeText(attendanceTime(checkOut), checkIn);
      return;
    }
    this.stopTimer();
    this.timer = setInterval(() => {
      this.state.workedTime.value = workedTimeText(new Date(), checkIn);
    }, 1000);
  }

  /** "Absen Sekarang": the check-in. */
  checkIn(): void {
    void this.attend(null);
  }

  /** Opens the check-in or check-out; once stored, the page has closed back to the shell's home, which reloads. */
  private async attend(attendance: AttendanceJson | null): Promise<void> {
    const result = await nav.push<AttendanceResult>(this.pages.absen, { attendance, isDetail: false });
    if (result !== 'attended') return;
    if (this.refreshShell) this.refreshShell();
    else void this.getActiveAttendance();
  }

  /** A tap on the card: the check-out while checked in, the own history once checked out. */
  openCard(): void {
    if (this.stage === 'in') {
      void this.attend(this.state.attendance.value as AttendanceJson);
      return;
    }
    if (this.stage !== 'out') return;
    const app = tryFind(ApplicationController);
    void nav.push(this.pages.history, {
      canDownload: false,
      isAllEmployees: false,
      userId: num(map(map(app?.authenticationData, 'data'), 'user'), 'id'),
      appBarColor: DefaultApplicationTheme.cyanColor,
    });
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
