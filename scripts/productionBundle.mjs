// Builds the production bundle as `npm run build` does (and the demo bundle beside it,
// in parallel, into throw-away folders) and checks, by name, that the production one
// carries nothing of the demo: none of the mock backend (bench/mockInBuild.mjs) and
// none of the demo's device stand-ins (bench/demoInBuild.mjs). The demo bundle must
// carry them all, which shows the checks still find what they look for.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadMockBackend } from '../bench/backend.mjs';
import { printDemoCheck } from '../bench/demoInBuild.mjs';
import { printMockCheck } from '../bench/mockInBuild.mjs';

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

// The demo's switches come from the mode alone here, not from the shell that runs the check.
const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => key !== 'VITE_DEMO' && key !== 'VITE_DEMO_DEVICES'));

/** `vite build` with `args` into `outDir`; resolves with its exit code. */
function viteBuild(outDir, args = []) {
  return new Promise((resolve) => {
    // The lock would refuse a second build of the same mode (npm test builds the demo for the
    // end-to-end run at the same time); these builds go to folders of their own.
    const child = spawn(npx, ['vite', 'build', ...args, '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'], { stdio: 'inherit', env });
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

const root = mkdtempSync(join(tmpdir(), 'bundle-check-'));
const appDir = join(root, 'app');
const demoDir = join(root, 'demo');
let failed = 0;
try {
  const start = Date.now();
  const codes = await Promise.all([viteBuild(appDir), viteBuild(demoDir, ['--mode', 'demo'])]);
  if (codes.some((c) => c !== 0)) {
    console.error('bundle: a build failed');
    process.exitCode = 1;
  } else {
    console.log(`bundle: production and demo built in ${seconds(Date.now() - start)}`);
    const backend = await loadMockBackend();
    try {
      failed += printMockCheck(appDir, backend.fixtureNames, demoDir);
    } finally {
      await backend.close();
    }
    failed += printDemoCheck(appDir, demoDir);
    if (failed > 0) process.exitCode = 1;
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}
