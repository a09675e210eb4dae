/*
 * Runs the project's ESLint setup over small snippets to pin down which imports, import cycles and
 * reads of the route stack it reports. The import and stack cases lint text under a made-up path,
 * because the path decides which rules and exemptions apply. The cycle case writes real modules to
 * disk, lints them and deletes them again. Refused cases look for one rule id among the reports,
 * while allowed import cases demand no report at all, so a rule that became too strict is caught
 * as well as one that stopped working.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Shared by the tests below. The configuration is looked up from the working directory, so the
 * tests have to be started in the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The rule ids the lint reports for this code at this path (the file need not exist). */
async function reported(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The relative path is resolved against the
  // instance's cwd, so 'src/core/zz.ts' is judged as a file of the core.
  const [result] = await eslint.lintText(code, { filePath });
  // A message without a rule, such as a syntax error, has a null ruleId. Its text is kept instead,
  // so a snippet that does not parse fails the allowed cases rather than passing as having nothing
  // to report.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

/**
 * The cases below show how the three differ. The layer rule lets type-only imports through, as the
 * first allowed case proves. The path rule refuses them too, for instance the args type of another
 * area's screen. The last one covers relative imports and what a view may import by value.
 */
const LAYERS = 'layers/no-restricted-value-paths';
const PATHS = 'import-x/no-restricted-paths';
const IMPORTS = '@typescript-eslint/no-restricted-imports';

// The limit of one minute holds for each test in the block, not for the block as a whole.
describe('the import rules', { timeout: 60_000 }, () => {
  // Each row holds a label, the path the snippet pretends to live at, the snippet, and the rule
  // that must report it. In the first row a value import of the session at 'src/core/zz.ts' has to
  // yield the layer rule. The same snippet at another path may be fine, so path and code have to
  // be changed together.
  it.each([
    ['core importing the session', 'src/core/zz.ts', "import { ApplicationController } from '@/session/ApplicationController';\nexport const x = ApplicationController;", LAYERS],
    ['the stored state importing the session', 'src/stored/zz.ts', "import { ApplicationController } from '@/session/ApplicationController';\nexport const x = ApplicationController;", LAYERS],
    ['shared importing a port', 'src/shared/zz.ts', "import { platform } from '@/platform/platform';\nexport const x = platform;", LAYERS],
    ['a provider importing a service', 'src/provider/Zz.ts', "import { run } from '@/services/run';\nexport const x = run;", LAYERS],
    ['a service lazily loading a page', 'src/services/zz.ts', "export const x = () => import('@/pages/screens/camera/CameraPage');", LAYERS],
    ['pages importing start-up', 'src/pages/widgets/common/Zz.ts', "import { routeTable } from '@/main/routes';\nexport const x = routeTable;", LAYERS],
    ['a screen importing another screen', 'src/pages/screens/camera/Zz.ts', "import { BarcodeScannerLogic } from '@/pages/screens/barcode_scanner/BarcodeScannerLogic';\nexport const x = BarcodeScannerLogic;", PATHS],
    ['a screen importing the type of another screen', 'src/pages/screens/auth/login/Zz.ts', "import type { LoginTypeController } from '@/pages/screens/auth/login_type/LoginTypeController';\nexport type X = LoginTypeController;", PATHS],
    ['production code importing the test kit', 'src/services/zz.ts', "import { server } from '@test/server';\nexport const x = server;", PATHS],
    ['production code importing the mock backend', 'src/shared/zz.ts', "import { handlers } from '@mock/handlers';\nexport const x = handlers;", PATHS],
    ['a relative import in src', 'src/services/zz.ts', "import { run } from './run';\nexport const x = run;", IMPORTS],
    ['a view importing nav', 'src/pages/screens/camera/Zz.tsx', "import { nav } from '@/core/navigator';\nexport const x = () => <b onClick={() => nav.pop()} />;", IMPORTS],
    ['a view importing nav from the core surface', 'src/pages/widgets/common/Zz.tsx', "import { nav } from '@/core';\nexport const x = () => <b onClick={() => nav.pop()} />;", IMPORTS],
    ['a view importing the platform', 'src/pages/widgets/common/Zz.tsx', "import { platform } from '@/platform/platform';\nexport const x = () => <b onClick={() => platform()} />;", IMPORTS],
    ['a view importing a client class', 'src/pages/screens/camera/Zz.tsx', "import { OrderProvider } from '@/provider/OrderProvider';\nexport const x = () => <b>{String(OrderProvider)}</b>;", IMPORTS],
    ['a screen importing a screen nested in it', 'src/pages/pages-employee/kasir/screens/order_detail/Zz.ts', "import { RiwayatPembayaranLogic } from '@/pages/pages-employee/kasir/screens/order_detail/riwayat_pembayaran/RiwayatPembayaranLogic';\nexport const x = RiwayatPembayaranLogic;", PATHS],
    ['a dialog of a screen importing a screen nested in it', 'src/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/Zz.ts', "import { RiwayatPembayaranLogic } from '@/pages/pages-employee/kasir/screens/order_detail/riwayat_pembayaran/RiwayatPembayaranLogic';\nexport const x = RiwayatPembayaranLogic;", PATHS],
    ['an area importing another area\'s files', 'src/pages/pages-owner/screens/zz/Zz.ts', "import { reloadRunningShift } from '@/pages/pages-employee/kasir/shift/ReportLogic';\nexport const x = reloadRunningShift;", PATHS],
    ['an area importing the args type of another area\'s screen', 'src/pages/pages-employee/produksi/Zz.ts', "import type { OrderPaymentArgs } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';\nexport type X = OrderPaymentArgs;", PATHS],
    ['the employee screens importing the cashier\'s files', 'src/pages/pages-employee/screens/akun/Zz.ts', "import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';\nexport const x = KasirLogic;", PATHS],
    ['the cashier importing the employee screens\' files', 'src/pages/pages-employee/kasir/Zz.ts', "import { AkunLogic } from '@/pages/pages-employee/screens/akun/AkunLogic';\nexport const x = AkunLogic;", PATHS],
    ['a feature importing an area', 'src/pages/features/receipts/Zz.ts', "import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';\nexport const x = KasirPages;", PATHS],
    ['a feature importing the common screens\' handles', 'src/pages/features/finance_entry/Zz.ts', "import { CommonPages } from '@/pages/screens/CommonPages';\nexport const x = CommonPages;", PATHS],
    ['a feature importing another feature\'s inner file', 'src/pages/features/sales/Zz.ts', "import type { ReceiptOrder } from '@/pages/features/receipts/receiptRecords';\nexport type X = ReceiptOrder;", PATHS],
    ['an area importing a feature\'s inner file', 'src/pages/pages-owner/screens/zz/Zz.ts', "import { ReceiptCard } from '@/pages/features/receipts/ReceiptCard';\nexport const x = ReceiptCard;", PATHS],
    ['widgets/common importing a feature', 'src/pages/widgets/common/Zz.ts', "import { ReceiptCard } from '@/pages/features/receipts/receipts';\nexport const x = ReceiptCard;", PATHS],
    ['widgets/common importing an area\'s handles', 'src/pages/widgets/common/Zz.ts', "import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';\nexport const x = KasirPages;", PATHS],
    ['the entry importing the mock statically', 'src/main.tsx', "import { startMockBackend } from '@mock/browser';\nvoid startMockBackend();", 'no-restricted-imports'],
  ])('reports %s', async (_label, file, code, rule) => {
    // Further reports are tolerated, since a snippet may break more than one rule. Only the
    // absence of the expected id fails the case.
    expect(await reported(file, code)).toContain(rule);
  });

  // Counterparts to the refused rows, showing where the borders lie. The entry may load the mock
  // through import() but not statically, an area may reach another area through its handles but
  // not its inner files, and a nested screen may use its parent although the parent may not use
  // it. Each snippet exports something built from its imports, so that none of them is left
  // unused.
  it.each([
    ['type-only imports across layers', 'src/core/zz.ts', "import type { ApplicationController } from '@/session/ApplicationController';\nimport { type OrderProvider } from '@/provider/OrderProvider';\nexport type { StoredKey } from '@/stored/storedState';\nexport type X = [ApplicationController, OrderProvider];"],
    ['the session reading its stored state', 'src/session/Zz.ts', "import { storedMap } from '@/stored/storedState';\nexport const x = storedMap;"],
    ['a screen opening screens through the handles and using shared auth files', 'src/pages/screens/auth/login/Zz.ts', "import { nav } from '@/core/navigator';\nimport { AuthPages } from '@/pages/screens/auth/AuthPages';\nimport { AuthForm } from '@/pages/screens/auth/components/AuthForm';\nexport const x = () => nav.push(AuthPages.ForgotPassword);\nexport const y = AuthForm;"],
    ['a screen using its own components', 'src/pages/pages-employee/screens/choose_outlet/Zz.tsx', "import { EmptyOutlets } from '@/pages/pages-employee/screens/choose_outlet/components/EmptyOutlets';\nexport const x = () => <EmptyOutlets imageHeight={1} fontSize={1} text='' />;"],
    ['a view naming the navigator and a client class as types', 'src/pages/screens/camera/Zz.tsx', "import { definePage } from '@/core/navigator';\nimport type { AppNavigator } from '@/core/navigator';\nimport type { OrderProvider } from '@/provider/OrderProvider';\nexport const ZzPage = definePage('ZzPage', (_: { n?: AppNavigator; o?: OrderProvider }) => <b />);"],
    ['a nested screen using its own files and its parent screen', 'src/pages/pages-employee/kasir/screens/order_detail/riwayat_pembayaran/Zz.ts', "import { RiwayatPembayaranState } from '@/pages/pages-employee/kasir/screens/order_detail/riwayat_pembayaran/RiwayatPembayaranState';\nimport { OrderDetailState } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailState';\nexport const x = [RiwayatPembayaranState, OrderDetailState];"],
    ['the shared app bar using nav', 'src/pages/widgets/common/BackAppBar.tsx', "import { nav } from '@/core/navigator';\nexport const x = () => <b onClick={() => nav.pop()} />;"],
    ['a test importing across layers and screens', 'src/pages/screens/camera/Zz.test.tsx', "import { nav } from '@/core/navigator';\nimport { MyApp } from '@/main/MyApp';\nimport { BarcodeScannerLogic } from '@/pages/screens/barcode_scanner/BarcodeScannerLogic';\nimport { server } from '@test/server';\nexport const x = [nav, MyApp, BarcodeScannerLogic, server];"],
    ['an area opening another area through its handles and using a feature\'s entry', 'src/pages/pages-owner/screens/zz/Zz.ts', "import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';\nimport { EmployeePages } from '@/pages/pages-employee/EmployeePages';\nimport { ReceiptCard } from '@/pages/features/receipts/receipts';\nimport { BackAppBar } from '@/pages/widgets/common/BackAppBar';\nexport const x = [KasirPages, EmployeePages, ReceiptCard, BackAppBar];"],
    ['a feature using its own files, another feature\'s entry and widgets/common', 'src/pages/features/sales/Zz.ts', "import { SalesOrderCard } from '@/pages/features/sales/SalesOrderCard';\nimport { ReceiptCard } from '@/pages/features/receipts/receipts';\nimport { WidgetPages } from '@/pages/widgets/common/WidgetPages';\nexport const x = [SalesOrderCard, ReceiptCard, WidgetPages];"],
    ['the entry loading the mock dynamically', 'src/main.tsx', "export const x = () => import('@mock/browser');"],
  ])('allows %s', async (_label, file, code) => {
    // Warnings and unrelated rules count as well, so a new row has to be clean under the whole
    // configuration, not just under the import rules.
    expect(await reported(file, code)).toEqual([]);
  });
});

// Following a cycle means reading the imported modules, so text under an invented path is not
// enough here.
describe('the cycle rule', { timeout: 60_000 }, () => {
  it('reports two modules importing each other, but not a cycle through a lazy handle', async () => {
    const { mkdtempSync, rmSync, writeFileSync } = await import('node:fs');
    const { join, relative } = await import('node:path');
    // The folder sits inside src so that the `@/` alias reaches it and the rules for source files
    // apply. mkdtempSync adds random characters to the prefix, which keeps parallel or repeated
    // runs from sharing a folder.
    const dir = mkdtempSync(join(process.cwd(), 'src/shared/zz-cycle-'));
    // The path from src to the folder, behind the alias: a folder src/shared/zz-cycle-Ab12Cd gives
    // '@/shared/zz-cycle-Ab12Cd'. Relative imports would not do, as they are reported by a rule of
    // their own and the second pair must come out with no report.
    const alias = `@/${relative(join(process.cwd(), 'src'), dir)}`;
    try {
      // First pair: a.ts and b.ts import each other statically, which closes the loop while the
      // modules load.
      writeFileSync(join(dir, 'a.ts'), `import { b } from '${alias}/b';\nexport const a = () => b;\n`);
      writeFileSync(join(dir, 'b.ts'), `import { a } from '${alias}/a';\nexport const b = () => a;\n`);
      // Second pair: screen.ts imports handles.ts statically, but handles.ts reaches back only
      // through import() inside a function. This is the shape of the page handles, which name a
      // screen without loading it.
      writeFileSync(join(dir, 'handles.ts'), `export const open = () => import('${alias}/screen');\n`);
      writeFileSync(join(dir, 'screen.ts'), `import { open } from '${alias}/handles';\nexport const again = open;\n`);
      // One file of each pair is enough, because the rule reads the other one by following the
      // import.
      const results = await eslint.lintFiles([join(dir, 'a.ts'), join(dir, 'screen.ts')]);
      // Results carry absolute paths, hence the match on the ending. 'a.ts' cannot pick screen.ts
      // by mistake, as that name ends in 'n.ts'.
      const rules = (file: string) => results.find((r) => r.filePath.endsWith(file))!.messages.map((m) => m.ruleId);
      expect(rules('a.ts')).toContain('import-x/no-cycle');
      // An empty list, not just the absence of the cycle rule, so the lazy pair has to satisfy the
      // other rules too.
      expect(rules('screen.ts')).toEqual([]);
    } finally {
      // Runs after a failed expectation as well. A leftover folder would put a real cycle into
      // src, where a lint of the whole project would meet it.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

// Here the same code is refused or let through depending on the file it is in, so one snippet
// serves most rows.
describe('the stack rule', { timeout: 60_000 }, () => {
  const STACK = 'results/no-stack-walk';
  // Reads the route just under the top one. The stack is listed bottom first, so with 'kasir' and
  // OrderCreatePage on it, at(-2) gives 'kasir'.
  const walk = "import { nav } from '@/core/navigator';\nexport const below = () => nav.routesInStack.at(-2);";

  // The second row reads the property through a string key, so a rule that only looked for
  // `nav.routesInStack` would miss it.
  it.each([
    ['a screen logic reaching the screen below', 'src/pages/pages-owner/screens/zz/ZzLogic.ts', walk],
    ['a cashier logic reading the stack by a computed key', 'src/pages/pages-employee/kasir/screens/zz/ZzLogic.ts', "import { nav } from '@/core/navigator';\nexport const all = () => nav['routesInStack'].length;"],
    ['a service', 'src/services/zz.ts', walk],
  ])('reports %s', async (_label, file, code) => {
    expect(await reported(file, code)).toContain(STACK);
  });

  // The first three rows pass because of their path. The last one has the same path as the first
  // refused row, so it passes because of its code: handing a result to nav.pop does not read the
  // stack.
  it.each([
    ['the core', 'src/core/zz.ts', walk],
    ['a test', 'src/pages/pages-owner/screens/zz/ZzLogic.test.ts', walk],
    ['an allowed decider', 'src/pages/widgets/common/sharedViewsLogic.ts', walk],
    ['a screen that pops with its result', 'src/pages/pages-owner/screens/zz/ZzLogic.ts', "import { nav } from '@/core/navigator';\nexport const done = (id: number) => nav.pop({ id });"],
  ])('lets through %s', async (_label, file, code) => {
    // Only the stack rule is asked about, so reports by other rules do not fail these rows.
    expect(await reported(file, code)).not.toContain(STACK);
  });
});
