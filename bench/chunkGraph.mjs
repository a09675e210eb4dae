// What the first screen's code holds, from the build's chunk graph (its manifest and
// hidden source maps): the start-up code carries no role's page handles, no service
// dialog, no post-start push handling, nothing of printing and none of the native shell's
// plugins; the report tab's page carries neither the print sheet nor the ESC/POS code,
// which load with the first print; the start-up code carries none of MUI's buttons, spinner or
// typography, nor the sign-in pages' handles, the receipt page's frame or the update check;
// the cashier's home tab carries none of MUI's app bar, toolbar, icon button, badge, button,
// spinner, typography, text field, menu or select, nor the date library; the owner's home tab
// none of MUI's app bar, toolbar, icon button, divider or skeleton, nor the date library.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const checks = [
  {
    label: 'the start-up code',
    entry: 'index.html',
    lazy: [
      'src/pages/pages-employee/kasir/KasirPages.ts',
      'src/pages/pages-employee/produksi/ProduksiPages.ts',
      'src/pages/pages-employee/EmployeePages.ts',
      'src/pages/pages-owner/OwnerPages.ts',
      'src/pages/widgets/common/ConfirmDialog.tsx',
      'src/main/pushMessages.ts',
      'src/pages/widgets/common/print_confirmation/',
      'src/shared/escpos/',
      'mock/',
      // Its error screens are plain: MUI's buttons come with the first screen that has one.
      'node_modules/@mui/material/Button/',
      'node_modules/@mui/material/ButtonBase/',
      'node_modules/@mui/material/CircularProgress/',
      'node_modules/@mui/material/Typography/',
      'src/pages/screens/auth/AuthPages.ts',
      'src/platform/receiptPageFrame.ts',
      'src/session/appUpdate.ts',
      'src/session/installAttribution.ts',
      // The native shell's plugins load with its platform.
      'node_modules/@capacitor/',
      'node_modules/@capacitor-firebase/',
    ],
  },
  {
    label: "the cashier's home tab",
    entry: 'src/pages/pages-employee/kasir/screens/dashboard/DashboardPage.tsx',
    lazy: [
      'node_modules/@mui/material/AppBar/',
      'node_modules/@mui/material/Toolbar/',
      'node_modules/@mui/material/IconButton/',
      'node_modules/@mui/material/Badge/',
      'node_modules/@mui/material/ButtonBase/',
      'node_modules/@mui/material/CircularProgress/',
      'node_modules/@mui/material/Typography/',
      // Dates are written by the app's own helper.
      'node_modules/date-fns/',
      // Forms' fields and menus come with the screens that have them.
      'node_modules/@mui/material/TextField/',
      'node_modules/@mui/material/Menu/',
      'node_modules/@mui/material/Select/',
    ],
  },
  {
    label: "the owner's home tab",
    entry: 'src/pages/pages-owner/screens/home_and_reports/home/HomePage.tsx',
    lazy: [
      // Styled by plain rules: none of MUI's bar, toolbar, icon button, divider or skeleton.
      'node_modules/@mui/material/AppBar/',
      'node_modules/@mui/material/Toolbar/',
      'node_modules/@mui/material/IconButton/',
      'node_modules/@mui/material/Divider/',
      'node_modules/@mui/material/Skeleton/',
      // Its month is written out by hand.
      'node_modules/date-fns/',
    ],
  },
  {
    label: "the report tab's page",
    entry: 'src/pages/pages-employee/kasir/screens/report/ReportPage.tsx',
    lazy: [
      'src/pages/features/shift_report/shiftReportPrint.ts',
      'src/pages/features/receipts/',
      'src/pages/widgets/common/print_confirmation/',
      'src/shared/escpos/',
    ],
  },
];

/** The source files in the static import closure of a manifest entry, relative to the project. */
function staticSources(dir, manifest, entry) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  visit(entry);
  const root = new URL('../', import.meta.url).pathname;
  return [...seen].flatMap((key) => {
    // The bundler's own runtime chunk has no source map: none of the app's files are in it.
    const mapFile = join(dir, `${manifest[key].file}.map`);
    if (!existsSync(mapFile)) return [];
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    // Packages as `node_modules/...`, wherever the (possibly linked) folder lies.
    return map.sources.map((s) => new URL(s, `file://${join(dir, manifest[key].file)}`).pathname.replace(root, '').replace(/^.*\/node_modules\//, 'node_modules/'));
  });
}

/** Prints each check of the built folder `dir` (built with --manifest and source maps); returns how many failed. */
export function printChunkChecks(dir) {
  const manifestFile = join(dir, '.vite/manifest.json');
  if (!existsSync(manifestFile)) {
    console.log(`-    chunk graph not checked: ${dir} has no manifest (build with --manifest --sourcemap hidden)`);
    return 0;
  }
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const root = new URL('../', import.meta.url).pathname;
  let failed = 0;
  for (const { label, entry, lazy } of checks) {
    const sources = staticSources(dir, manifest, entry);
    const found = lazy.filter((path) => sources.some((s) => s.startsWith(path)));
    // A path that was moved would pass unseen: each must still name a file or folder.
    const gone = lazy.filter((path) => !existsSync(join(root, path)));
    const ok = found.length === 0 && gone.length === 0 && sources.length > 0;
    if (!ok) failed++;
    const detail = sources.length === 0 ? `: ${entry} not found in the build` : found.length ? `: ${found.join(', ')}` : gone.length ? `: no longer there: ${gone.join(', ')}` : '';
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${label} loads lazily what it does not show (${sources.length} modules)${detail}`);
  }
  return failed;
}
