/*
 * Checks that the folder definitions, the module table and the list of modules handed their
 * environment agree with each other. One function compares the three and returns a line of text
 * for each disagreement; the real app must give none. The remaining cases replace one part of the
 * real layout with a planted mistake and expect its line, which shows that the check can fail at
 * all.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { ModuleDefinition } from '../router';
import { HANDED_MODULES } from '../../scripts/eslint/handedEnvironment.js';
import { APP_LAYER, LOWER_LAYERS } from '../../scripts/eslint/layers.js';
import { APP_MODULES } from './modules';

// A module is installed one way: its definition (`defineModule` in its own module.ts), listed
// in the module table, which writes no entry inline. Only the layers below the feature modules
// install themselves on the environment (with the links the app builds for them).
const INSTALLING = LOWER_LAYERS.flatMap((l) => l.folders);
/** Folders that are no feature module: their definitions are not handed an environment. */
const LAYERS = [...LOWER_LAYERS, APP_LAYER].flatMap((l) => l.folders);

/**
 * The parent of this test's folder, under which the module folders lie.
 */
const src = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Eager loading imports each module.ts while this file loads, so the definitions are real objects
 * that can be compared by identity with the table's entries.
 */
const definitions = import.meta.glob<Record<string, unknown>>('../*/module.ts', { eager: true });

/**
 * Everything the check looks at is passed in, the file lookup included, so a planted case can swap
 * one part without touching the disk.
 */
interface Layout {
  /** The module table. */
  table: readonly ModuleDefinition[];
  /** Each module.ts by its folder: what it exports. */
  defined: Record<string, Record<string, unknown>>;
  /** The modules switched on for the handed-environment rule. */
  handed: readonly string[];
  /** Whether a folder holds a file. */
  has: (folder: string, file: string) => boolean;
}

/** What breaks the one way of installing a module, one line each. */
function faults({ table, defined, handed, has }: Layout): string[] {
  // Faults are collected rather than thrown, so one run shows all disagreements together.
  const out: string[] = [];
  const entry = (folder: string) => table.find((m) => m.folder === folder);
  for (const [folder, exports] of Object.entries(defined)) {
    const defs = Object.values(exports);
    // Compared by identity: a copy with equal fields is not the definition, and leaves def
    // undefined.
    const def = defs.find((d) => entry(folder) === d) as ModuleDefinition | undefined;
    // A module.ts must export its definition and nothing else; a second export is reported even
    // when the table entry is right.
    if (defs.length !== 1 || !def)
      out.push(`${folder}: the table lists the definition of its module.ts`);
    if (def && def.folder !== folder) out.push(`${folder}: its definition names ${def.folder}`);
    // The checks on def are skipped when it was not found, since the missing link has been
    // reported above.
    if (def?.install && !INSTALLING.includes(folder))
      out.push(`${folder}: a definition installs nothing (its module is handed its environment)`);
    // Layer folders are exempt because they are not handed an environment.
    if (!handed.includes(folder) && !LAYERS.includes(folder))
      out.push(`${folder}: defined, but not switched on in HANDED_MODULES`);
    for (const file of ['install.ts', 'start.ts'])
      if (has(folder, file)) out.push(`${folder}: defined, but still has ${file}`);
  }
  // The opposite direction: a name in the handed list without a module.ts behind it, for example
  // after a folder was renamed.
  for (const folder of handed)
    if (!defined[folder]) out.push(`${folder}: switched on, but defined by no module.ts`);
  // Goes from the table back to the definitions, which catches entries whose folder has no
  // module.ts and so was not visited by the first loop.
  for (const m of table) {
    if (m.install && !INSTALLING.includes(m.folder))
      out.push(`${m.folder}: installs itself; a feature module is defined with defineModule`);
    const own = defined[m.folder];
    // An entry that copies a definition is reported here and by the first loop as well, so one
    // mistake can give two lines.
    if (!own || !Object.values(own).includes(m))
      out.push(`${m.folder}: written inline in the table; its entry is its module.ts definition`);
  }
  return out;
}

// the glob names this folder's own definition ./module.ts
const folderOf = (p: string) =>
  p === './module.ts' ? 'app' : /^\.\.\/([^/]+)\/module\.ts$/.exec(p)![1]!;
const app: Layout = {
  table: APP_MODULES,
  defined: Object.fromEntries(Object.entries(definitions).map(([p, e]) => [folderOf(p), e])),
  handed: HANDED_MODULES,
  // Reads the real source tree; the planted cases for leftover files replace this function.
  has: (folder, file) => existsSync(path.join(src, folder, file)),
};

describe('the one way a module is installed', () => {
  it('holds for the app: every entry is a module.ts definition, switched on unless a layer, and only the layers install', () => {
    // Names a few folders that must be present, so that a glob matching too little is noticed
    // directly.
    expect(Object.keys(app.defined)).toEqual(
      expect.arrayContaining(['shop_detail', 'log', 'config', 'router', 'user', 'app']),
    );
    expect(faults(app)).toEqual([]);
  });

  // Taken from the loaded definitions, so it is the same object as in the table and the map calls
  // below can find it by identity.
  const shop = app.defined.shop_detail!.shopDetailModule as ModuleDefinition;
  // Each row holds a name, the part of the layout to replace and the exact line expected.
  // Spreading a definition, as in { ...shop }, is enough to plant a copy that is equal but not
  // identical.
  it.each<[string, Partial<Layout>, string]>([
    [
      'a defined module written again in the table',
      { table: APP_MODULES.map((m) => (m === shop ? { ...shop } : m)) },
      'shop_detail: the table lists the definition of its module.ts',
    ],
    [
      'a definition that installs',
      ((def) => ({
        defined: { ...app.defined, shop_detail: { shopDetailModule: def } },
        table: APP_MODULES.map((m) => (m === shop ? def : m)),
      }))({ ...shop, install: () => {} }),
      'shop_detail: a definition installs nothing (its module is handed its environment)',
    ],
    [
      'a defined module that kept its install file',
      { has: (folder, file) => folder === 'log' && file === 'install.ts' },
      'log: defined, but still has install.ts',
    ],
    [
      'a definition not switched on',
      { handed: app.handed.filter((f) => f !== 'app_upgrade') },
      'app_upgrade: defined, but not switched on in HANDED_MODULES',
    ],
    [
      'a feature module installing itself',
      { table: [...APP_MODULES, { folder: 'planted', install: () => {} }] },
      'planted: installs itself; a feature module is defined with defineModule',
    ],
    [
      'an entry written inline in the table',
      { table: [...APP_MODULES, { folder: 'planted' }] },
      'planted: written inline in the table; its entry is its module.ts definition',
    ],
    [
      'a layer whose definition is written again in the table',
      { table: APP_MODULES.map((m) => (m.folder === 'config' ? { ...m } : m)) },
      'config: written inline in the table; its entry is its module.ts definition',
    ],
    [
      'a layer that kept its start file',
      { has: (folder, file) => folder === 'user' && file === 'start.ts' },
      'user: defined, but still has start.ts',
    ],
  ])('refuses %s', (_name, planted, fault) => {
    // Looks for the expected line among the results instead of comparing the whole list, because a
    // planted mistake may break several rules: a copied shop entry is both unlisted and written
    // inline.
    expect(faults({ ...app, ...planted })).toContain(fault);
  });
});
