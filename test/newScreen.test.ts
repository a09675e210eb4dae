/*
 * Checks the screen generator from its argument parsing to the code it writes. Parsing and handle
 * registration are tested on plain strings. The rest generates four screens, one of each kind,
 * into a temporary project that borrows settings, packages and mock modules from this one, and
 * then inspects, typechecks, tests and lints the result. Those later tests share the one project
 * made in beforeAll, so they depend on its files staying as generated.
 */
import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newScreen, parseArgs, register } from '../scripts/new-screen.mjs';

/**
 * The borrowed files are found from here, so the tests have to be started in the project root.
 */
const repo = process.cwd();

describe('new-screen', () => {
  // Each row breaks one rule of the target or the name, and the others show the shape expected:
  // area/folder for the cashier, with a domain between the two for the owner.
  it.each([
    ['an unknown area', 'kurir/order', 'Order'],
    ['no folder', 'kasir', 'Order'],
    ['a nested folder', 'kasir/a/b', 'Order'],
    ['an owner screen without its domain', 'owner/outlet_list', 'OutletList'],
    ['a folder not in snake_case', 'kasir/OrderDetail', 'OrderDetail'],
    ['a name not in PascalCase', 'kasir/order_detail', 'orderDetail'],
    ['a name with its role suffix', 'kasir/order_detail', 'OrderDetailPage'],
  ])('refuses %s', (_label, target, name) => {
    expect(() => parseArgs(target, name)).toThrow(/usage: npm run new-screen/);
  });

  it('adds a handle to an existing module, keeping its entries, and refuses a second one of the same name', () => {
    // A handles module with a single entry. Its props type comes from the page, unlike the args
    // type a generated screen takes from its logic, so the checks also show that older entries are
    // left in their own style.
    const existing = [
      "import { lazyPage } from '@/core/navigator';",
      "import type { AProps } from '@/pages/pages-owner/screens/a/APage';",
      '',
      'export const OwnerPages = {',
      "  APage: lazyPage<AProps>('APage', () => import('@/pages/pages-owner/screens/a/APage').then((m) => m.APage)),",
      '};',
      '',
    ].join('\n');
    // register takes the module's text and returns the new text, so no file is needed.
    const added = register(existing, { handles: 'OwnerPages', name: 'B', alias: '@/pages/pages-owner/screens/b' });
    expect(added).toContain("  APage: lazyPage<AProps>('APage'");
    // The closing brace is part of the expected text, which pins the new entry to the end of the
    // object.
    expect(added).toContain("  BPage: lazyPage<BArgs>('BPage', () => import('@/pages/pages-owner/screens/b/BPage').then((m) => m.BPage)),\n};");
    // The new type import has to follow the existing imports directly, with the blank line before
    // the object kept.
    expect(added).toContain("import type { AProps } from '@/pages/pages-owner/screens/a/APage';\nimport type { BArgs } from '@/pages/pages-owner/screens/b/BLogic';\n\nexport const OwnerPages");
    // The import was there already and must not be added a second time.
    expect(added.match(/import \{ lazyPage \}/g)).toHaveLength(1);
    // Fed with the result of the first call, which now holds BPage.
    expect(() => register(added, { handles: 'OwnerPages', name: 'B', alias: '@/pages/pages-owner/screens/b' })).toThrow('already has BPage');
    // A module without imports gets the lazyPage import as its very first line.
    expect(register('export const OwnerPages = {\n};\n', { handles: 'OwnerPages', name: 'C', alias: '@/x' })).toMatch(/^import \{ lazyPage \} from '@\/core\/navigator';\n/);
  });

  // Typechecking and the page tests run in child processes, so each test gets two minutes unless
  // it sets its own limit.
  describe('in a project of its own', { timeout: 120_000 }, () => {
    // Both are filled once in beforeAll: the temporary project's folder, and the paths newScreen
    // reported, relative to that folder.
    let root: string;
    let written: string[];

    beforeAll(() => {
      // Inside node_modules, so that packages resolve from the project's own.
      mkdirSync(join(repo, 'node_modules/.tmp'), { recursive: true });
      root = mkdtempSync(join(repo, 'node_modules/.tmp/new-screen-'));
      mkdirSync(join(root, 'scripts/eslint'), { recursive: true });
      // Copied rather than referred to, because ESLint matches the patterns of a flat config
      // against the folder the config lies in. With the copy, a pattern for src applies to the
      // generated src.
      copyFileSync(join(repo, 'eslint.config.js'), join(root, 'eslint.config.js'));
      // copyFileSync takes files only, so this relies on the rules folder having no subfolders.
      for (const rule of readdirSync(join(repo, 'scripts/eslint'))) copyFileSync(join(repo, 'scripts/eslint', rule), join(root, 'scripts/eslint', rule));
      // The mock backend the handler stubs import, from the project; its handlers are the generated ones only.
      mkdirSync(join(root, 'mock'), { recursive: true });
      // Links suffice for what is only read. The handlers folder is left out because the generator
      // writes there, and through a link its stubs would land in the project's own mock.
      for (const entry of readdirSync(join(repo, 'mock'))) if (entry !== 'handlers') symlinkSync(join(repo, 'mock', entry), join(root, 'mock', entry));
      // The project's compiler settings; what is not generated here comes from the project.
      writeFileSync(
        join(root, 'tsconfig.app.json'),
        JSON.stringify({
          extends: join(repo, 'tsconfig.app.json'),
          compilerOptions: {
            paths: { '@/*': ['./src/*', `${repo}/src/*`], '@mock/*': [`${repo}/mock/*`], '@test/*': [`${repo}/test/*`] },
          },
          include: ['src', 'mock/handlers'],
        }),
      );
      // The order of these calls is the order of the paths expected below. Together they cover the
      // three areas and the four kinds.
      written = [
        ...newScreen(root, 'kasir/order_detail', 'OrderDetail', 'detail'),
        ...newScreen(root, 'owner/outlets/outlet_list', 'OutletList', 'list'),
        ...newScreen(root, 'common/about_us', 'AboutUs', 'form'),
        ...newScreen(root, 'owner/customers/customer_note', 'CustomerNote', 'sheet'),
      ];
    });

    // Removing the tree deletes the links themselves, not the mock modules they point to.
    afterAll(() => rmSync(root, { recursive: true, force: true }));

    it('writes the args, state, logic, page and page test into the screen folder, its handle, and a mock handler stub', () => {
      // Order and completeness both count. A screen with a route yields six paths, among them its
      // handles module and its mock stub. The sheet yields five, with a show function in place of
      // those two, which makes 23 in all.
      expect(written).toEqual([
        'src/pages/pages-employee/kasir/screens/order_detail/OrderDetailPage.tsx',
        'src/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic.ts',
        'src/pages/pages-employee/kasir/screens/order_detail/OrderDetailState.ts',
        'src/pages/pages-employee/kasir/screens/order_detail/OrderDetailPage.test.tsx',
        'src/pages/pages-employee/kasir/KasirPages.ts',
        'mock/handlers/orderDetailProvider.ts',
        'src/pages/pages-owner/screens/outlets/outlet_list/OutletListPage.tsx',
        'src/pages/pages-owner/screens/outlets/outlet_list/OutletListLogic.ts',
        'src/pages/pages-owner/screens/outlets/outlet_list/OutletListState.ts',
        'src/pages/pages-owner/screens/outlets/outlet_list/OutletListPage.test.tsx',
        'src/pages/pages-owner/OwnerPages.ts',
        'mock/handlers/outletListProvider.ts',
        'src/pages/screens/about_us/AboutUsPage.tsx',
        'src/pages/screens/about_us/AboutUsLogic.ts',
        'src/pages/screens/about_us/AboutUsState.ts',
        'src/pages/screens/about_us/AboutUsPage.test.tsx',
        'src/pages/screens/CommonPages.ts',
        'mock/handlers/aboutUsProvider.ts',
        'src/pages/pages-owner/screens/customers/customer_note/CustomerNoteSheet.tsx',
        'src/pages/pages-owner/screens/customers/customer_note/CustomerNoteLogic.ts',
        'src/pages/pages-owner/screens/customers/customer_note/CustomerNoteState.ts',
        'src/pages/pages-owner/screens/customers/customer_note/showCustomerNote.ts',
        'src/pages/pages-owner/screens/customers/customer_note/CustomerNoteSheet.test.tsx',
      ]);
      const kasir = readFileSync(join(root, 'src/pages/pages-employee/kasir/KasirPages.ts'), 'utf8');
      // The target 'kasir/order_detail' has become a folder under the cashier's screens, and the
      // handle imports it through the alias.
      expect(kasir).toContain("OrderDetailPage: lazyPage<OrderDetailArgs>('OrderDetailPage', () => import('@/pages/pages-employee/kasir/screens/order_detail/OrderDetailPage')");
      const read = (file: string) => readFileSync(join(root, file), 'utf8');
      // Each kind is built on its kit, and its args are one type in its logic.
      expect(read('src/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic.ts')).toMatch(/export type OrderDetailArgs = \{ orderId: number \} \| \{ order: OrderJson \};[\s\S]*new DetailLoader[\s\S]*followOrder\(/);
      // `[\s\S]*` also spans line breaks, so these patterns fix the order of the parts but allow
      // other code between them.
      expect(read('src/pages/pages-owner/screens/outlets/outlet_list/OutletListState.ts')).toMatch(/new PagedList\([\s\S]*new ListSearch\(/);
      // Line breaks and the four-space indent are matched literally here, so a change to the
      // template's layout fails this check even if the code means the same.
      expect(read('src/pages/pages-owner/screens/outlets/outlet_list/OutletListLogic.ts')).toMatch(/readonly list = new ListScreen<JsonMap, OutletListQuery>\(this, \{\n {4}rows: this\.state\.rows,\n {4}search: this\.state\.search,\n {4}query: /);
      // `[^\n]*` keeps the match on one line, so the app bar's `list` has to stand on the same
      // line as its tag. Bar and list view must both get the logic's one list.
      expect(read('src/pages/pages-owner/screens/outlets/outlet_list/OutletListPage.tsx')).toMatch(/<SearchAppBar [^\n]*list=\{logic\.list\}[\s\S]*<PagedListView list=\{logic\.list\}/);
      // The sheet resolves with its copy: no route, handle nor mock of its own.
      expect(read('src/pages/pages-owner/screens/customers/customer_note/showCustomerNote.ts')).toContain('showBottomSheet<CustomerNoteResult>(');
      expect(read('src/pages/pages-owner/screens/customers/customer_note/CustomerNoteLogic.ts')).toContain('nav.popRoute(this.route, this.state.value)');
      // The module exists because the outlet list registered in it, so the missing name shows that
      // the sheet added nothing.
      expect(read('src/pages/pages-owner/OwnerPages.ts')).not.toContain('CustomerNote');
      expect(read('src/pages/screens/about_us/AboutUsState.ts')).toContain('new Form(');
      expect(read('mock/handlers/outletListProvider.ts')).toContain("http.get(api('outlet-list')");
      // No test restating the busy path.
      expect(written.filter((f) => f.endsWith('Logic.test.ts'))).toEqual([]);
    });

    it('refuses a screen without its kind', () => {
      // 'table' is none of the four kinds, and the message has to name the flags that are. Nothing
      // may be written before the refusal, as an extra file would upset the comparison in the lint
      // test below.
      expect(() => newScreen(root, 'kasir/order_kind', 'OrderKind', 'table')).toThrow('--list, --form, --detail, --sheet');
    });

    it('refuses to write over a screen that exists', () => {
      // Relies on beforeAll having generated this screen already.
      expect(() => newScreen(root, 'kasir/order_detail', 'OrderDetail', 'detail')).toThrow('exists already');
    });

    it('typechecks as generated', async () => {
      // The script is handed to the running Node directly, which avoids depending on a shell or on
      // the launchers in .bin.
      const tsc = join(repo, 'node_modules/typescript/bin/tsc');
      // tsc prints its errors to stdout and exits with a non-zero code, which rejects the promise.
      // Both outcomes become a string, so a failed check shows the compiler's messages. The
      // fallback to `message` keeps a failure without any output from looking like success.
      const result = await promisify(execFile)(process.execPath, [tsc, '-p', join(root, 'tsconfig.app.json')]).then(
        () => '',
        (e: { stdout?: string; message: string }) => e.stdout || e.message,
      );
      expect(result).toBe('');
    });

    // Runs the generated page tests in a Vitest of their own. In the config written here, `own`
    // looks for a module under the temporary src with .ts, then .tsx. So
    // '@/pages/screens/CommonPages' is the generated module, while '@/core/navigator' has no file
    // there and is resolved in the project's src. Paths are put in through JSON.stringify, which
    // quotes and escapes them as string literals.
    it('passes its page tests as generated', async () => {
      // The generated modules first, the project's for the rest, as the compiler settings above read them.
      writeFileSync(
        join(root, 'vitest.config.mts'),
        `import { existsSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const own = (source) => ['.ts', '.tsx'].map((ext) => join(${JSON.stringify(root)}, 'src', source.slice(2) + ext)).find((f) => existsSync(f));

export default defineConfig({
  plugins: [
    react(),
    {
      name: 'generated-first',
      enforce: 'pre',
      resolveId(source, importer) {
        if (!source.startsWith('@/')) return null;
        return own(source) ?? this.resolve(join(${JSON.stringify(join(repo, 'src'))}, source.slice(2)), importer, { skipSelf: true });
      },
    },
  ],
  resolve: { alias: { '@mock': ${JSON.stringify(join(repo, 'mock'))}, '@test': ${JSON.stringify(join(repo, 'test'))} } },
  test: {
    env: { TZ: 'Asia/Jakarta' },
    environment: 'jsdom',
    include: ['src/**/*.test.tsx'],
    testTimeout: 120000,
    hookTimeout: 120000,
    setupFiles: ${JSON.stringify(['setup-fresh.ts', 'setup-waits.ts', 'setup-dom.ts'].map((f) => join(repo, 'test', f)))},
  },
});
`,
      );
      const vitest = join(repo, 'node_modules/vitest/vitest.mjs');
      // Colour codes are stripped in two steps, first the escape character and then the rest, such
      // as `[32m`. Otherwise they could stand between 'Tests' and the number and break the match
      // below. On failure both output streams are kept behind a marker.
      const result = await promisify(execFile)(process.execPath, [vitest, 'run', '--root', root, '--config', join(root, 'vitest.config.mts'), '--reporter', 'verbose'], { cwd: root }).then(
        (r) => r.stdout.replaceAll(String.fromCharCode(27), '').replace(/\[[0-9;]*m/g, ''),
        (e: { stdout?: string; stderr?: string; message: string }) => `FAILED\n${e.stdout ?? ''}${e.stderr ?? e.message}`,
      );
      // Checked first, so that a failed run is reported with the output of the child process.
      expect(result).not.toContain('FAILED');
      // The four page test files hold five tests between them, so a template that gains or loses
      // one needs this number changed. A summary with failures puts their count first and does not
      // match either.
      expect(result).toMatch(/Tests\s+5 passed/);
    }, 300_000);

    // A separate instance rooted in the temporary project, so that the copied config and rules are
    // the ones used.
    it('passes the lint, the import rules included, as generated', async () => {
      const results = await new ESLint({ cwd: root }).lintFiles(['src/**/*.{ts,tsx}', 'mock/handlers/*.ts']);
      // Proves that the patterns reached every generated file, as otherwise an empty list of
      // messages would say little. Cutting root.length + 1 characters removes the folder and its
      // slash, and the Set counts a handles module once even if several screens register in it.
      expect(results.map((r) => r.filePath.slice(root.length + 1)).sort()).toEqual([...new Set(written)].sort());
      // Flattened to one string per message, so a failure lists file, line, rule and text.
      expect(results.flatMap((r) => r.messages.map((m) => `${r.filePath.slice(root.length + 1)}:${m.line} ${m.ruleId} ${m.message}`))).toEqual([]);
    });
  });
});
