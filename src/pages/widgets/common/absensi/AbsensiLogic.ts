import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { PageComponent } from '@/core/navigator';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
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

  /** `historyPage` is the attendance history a tap opens once checked out; the dashboard hands it in. */
  constructor(private readonly historyPage: PageComponent<AttendanceHistoryArgs>) {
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

  /** A tap on the card: the own history once checked out. */
  openCard(): void {
    if (this.stage !== 'out') return;
    const app = tryFind(ApplicationController);
    void nav.push(this.historyPage, {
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
