import { ESLint } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

describe('the stand-in’s imports', () => {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const planted = `import { LocationTool } from '../../src/logistics/model/LocationTool';
import { ok } from '../envelope';
export const planted = [LocationTool, ok];
`;
  const refusals = async (file: string) => {
    const eslint = new ESLint({
      cwd: root,
      ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
    });
    const [result] = await eslint.lintText(planted, { filePath: path.join(root, file) });
    return (result?.messages ?? []).map((m) => `${m.line} ${m.ruleId}`);
  };

  it(
    'refuse the app’s code in what the stand-in answers with, and let its tests use it',
    { timeout: 60_000 },
    async () => {
      expect(await refusals('platform-sim/modules/planted.ts')).toEqual([
        '1 no-restricted-imports',
      ]);
      expect(await refusals('platform-sim/modules/planted.test.ts')).toEqual([]);
    },
  );
});
