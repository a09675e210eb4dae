import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin, Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
  '@test': fileURLToPath(new URL('./test', import.meta.url)),
};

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
  build: { chunkSizeWarningLimit: 900 },
  test: {
    env: { TZ: 'Asia/Jakarta' },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'test/**/*.test.ts'],
          setupFiles: ['test/setup-node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          // Page tests render MUI in jsdom, which is slow on a loaded machine.
          testTimeout: 30_000,
          include: ['src/**/*.test.tsx', 'test/**/*.test.tsx'],
          setupFiles: ['test/setup-dom.ts'],
        },
      },
    ],
  },
});
