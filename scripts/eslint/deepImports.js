// The deep-import rule of the project's ESLint configuration (eslint.config.js): a module is
// imported by other modules only through its public face.

/**
 * A module's files that other modules may import. Every module of the module table: its
 * index.ts, its route manifest (routes.ts) and its start-path entry (lite/start.ts, which the
 * app's first script takes). Its definition (module.ts) is listed by the module table alone.
 */
export const MODULE_FACES = ['index', 'routes', 'lite/start'];

/**
 * The modules outside the module table that other modules import, with their faces. The
 * platform: its index.ts; its start-path entry (lite/start.ts), which the app's first script
 * takes; and the folders whose code loads with their pages only, so that the first screen never
 * carries them (the calendar, face capture, the files, the location, the map, the web view).
 * The mall kit: its index.ts (each component carries its own styles, so a page pulls only what
 * it draws). A file loaded on demand is a face of its own (the secrets' mask the start-up log
 * loads once it has drawn, the shop page's quantity sheet): loaded through an index, it would
 * be drawn into the index's chunk.
 */
export const LAYER_FACES = {
  platform: [
    'index',
    'lite/start',
    'calendar',
    'face',
    'files',
    'location',
    'map',
    'webview',
    'records/redact',
  ],
  mall_kit: ['index', 'unit_sheet/ShopUnitSheet'],
};

/** The file that lists the modules' definitions (module.ts). */
export const MODULE_TABLE_FILE = 'src/app/modules.ts';

export const DEEP_IMPORT_MESSAGE =
  "Import another module only through its public face: its index.ts (or its route manifest, routes.ts, or its start-path entry, lite/start.ts; the platform's page-only folders, scripts/eslint/deepImports.js); only the module table imports a module's definition, module.ts.";

const alternatives = (faces) => faces.map((f) => f.replace(/\//g, '\\/')).join('|');

/**
 * The faces of each module: `modules` (the module table's folders) with MODULE_FACES, plus
 * module.ts when `definitions` (in the module table), and the layers' own.
 */
export function faces(modules, { definitions = false } = {}) {
  const own = definitions ? [...MODULE_FACES, 'module'] : MODULE_FACES;
  const table = new Map(modules.map((m) => [m, own]));
  for (const [m, f] of Object.entries(LAYER_FACES)) table.set(m, f);
  return table;
}

/** The pattern of `no-restricted-imports` that refuses a path into another module past its faces. */
export function deepImportPattern(table) {
  const byFaces = new Map();
  for (const [m, f] of table) {
    const key = alternatives(f);
    byFaces.set(key, [...(byFaces.get(key) ?? []), m]);
  }
  const parts = [...byFaces].map(([f, ms]) => `(${ms.join('|')})/(?!(${f})$)`);
  return `(^|/)\\.\\./(${parts.join('|')}).+`;
}

/** Whether `rest`, a path inside module `name` without its extension, is one of its faces. */
export function isFace(table, name, rest) {
  const f = table.get(name);
  const path = rest.replace(/\.tsx?$/, '').replace(/(^|\/)index$/, '');
  return !f || path === '' || f.includes(path);
}
