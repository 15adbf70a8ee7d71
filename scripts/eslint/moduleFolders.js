// The module folders of the project's ESLint configuration (eslint.config.js).
import { readFileSync } from 'node:fs';

/** The app's module table; each entry names its folder as a literal, `folder: '<name>'`. */
export const MODULE_TABLE = new URL('../../src/app/modules.ts', import.meta.url);

/**
 * The folders of the module table's entries, in its order, read from the table's text: lint
 * never loads the app. A unit test holds this reading equal to the table itself.
 */
export function moduleFolders(text = readFileSync(MODULE_TABLE, 'utf8')) {
  const folders = [...text.matchAll(/\bfolder: '([A-Za-z0-9_]+)'/g)].map((m) => m[1]);
  if (folders.length === 0)
    throw new Error('the module table (src/app/modules.ts) names no folder');
  return folders;
}
