/*
 * Lints planted texts with the project's own configuration and counts the hex-colour rule's
 * messages. One ESLint object is made before the tests and shared by them. The first two tables
 * hold the path fixed and vary the code, which tests what counts as a colour; the last two hold
 * the code fixed and vary the path, which tests where the rule applies.
 */
import { ESLint } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's lint configuration on planted files: a hex colour is refused in a feature
// module and in a kit's component, and allowed in the kits' token tables; ids, anchors and
// masks are not colours.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const RULE = 'colours/hex-colour';
let project: ESLint;
beforeAll(() => {
  // The filter runs this one rule and leaves the configuration's other rules out.
  project = new ESLint({ cwd: root, ruleFilter: ({ ruleId }) => ruleId === RULE });
});

async function refused(file: string, code: string): Promise<number> {
  // The path is joined to the root so that the configuration's globs see it as a project file; the
  // text comes from the argument, not from disk.
  const [result] = await project.lintText(code, { filePath: path.join(root, file) });
  // ESLint can add messages that belong to no rule, a parse error for one, so only this rule's are
  // counted.
  return (result?.messages ?? []).filter((m) => m.ruleId === RULE).length;
}

/**
 * A feature module's component outside the exempt globs; the .tsx ending lets the rows use JSX.
 */
const PAGE = 'src/bidding/list/widgets/Planted.tsx';

describe('the hex-colour rule', () => {
  it.each([
    ['a colour in a style object', "export const s = { color: '#333' };\n"],
    ['a JSX attribute', "export const P = () => <i style={{ background: '#FFF6F3' }} />;\n"],
    ['a colour with alpha', "export const c = '#3479fd80';\n"],
    ['a colour inside CSS text', "export const b = '1px solid #e6e6e6';\n"],
    ['a template literal', 'export const g = (a: string) => `linear-gradient(${a}, #fff)`;\n'],
    [
      'an ARGB fallback of a colour read',
      "import type { T } from './t';\nexport const c = (t?: T) => t?.primaryColor ?? 0xffff491c;\n",
    ],
    ['an ARGB number as a prop', 'export const P = () => <Tab labelColor={0xff3479fd} />;\n'],
    [
      'an ARGB number to a converter',
      "import { cssColor } from '../../../qel_ui';\nexport const c = (d: boolean) => cssColor(d ? 0xff1c2026 : 0xffc2c5cc);\n",
    ],
    ['an ARGB palette', 'export const COLORS = [0xff4045f6, 0xff30bfb3];\n'],
    ['a table of ARGB gradients', 'export const STAR_GRADIENTS = [[0xffffc471, 0xfffec160]];\n'],
  ])('refuses %s in a feature module', { timeout: 60_000 }, async (_name, code) => {
    // A row may give more than one message: in cssColor(d ? 0xff1c2026 : 0xffc2c5cc) both branches
    // lead up to the converter call, so both numbers are reported.
    expect(await refused(PAGE, code)).toBeGreaterThan(0);
  });

  it.each([
    ['an order number', "export const t = (n: string) => `订单#${n}`;\nexport const u = '#1';\n"],
    ['an anchor', "export const a = '#top';\nexport const b = 'page.html#section-2';\n"],
    ['a run of another length', "export const x = '#12345';\nexport const y = '#abcdefab9';\n"],
    ['an HTML entity', "export const e = '&#123;';\n"],
    ['a token', "export const s = { color: 'var(--c-color-grey-dark)' };\n"],
    [
      'masks, signatures and seeds',
      'export const m = (w: number) => (w & 0xff00ff00) >>> 0;\nexport const SIG = 0x06054b50;\nexport const h = Math.imul(1, 0x01000193);\n',
    ],
  ])('passes %s', { timeout: 60_000 }, async (_name, code) => {
    // '#12345' passes because the run must be 3, 4, 6 or 8 digits long and end there. The masks
    // pass by their place: an operand of &, a constant named SIG and an argument of imul.
    expect(await refused(PAGE, code)).toBe(0);
  });

  it.each([
    ['a UI kit component', 'src/ui_kit/planted/Planted.tsx'],
    ['a design system component', 'src/qel_ui/components/c_planted/CPlanted.tsx'],
    ['a mall kit component', 'src/mall_kit/price/Planted.tsx'],
    ["the UI kit's configuration", 'src/ui_kit/kit_config/UiKitEnv.ts'],
    ["a UI kit file named like a table outside the tables' folder", 'src/ui_kit/views/colours.ts'],
    ["the design system's theme builder beside its tables", 'src/qel_ui/theme/buildTheme.ts'],
  ])('refuses a hex colour in %s', { timeout: 60_000 }, async (_name, file) => {
    expect(await refused(file, "export const c = { color: '#c9cccf' };\n")).toBeGreaterThan(0);
    // Exactly one, since the only literal is the number, and it is the value of a variable whose
    // name ends in Color.
    expect(await refused(file, 'export const labelColor = 0xff3479fd;\n')).toBe(1);
  });

  it.each([
    ["the design system's CSS variables", 'src/qel_ui/theme/tokens.ts'],
    ["the design system's theme records", 'src/qel_ui/theme/records.ts'],
    ['a design system colour table', 'src/qel_ui/theme/colours/sheet.ts'],
    ['a UI kit colour table', 'src/ui_kit/colours/searchBar.ts'],
    ["the mall kit's tokens", 'src/mall_kit/mallTokens.ts'],
    ["the configuration's theme records", 'src/config/theme/planted.ts'],
    ['a test', 'src/bidding/list/widgets/planted.test.ts'],
  ])('allows a hex colour in %s', { timeout: 60_000 }, async (_name, file) => {
    // The text does hold a colour by the rule's pattern, #999 after a colon, so zero here comes
    // from the path being exempt.
    expect(await refused(file, "export const T = '--c-color-grey:#999';\n")).toBe(0);
    expect(await refused(file, 'export const K = { brand: 0xff3479fd, icon: 0xffc9cccf };\n')).toBe(
      0,
    );
  });
});
