/*
 * Reads the screens' argument types through the TypeScript compiler and reports where a function
 * hides in them. `screenFiles` picks the modules, `programOf` turns them into a type-checked
 * program, and `functionFields` walks the types and returns a path for each hit. One test expects
 * no hits in the real sources. The others plant small modules in memory and compare the exact
 * paths, so a walk that stopped noticing functions would fail there instead of leaving the first
 * test green.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// A screen hands its result back by popping with it; its arguments carry data only.
// This walks every exported `XxxArgs` of the screens' logics and controllers and names
// each field that holds a function (a callback, a method, or an object with methods
// such as an opener's logic), through union members and nested object fields.

const repo = process.cwd();
/**
 * Both the folder searched and the prefix that decides whether a type is the app's own, so planted
 * files must also lie below it.
 */
const src = join(repo, 'src');

/**
 * Goes by the end of the file name: `XLogic.ts`, `XController.ts` and `XPages.ts` are taken, while
 * `.tsx` files and `XLogic.test.ts` are not.
 */
function screenFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return screenFiles(path);
    return /(Logic|Controller|Pages)\.ts$/.test(entry.name) ? [path] : [];
  });
}

function compilerOptions(): ts.CompilerOptions {
  const configPath = join(repo, 'tsconfig.app.json');
  const { config } = ts.readConfigFile(configPath, (p) => ts.sys.readFile(p));
  // Only the options are kept; the config's own file list is dropped, since the caller names the
  // root files.
  return ts.parseJsonConfigFileContent(config, ts.sys, repo, undefined, configPath).options;
}

/** A program over the given files; `planted` adds sources that exist only in memory. */
function programOf(files: string[], planted: Record<string, string> = {}): ts.Program {
  const options = compilerOptions();
  const host = ts.createCompilerHost(options, true);
  // The host's own functions are taken out before they are replaced; calling `host.fileExists`
  // from its replacement would recurse without end.
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (f) => f in planted || fileExists.call(host, f);
  host.readFile = (f) => planted[f] ?? readFile.call(host, f);
  host.getSourceFile = (f, lang, ...rest) =>
    f in planted ? ts.createSourceFile(f, planted[f], lang, true) : getSourceFile.call(host, f, lang, ...rest);
  // Planted paths are roots too, as no file on disk need import them.
  return ts.createProgram({ rootNames: [...files, ...Object.keys(planted)], options, host });
}

/** `file: XxxArgs.path.to.field` for every function-typed field of an exported `XxxArgs`. */
export function functionFields(program: ts.Program, files: string[]): string[] {
  const checker = program.getTypeChecker();
  const found: string[] = [];
  // Only the app's own types are walked: a library type (Date, File, ...) is data.
  const ours = (type: ts.Type) =>
    (type.aliasSymbol ?? type.getSymbol())?.declarations?.some((d) => d.getSourceFile().fileName.startsWith(src)) ?? true;

  // Depth-first: a function ends its branch with a hit, plain values and library types end it
  // silently, and the rest is opened further with the path extended.
  const walk = (type: ts.Type, path: string, seen: Set<ts.Type>) => {
    if (seen.has(type)) return;
    // Members keep the path of the union itself, so `{ id: number } | { done: () => void }` under
    // `ZzArgs` reports `ZzArgs.done`.
    if (type.isUnionOrIntersection()) {
      for (const member of type.types) walk(member, path, seen);
      return;
    }
    // Construct signatures count as well, so a field holding a class is a hit. This comes before
    // the library check, so a function type declared by a library is still reported.
    if (type.getCallSignatures().length > 0 || type.getConstructSignatures().length > 0) {
      found.push(path);
      return;
    }
    if (!(type.flags & ts.TypeFlags.Object)) return;
    // A copy for this branch, not one shared set: a type that contains itself stops, yet the same
    // type under two sibling fields is reported at both.
    const next = new Set(seen).add(type);
    // Must precede the `ours` check, because arrays are declared by the standard library and their
    // elements would be skipped. A list adds `[]`, as in `ZzArgs.steps[].run`.
    if (checker.isArrayType(type) || checker.isTupleType(type)) {
      for (const element of checker.getTypeArguments(type as ts.TypeReference)) walk(element, `${path}[]`, next);
      return;
    }
    if (!ours(type)) return;
    for (const property of type.getProperties()) {
      walk(checker.getNonNullableType(checker.getTypeOfSymbol(property)), `${path}.${property.getName()}`, next);
    }
  };

  for (const file of files) {
    const source = program.getSourceFile(file);
    // Without this, a file the program lacks would look like one with no findings.
    if (!source) throw new Error(`not in the program: ${file}`);
    const name = relative(repo, file);
    for (const statement of source.statements) {
      // A module of handles: each page's props are the arguments it is pushed with.
      if (ts.isVariableStatement(statement) && /Pages\.ts$/.test(file)) {
        for (const declaration of statement.declarationList.declarations) {
          if (!ts.isIdentifier(declaration.name) || !/Pages$/.test(declaration.name.text)) continue;
          const handles = checker.getTypeAtLocation(declaration.name);
          for (const handle of handles.getProperties()) {
            // The props are the first type argument of the alias the handle's type goes by; a
            // handle whose type has no such argument is passed over.
            const props = checker.getTypeOfSymbol(handle).aliasTypeArguments?.[0];
            if (props) walk(props, `${name}: ${declaration.name.text}.${handle.getName()}`, new Set());
          }
        }
        continue;
      }
      if (!ts.isInterfaceDeclaration(statement) && !ts.isTypeAliasDeclaration(statement)) continue;
      // Unlike the props of a handle, these types are found by name, so one not ending in `Args`
      // is seen only when a field leads to it.
      if (!/Args$/.test(statement.name.text)) continue;
      if (!statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
      const symbol = checker.getSymbolAtLocation(statement.name);
      if (!symbol) continue;
      walk(checker.getDeclaredTypeOfSymbol(symbol), `${name}: ${statement.name.text}`, new Set());
    }
  }
  return found;
}

describe('screen arguments', { timeout: 120_000 }, () => {
  const files = screenFiles(src);
  // Built once, while the suite is collected; the planted cases each build a program of their own
  // within the timeout.
  const found = functionFields(programOf(files), files);

  it('hold no function: a screen returns what it produced by popping with it', () => {
    expect(found).toEqual([]);
  });

  // Nothing has to exist here. The `Logic.ts` ending matters: a name ending in `Pages.ts` would
  // send variable statements down the handle branch.
  const probe = join(src, 'pages', 'screens', 'zz_probe', 'ZzProbeLogic.ts');
  it.each([
    ['a callback field', 'export interface ZzArgs { id: number; onPicked: (id: number) => void }', ['ZzArgs.onPicked']],
    ['an optional method', 'export interface ZzArgs { id?: number; onBack?(): boolean }', ['ZzArgs.onBack']],
    ['a member of a union', 'export type ZzArgs = { id: number } | { name: string; done: () => void }', ['ZzArgs.done']],
    ['a nested optional field', 'export type ZzArgs = { options?: { sort?: string; apply?: () => void } }', ['ZzArgs.options.apply']],
    ['an opener\'s logic handed over', 'class OpenerLogic { n = 1; save(): void {} }\nexport interface ZzArgs { logic: OpenerLogic }', ['ZzArgs.logic.save']],
    ['a function in a list', 'export interface ZzArgs { steps: { label: string; run: () => void }[] }', ['ZzArgs.steps[].run']],
  ])('catches %s', (_label, code, fields) => {
    const found = functionFields(programOf([], { [probe]: code }), [probe]);
    expect(found).toEqual(fields.map((f) => `src/pages/screens/zz_probe/ZzProbeLogic.ts: ${f}`));
  });

  it('catches a page whose props, named anything, take a callback', () => {
    const handles = join(src, 'pages', 'screens', 'ZzPages.ts');
    const code = [
      "import { lazyPage } from '@/core/navigator';",
      "import type { ComponentType } from 'react';",
      'type ZzListProps = { title: string; onTap?: (id: number) => void };',
      'type PlainProps = { title: string };',
      'declare const view: ComponentType<ZzListProps>;',
      'declare const plain: ComponentType<PlainProps>;',
      'export const ZzPages = {',
      "  ListPage: lazyPage('ListPage', () => Promise.resolve(view)),",
      "  PlainPage: lazyPage<PlainProps>('PlainPage', () => Promise.resolve(plain)),",
      '};',
    ].join('\n');
    // `ListPage` gets its props type by inference from `view` and `PlainPage` by an explicit
    // argument; both are read, and only `onTap` is a function.
    expect(functionFields(programOf([], { [handles]: code }), [handles])).toEqual(['src/pages/screens/ZzPages.ts: ZzPages.ListPage.onTap']);
  });

  it('lets plain data through, library types included', () => {
    const code = [
      "import type { ReactNode } from 'react';",
      'type Row = { id: number; at: Date; tags: string[]; extra?: Record<string, unknown> };',
      'export type ZzArgs = { rows: Row[]; picked?: Row | null; mode: "a" | "b"; photo?: File; title?: ReactNode };',
      'export interface ZzOther { onX: () => void }',
    ].join('\n');
    // `Date`, `File` and the `Record` alias stop at the library check. `ReactNode` is a union, so
    // it is opened first and its members stop there. `ZzOther` does hold a function but its name
    // lacks the `Args` ending.
    expect(functionFields(programOf([], { [probe]: code }), [probe])).toEqual([]);
  });
});
