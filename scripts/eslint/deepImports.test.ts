/*
 * Lints one-import sources under chosen file paths and checks which imports the project's ESLint
 * configuration refuses. `refusals` hands the code and path to the ESLint instance that all the
 * cases share and turns its messages into text. The importing path matters as much as the
 * specifier: `../search/module` is refused from a shop_detail file but allowed from the module
 * table.
 */
import { ESLint } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's lint configuration on planted files: a module reaches another, the platform
// and the mall kit only through their public faces, and only the module table imports a
// module's definition.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const RULES = new Set(['no-restricted-imports', 'local/no-deep-dynamic-import']);
let eslint: ESLint;
beforeAll(() => {
  // Other rules are filtered out, so their complaints about a planted file cannot upset the
  // message counts below.
  eslint = new ESLint({ cwd: root, ruleFilter: ({ ruleId }) => RULES.has(ruleId) });
});

const staticImport = (spec: string) => `import * as planted from '${spec}';\nvoid planted;\n`;
const dynamicImport = (spec: string) => `export const planted = () => import('${spec}');\n`;

async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the deep-import rule', () => {
  // In `../platform/map/MapView`, the face `map` does not end the path, so the lookahead in
  // `deepImportPattern` does not exempt it.
  it.each([
    ['a deep mall kit file', 'src/shopcart/planted.ts', '../mall_kit/price/fen'],
    ['a deep platform file', 'src/search/planted.ts', '../platform/records/kinds'],
    [
      'a deep platform file from a layer',
      'src/common/net/planted.ts',
      '../../platform/load/onDemand',
    ],
    ["a file inside the platform's map", 'src/logistics/planted.ts', '../platform/map/MapView'],
    ["another module's definition", 'src/shop_detail/planted.ts', '../search/module'],
    ["another module's inner file", 'src/shop_detail/planted.ts', '../shopcart/api/ShopCartsApi'],
  ])('refuses %s, imported or loaded', { timeout: 60_000 }, async (_name, file, spec) => {
    // Each form must give exactly one message: a specifier caught by both rules fails here, as
    // does one caught by neither.
    for (const code of [staticImport(spec), dynamicImport(spec)]) {
      const found = await refusals(file, code);
      expect(found, code).toHaveLength(1);
      expect(found[0]).toContain('public face');
    }
  });

  // `../mall_kit` needs no `index`: `deepImportPattern` requires a slash after the module's name,
  // so the bare folder never matches.
  it.each([
    ['the mall kit', 'src/shopcart/planted.ts', staticImport('../mall_kit')],
    ['the platform', 'src/search/planted.ts', staticImport('../platform')],
    ["the platform's map", 'src/logistics/planted.ts', staticImport('../platform/map')],
    [
      "the platform's start-path entry",
      'src/user/lite/planted.ts',
      staticImport('../../platform/lite/start'),
    ],
    ["another module's routes", 'src/shop_detail/planted.ts', staticImport('../search/routes')],
    [
      'the mask, loaded on demand',
      'src/app/start/planted.ts',
      dynamicImport('../../platform/records/redact'),
    ],
    [
      'the quantity sheet, loaded on demand',
      'src/wemba_shop/planted.ts',
      dynamicImport('../mall_kit/unit_sheet/ShopUnitSheet'),
    ],
    ['a module’s own files', 'src/platform/map/planted.ts', staticImport('../records/kinds')],
    [
      'the module table listing a definition',
      'src/app/modules.ts',
      staticImport('../search/module'),
    ],
    ['a test reaching inside', 'src/search/planted.test.ts', staticImport('../mall_kit/price/fen')],
  ])('allows %s', { timeout: 60_000 }, async (_name, file, code) => {
    // A parse error also comes back as a message, with a null rule id, so malformed code cannot
    // count as allowed.
    expect(await refusals(file, code)).toEqual([]);
  });
});
