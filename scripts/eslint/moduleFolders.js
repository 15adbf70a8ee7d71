// The module folders of the project's ESLint configuration (eslint.config.js).
import { readFileSync } from 'node:fs';

/**
 * The app's module table. Each entry is a definition: either written in the table,
 * `defineModule({ folder: '<name>', … })`, or a module's own, imported from its `module.ts`
 * (`import { shopDetailModule } from '../shop_detail/module'`, the app's from './module') and
 * listed by its name.
 */
export const MODULE_TABLE = new URL('../../src/app/modules.ts', import.meta.url);

/**
 * The folders of the module table's entries, in its order, read from the table's text: lint
 * never loads the app. A unit test holds this reading equal to the table itself.
 */
export function moduleFolders(text = readFileSync(MODULE_TABLE, 'utf8')) {
  const imported = new Map();
  // './module' is the definition of the table's own folder, the app
  for (const m of text.matchAll(
    /import \{([^}]*)\} from '(?:\.\.\/([A-Za-z0-9_]+)|\.)\/module';/g,
  )) {
    for (const name of m[1].split(',')) imported.set(name.trim(), m[2] ?? 'app');
  }
  const start = text.indexOf('APP_MODULES');
  const table = start < 0 ? '' : text.slice(start);
  const folders = [];
  for (const m of table.matchAll(/\bfolder: '([A-Za-z0-9_]+)'|^ {2}([A-Za-z_$][\w$]*),$/gm)) {
    const folder = m[1] ?? imported.get(m[2]);
    if (folder) folders.push(folder);
  }
  if (folders.length === 0)
    throw new Error('the module table (src/app/modules.ts) names no folder');
  return folders;
}
