#!/usr/bin/env node
// Writes the skeleton of a screen and registers it in its area's screen handles:
//   npm run new-screen -- kasir/order_detail OrderDetail
// Options: --root <dir> writes under another project root (the generator's test uses it).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Area → its folder under src/ (which holds the handles module), its screens folder, and who uses it in the logic test. */
export const AREAS = {
  kasir: { dir: 'pages/pages-employee/kasir', screens: 'pages/pages-employee/kasir/screens', handles: 'KasirPages', role: 'kasir' },
  produksi: { dir: 'pages/pages-employee/produksi', screens: 'pages/pages-employee/produksi/screens', handles: 'ProduksiPages', role: 'produksi' },
  owner: { dir: 'pages/pages-owner', screens: 'pages/pages-owner/screens', handles: 'OwnerPages', role: 'owner' },
  employee: { dir: 'pages/pages-employee', screens: 'pages/pages-employee/screens', handles: 'EmployeePages', role: 'kasir' },
  common: { dir: 'pages/screens', screens: 'pages/screens', handles: 'CommonPages', role: null },
};

const USAGE = `usage: npm run new-screen -- <area>/<folder> <Name>
  area:   ${Object.keys(AREAS).join(', ')}
  folder: snake_case, e.g. order_detail
  Name:   PascalCase, e.g. OrderDetail (files OrderDetailPage.tsx, OrderDetailLogic.ts, ...)`;

export class UsageError extends Error {}

/** Checks the arguments; gives the area, folder and name. */
export function parseArgs(target, name) {
  const [area, folder, ...rest] = String(target ?? '').split('/');
  if (!AREAS[area] || !folder || rest.length > 0) throw new UsageError(`unknown area or folder: "${target ?? ''}"\n${USAGE}`);
  if (!/^[a-z][a-z0-9_]*$/.test(folder)) throw new UsageError(`the folder is snake_case: "${folder}"\n${USAGE}`);
  if (!/^[A-Z][A-Za-z0-9]*$/.test(name ?? '')) throw new UsageError(`the name is PascalCase: "${name ?? ''}"\n${USAGE}`);
  if (/(Page|Logic|State)$/.test(name)) throw new UsageError(`give the name without its role suffix: "${name}"\n${USAGE}`);
  return { area, folder, name };
}

function pageFile({ name, alias }) {
  return `import { Box, CircularProgress } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { ${name}Args } from '${alias}/${name}Logic';
import { ${name}Logic } from '${alias}/${name}Logic';

/** Renders the state of its logic and forwards input to it. */
export const ${name}Page = definePage('${name}Page', (args: ${name}Args) => {
  const logic = usePageLogic(${name}Logic, () => new ${name}Logic(args));
  const isLoading = useObs(logic.state.isLoading);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title and texts. */}
      <BackAppBar title="" />
      {isLoading ? <CircularProgress sx={{ m: 'auto' }} /> : null}
    </Box>
  );
});
`;
}

function logicFile({ name, alias }) {
  return `import { Logic } from '@/core/logic';
import { run } from '@/services/run';
import { ${name}State } from '${alias}/${name}State';

/** What the screen is opened with. */
export interface ${name}Args {}

export class ${name}Logic extends Logic {
  readonly state = new ${name}State();

  constructor(readonly args: ${name}Args = {}) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  /** One busy and error path: the flag is up while it works, a failure is reported once. */
  load = () =>
    run(this.state.isLoading, async () => {
      this.update();
    });
}
`;
}

function stateFile({ name }) {
  return `import { obs } from '@/core/obs';

export class ${name}State {
  /** Up while \`load()\` works. */
  readonly isLoading = obs(false);
}
`;
}

function logicTestFile({ name, alias, role }) {
  const stored = role ? `signedInAs('${role}')` : '{}';
  const imports = role ? `import { setupApp } from '@test/app';\nimport { signedInAs } from '@test/signedInAs';` : `import { setupApp } from '@test/app';`;
  return `import { describe, expect, it } from 'vitest';
${imports}
import { ${name}Logic } from '${alias}/${name}Logic';

async function opened() {
  await setupApp(${stored});
  return new ${name}Logic();
}

describe('${name}Logic', () => {
  it('is busy while it loads, and a second load while busy does nothing', async () => {
    const logic = await opened();
    const first = logic.load();
    expect(logic.state.isLoading.value).toBe(true);
    expect(await logic.load()).toEqual({ ok: false, skipped: true });
    expect(await first).toMatchObject({ ok: true });
    expect(logic.state.isLoading.value).toBe(false);
  });
});
`;
}

function handlesFile({ handles, area }) {
  return `import { lazyPage } from '@/core/navigator';

/** The ${area} screens, each loaded as its own chunk when first opened. */
export const ${handles} = {
};
`;
}

/** Adds the screen's lazy handle to the handles module's object, keeping the rest as it is. */
export function register(source, { handles, name, alias }) {
  const open = new RegExp(`export const ${handles}\\s*=\\s*\\{`).exec(source);
  if (!open) throw new Error(`${handles} is not declared as "export const ${handles} = {" in its module`);
  const close = source.indexOf('\n};', open.index);
  if (close < 0) throw new Error(`the ${handles} object does not end with "};" on a line of its own`);
  if (new RegExp(`^\\s*${name}Page\\s*:`, 'm').test(source.slice(open.index, close))) throw new Error(`${handles} already has ${name}Page`);
  const entry = `  ${name}Page: lazyPage('${name}Page', () => import('${alias}/${name}Page').then((m) => m.${name}Page)),`;
  let text = `${source.slice(0, close)}\n${entry}${source.slice(close)}`.replace(/\{\n\n/, '{\n');
  if (!/import\s*\{[^}]*\blazyPage\b[^}]*\}\s*from\s*'@\/core\/navigator'/.test(text)) text = `import { lazyPage } from '@/core/navigator';\n${text}`;
  return text;
}

/** Writes the screen; gives the paths written, relative to root. */
export function newScreen(root, target, nameArg) {
  const { area, folder, name } = parseArgs(target, nameArg);
  const { dir, screens, handles, role } = AREAS[area];
  const screenDir = `src/${screens}/${folder}`;
  const alias = `@/${screens}/${folder}`;
  const absolute = path.join(root, screenDir);
  const files = {
    [`${name}Page.tsx`]: pageFile({ name, alias }),
    [`${name}Logic.ts`]: logicFile({ name, alias }),
    [`${name}State.ts`]: stateFile({ name }),
    [`${name}Logic.test.ts`]: logicTestFile({ name, alias, role }),
  };
  for (const file of Object.keys(files)) {
    if (existsSync(path.join(absolute, file))) throw new Error(`${screenDir}/${file} exists already`);
  }
  const handlesPath = `src/${dir}/${handles}.ts`;
  const handlesAbsolute = path.join(root, handlesPath);
  const handlesSource = existsSync(handlesAbsolute) ? readFileSync(handlesAbsolute, 'utf8') : handlesFile({ handles, area });
  const registered = register(handlesSource, { handles, name, alias });
  mkdirSync(absolute, { recursive: true });
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(absolute, file), text);
  writeFileSync(handlesAbsolute, registered);
  return [...Object.keys(files).map((f) => `${screenDir}/${f}`), handlesPath];
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const rootAt = args.indexOf('--root');
  const root = rootAt >= 0 ? path.resolve(args.splice(rootAt, 2)[1]) : path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  try {
    for (const written of newScreen(root, args[0], args[1])) console.log(`wrote ${written}`);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  }
}
