/*
 * Lints a two-line module, held in memory, under one path after another and compares what the
 * import zone rule answers. A single ESLint instance, built before the first case, serves both
 * tables. The helper turns a path and an import into a list of message strings; the first table
 * expects messages and the second expects none.
 */
import { ESLint } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's own lint configuration, run on planted files: the layer zones must refuse an
// import against the layer order and let the allowed ones through.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({
    cwd: root,
    // With other rules filtered out, a message comes either from the zones or from ESLint itself,
    // such as a parse error.
    ruleFilter: ({ ruleId }) => ruleId === 'import-x/no-restricted-paths',
  });
});

/**
 * The file need not exist on disk. Its path selects the configuration and is the base for the
 * import: '../../common/image/ImagePipe' from src/ui_kit/image means src/common/image/ImagePipe.
 */
async function refusals(file: string, spec: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import * as planted from '${spec}';\nvoid planted;\n`, {
    filePath: path.join(root, file),
  });
  return (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the layer zones', () => {
  it.each([
    ['a kit importing the common services', 'src/ui_kit/planted.ts', '../common'],
    [
      'a kit importing a deep common file',
      'src/ui_kit/image/planted.ts',
      '../../common/image/ImagePipe',
    ],
    ['a feature module importing the app', 'src/item_detail/planted.ts', '../app/appEnv'],
    ['the design system importing the UI kit', 'src/qel_ui/planted.ts', '../ui_kit'],
    ['the router importing the configuration', 'src/router/planted.ts', '../config'],
    ['the platform importing the router', 'src/platform/planted.ts', '../router'],
    ['common importing a feature module', 'src/common/planted.ts', '../user'],
    ['production code importing a test kit', 'src/common/planted.ts', '../testing/kits/netTestKit'],
    // a module's kit is production code anywhere but src/testing
    [
      'a kit left in its module’s folder',
      'src/item_detail/testKit.ts',
      '../testing/kits/netTestKit',
    ],
    ['production code importing the stand-in', 'src/search/planted.ts', '../../platform-sim/types'],
  ])('refuses %s', { timeout: 60_000 }, async (_name, file, spec) => {
    const found = await refusals(file, spec);
    // Needed before the loop, which would assert nothing on an empty list.
    expect(found.length).toBeGreaterThan(0);
    // A parse error carries a null rule id, so it fails here instead of passing for a refusal.
    for (const f of found) expect(f).toContain('import-x/no-restricted-paths');
  });

  it.each([
    ['a kit importing the configuration', 'src/ui_kit/planted.ts', '../config'],
    ['the UI kit importing the design system', 'src/ui_kit/planted.ts', '../qel_ui'],
    ['a feature module importing common', 'src/item_detail/planted.ts', '../common'],
    ['a feature module importing another', 'src/shop_detail/planted.ts', '../shopcart'],
    ['the app importing a feature module', 'src/app/planted.ts', '../item_detail'],
    ['a kit test reaching the common services', 'src/ui_kit/planted.test.ts', '../common'],
    ['a test kit reaching the app', 'src/testing/kits/planted.ts', '../../app/appEnv'],
  ])('allows %s', { timeout: 60_000 }, async (_name, file, spec) => {
    expect(await refusals(file, spec)).toEqual([]);
  });
});
