import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/shared/routeNames';
import { handleFiles, readHandles } from '../scripts/screens.mjs';

// A pushed page's route is "/" + its name, and back-until and "is it open" checks compare
// route names as texts: a name given twice, or a compared name no screen has, fails quietly.

const ROOT = process.cwd();
const SRC = join(ROOT, 'src');

/** Every handle module with its file, found as `npm run screens` finds them. */
const HANDLES: readonly [string, Record<string, { pageName: string }>, string][] = await Promise.all(
  handleFiles(ROOT).map(async (file) => {
    const name = basename(file, '.ts');
    const module = (await import(join(ROOT, file))) as Record<string, Record<string, { pageName: string }>>;
    return [name, module[name]!, file] as const;
  }),
);

/** A handle another module lists again as its own (`Key: WidgetPages.Key`) is one route, not two. */
const firstListed = new Map<object, string>();
for (const [area, handles] of HANDLES) for (const [key, page] of Object.entries(handles)) if (!firstListed.has(page)) firstListed.set(page, `${area}.${key}`);

const handleRoutes = HANDLES.flatMap(([area, handles]) =>
  Object.entries(handles)
    .filter(([key, page]) => firstListed.get(page) === `${area}.${key}`)
    .map(([key, page]) => ({ at: `${area}.${key}`, route: `/${page.pageName}` })),
);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const sources = sourceFiles(SRC).map((file) => ({ file: relative(ROOT, file), text: readFileSync(file, 'utf8') }));

/** Who holds each route, for the names held more than once. */
function heldTwice(holders: readonly { at: string; route: string }[]): Record<string, string[]> {
  const byRoute = new Map<string, string[]>();
  for (const { at, route } of holders) byRoute.set(route, [...(byRoute.get(route) ?? []), at]);
  return Object.fromEntries([...byRoute].filter(([, at]) => new Set(at).size > 1));
}

/** The name each page module gives its page with `definePage`, by export. */
function definedPages(text: string): Map<string, string> {
  return new Map([...text.matchAll(/export const (\w+) = definePage\(\s*'(\w+)'/g)].map((m) => [m[1], m[2]]));
}

function moduleFile(importPath: string): string | undefined {
  const base = join(SRC, importPath.replace(/^@\//, ''));
  return ['.tsx', '.ts'].map((ext) => base + ext).find((file) => existsSync(file));
}

describe('route names', () => {
  it('are unique across the handles and the pages defined anywhere', () => {
    expect(HANDLES.map(([name]) => name)).toEqual(expect.arrayContaining(['OwnerPages', 'KasirPages', 'CommonPages', 'WidgetPages']));
    expect(handleRoutes.length).toBeGreaterThan(50);
    expect(heldTwice(handleRoutes)).toEqual({});
    // Pages pushed without a handle (pickers opened by one screen) share the same name space.
    const defined = sources.flatMap(({ file, text }) => [...definedPages(text).values()].map((name) => ({ at: file, route: `/${name}` })));
    expect(heldTwice(defined)).toEqual({});
  });

  // Where two areas share a page name, the second area's key carries its prefix as its route does.
  it('of a handle are its key', () => {
    const drifted = HANDLES.flatMap(([area, handles]) =>
      Object.entries(handles)
        .filter(([key, page]) => page.pageName !== key)
        .map(([key, page]) => `${area}.${key}: '${page.pageName}'`),
    );
    expect(drifted).toEqual([]);
  });

  it("of a handle are the name of the page it loads, so pushing either gives one route", () => {
    const mismatches: string[] = [];
    let read = 0;
    for (const [area, handles, file] of HANDLES) {
      const { loaded, again } = readHandles(ROOT, file);
      const entries = loaded.map((h) => [h.key, h.key, h.route.slice(1), h.importPath, h.exported] as const);
      const listedAgain = again
        .map((h) => [h.key, ...h.listedFrom.split('.')] as const)
        .filter(([key, other, otherKey]) => {
          const source = HANDLES.find(([name]) => name === other)?.[1];
          return source !== undefined && source[otherKey!] === handles[key];
        })
        .map(([key]) => [key, key] as const);
      // Every handle is read: a form the pattern misses fails here rather than passing unseen.
      expect([...entries, ...listedAgain].map((m) => m[1]).sort(), area).toEqual(Object.keys(handles).sort());
      for (const [, key, name, importPath, exported] of entries) {
        read += 1;
        const page = moduleFile(importPath);
        const pageText = page ? readFileSync(page, 'utf8') : '';
        const own = definedPages(pageText).get(exported);
        // A plain component (a tab's page) has no name of its own: only its handle names it.
        if (own === undefined && new RegExp(`export function ${exported}\\b`).test(pageText)) continue;
        if (own !== name) mismatches.push(`${area}.${key}: handle '${name}', page '${own ?? 'none found'}'`);
      }
    }
    expect(read).toBe(handleRoutes.length);
    expect(mismatches).toEqual([]);
  });

  it('compared in the code all exist', () => {
    const known = new Set<string>([...handleRoutes.map((h) => h.route), ...Object.values(RouteNames)]);
    const compared = sources.flatMap(({ file, text }) =>
      [...text.matchAll(/(['"`])(\/[A-Z][A-Za-z]+)\1/g)].map((m) => ({ file, route: m[2] })),
    );
    // The scan sees the names the order screens close down to.
    expect(compared.map((c) => c.route)).toContain('/OrderDetailPage');
    expect(compared.filter((c) => !known.has(c.route))).toEqual([]);
  });
});

describe('screen args', () => {
  it("live in the screen's logic, not its page, so the handle and the page share one type", () => {
    const inPages = sources.filter(({ file, text }) => /Page\.tsx$/.test(file) && /export (?:interface|type) \w+Args\b/.test(text)).map((s) => s.file);
    expect(inPages).toEqual([]);
  });
});
