// The app's import rules, computed from the source tree when ESLint starts.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import importX from 'eslint-plugin-import-x';

/** Lowest first: a layer imports only from the layers before it. */
export const LAYERS = [
  { name: 'core', target: ['src/core'] },
  { name: 'shared', target: ['src/shared', 'src/constants'] },
  { name: 'platform', target: ['src/platform'] },
  { name: 'stored state', target: ['src/stored'] },
  { name: 'exceptions', target: ['src/exceptions'] },
  { name: 'provider', target: ['src/provider'] },
  { name: 'session', target: ['src/session'] },
  { name: 'services', target: ['src/services'] },
  { name: 'pages', target: ['src/pages'] },
  // Start-up; only src/main.tsx, which is in no layer, imports it.
  { name: 'main', target: ['src/main'] },
];

const ORDER = LAYERS.map((l) => l.name).join(' ← ');

/** One zone per pair (layer, higher layer). */
export function layerZones() {
  const zones = [];
  LAYERS.forEach((lower, i) => {
    for (const higher of LAYERS.slice(i + 1)) {
      for (const from of higher.from ?? higher.target) {
        zones.push({
          target: lower.target,
          from,
          ...(higher.except ? { except: higher.except } : {}),
          message: `${lower.name} may not import ${higher.name} (layers: ${ORDER}; type-only imports may cross).`,
        });
      }
    }
  });
  return zones;
}

const SCREEN_FILE = /(Page\.tsx|Logic\.ts|Controller\.ts)$/;

function walk(dir, visit) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      const child = path.join(dir, entry.name);
      visit(child);
      walk(child, visit);
    }
  }
}

/**
 * Screen folders: below a `screens/` folder (not inside a `components/`), holding a
 * page, logic or controller file, or a view directly under `screens/`. Paths relative to root.
 */
export function screenFolders(root, pagesDir = 'src/pages') {
  const found = [];
  const base = path.join(root, pagesDir);
  walk(base, (dir) => {
    const rel = path.relative(root, dir).split(path.sep).join('/');
    const parts = rel.split('/');
    const below = parts.lastIndexOf('screens');
    if (below < 0 || below === parts.length - 1 || parts.slice(below).includes('components')) return;
    const files = readdirSync(dir, { withFileTypes: true }).filter((e) => e.isFile()).map((e) => e.name);
    const isDirectChild = below === parts.length - 2;
    if (files.some((f) => SCREEN_FILE.test(f) && !f.includes('.test.')) || (isDirectChild && files.some((f) => f.endsWith('.tsx') && !f.includes('.test.')))) {
      found.push(rel);
    }
  });
  return found.sort();
}

const SCREEN_MESSAGE = 'A screen opens another screen through its area\'s screen handles module (*Pages.ts), never by importing its files.';

/** Globs of the files of `folder` that lie outside its sub-folder `inner`. */
function outside(folder, inner) {
  const globs = [];
  let base = folder;
  for (const part of inner.slice(folder.length + 1).split('/')) {
    globs.push(`${base}/*`, `${base}/!(${part})/**`);
    base = `${base}/${part}`;
  }
  return globs;
}

/**
 * A screen folder may not import another screen folder's files (its own ancestors excepted).
 * A screen nested in another one is out of bounds for the outer screen's files, not for its own.
 */
export function screenZones(folders) {
  return folders.flatMap((folder) => {
    const others = folders.filter((other) => other !== folder && !folder.startsWith(`${other}/`));
    const apart = others.filter((other) => !other.startsWith(`${folder}/`));
    const nested = others.filter((other) => other.startsWith(`${folder}/`));
    return [
      ...(apart.length > 0 ? [{ target: folder, from: apart, message: SCREEN_MESSAGE }] : []),
      ...nested.map((inner) => ({ target: outside(folder, inner), from: inner, message: SCREEN_MESSAGE })),
    ];
  });
}

function isTypeOnly(node) {
  for (let n = node.parent; n; n = n.parent) {
    if (n.type === 'ImportDeclaration') {
      return n.importKind === 'type' || (n.specifiers.length > 0 && n.specifiers.every((s) => s.importKind === 'type'));
    }
    if (n.type === 'ExportNamedDeclaration' || n.type === 'ExportAllDeclaration') return n.exportKind === 'type';
    if (n.type === 'TSImportType') return true;
    if (n.type === 'TSImportEqualsDeclaration') return n.importKind === 'type';
    if (n.type === 'ImportExpression' || n.type === 'CallExpression') return false;
  }
  return false;
}

const restrictedPaths = importX.rules['no-restricted-paths'];

/** import-x's no-restricted-paths, letting type-only imports through (ports name types of higher layers). */
const valueImportPaths = {
  meta: { ...restrictedPaths.meta, docs: { description: 'no-restricted-paths for value imports; type-only imports may cross.' } },
  create(context) {
    const reportValuesOnly = Object.create(context, {
      report: {
        value(descriptor) {
          if (!isTypeOnly(descriptor.node)) context.report(descriptor);
        },
      },
    });
    return restrictedPaths.create(reportValuesOnly);
  },
};

export const layersPlugin = { meta: { name: 'layers' }, rules: { 'no-restricted-value-paths': valueImportPaths } };

// Inside pages: widgets/common ← features ← the areas.

/** The role areas; one reaches another only through that one's screen handles. */
export const AREAS = [
  { name: 'the cashier', target: ['src/pages/pages-employee/kasir'], handles: 'src/pages/pages-employee/kasir/KasirPages.ts' },
  { name: 'production', target: ['src/pages/pages-employee/produksi'], handles: 'src/pages/pages-employee/produksi/ProduksiPages.ts' },
  { name: 'the owner', target: ['src/pages/pages-owner'], handles: 'src/pages/pages-owner/OwnerPages.ts' },
  {
    name: 'the employee screens',
    target: ['src/pages/pages-employee/screens', 'src/pages/pages-employee/logic', 'src/pages/pages-employee/widgets'],
    // The handles sit beside the folders, in src/pages/pages-employee itself.
    extraTarget: ['src/pages/pages-employee/*.{ts,tsx}'],
    handles: 'src/pages/pages-employee/EmployeePages.ts',
  },
  { name: 'the auth and common screens', target: ['src/pages/screens'], handles: 'src/pages/screens/CommonPages.ts' },
];

const FEATURES_DIR = 'src/pages/features';
const COMMON_WIDGETS = 'src/pages/widgets/common';

/** A feature's one entry file: its folder name in camel case (`order_line/orderLine.ts`). */
export function featureEntry(feature) {
  return `${feature.replace(/_([a-z])/g, (_, c) => c.toUpperCase())}.ts`;
}

/** The feature folders under src/pages/features. */
export function featureFolders(root) {
  try {
    return readdirSync(path.join(root, FEATURES_DIR), { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name).sort();
  } catch {
    return [];
  }
}

const areaFolders = (area) => area.target;
const areaTargets = (area) => [...area.target, ...(area.extraTarget ?? [])];

/** Zones for import-x/no-restricted-paths (type-only imports count: an area's args types are its own). */
export function pageZones(features) {
  const zones = [];
  const allAreas = AREAS.flatMap(areaFolders);
  zones.push({
    target: COMMON_WIDGETS,
    from: [FEATURES_DIR, ...allAreas, 'src/pages/pages-employee/EmployeePages.ts'],
    message: 'widgets/common imports no feature and no area; hand it what it opens as an argument.',
  });
  zones.push({
    target: FEATURES_DIR,
    from: [...allAreas, 'src/pages/pages-employee/EmployeePages.ts'],
    message: 'A feature imports no area (not even its screen handles); take the target as an argument or a link the area registers.',
  });
  for (const feature of features) {
    const others = features.filter((f) => f !== feature);
    zones.push({
      target: `${FEATURES_DIR}/${feature}`,
      from: FEATURES_DIR,
      except: [`./${feature}`, ...others.map((f) => `./${f}/${featureEntry(f)}`)],
      message: 'A feature uses another feature only through its entry file.',
    });
  }
  for (const area of AREAS) {
    for (const other of AREAS.filter((a) => a !== area)) {
      for (const from of areaFolders(other)) {
        const handles = path.posix.relative(from, other.handles);
        zones.push({
          target: areaTargets(area),
          from,
          ...(handles.startsWith('..') ? {} : { except: [`./${handles}`] }),
          message: `${area.name} reaches ${other.name} only through ${path.posix.basename(other.handles)}.`,
        });
      }
    }
  }
  return zones;
}

/** An area uses a feature only through its entry file. */
export function featureEntryZones(features) {
  return features.map((feature) => ({
    target: AREAS.flatMap(areaTargets),
    from: `${FEATURES_DIR}/${feature}`,
    except: [`./${featureEntry(feature)}`],
    message: `The areas use the ${feature} feature through its entry file, ${featureEntry(feature)}.`,
  }));
}
