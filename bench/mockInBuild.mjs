// A build without the demo carries none of the mock backend: no service worker of
// msw, none of its code, none of the fixtures' names. The demo build carries them,
// which shows the check finds them.
// Alone, after `npm run build`: `node bench/mockInBuild.mjs [dist]`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// msw's own log prefix and the worker's file name, which the demo's start-up names.
const MOCK_CODE = ['[MSW]', 'mockServiceWorker'];

function filesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

const appSources = new URL('../src/', import.meta.url);

/**
 * What of the mock backend the built folder `dir` holds: its worker file, and files
 * naming its code or fixtures. Fixture names the app's own code holds too (the demo
 * address book of the browser's contacts adapter) prove nothing and are left out.
 */
export function mockTraces(dir, fixtureNames) {
  const sources = filesOf(appSources.pathname).filter((f) => !/\.test\.tsx?$/.test(f)).map((f) => readFileSync(f, 'utf8'));
  const onlyMock = fixtureNames.filter((name) => !sources.some((text) => text.includes(name)));
  const found = [];
  if (existsSync(join(dir, 'mockServiceWorker.js'))) found.push('mockServiceWorker.js');
  for (const file of filesOf(dir).filter((f) => /\.(js|html)$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    const hits = [...MOCK_CODE, ...onlyMock].filter((needle) => text.includes(needle));
    if (hits.length > 0) found.push(`${file.slice(dir.length + 1)} (${hits.slice(0, 3).join(', ')})`);
  }
  return found;
}

/** Prints the check of the production build `appDir` (and of the demo build `demoDir`, when given); returns how many failed. */
export function printMockCheck(appDir, fixtureNames, demoDir) {
  let failed = 0;
  const shipped = mockTraces(appDir, fixtureNames);
  if (shipped.length > 0) failed++;
  console.log(`${shipped.length === 0 ? 'ok  ' : 'FAIL'} the production build carries none of the mock backend${shipped.length ? `: ${shipped.join('; ')}` : ''}`);
  if (demoDir) {
    const kept = mockTraces(demoDir, fixtureNames);
    if (kept.length === 0) failed++;
    console.log(`${kept.length > 0 ? 'ok  ' : 'FAIL'} the demo build carries the mock backend (${kept.length} files)`);
  }
  return failed;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { loadMockBackend } = await import('./backend.mjs');
  const backend = await loadMockBackend();
  const failed = printMockCheck(process.argv[2] ?? 'dist', backend.fixtureNames);
  await backend.close();
  process.exit(failed ? 1 : 0);
}
