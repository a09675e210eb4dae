#!/usr/bin/env node
// The index of the app's screens, read from the handle modules (`*Pages.ts` under src/pages):
//   npm run screens
// prints each handle's key, its route, its folder and the classes in that folder.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HANDLES_FILE = /^[A-Z]\w*Pages\.ts$/;

/** Every handle module under src/pages, as paths relative to root, sorted. */
export function handleFiles(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (HANDLES_FILE.test(entry.name)) found.push(path.relative(root, file).split(path.sep).join('/'));
    }
  };
  walk(path.join(root, 'src/pages'));
  return found.sort();
}

const LAZY = /(\w+): lazyPage(?:<[^(]*>)?\(\s*'(\w+)',\s*\(\)\s*=>\s*import\('([^']+)'\)\.then\(\s*\(m\)\s*=>\s*m\.(\w+)\s*,?\s*\)/g;
const LISTED_AGAIN = /(\w+): (\w+Pages)\.(\w+),/g;
const CLASS_FILE = /^(\w+(?:Page|Logic|State|Controller))\.tsx?$/;

/** The screen classes beside a page: its page, logic, state and controller files, by name. */
function classesIn(root, folder) {
  try {
    return readdirSync(path.join(root, folder))
      .filter((f) => !f.includes('.test.'))
      .map((f) => CLASS_FILE.exec(f)?.[1])
      .filter(Boolean)
      .sort();
  } catch {
    return [];
  }
}

/**
 * The handles of one module: a page loaded by the handle (`lazyPage`), or one listed again from
 * another module (`Key: OtherPages.Key`), which is the same route.
 */
export function readHandles(root, file) {
  const text = readFileSync(path.join(root, file), 'utf8');
  const module = path.basename(file, '.ts');
  const loaded = [...text.matchAll(LAZY)].map(([, key, route, importPath, exported]) => {
    const folder = path.posix.dirname(importPath.replace(/^@\//, 'src/'));
    return { module, key, route: `/${route}`, importPath, exported, folder, classes: classesIn(root, folder) };
  });
  const again = [...text.matchAll(LISTED_AGAIN)].map(([, key, other, otherKey]) => ({ module, key, listedFrom: `${other}.${otherKey}` }));
  return { module, file, loaded, again };
}

/** Every handle module with its handles. */
export function screenIndex(root) {
  return handleFiles(root).map((file) => readHandles(root, file));
}

function main() {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const lines = [];
  for (const { module, file, loaded, again } of screenIndex(root)) {
    lines.push(`${module} (${file})`);
    for (const h of loaded) lines.push(`  ${h.key}  ${h.route}  ${h.folder}  ${h.classes.join(', ') || h.exported}`);
    for (const h of again) lines.push(`  ${h.key}  = ${h.listedFrom}`);
    lines.push('');
  }
  process.stdout.write(lines.join('\n'));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
