/*
 * Lints two fixed snippets, one with a raw element and one with the kit's component, under
 * different paths. The snippet stays the same while the path changes, so the results show where
 * the configuration applies the rule. One ESLint instance is built first and shared by all the
 * cases.
 */
import { ESLint } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's own lint configuration, run on planted files: a raw <button> is refused
// outside the kits and allowed inside them and in tests.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({
    cwd: root,
    // Keeps complaints of other rules about the snippets out of the exact counts below.
    ruleFilter: ({ ruleId }) => ruleId === 'buttons/no-raw-button',
  });
});

/**
 * The path is only a label for choosing the configuration; nothing is read from or written to it.
 */
async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * Holds one opening `button` tag. The rule visits opening elements only, so the closing tag adds
 * no second message.
 */
const RAW = `export const P = () => (\n  <div>\n    <button type="button" onClick={() => {}}>确定</button>\n  </div>\n);\n`;
/**
 * The rule compares the tag name exactly, so `Button` with a capital does not match `button`.
 */
const KIT = `import { Button } from '../../qel_ui';\nexport const P = () => <Button onClick={() => {}}>确定</Button>;\n`;

describe('the raw-button rule', () => {
  it.each([
    ['a feature page', 'src/bidding/pages/Planted.tsx'],
    ['a feature module’s development page', 'src/search/dev/Planted.tsx'],
    ['the common services', 'src/common/planted/Planted.tsx'],
    ['the app', 'src/app/planted/Planted.tsx'],
    ['the router outside its development pages', 'src/router/core/Planted.tsx'],
  ])('refuses a raw <button> in %s', { timeout: 60_000 }, async (_where, file) => {
    const found = await refusals(file, RAW);
    expect(found).toHaveLength(1);
    // Ties the single message to the rule's own text, which a parse error would not contain.
    expect(found[0]).toContain("Draw a kit's button");
  });

  it.each([
    ['the design system', 'src/qel_ui/components/planted/Planted.tsx', RAW],
    ['the UI kit', 'src/ui_kit/planted/Planted.tsx', RAW],
    ['the mall kit', 'src/mall_kit/planted/Planted.tsx', RAW],
    ['a test', 'src/bidding/pages/Planted.test.tsx', RAW],
    ['the router’s development pages', 'src/router/dev/Planted.tsx', RAW],
    ['the configuration’s development page', 'src/config/dev/Planted.tsx', RAW],
    ['a feature page drawing the kit’s Button', 'src/bidding/pages/Planted.tsx', KIT],
  ])('allows %s', { timeout: 60_000 }, async (_where, file, code) => {
    expect(await refusals(file, code)).toEqual([]);
  });
});
