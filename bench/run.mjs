// Benchmarks of the production build: the gzip size of the JavaScript loaded
// before the first screen, and the time from navigation to the first screen in
// headless Chromium with 4x CPU slowdown.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { launch } from '../e2e/browser.mjs';

// Production build; "bench" mode only swaps the cloud services for their in-memory demo
// adapters, so that the figures measure the app and not a network that is not there.
const outDir = 'dist-bench';
const build = spawnSync('npx', ['vite', 'build', '--mode', 'bench', '--outDir', outDir, '--manifest', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = 4300 + Math.floor(Math.random() * 500);
const server = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], { stdio: 'ignore', detached: true });
const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // gone
  }
};
process.on('exit', stop);
const url = `http://127.0.0.1:${port}/`;
for (let i = 0; i < 150; i++) {
  try {
    if ((await fetch(url)).ok) break;
  } catch {
    await new Promise((r) => setTimeout(r, 200));
  }
}

const browser = await launch();
const runs = [];
let scripts = new Set();
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Records, inside the page, the first frame in which a screen is shown.
  await page.addInitScript(() => {
    const check = () => {
      const screen = [...document.querySelectorAll('[data-route]')].find((el) => el.getClientRects().length > 0);
      if (screen) requestAnimationFrame(() => (window.__firstScreenAt = performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  const loaded = new Set();
  page.on('response', (res) => {
    const u = new URL(res.url());
    if (u.pathname.endsWith('.js')) loaded.add(u.pathname);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__firstScreenAt);
  runs.push(ms);
  scripts = new Set(loaded);
  await context.close();
}
await browser.close();
stop();

// On a device, start-up also loads the realtime database client, which the bench build
// leaves out: count its chunks too.
const manifest = JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, 'utf8'));
const firebaseFiles = new Set();
const visit = (key) => {
  const entry = manifest[key];
  if (!entry || entry.isEntry || firebaseFiles.has(`/${entry.file}`)) return;
  firebaseFiles.add(`/${entry.file}`);
  for (const dep of entry.imports ?? []) visit(dep);
};
for (const key of Object.keys(manifest)) if (/node_modules\/firebase\/(app|database)\//.test(key)) visit(key);
const gzipOf = (files) => [...files].reduce((sum, p) => sum + gzipSync(readFileSync(`${outDir}${p}`)).length, 0);
const appBytes = gzipOf(scripts);
const firebaseBytes = gzipOf([...firebaseFiles].filter((f) => !scripts.has(f)));
const gzipBytes = appBytes + firebaseBytes;
runs.sort((a, b) => a - b);
const median = runs[Math.floor(runs.length / 2)];
console.log(
  `first-screen JavaScript: ${(gzipBytes / 1024).toFixed(1)} KB gzip (app ${(appBytes / 1024).toFixed(1)} KB in ${scripts.size} files + realtime database client ${(firebaseBytes / 1024).toFixed(1)} KB) (budget 250 KB)`,
);
console.log(`navigation to first screen, 4x CPU slowdown: median ${(median / 1000).toFixed(2)} s over ${runs.length} runs (budget 1.5 s)`);
process.exit(0);
