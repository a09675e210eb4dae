#!/usr/bin/env node
// Writes the slice of a screen from its kind's kit (the list-screen kit, the form model, the detail
// loader): args, state, logic, page, one page test, its handle, and a mock handler stub:
//   npm run new-screen -- kasir/order_detail OrderDetail --detail
// A sheet (--sheet) is no route of its own: its logic, state, view, the function that opens it
// and resolves with its result, and its test.
// Options: --root <dir> writes under another project root (the generator's test uses it).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Area → its folder under src/ (which holds the handles module), its screens folder, and who uses it in the logic test. */
export const AREAS = {
  kasir: { dir: 'pages/pages-employee/kasir', screens: 'pages/pages-employee/kasir/screens', handles: 'KasirPages', role: 'kasir' },
  produksi: { dir: 'pages/pages-employee/produksi', screens: 'pages/pages-employee/produksi/screens', handles: 'ProduksiPages', role: 'produksi' },
  // The owner's screens sit in a folder per domain: owner/<domain>/<folder>.
  owner: { dir: 'pages/pages-owner', screens: 'pages/pages-owner/screens', handles: 'OwnerPages', role: 'owner', domains: true },
  employee: { dir: 'pages/pages-employee', screens: 'pages/pages-employee/screens', handles: 'EmployeePages', role: 'kasir' },
  common: { dir: 'pages/screens', screens: 'pages/screens', handles: 'CommonPages', role: null },
};

/**
 * Appended to each UsageError message below. The areas come from the keys of AREAS, so a new area
 * shows up by itself; the kinds in the first line are typed out, so a new kind has to be added
 * here as well as to KINDS.
 */
const USAGE = `usage: npm run new-screen -- <area>/<folder> <Name> --list|--form|--detail|--sheet
  area:   ${Object.keys(AREAS).join(', ')}; the owner's screens go in a domain: owner/<domain>/<folder>
  domain: the folder under src/pages/pages-owner/screens, e.g. orders, finance, customers
  folder: snake_case, e.g. order_detail
  Name:   PascalCase, e.g. OrderDetail (files OrderDetailPage.tsx, OrderDetailLogic.ts, ...)`;

/**
 * Thrown when the arguments themselves are wrong, with the usage in its message. Refusals that
 * depend on what is on disk, such as a file that exists already, are plain Errors and print
 * without the usage.
 */
export class UsageError extends Error {}

/** Checks the arguments; gives the area, folder and name. */
export function parseArgs(target, name) {
  // "owner/orders/order_detail" gives the area "owner" and the parts ["orders", "order_detail"]. A
  // missing target becomes the empty string, which is no area and is refused below.
  const [area, ...parts] = String(target ?? '').split('/');
  // Two folders are needed after an area with domains and one after the others, so
  // "owner/order_detail" and "kasir/orders/order_detail" are both refused.
  const depth = AREAS[area]?.domains ? 2 : 1;
  // The check for an empty part catches a trailing or doubled slash: "kasir/" has the right number
  // of parts, but its one part is empty.
  if (!AREAS[area] || parts.length !== depth || parts.some((p) => p === '')) throw new UsageError(`unknown area or folder: "${target ?? ''}"\n${USAGE}`);
  // Each part becomes a folder on disk and a piece of an import path. The pattern allows no dots,
  // so ".." cannot lead out of the area's screens folder.
  const bad = parts.find((p) => !/^[a-z][a-z0-9_]*$/.test(p));
  if (bad !== undefined) throw new UsageError(`the folder is snake_case: "${bad}"\n${USAGE}`);
  const folder = parts.join('/');
  // The name is pasted into identifiers, file names and the pattern that register builds, so it
  // may hold letters and digits only; nothing then needs escaping.
  if (!/^[A-Z][A-Za-z0-9]*$/.test(name ?? '')) throw new UsageError(`the name is PascalCase: "${name ?? ''}"\n${USAGE}`);
  // The templates add these suffixes themselves: "OrderDetailPage" would end up as
  // OrderDetailPagePage.
  if (/(Page|Logic|State)$/.test(name)) throw new UsageError(`give the name without its role suffix: "${name}"\n${USAGE}`);
  return { area, folder, name };
}

/** The kinds of screen, each written from its kit. */
export const KINDS = ['list', 'form', 'detail', 'sheet'];

/** The handler stub's file under mock/handlers/ and the path it answers. */
function mockOf({ name, folder }) {
  // OrderDetail in "orders/order_detail" gives orderDetailProvider.ts and the path "order-detail";
  // the domain is dropped. The file name depends on the name alone, so a second screen of the same
  // name in another area meets the first one's stub, and newScreen refuses it.
  return { file: `${name[0].toLowerCase()}${name.slice(1)}Provider.ts`, path: folder.split('/').pop().replace(/_/g, '-') };
}

/**
 * Doc comments that logicFile puts above the args type. Both this table and ARGS are looked up by
 * kind, so a new kind needs an entry in each.
 */
const ARGS_DOC = {
  list: '/** What the list opens with: the keys its requests add (a customer\'s id, a filter). */',
  form: '/** What the form opens with: the record to edit, none for a new one. */',
  detail: '/** The record, shown at once with nothing loaded; or its id, loaded on start. */',
  sheet: '/** What the sheet opens on: its opener\'s value, of which it edits a copy. */',
};

/**
 * The source of each kind's args type. Every entry exports a type named after the screen plus
 * "Args", because the page file imports that name, and register does too for the kinds with a
 * handle.
 */
const ARGS = {
  // The list also exports its query type, which the generated logic passes to ListScreen. With
  // extraQuery optional, the logic can default its args to an empty object.
  list: (name) => `export interface ${name}Args {\n  extraQuery?: Readonly<Record<string, string>>;\n}\n\n/** The query of a page request, without its page: the search text and the opener's keys. Its type goes beside the records in provider/records/. */\nexport type ${name}Query = Readonly<Record<string, string>>;`,
  form: (name) => `export interface ${name}Args {\n  record?: JsonMap;\n}`,
  // A union, so a caller gives either the record or its id. The generated logic tells them apart
  // with 'order' in this.args.
  detail: (name) => `export type ${name}Args = { orderId: number } | { order: OrderJson };`,
  // The Value type is declared in the sheet's state file, from which the logic file imports it.
  sheet: (name) => `export interface ${name}Args {\n  value: ${name}Value;\n}`,
};

/**
 * Returns the text of the state module. The screen's name is filled in now, while escaped
 * backticks come out as plain ones in the written file. The last return serves "detail", so a new
 * kind without a branch of its own would silently get the detail state.
 */
function stateFile({ name, kind }) {
  // The state is handed its fetch function by the logic, so it makes no client call itself. The
  // search callback reads this.rows only when it runs, which is after the constructor has set it.
  if (kind === 'list') {
    return `import { ListSearch } from '@/services/ListSearch';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import type { JsonMap } from '@/shared/json';

export class ${name}State {
  /** The rows, page by page; page 1 replaces, a later page appends. */
  readonly rows: PagedList<JsonMap>;
  /** The app bar's search; page 1 reloads after a pause in typing. */
  readonly search: ListSearch;

  constructor(fetchRows: PageFetcher<JsonMap>) {
    this.rows = new PagedList(fetchRows);
    this.search = new ListSearch(() => void this.rows.refresh());
  }
}
`;
  }
  // The field called name ties three files together: the logic fills it from the record, the page
  // binds its text field to it, and the page test expects the required rule to hold back an empty
  // save.
  if (kind === 'form') {
    return `import { obs } from '@/core/obs';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { requiredRule } from '@/pages/widgets/common/form/formRules';

export class ${name}State {
  /** The screen's fields, with their documented rules and messages. */
  readonly form = new Form({ name: new FormField(requiredRule('')) });
  /** Up while \`save()\` writes. */
  readonly isSaving = obs(false);
}
`;
  }
  // The spread copies one level, which is enough for a value with a single string. An object
  // nested in the value would still be shared with the opener, and edits to it would show there
  // before "Terapkan".
  if (kind === 'sheet') {
    return `/** What the sheet edits. */
export interface ${name}Value {
  name: string;
}

export class ${name}State {
  /** The sheet's own copy of its opener's value: edited here, handed back only by "Terapkan". */
  readonly value: ${name}Value;

  constructor(value: ${name}Value) {
    this.value = { ...value };
  }
}
`;
  }
  // Here order is a plain field while isLoading is an obs. A change of order reaches the page
  // through the logic's update(), which is why the detail page wraps its logic in useLogic.
  return `import { obs } from '@/core/obs';
import type { OrderJson } from '@/provider/records/order';

export class ${name}State {
  /** The record shown; null until one is given or loaded. */
  order: OrderJson | null = null;
  readonly isLoading = obs(false);
}
`;
}

/**
 * Returns the text of the logic module, with the args type above the class. As in stateFile,
 * "detail" is the case left after the branches.
 */
function logicFile({ name, alias, kind }) {
  const args = `${ARGS_DOC[kind]}\n${ARGS[kind](name)}`;
  // In the written class, state must stay above list, whose initializer reads this.state.rows and
  // this.state.search. The query is a function, so each call takes the search text of that moment;
  // search is spread last and wins over a key of the same name in extraQuery. The stub fetchRows
  // gives an empty page, which is what the generated test expects to see.
  if (kind === 'list') {
    return `import { Logic } from '@/core/logic';
import type { Page } from '@/provider/records/paging';
import { readPaging } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import type { JsonMap } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { ${name}State } from '${alias}/${name}State';

${args}

export class ${name}Logic extends Logic {
  readonly state = new ${name}State((key) => this.fetchRows(key));
  /**
   * The rows, the search, back and the query, which the app bar and the list view bind to. A filter
   * sheet joins with \`filter: { in: this.state, sheet: loadItsSheet }\` (the state then holds \`filter\`).
   */
  readonly list = new ListScreen<JsonMap, ${name}Query>(this, {
    rows: this.state.rows,
    search: this.state.search,
    query: () => ({ ...this.args.extraQuery, search: this.state.search.text }),
  });

  constructor(readonly args: ${name}Args = {}) {
    super();
  }

  override onReady(): void {
    void this.list.refresh();
  }

  /**
   * One page of rows: the screen's client call with the list's query, read with \`pageOf\`, e.g.
   * \`pageOf((await this.provider.getAll({ ...this.list.query(), page: String(key) })).body)\`.
   */
  private fetchRows(_key: PageKey): Promise<Page<JsonMap>> {
    return Promise.resolve({ items: [], paging: readPaging({}) });
  }
}
`;
  }
  // The written save() stops at a failed validation, before run is called, and pops only when the
  // result is ok; otherwise the form stays open with what was typed. The popped value is the
  // form's values until a real client call replaces the stub.
  if (kind === 'form') {
    return `import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { run } from '@/services/run';
import type { JsonMap } from '@/shared/json';
import { str } from '@/shared/json';
import { ${name}State } from '${alias}/${name}State';

${args}

export class ${name}Logic extends Logic {
  readonly state = new ${name}State();

  constructor(readonly args: ${name}Args = {}) {
    super();
  }

  override onInit(): void {
    const { record } = this.args;
    if (record) this.state.form.fill({ name: str(record, 'name') });
  }

  /** Checks every field, then writes once (a write that must never run twice goes through \`runWrite\`) and closes with what was saved. */
  save = async (): Promise<void> => {
    if (!this.state.form.validate()) return;
    const saved = await run(this.state.isSaving, () => Promise.resolve(this.state.form.values));
    if (saved.ok) nav.pop(saved.value);
  };
}
`;
  }
  // The route is read from nav.top when the logic is built, and both ways of closing name that
  // route rather than whatever is on top by then. If there was none, they do nothing. State is set
  // in the constructor because it needs args.value.
  if (kind === 'sheet') {
    return `import { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import type { ${name}Value } from '${alias}/${name}State';
import { ${name}State } from '${alias}/${name}State';

${args}

/** What the sheet closes with on "Terapkan"; its close icon and back close it with nothing. */
export type ${name}Result = ${name}Value;

/** Works on a copy of its opener's value; only "Terapkan" hands the copy back, as the sheet's result. */
export class ${name}Logic extends Logic {
  readonly state: ${name}State;
  /** The sheet's route, which it closes itself. */
  private readonly route: RouteEntry | undefined = nav.top;

  constructor(readonly args: ${name}Args) {
    super();
    this.state = new ${name}State(args.value);
  }

  setName(text: string): void {
    this.state.value.name = text;
    this.update();
  }

  /** The close icon: the opener keeps its value as it was. */
  dismiss(): void {
    if (this.route) nav.popRoute(this.route);
  }

  /** "Terapkan": closes the sheet with the edited copy. */
  submit(): void {
    if (this.route) nav.popRoute(this.route, this.state.value);
  }
}
`;
  }
  // The written orderId takes the order shown, then the one given, then the id given, then 0:
  // opened with { orderId: 7 } it is 7 until a record is shown. followOrder gets a function, so it
  // can read the current id instead of the one at start, and it is set up before the loader opens
  // the record.
  return `import { Logic } from '@/core/logic';
import type { OrderJson } from '@/provider/records/order';
import { DetailLoader } from '@/services/DetailLoader';
import { followOrder } from '@/services/followOrder';
import { ${name}State } from '${alias}/${name}State';

${args}

export class ${name}Logic extends Logic {
  readonly state = new ${name}State();
  readonly loader = new DetailLoader<OrderJson>({
    // The screen's client call: the record of an id, null when the answer holds none.
    fetch: () => Promise.resolve(null),
    show: (order) => (this.state.order = order),
    isLoading: this.state.isLoading,
    onChange: () => this.update(),
  });

  constructor(readonly args: ${name}Args) {
    super();
  }

  /** The id of the order shown, or the one the screen was opened with. */
  get orderId(): number {
    return this.state.order?.id ?? ('order' in this.args ? this.args.order.id : this.args.orderId) ?? 0;
  }

  override onInit(): void {
    this.own(followOrder(() => this.orderId, { orderUpdated: (order) => this.loader.show(order) }));
    void this.loader.open('order' in this.args ? { record: this.args.order } : { id: this.args.orderId });
  }
}
`;
}

/**
 * Returns the text of the component. Its labels and button texts are also what the generated tests
 * search for, so change them here and in pageTestFile or sheetTestFile together.
 */
function pageFile({ name, alias, kind }) {
  // Import lines shared by the three kinds that are routes. Only the detail page among them uses
  // useLogic, so the others leave it out and import nothing unused. The sheet has its own imports,
  // as it is a plain component without definePage.
  const head = `import { ${kind === 'detail' ? 'useLogic, ' : ''}usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';`;
  // The emptyText, the name followed by ": -", is matched word for word by the list case in
  // pageTestFile.
  if (kind === 'list') {
    return `import { Box } from '@mui/material';
${head}
import { str } from '@/shared/json';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import type { ${name}Args } from '${alias}/${name}Logic';
import { ${name}Logic } from '${alias}/${name}Logic';

/** Renders the state of its logic and forwards input to it; the app bar and the list bind to the list kit. */
export const ${name}Page = definePage('${name}Page', (args: ${name}Args) => {
  const logic = usePageLogic(${name}Logic, () => new ${name}Logic(args));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title, search, row and empty texts. */}
      <SearchAppBar title="${name}" color="primary.main" onBack={() => logic.list.back()} list={logic.list} search={{ placeholder: 'Cari ...', label: 'Cari' }} />
      <PagedListView list={logic.list} renderItem={(row) => <Box sx={{ p: 2 }}>{str(row, 'name')}</Box>} emptyText="${name}: -" />
    </Box>
  );
});
`;
  }
  // The page watches isSaving through useObs and disables the button while a save runs, so a
  // second click cannot start another one.
  if (kind === 'form') {
    return `import { Box, Button } from '@mui/material';
${head}
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { ${name}Args } from '${alias}/${name}Logic';
import { ${name}Logic } from '${alias}/${name}Logic';

/** Renders the state of its logic and forwards input to it. */
export const ${name}Page = definePage('${name}Page', (args: ${name}Args) => {
  const logic = usePageLogic(${name}Logic, () => new ${name}Logic(args));
  const isSaving = useObs(logic.state.isSaving);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title, labels and button text. */}
      <BackAppBar title="${name}" />
      <Box sx={{ p: 2 }}>
        <FormTextField field={logic.state.form.fields.name} label="Nama" />
      </Box>
      <Button variant="contained" disabled={isSaving} onClick={() => void logic.save()} sx={{ m: 2 }}>
        Simpan
      </Button>
    </Box>
  );
});
`;
  }
  // The sheet's value is a plain object, so the text field shows new input only because setName
  // calls update() and the component listens through useLogic. The aria-label "Tutup" is how the
  // test finds the close icon.
  if (kind === 'sheet') {
    return `import Close from '@mui/icons-material/Close';
import { Box, Button, IconButton, TextField, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import type { ${name}Args } from '${alias}/${name}Logic';
import { ${name}Logic } from '${alias}/${name}Logic';

/** Renders the sheet's copy and forwards input to its logic. */
export function ${name}Sheet(args: ${name}Args) {
  const logic = useLogic(usePageLogic(${name}Logic, () => new ${name}Logic(args)));
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {/* The sheet's documented title, labels and button text. */}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ flex: 1, typography: 'text16', fontWeight: 700 }}>
          ${name}
        </Typography>
        <IconButton aria-label="Tutup" onClick={() => logic.dismiss()}>
          <Close />
        </IconButton>
      </Box>
      <TextField label="Nama" value={logic.state.value.name} onChange={(e) => logic.setName(e.target.value)} />
      <Button variant="contained" onClick={() => logic.submit()}>
        Terapkan
      </Button>
    </Box>
  );
}
`;
  }
  // The spinner and the record are shown independently: a record given at the start is visible
  // whatever isLoading says, and with neither the page holds just its app bar.
  return `import { Box, CircularProgress } from '@mui/material';
${head}
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { ${name}Args } from '${alias}/${name}Logic';
import { ${name}Logic } from '${alias}/${name}Logic';

/** Renders the state of its logic and forwards input to it. */
export const ${name}Page = definePage('${name}Page', (args: ${name}Args) => {
  const logic = useLogic(usePageLogic(${name}Logic, () => new ${name}Logic(args)));
  const isLoading = useObs(logic.state.isLoading);
  const { order } = logic.state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title and texts. */}
      <BackAppBar title="${name}" />
      {isLoading ? <CircularProgress sx={{ m: 'auto' }} /> : null}
      {order ? <Box sx={{ p: 2 }}>{order.code}</Box> : null}
    </Box>
  );
});
`;
}

/**
 * Writes one test per screen, fitted to what the untouched templates do, so it has to be adapted
 * once the screen gets its real texts and calls.
 */
function pageTestFile({ name, alias, role, kind }) {
  // The common area has a null role, so its screens are rendered with no signedInAs option.
  const signed = role ? `{ signedInAs: '${role}' }` : '{}';
  // All three texts are built and one is picked by kind. The sheet has no entry because writeSheet
  // uses sheetTestFile; any other kind without one would put the word "undefined" in the written
  // test.
  const cases = {
    list: `  it('shows the empty view once the first page holds no rows', async () => {
    const { page } = await renderScreen(${name}Page, {}, ${signed});
    expect(await page().findByText('${name}: -')).toBeTruthy();
  });`,
    form: `  it('keeps the form open while a required field is empty, and closes with what was typed', async () => {
    const { user, page, currentRoute } = await renderScreen(${name}Page, {}, ${signed});
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(currentRoute()).toBe('/${name}Page');
    await user.type(page().getByLabelText('Nama'), 'Rina');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(currentRoute()).toBe('/BelowScreen'));
  });`,
    detail: `  it('shows a given record at once', async () => {
    const { page } = await renderScreen(${name}Page, { order: { id: 1, code: 'ORD-1' } }, ${signed});
    expect(await page().findByText('ORD-1')).toBeTruthy();
  });`,
  };
  // Only the form case waits with waitFor. The line break belongs to the string, so the other
  // kinds start directly with the vitest import.
  const rtl = kind === 'form' ? "import { waitFor } from '@testing-library/react';\n" : '';
  return `${rtl}import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { ${name}Page } from '${alias}/${name}Page';

describe('${name}Page', () => {
${cases[kind]}
});
`;
}

/**
 * For OrderFilter this writes showOrderFilter(value), the one call an opener needs. It uses
 * createElement because the file is a .ts, where JSX is not allowed.
 */
function showSheetFile({ name, alias }) {
  return `import { createElement } from 'react';
import { showBottomSheet } from '@/core/overlays';
import type { ${name}Result } from '${alias}/${name}Logic';
import { ${name}Sheet } from '${alias}/${name}Sheet';
import type { ${name}Value } from '${alias}/${name}State';

/** Opens the sheet on a copy of \`value\`; resolves with the edited copy on "Terapkan", with undefined when it is closed. */
export function show${name}(value: ${name}Value): Promise<${name}Result | undefined> {
  return showBottomSheet<${name}Result>(createElement(${name}Sheet, { value }));
}
`;
}

/**
 * The written test opens the sheet from a small page and types "Sari" over "Rina" in both cases.
 * "Terapkan" must bring back "Hasil: Sari" and "Tutup" "Hasil: nothing", while held stays "Rina"
 * each time, which proves that the sheet edits a copy. The opener's parts are sought in page(),
 * the sheet's in screen.
 */
function sheetTestFile({ name, alias, role }) {
  const signed = role ? `{ signedInAs: '${role}' }` : '{}';
  return `import { screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { definePage } from '@/core/navigator';
import { renderScreen } from '@test/renderScreen';
import type { ${name}Value } from '${alias}/${name}State';
import { show${name} } from '${alias}/show${name}';

const held: ${name}Value = { name: 'Rina' };

/** An opener that shows what the sheet closed with. */
const Opener = definePage('${name}Opener', () => {
  const [seen, setSeen] = useState('-');
  const open = async () => {
    const result = await show${name}(held);
    setSeen(result ? result.name : 'nothing');
  };
  return (
    <div>
      <button onClick={() => void open()}>Buka</button>
      <p>Hasil: {seen}</p>
    </div>
  );
});

describe('${name}Sheet', () => {
  it.each([
    ['"Terapkan" closes it with the edited copy', 'Terapkan', 'Hasil: Sari'],
    ['the close icon closes it with nothing', 'Tutup', 'Hasil: nothing'],
  ])('%s, and the opener keeps its value', async (_label, button, shown) => {
    const { user, page } = await renderScreen(Opener, {}, ${signed});
    await user.click(page().getByRole('button', { name: 'Buka' }));
    const field = await screen.findByLabelText('Nama');
    await user.clear(field);
    await user.type(field, 'Sari');
    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(page().getByText(shown)).toBeTruthy());
    expect(held).toEqual({ name: 'Rina' });
  });
});
`;
}

/**
 * Takes the result of mockOf and renames its path to at, since path is the node module in this
 * file. The relative imports in the text assume that the stub lies directly in mock/handlers/.
 */
function mockFile({ path: at }) {
  return `import { http } from 'msw';
import { api, ok } from '../http';
import { signedIn } from '../guard';

// The screen's requests; answer from a fixture under fixtures/ with the record types of provider/records/.
export const handlers = [
  http.get(api('${at}'), signedIn(() => ok({ data: [] }))),
];
`;
}

/**
 * The starting text for an area whose handles module does not exist yet. Its opening line and the
 * "};" on a line of its own are exactly what register looks for, so the two must change together.
 */
function handlesFile({ handles, area }) {
  return `import { lazyPage } from '@/core/navigator';

/** The ${area} screens, each loaded as its own chunk when first opened. */
export const ${handles} = {
};
`;
}

/** Adds the screen's lazy handle to the handles module's object, keeping the rest as it is. */
export function register(source, { handles, name, alias }) {
  // Works on the text alone and returns a new one; writing it is up to the caller. The declaration
  // has to be a bare "export const KasirPages = {", as a type annotation before the equals sign
  // would not match.
  const open = new RegExp(`export const ${handles}\\s*=\\s*\\{`).exec(source);
  if (!open) throw new Error(`${handles} is not declared as "export const ${handles} = {" in its module`);
  // The first "};" at the start of a line ends the object. An indented one inside an entry is
  // passed over.
  const close = source.indexOf('\n};', open.index);
  if (close < 0) throw new Error(`the ${handles} object does not end with "};" on a line of its own`);
  // Looks only inside the object, and only at the start of a line, so OrderDetailPage is not
  // mistaken for MyOrderDetailPage, nor found in an import.
  if (new RegExp(`^\\s*${name}Page\\s*:`, 'm').test(source.slice(open.index, close))) throw new Error(`${handles} already has ${name}Page`);
  const entry = `  ${name}Page: lazyPage<${name}Args>('${name}Page', () => import('${alias}/${name}Page').then((m) => m.${name}Page)),`;
  // The entry goes in just before the closing line, after the existing ones. No comma is added to
  // the entry above, so that one must already end with its own, as the entries written here do.
  // The replace removes the empty line left when the object held nothing but a blank line.
  let text = `${source.slice(0, close)}\n${entry}${source.slice(close)}`.replace(/\{\n\n/, '{\n');
  // The screen's args type, after the module's last import.
  const imports = [...text.slice(0, open.index).matchAll(/^import [^;]*;\n/gm)];
  // The offset just after the last import, or 0 when there is none. The pattern runs up to a
  // semicolon, so an import spread over several lines counts as one. open.index can still be used
  // here because the entry was inserted behind it.
  const at = imports.length > 0 ? imports[imports.length - 1].index + imports[imports.length - 1][0].length : 0;
  // Without any import the new one goes to the top of the module, followed by an empty line.
  text = `${text.slice(0, at)}import type { ${name}Args } from '${alias}/${name}Logic';\n${at === 0 ? '\n' : ''}${text.slice(at)}`;
  // An import that lists lazyPage among other names is enough. This comes last because it adds
  // text at the top, which would shift the offsets used above.
  if (!/import\s*\{[^}]*\blazyPage\b[^}]*\}\s*from\s*'@\/core\/navigator'/.test(text)) text = `import { lazyPage } from '@/core/navigator';\n${text}`;
  return text;
}

/** A sheet: no route, handle nor mock of its own; its opener awaits \`show<Name>\`. */
function writeSheet(root, { name, alias, role, screenDir, absolute }) {
  // File name to text. The alias in every text points at this same folder, so the five files find
  // each other by import.
  const files = {
    [`${name}Sheet.tsx`]: pageFile({ name, alias, kind: 'sheet' }),
    [`${name}Logic.ts`]: logicFile({ name, alias, kind: 'sheet' }),
    [`${name}State.ts`]: stateFile({ name, kind: 'sheet' }),
    [`show${name}.ts`]: showSheetFile({ name, alias }),
    [`${name}Sheet.test.tsx`]: sheetTestFile({ name, alias, role }),
  };
  // All names are checked before the first write, so a refused run leaves no half-written sheet
  // behind.
  for (const file of Object.keys(files)) {
    if (existsSync(path.join(absolute, file))) throw new Error(`${screenDir}/${file} exists already`);
  }
  // With recursive, missing parents are made and an existing folder is accepted, so a sheet can be
  // added to the folder of a screen.
  mkdirSync(absolute, { recursive: true });
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(absolute, file), text);
  return Object.keys(files).map((f) => `${screenDir}/${f}`);
}

/** Writes the screen; gives the paths written, relative to root. */
export function newScreen(root, target, nameArg, kind) {
  const { area, folder, name } = parseArgs(target, nameArg);
  // Throws for an unknown flag as well: "--table" arrives here as "table". Without this check the
  // templates would fall through to their detail text.
  if (!KINDS.includes(kind)) throw new UsageError(`give the kind of screen: ${KINDS.map((k) => `--${k}`).join(', ')}\n${USAGE}`);
  const { dir, screens, handles, role } = AREAS[area];
  // For owner/orders/order_detail this is src/pages/pages-owner/screens/orders/order_detail, and
  // the alias is the same path with "@/" in place of "src/".
  const screenDir = `src/${screens}/${folder}`;
  const alias = `@/${screens}/${folder}`;
  const absolute = path.join(root, screenDir);
  // A sheet leaves here, before the handles module and the mock are looked at.
  if (kind === 'sheet') return writeSheet(root, { name, alias, role, screenDir, absolute });
  const files = {
    [`${name}Page.tsx`]: pageFile({ name, alias, kind }),
    [`${name}Logic.ts`]: logicFile({ name, alias, kind }),
    [`${name}State.ts`]: stateFile({ name, kind }),
    [`${name}Page.test.tsx`]: pageTestFile({ name, alias, role, kind }),
  };
  // From here to register everything only reads or throws; the writes start after it. An existing
  // file, a taken stub name or a handle already there thus stops the run with the disk unchanged.
  for (const file of Object.keys(files)) {
    if (existsSync(path.join(absolute, file))) throw new Error(`${screenDir}/${file} exists already`);
  }
  const mock = mockOf({ name, folder });
  const mockPath = `mock/handlers/${mock.file}`;
  if (existsSync(path.join(root, mockPath))) throw new Error(`${mockPath} exists already`);
  const handlesPath = `src/${dir}/${handles}.ts`;
  const handlesAbsolute = path.join(root, handlesPath);
  // The first screen of an area starts its handles module from the empty text; register then
  // treats both cases alike.
  const handlesSource = existsSync(handlesAbsolute) ? readFileSync(handlesAbsolute, 'utf8') : handlesFile({ handles, area });
  const registered = register(handlesSource, { handles, name, alias });
  mkdirSync(absolute, { recursive: true });
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(absolute, file), text);
  // Needs no mkdir of its own: in each area, dir is the screens folder or a parent of it, so the
  // call above has made it.
  writeFileSync(handlesAbsolute, registered);
  // The mock folder lies outside src/, so it has to be made separately.
  mkdirSync(path.join(root, 'mock/handlers'), { recursive: true });
  writeFileSync(path.join(root, mockPath), mockFile(mock));
  return [...Object.keys(files).map((f) => `${screenDir}/${f}`), handlesPath, mockPath];
}

// True when node runs this script directly. A test that imports the module gets the exports
// without the command line part running.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const rootAt = args.indexOf('--root');
  // The splice takes out both "--root" and the folder after it. Left in, the flag would count as a
  // second kind and the folder could be read as the target. Without the option the root is the
  // parent of the scripts folder, whatever directory the command is run from.
  const root = rootAt >= 0 ? path.resolve(args.splice(rootAt, 2)[1]) : path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  // Flags and plain words are separated, so the kind may stand before, between or after the target
  // and the name.
  const kinds = args.filter((a) => a.startsWith('--'));
  const rest = args.filter((a) => !a.startsWith('--'));
  try {
    // Two kinds at once are refused as well as none.
    if (kinds.length !== 1) throw new UsageError(`give one kind of screen: ${KINDS.map((k) => `--${k}`).join(', ')}\n${USAGE}`);
    for (const written of newScreen(root, rest[0], rest[1], kinds[0].slice(2))) console.log(`wrote ${written}`);
  } catch (e) {
    // Prints the message without a stack trace, as it is meant for the person at the prompt, and
    // exits with 1 so that a calling script sees the failure.
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  }
}
