/*
 * Lints short sources under paths from different parts of the project and checks which calls on
 * the account holder are refused. The sources are shared constants, so the same code can be tried
 * at several paths. A refused source must give exactly one message, an allowed one none.
 */
import { describe, expect, it } from 'vitest';
import { projectRule } from './projectLint';

// The project's own lint configuration, run on planted files: the account state is looked up
// by its class nowhere, in production code, tests or browser tests; it is read from the
// environment.
const lint = projectRule('account/handed-account');

async function refusals(file: string, code: string): Promise<string[]> {
  return (await lint(file, code)).map((m) => `${m.ruleId}: ${m.message}`);
}

const GET = `import { CommonProvider } from '../../common';\nexport const code = () => CommonProvider.get().districtCode;\n`;
const RESET = `import { CommonProvider } from '../../common';\nexport const fresh = () => CommonProvider.reset();\n`;
/**
 * Here the holder is reached as `common.CommonProvider`, a member of a module object, not as a
 * plain identifier. Only the inner `get()` call is reported; the `notifyListeners()` call chained
 * on it is not.
 */
const THROUGH_MODULE = `export async function go(): Promise<void> {\n  const common = (await import('/src/common/index.ts')) as { CommonProvider: { get(): { notifyListeners(): void } } };\n  common.CommonProvider.get().notifyListeners();\n}\n`;
const HANDED = `import type { AppEnv } from '../../platform';\nexport const code = (env: AppEnv) => env.account.districtCode;\n`;
/**
 * Neither half matches: `create` is not one of the refused method names, and `m.get('a')` is
 * called on something other than `CommonProvider`.
 */
const MADE = `import { CommonProvider } from '../../common';\nexport const one = () => CommonProvider.create();\nexport const other = (m: Map<string, number>) => m.get('a');\n`;

describe('the handed-account rule', () => {
  it.each([
    ['a feature page', 'src/bidding/pages/Planted.tsx', GET],
    ['a layer below the features', 'src/common/planted/Planted.ts', GET],
    ['the app', 'src/app/planted/Planted.ts', RESET],
    ['a test', 'src/search/planted/Planted.test.ts', RESET],
    ['a browser test, through the module of the dev server', 'e2e/planted.e2e.ts', THROUGH_MODULE],
  ])('refuses a look-up by the class in %s', { timeout: 60_000 }, async (_where, file, code) => {
    const found = await refusals(file, code);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('Read the account state of the environment');
  });

  it.each([
    ['the environment’s member', 'src/bidding/pages/Planted.tsx', HANDED],
    ['a holder made for a new environment, and other get calls', 'src/app/Planted.ts', MADE],
  ])('allows %s', { timeout: 60_000 }, async (_what, file, code) => {
    expect(await refusals(file, code)).toEqual([]);
  });
});
