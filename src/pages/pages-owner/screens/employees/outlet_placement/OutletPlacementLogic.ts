import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import type { EmployeeCatalog, EmployeePlacementJson, EmployeeRoleJson } from '@/provider/records/employee';
import type { OutletJson } from '@/provider/records/outlet';
import { eventBus } from '@/shared/events/eventBus';
import { EmployeeCatalogLoaded } from '@/shared/events/events';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { OutletListResult } from '@/pages/pages-owner/OwnerPages';
import { copyPlacement, newPlacement, placementRefusal, switchRole } from '@/pages/pages-owner/screens/employees/outlet_placement/placementRules';
import { OutletPlacementState } from '@/pages/pages-owner/screens/employees/outlet_placement/OutletPlacementState';

export interface OutletPlacementArgs {
  /** The `outlet_id` of every placement of the employee. */
  placedOutletIds: number[];
  mode: 'create' | 'update';
  /** The entry to edit (mode "update"). */
  placement?: EmployeePlacementJson;
  catalog: EmployeeCatalog;
}

/** "Tambah" / "Ubah" close with the placement, "Hapus" with the outlet whose entries go; back closes with nothing. */
export type OutletPlacementResult = { placement: EmployeePlacementJson } | { removedOutletId: number };

let pickerCount = 0;

/** One placement of an employee: the outlet, the roles held there and the permissions they grant. */
export class OutletPlacementLogic extends Logic {
  readonly state = new OutletPlacementState();
  /** The outlet of the entry as it was opened; null for a new placement. */
  private openedOutletId: number | null = null;
  /** A role was tapped: a catalogue arriving late no longer sets the new placement's roles. */
  private hasTappedRole = false;

  constructor(private readonly args: OutletPlacementArgs) {
    super();
  }

  get mode(): 'create' | 'update' {
    return this.args.mode;
  }

  get roles(): readonly EmployeeRoleJson[] {
    return this.args.catalog.roles;
  }

  override onInit(): void {
    if (this.args.mode === 'update' && this.args.placement) {
      this.state.placement = copyPlacement(this.args.placement);
      this.openedOutletId = this.args.placement.outlet_id ?? 0;
    } else {
      this.state.placement = newPlacement(this.args.catalog.roles, this.args.catalog.permissions);
    }
    this.own(eventBus.on(EmployeeCatalogLoaded, (e) => {
      if (e.catalog === this.args.catalog) this.catalogArrived();
    }));
  }

  /**
   * The employee list's catalogues came after the page opened: the grid draws the roles, and an
   * untouched new placement starts as it would have with them (the role of id 4 and its work).
   */
  private catalogArrived(): void {
    if (this.args.mode === 'create' && !this.hasTappedRole) {
      const { outlet_id, name } = this.state.placement;
      this.state.placement = { ...newPlacement(this.args.catalog.roles, this.args.catalog.permissions), outlet_id, name };
    }
    this.update();
  }

  selectRole(role: EmployeeRoleJson): void {
    this.hasTappedRole = true;
    this.state.placement = switchRole(this.state.placement, role, this.args.catalog.roles, this.args.catalog.permissions);
    this.update();
  }

  /** The outlet list as a picker, under a tag of its own so it never shares the outlet tab's logic. */
  async chooseOutlet(): Promise<void> {
    blurFocus();
    pickerCount += 1;
    const outlet: OutletListResult | undefined = await nav.push(OwnerPages.OutletListPage, {
      isMain: false,
      title: 'Pilih Outlet',
      filter: {},
      tag: `outlet-placement-picker-${pickerCount}`,
      pick: 'close',
    });
    if (outlet && !this.isClosed) this.pickOutlet(outlet);
  }

  /** The picker closed with an outlet: the placement is for it now. */
  pickOutlet(outlet: OutletJson): void {
    this.state.placement = { ...this.state.placement, outlet_id: outlet.id ?? 0, name: outlet.name ?? '' };
    this.update();
  }

  /** "Tambah" / "Ubah": hands the placement to the form, unless its outlet is missing or taken, or it holds no role. */
  confirm(): void {
    const refusal = placementRefusal(this.state.placement, this.args.placedOutletIds, this.openedOutletId);
    if (refusal) {
      showSnackbar({ title: 'Oppsss,', message: refusal, tone: 'warning' });
      return;
    }
    nav.pop({ placement: this.state.placement } satisfies OutletPlacementResult);
  }

  /** "Hapus": the entry as it was opened goes, whatever outlet the page shows now. */
  remove(): void {
    const outletId = this.openedOutletId;
    nav.pop(outletId === null ? undefined : ({ removedOutletId: outletId } satisfies OutletPlacementResult));
  }
}
