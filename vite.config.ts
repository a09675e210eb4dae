import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin, Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
  '@test': fileURLToPath(new URL('./test', import.meta.url)),
};

const root = dirname(fileURLToPath(import.meta.url));

// Test-kit modules that never talk to the mock backend; every other `@test/` module does
// (signs in, records requests, holds or drops answers) or sets the app up for it.
const KIT_WITHOUT_SERVER = ['timers', 'fakePlatform', 'memoryStores', 'escpos'];

/** What `file` imports, relative paths written as their `@mock/` or `@test/` alias. */
function importsOf(file: string): string[] {
  const specifiers = [...readFileSync(resolve(root, file), 'utf8').matchAll(/\b(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g)].map((m) => m[1]);
  return specifiers.map((s) => {
    if (!s.startsWith('.')) return s;
    const path = relative(root, resolve(root, dirname(file), s));
    return path.replace(/^mock\//, '@mock/').replace(/^test\//, '@test/');
  });
}

/** Whether a test file needs the mock backend: it imports MSW, the mock (apart from its fixtures) or a test-kit module that uses it. */
function usesMockBackend(file: string): boolean {
  return importsOf(file).some(
    (s) =>
      s === 'msw' ||
      s.startsWith('msw/') ||
      (s.startsWith('@mock/') && !s.startsWith('@mock/fixtures/')) ||
      (s.startsWith('@test/') && !KIT_WITHOUT_SERVER.includes(s.slice('@test/'.length))),
  );
}

/** Whether a test file replaces modules, which must not outlive it in a shared worker. */
function mocksModules(file: string): boolean {
  return /\bvi\.(?:do)?[mM]ock\(/.test(readFileSync(resolve(root, file), 'utf8'));
}

/** Whether a test file runs the project's tools (ESLint, the TypeScript compiler, npm scripts) over probe files: slow, so out of `unit:pure`. */
function runsTools(file: string): boolean {
  return importsOf(file).some((s) => s === 'eslint' || s === 'typescript' || s === 'node:child_process');
}

/** The `*.test.ts` (node) or `*.test.tsx` (jsdom) files under src, mock and test, as paths from the root. */
function testFiles(ending: string): string[] {
  return ['src', 'mock', 'test'].flatMap((dir) =>
    readdirSync(resolve(root, dir), { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith(ending))
      .map((f) => `${dir}/${f}`),
  );
}

const nodeTests = testFiles('.test.ts');
const mockingTests = nodeTests.filter(mocksModules);
const serverTests = nodeTests.filter((f) => !mockingTests.includes(f) && usesMockBackend(f));
const toolTests = nodeTests.filter((f) => !mockingTests.includes(f) && !serverTests.includes(f) && runsTools(f));
const pureTests = nodeTests.filter((f) => !mockingTests.includes(f) && !serverTests.includes(f) && !toolTests.includes(f));
const pageTests = testFiles('.test.tsx');
const mockingPages = pageTests.filter(mocksModules);
if (mockingPages.length > 0) {
  throw new Error(`Page tests share their worker, where a module replaced with vi.mock would outlive its file: ${mockingPages.join(', ')}`);
}

/**
 * A worker runs several files in turn and keeps the packages it has loaded (React, MUI,
 * MSW, jsdom), which a worker per file would load again each time. test/setup-fresh.ts,
 * run first, gives each file fresh app modules and clean globals and window.
 */
const SHARED_WORKER = { setupFiles: ['test/setup-fresh.ts', 'test/setup-waits.ts'], sequence: { setupFiles: 'list' as const } };

// Where the browser build keeps the preferences (its key prefix).
const STORED_PREFIX = 'brisolanta.prefs.';

/**
 * The first screens whose code index.html fetches beside the main chunk, each with the
 * test of the stored state (a script expression over `g(key)`, the stored string, and
 * `j(key)`, it parsed) that says it opens first:
 * - the sign-in choice with the sign-in pages' handles, for whoever is not signed in;
 * - the cashier's shell with its handles and home tab, for a signed-in user whose stored
 *   company, outlet and roles open it (the rule of ApplicationController's start: an owner
 *   with an outlet, or an employee holding "admin");
 * - the owner's shell with its handles, home tab and the home's first requests, for an
 *   owner with no outlet chosen and no roles stored (stored roles open the cashier's shell).
 *   A wrong guess costs only a download.
 */
const FIRST_PAGES: { when: string; pages: string[] }[] = [
  { when: "g('authenticationData')===null", pages: ['/src/pages/screens/auth/AuthPages.ts', '/src/pages/screens/auth/login_type/LoginType.tsx'] },
  {
    when:
      "g('selectedCompany')!==null&&g('selectedOutlet')!==null&&((j('selectedCompany')||{}).is_owner===true||" +
      "((j('roleAndPermissions')||{}).snapshot_roles||[]).some(function(r){return r&&r.code==='admin'}))",
    pages: [
      '/src/pages/pages-employee/kasir/KasirPages.ts',
      '/src/pages/pages-employee/kasir/KasirPage.tsx',
      '/src/pages/pages-employee/kasir/screens/dashboard/DashboardPage.tsx',
    ],
  },
  {
    when:
      "g('authenticationData')!==null&&g('selectedOutlet')===null&&g('roleAndPermissions')===null&&(j('selectedCompany')||{}).is_owner===true",
    pages: [
      '/src/pages/pages-owner/OwnerPages.ts',
      '/src/pages/pages-owner/OwnerPage.tsx',
      '/src/pages/pages-owner/screens/home_and_reports/home/HomePage.tsx',
      '/src/pages/pages-owner/screens/home_and_reports/home/homeFirstLoads.ts',
    ],
  },
];

/** The chunks of `pages` and the chunks they import, apart from the main chunk. */
function chunksOf(bundle: Rolldown.OutputBundle, pages: string[], mainChunk: string | undefined): string[] {
  const files = new Set<string>();
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (!chunk || chunk.fileName === mainChunk || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const file of chunk.imports) visit(bundle[file]?.type === 'chunk' ? (bundle[file] as Rolldown.OutputChunk) : undefined);
  };
  const chunks = Object.values(bundle).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
  for (const page of pages) visit(chunks.find((c) => c.facadeModuleId?.endsWith(page) ?? false));
  return [...files];
}

/**
 * In a browser, the first screen's code is fetched beside the main chunk rather than
 * after it has run, chosen by the stored state. On the device the preferences are not
 * in browser storage: there the app loads it itself.
 */
function firstPagePreload(): Plugin {
  let base = '/';
  return {
    name: 'first-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const bundle = ctx.bundle;
        const choices = FIRST_PAGES.map(({ when, pages }) => ({ when, files: chunksOf(bundle, pages, ctx.chunk?.fileName).map((f) => base + f) })).filter(
          ({ files }) => files.length > 0,
        );
        if (choices.length === 0) return html;
        const pick = choices.map(({ when, files }) => `${when}?${JSON.stringify(files)}:`).join('') + '[]';
        const script =
          `try{if(!(window.Capacitor&&Capacitor.isNativePlatform&&Capacitor.isNativePlatform())){` +
          `var g=function(k){return localStorage.getItem(${JSON.stringify(STORED_PREFIX)}+k)},j=function(k){try{return JSON.parse(g(k))}catch(e){return null}};` +
          `for(const f of ${pick}){const l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=f;document.head.appendChild(l)}}}catch(e){}`;
        // Before the style sheet, which a script would wait for.
        return html.replace('</title>', `</title>\n    <script>${script}</script>`);
      },
    },
  };
}

/**
 * A build without the demo leaves out public/'s demo files: the mock backend's
 * service worker and the demo's stand-in pages.
 */
function withoutDemoFiles(): Plugin {
  let outDir = '';
  let isDemo = true;
  return {
    name: 'without-demo-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      isDemo = config.env.VITE_DEMO === 'true';
    },
    writeBundle() {
      if (isDemo) return;
      rmSync(join(outDir, 'mockServiceWorker.js'), { force: true });
      rmSync(join(outDir, 'demo'), { recursive: true, force: true });
    },
  };
}

export default defineConfig({
  plugins: [react(), firstPagePreload(), withoutDemoFiles()],
  resolve: { alias },
  server: { port: 5173 },
  build: {
    chunkSizeWarningLimit: 900,
    // Every browser the app runs in (Android's WebView, Safari 17+) preloads modules itself.
    modulePreload: { polyfill: false },
    // Shared chunks, named after one module of the many they hold, go by their hash alone: each
    // screen handle's preload list names some fifty of them, and their names were most of its bytes.
    // A screen's own chunk keeps its name.
    rollupOptions: { output: { chunkFileNames: (chunk) => (chunk.facadeModuleId ? 'assets/[name]-[hash].js' : 'assets/[hash].js') } },
  },
  test: {
    env: { TZ: 'Asia/Jakarta' },
    // Generous limits: a loaded machine runs everything several times slower, and a test
    // that passes never waits for them. Waits inside tests: test/setup-waits.ts, setup-dom.ts.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // The projects, each file in exactly one:
    // - node: logic and clients against the mock backend (MSW), for every `.test.ts` that
    //   imports MSW, the mock backend apart from its fixtures, or a test-kit module other
    //   than KIT_WITHOUT_SERVER (see `usesMockBackend`);
    // - pure: every other `.test.ts` but the tools ones, without the mock backend's set-up.
    //   Its `fetch` fails the test with "this test sends requests: it belongs in the node
    //   project", so a test put here wrongly fails loudly; import the test kit (`signedInAs`,
    //   `@test/server`...) and it moves to node;
    // - tools: the other `.test.ts` files that run ESLint, the TypeScript compiler or a
    //   script over probe files (see `runsTools`), as pure does but apart from it, so that
    //   `npm run unit:pure` stays a quick loop;
    // - jsdom: the page tests (`.test.tsx`);
    // - mocking: the `.test.ts` files that replace modules (`vi.mock`), each in a worker of
    //   its own with the mock backend, since a replaced module would outlive its file in a
    //   shared worker.
    // node, pure, tools and jsdom share workers between files (see `SHARED_WORKER`).
    projects: [
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: serverTests, setupFiles: [...SHARED_WORKER.setupFiles, 'test/setup-node.ts'], isolate: false, sequence: SHARED_WORKER.sequence },
      },
      {
        extends: true,
        test: { name: 'pure', environment: 'node', include: pureTests, setupFiles: [...SHARED_WORKER.setupFiles, 'test/setup-pure.ts'], isolate: false, sequence: SHARED_WORKER.sequence },
      },
      {
        extends: true,
        test: { name: 'tools', environment: 'node', include: toolTests, setupFiles: [...SHARED_WORKER.setupFiles, 'test/setup-pure.ts'], isolate: false, sequence: SHARED_WORKER.sequence },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          // Page tests render MUI in jsdom and load their pages lazily: the first test of a
          // file can take a minute on a loaded machine.
          testTimeout: 120_000,
          hookTimeout: 120_000,
          include: pageTests,
          setupFiles: [...SHARED_WORKER.setupFiles, 'test/setup-dom.ts'],
          isolate: false,
          sequence: SHARED_WORKER.sequence,
        },
      },
      {
        extends: true,
        test: { name: 'mocking', environment: 'node', include: mockingTests, setupFiles: ['test/setup-waits.ts', 'test/setup-node.ts'] },
      },
    ],
  },
});
