import { readdirSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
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

/** The node tests (`*.test.ts` under src, mock and test), as paths from the root. */
function nodeTestFiles(): string[] {
  return ['src', 'mock', 'test'].flatMap((dir) =>
    readdirSync(resolve(root, dir), { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => `${dir}/${f}`),
  );
}

const nodeTests = nodeTestFiles();
const serverTests = nodeTests.filter(usesMockBackend);

// The sign-in choice, the first screen of whoever is not signed in.
const SIGNED_OUT_FIRST_PAGE = '/src/pages/screens/auth/login_type/LoginType.tsx';
// Where the browser build keeps the stored sign-in (its preferences' key prefix and key).
const STORED_SIGN_IN = 'brisolanta.prefs.authenticationData';

/** The chunk of `page` and the chunks it imports, apart from the main chunk. */
function chunksOf(bundle: Rolldown.OutputBundle, page: string, mainChunk: string | undefined): string[] {
  const files = new Set<string>();
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (!chunk || chunk.fileName === mainChunk || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const file of chunk.imports) visit(bundle[file]?.type === 'chunk' ? (bundle[file] as Rolldown.OutputChunk) : undefined);
  };
  visit(Object.values(bundle).find((c): c is Rolldown.OutputChunk => c.type === 'chunk' && (c.facadeModuleId?.endsWith(SIGNED_OUT_FIRST_PAGE) ?? false)));
  return [...files];
}

/**
 * In a browser with no stored sign-in, the sign-in choice's code is fetched beside
 * the main chunk rather than after it has run. On the device the preferences are
 * not in browser storage: there the app loads it itself.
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
        const files = chunksOf(ctx.bundle, SIGNED_OUT_FIRST_PAGE, ctx.chunk?.fileName).map((f) => base + f);
        if (files.length === 0) return html;
        const script =
          `try{if(!(window.Capacitor&&Capacitor.isNativePlatform&&Capacitor.isNativePlatform())&&localStorage.getItem(${JSON.stringify(STORED_SIGN_IN)})===null)` +
          `for(const f of ${JSON.stringify(files)}){const l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=f;document.head.appendChild(l)}}catch(e){}`;
        // Before the style sheet, which a script would wait for.
        return html.replace('</title>', `</title>\n    <script>${script}</script>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), firstPagePreload()],
  resolve: { alias },
  server: { port: 5173 },
  build: { chunkSizeWarningLimit: 900 },
  test: {
    env: { TZ: 'Asia/Jakarta' },
    // Generous limits: a loaded machine runs everything several times slower, and a test
    // that passes never waits for them. Waits inside tests: test/setup-waits.ts, setup-dom.ts.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Three projects:
    // - node: logic and clients against the mock backend (MSW), for every `.test.ts` that
    //   imports MSW, the mock backend apart from its fixtures, or a test-kit module other
    //   than KIT_WITHOUT_SERVER (see `usesMockBackend`);
    // - pure: every other `.test.ts`, without the mock backend's set-up. Its `fetch` fails
    //   the test with "this test sends requests: it belongs in the node project", so a test
    //   put here wrongly fails loudly; import the test kit (`signedInAs`, `@test/server`...)
    //   and it moves to node;
    // - jsdom: the page tests (`.test.tsx`).
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: serverTests,
          setupFiles: ['test/setup-waits.ts', 'test/setup-node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'pure',
          environment: 'node',
          include: nodeTests.filter((f) => !serverTests.includes(f)),
          setupFiles: ['test/setup-waits.ts', 'test/setup-pure.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          // A worker runs several page files in one jsdom window and keeps the packages
          // (React, MUI, MSW, jsdom) it has loaded, which a fresh worker per file loads again
          // each time; test/setup-fresh.ts gives each file fresh app modules and a clean window.
          isolate: false,
          // Page tests render MUI in jsdom and load their pages lazily: the first test of a
          // file can take a minute on a loaded machine.
          testTimeout: 120_000,
          hookTimeout: 120_000,
          include: ['src/**/*.test.tsx', 'test/**/*.test.tsx'],
          setupFiles: ['test/setup-fresh.ts', 'test/setup-waits.ts', 'test/setup-dom.ts'],
          sequence: { setupFiles: 'list' },
        },
      },
    ],
  },
});
