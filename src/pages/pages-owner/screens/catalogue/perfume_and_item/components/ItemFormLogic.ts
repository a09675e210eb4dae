import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import { obs } from '@/core/obs';
import { ItemProvider } from '@/provider/ItemProvider';
import type { ItemFormJson, ItemJson, PerfumeJson } from '@/provider/records/catalog';
import { runWrite } from '@/services/runWrite';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import type { CatalogTab } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/perfumeAndItemRules';
import { catalogQuery, holdsSentItem, itemFormBody, nameMessage } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/perfumeAndItemRules';

export interface ItemFormSheetProps {
  /** The tab shown when the sheet opened: the kind the sheet adds or changes. */
  tab: CatalogTab;
  outletId: number | undefined;
  /** The record to change; none for a new one. */
  existItem?: ItemJson | PerfumeJson;
  /** The ids the list shows, so that a lost answer to a create is read back as a record not among them. */
  knownIds: readonly unknown[];
}

/** What the sheet closes with once saved; nothing when closed unsaved. */
export type ItemFormSheetResult = 'saved';

export class ItemFormState {
  /** The two fields; a record without a description starts with an empty one, so an untouched save sends "" rather than "-". */
  readonly form: Form<'name' | 'description'>;
  /** The save is running. */
  readonly isWriting = obs(false);

  constructor(tab: CatalogTab, existItem: ItemJson | PerfumeJson | undefined) {
    this.form = new Form<'name' | 'description'>({
      name: new FormField((value) => (value === '' ? nameMessage(tab) : null)),
      description: new FormField(),
    });
    this.form.fill({ name: existItem?.name ?? '', description: existItem?.description ?? '' });
  }
}

/** The sheet that adds or changes a clothing type or a perfume: saves its own fields and closes with 'saved'. */
export class ItemFormLogic extends Logic {
  readonly state: ItemFormState;
  private readonly itemProvider = tryFind(ItemProvider) ?? put(ItemProvider, new ItemProvider());
  /** The sheet's route, closed by a save. */
  private readonly route: RouteEntry | undefined = nav.top;

  constructor(readonly props: ItemFormSheetProps) {
    super();
    this.state = new ItemFormState(props.tab, props.existItem);
  }

  /** "Simpan": checks the name, then creates or updates the tab's kind, behind the overlay and once at a time. */
  async save(): Promise<void> {
    if (!this.state.form.validate()) return;
    blurFocus();
    const { name, description } = this.state.form.values;
    const { tab, outletId } = this.props;
    const body = itemFormBody(outletId, name, description);
    const id = this.props.existItem?.id;
    const result = await runWrite(
      this.state.isWriting,
      async () => {
        await this.send(body, id);
        return true as const;
      },
      { overlay: true, verify: () => this.findSaved(tab, body, id) },
    );
    if (!result.ok || this.isClosed) return;
    if (this.route) nav.popRoute(this.route, 'saved' satisfies ItemFormSheetResult);
  }

  private send(body: ItemFormJson, id: number | undefined): Promise<unknown> {
    const items = this.itemProvider;
    if (this.props.tab === 0) return id === undefined ? items.createJenisPakaian(body) : items.updateJenisPakaian(body, id);
    return id === undefined ? items.createPerfume(body) : items.updatePerfume(body, id);
  }

  /** After a lost or unreadable answer: the list holds a record with what was sent (a new one it did not show). */
  private async findSaved(tab: CatalogTab, body: ItemFormJson, id: number | undefined): Promise<true | null> {
    const query = { ...catalogQuery(this.props.outletId, 1), search: body.name?.trim() ?? '' };
    const answer = tab === 0 ? await this.itemProvider.getJenisPakaian(query) : await this.itemProvider.getPerfume(query);
    const knownIds = new Set<unknown>(this.props.knownIds);
    return (answer.body.data ?? []).some((r) => holdsSentItem(r, body, id, knownIds)) ? true : null;
  }
}
