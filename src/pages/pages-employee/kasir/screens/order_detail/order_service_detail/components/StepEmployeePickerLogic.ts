import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';
import { showSnackbar } from '@/core/overlays';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { OrderStepJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';
import { num } from '@/shared/json';
import { DefaultApplicationTheme } from '@/shared/theme';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import type { EmployeeJson } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/lineRules';
import { assignmentCheck, assignmentQuestion } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/lineRules';

export interface StepEmployeePickerArgs {
  step: OrderStepJson;
  /** The outlet's employees, as the line's screen loaded them. */
  employees: EmployeeJson[];
  /** Ticked at first: the employee confirmed for the step in this visit, if any. */
  confirmed: EmployeeJson | null;
}

/** What the picker closes with: the employee now assigned to the step (none when closed by back). */
export type StepEmployeePickerResult = EmployeeJson;

/** The ticks of one step's picker, and its assignment; the line's screen shows the result. */
export class StepEmployeePickerLogic extends Logic {
  readonly ticked = obs<EmployeeJson[]>([]);
  readonly isAssigning = obs(false);
  private readonly employeeProvider = put(EmployeeProvider, new EmployeeProvider());
  private route: RouteEntry | null = null;

  constructor(readonly args: StepEmployeePickerArgs) {
    super();
    this.ticked.value = args.confirmed ? [args.confirmed] : [];
  }

  override onInit(): void {
    this.route = nav.top ?? null;
  }

  toggle(employee: EmployeeJson): void {
    const ticked = this.ticked.value;
    const id = num(employee, 'id');
    this.ticked.value = ticked.some((e) => num(e, 'id') === id) ? ticked.filter((e) => num(e, 'id') !== id) : [...ticked, employee];
  }

  isTicked(employee: EmployeeJson): boolean {
    return this.ticked.value.some((e) => num(e, 'id') === num(employee, 'id'));
  }

  /** The back arrow: the ticks are dropped. */
  back(): void {
    if (this.route) nav.popRoute(this.route);
  }

  /** The check button: one employee, asked, then assigned; the picker closes with them on success. */
  async assign(): Promise<void> {
    const { step } = this.args;
    const ticked = this.ticked.value;
    const check = assignmentCheck(ticked, step);
    if (check === 'tooMany') {
      showSnackbar({ title: 'Oppsss,', message: 'Hanya bisa menugaskan pada 1 pegawai', tone: 'warning' });
      return;
    }
    if (check !== 'ask') return;
    const employee = ticked[0];
    const isSure = await confirm({
      titleText: 'Konfirmasi',
      confirmText: assignmentQuestion(step, employee),
      cancelText: 'Batal',
      confirmedText: 'Tugaskan',
      cancelBgColor: DefaultApplicationTheme.redColor,
      confirmBgColor: DefaultApplicationTheme.greenColor,
    });
    if (!isSure) return;
    const body: JsonMap = { ids: [num(step, 'id')], employee_id: num(employee, 'id') };
    const sent = await run(this.isAssigning, () => this.employeeProvider.penugasanProduksi(body), { overlay: true });
    if (!sent.ok) return;
    if (this.route) nav.popRoute(this.route, employee satisfies StepEmployeePickerResult);
  }
}
