import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { resultsPlugin } from './scripts/eslint/results.mjs';
import { featureEntryZones, featureFolders, layerZones, layersPlugin, pageZones, screenFolders, screenZones } from './scripts/eslint/layers.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));

const TESTS = ['src/**/*.test.{ts,tsx}'];

/** Inside src, imports name the @/ alias, so the rules below see every path. */
const relativeImports = { group: ['./*', '../*'], message: 'Imports inside src use the @/ alias.' };

/** A page's view calls its logic only; the logic navigates, uses ports and clients. */
const viewImports = {
  paths: [
    { name: '@/core/navigator', importNames: ['nav'], allowTypeImports: true, message: 'A view calls its logic; the logic navigates.' },
    { name: '@/core', importNames: ['nav'], allowTypeImports: true, message: 'A view calls its logic; the logic navigates.' },
    { name: '@/platform/platform', allowTypeImports: true, message: 'A view calls its logic; the logic uses the ports.' },
  ],
  patterns: [
    relativeImports,
    { group: ['@/provider/*', '@/provider/**'], allowTypeImports: true, message: 'A view calls its logic; the logic calls the client classes.' },
  ],
};

/** Colours in pages come from the MUI theme: a palette token in `sx`, or `theme.palette` where a plain string is needed. */
const colourMessage = "Colours come from the MUI theme: a palette token ('app.cyan', 'common.white') or theme.palette.";
const colourPattern = String.raw`/(^|[\s(,])(#[0-9a-fA-F]{3,8}\b|rgba?\(|hsla?\()/`;
const rawColours = [
  { selector: `Literal[value=${colourPattern}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${colourPattern}]`, message: colourMessage },
  { selector: "CallExpression[callee.name='argb'][arguments.0.type='Literal']", message: colourMessage },
];

/** The files that decide by the route stack itself, not to reach a screen below. */
const stackDeciders = [
  // The back arrow shows when there is a page to go back to.
  'src/pages/widgets/common/sharedViewsLogic.ts',
  // After a gateway payment, back to the order detail only when one is open under it.
  'src/pages/pages-employee/kasir/screens/ipg/IPGController.ts',
  // After the payment, the pages opened over the payment close, down to its own route.
  'src/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic.ts',
  // When the browser closes, the page finds and closes its own route, wherever it is.
  'src/pages/pages-employee/screens/web_view_information/WebViewInformationController.ts',
  // After a package cancellation, back to the package list only when one is open under the receipt.
  'src/pages/pages-owner/screens/orders/order_preview_package_receipt/OrderPreviewPackageReceiptLogic.ts',
];

export default tseslint.config(
  { ignores: ['dist*/', 'android/', 'ios/', 'public/mockServiceWorker.js', 'node_modules/'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // Registries merged by declaration (the route names) start as empty interfaces.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }],
      // Logging goes through shared/log, which never prints secrets.
      'no-console': 'error',
    },
  },
  {
    files: ['src/shared/log.ts', 'e2e/**', 'bench/**', 'test/**', 'mock/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  // Import direction. Tests (beside the code and in test/, mock/, e2e/, bench/) may import across layers.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { 'import-x': importX, layers: layersPlugin },
    settings: {
      // import-x reads imported modules for the cycle check only when it knows their extension and parser.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${root}tsconfig.app.json` })],
    },
    rules: {
      'layers/no-restricted-value-paths': ['error', { basePath: root, zones: layerZones() }],
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: root,
          zones: [
            ...screenZones(screenFolders(root)),
            ...pageZones(featureFolders(root)),
            ...featureEntryZones(featureFolders(root)),
            {
              // Everything but src/main.tsx, which loads the mock dynamically (checked below).
              target: ['src/*/**', 'src/!(main).{ts,tsx}'],
              from: ['test', 'mock', 'e2e', 'bench'],
              message: 'Production code does not import the test kit or the mock backend.',
            },
          ],
        },
      ],
      // Cycles through a dynamic import (the lazy screen handles) are safe.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [relativeImports] }],
    },
  },
  {
    files: ['src/pages/**/*.tsx'],
    ignores: [...TESTS, 'src/pages/widgets/common/BackAppBar.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', viewImports] },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...rawColours] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/core/**', ...stackDeciders],
    plugins: { results: resultsPlugin },
    rules: { 'results/no-stack-walk': 'error' },
  },
  {
    // The entry may load the mock backend and the end-to-end gallery, dynamically and in demo mode only.
    files: ['src/main.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@mock/*', '@test/*', '**/mock/**', '**/test/**', '**/e2e/**', '**/bench/**'], message: 'Load the mock backend with a dynamic import, in demo mode only.' }] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.browser, ...globals.node } },
  },
);
