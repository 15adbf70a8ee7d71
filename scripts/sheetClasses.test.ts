/*
 * Runs the class check twice over: once on the real sources, where the expected result is an empty
 * list, and then on small in-memory trees that pin down its rules. The planted trees share a base
 * with an entry, a global sheet and a kit prefix handle, and each test adds its own files to it.
 * Names are then compared per file, so a test shows both what is refused and what is let through.
 * The last test exercises the sheet parser alone.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { definedClasses, readTree, undefinedClasses, type Tree } from './sheetClasses';

// Every literal class name a component writes is defined in a style sheet it relies on (what
// counts and which sheets: scripts/sheetClasses.ts), or found by a selector of the code or the
// tests.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('the class names of the components', () => {
  // Computed while the tests are collected, so an unreadable folder fails the whole file. The e2e
  // sources are read only for the class names they look up; components are checked under src.
  const faults = undefinedClasses(readTree(root, ['src', 'e2e'], ['src/main.tsx']));

  it('are defined in the sheets they rely on', () => {
    const found = [...faults].flatMap(([f, used]) =>
      used.map((u) => `${f}:${u.line}: "${u.name}" is in no sheet it relies on`),
    );
    expect(found).toEqual([]);
  });
});

/** A tree of planted files; the entry imports the app's sheet. */
const tree = (files: Record<string, string>): Tree => ({
  files: new Map(
    Object.entries({
      'src/main.tsx': "import './app/global.css';\n",
      'src/app/global.css': '.kwex-root { position: absolute; }\n',
      'src/ui_kit/kit_config/kitClass.ts':
        "import { classPrefix } from '../../qel_ui';\nexport const kit = classPrefix('kwex-');\n",
      ...files,
    }),
  ),
  starts: ['src/main.tsx'],
});
/**
 * Drops the line numbers. Files with nothing missing have no key, so callers fall back to an empty
 * list.
 */
const missing = (t: Tree) =>
  Object.fromEntries([...undefinedClasses(t)].map(([f, used]) => [f, used.map((u) => u.name)]));

describe('the class check on planted components', () => {
  const sheet =
    '.pl-card { color: red; }\n.pl-card__title, .pl-card--wide .pl-x:hover { margin: 0; }\n';

  // Each row holds a title, the component's code and the refused names in source order. In the
  // joinClass row the space before the inserted value makes pl-tpl a whole word, while pl-card--
  // in the row after it touches the value and is skipped.
  it.each<[string, string, string[]]>([
    ['a defined class', `<div className="pl-card" />`, []],
    ['a class no sheet defines', `<div className="pl-card pl-card__body" />`, ['pl-card__body']],
    ['the branches of a condition', `<i className={on ? 'pl-card' : 'pl-cart'} />`, ['pl-cart']],
    [
      "joinClass's literals and a template's whole words",
      "<i className={joinClass('pl-card', on && 'pl-crad', `pl-card__title pl-tpl ${on ? 'pl-x' : ''}`)} />",
      ['pl-crad', 'pl-tpl'],
    ],
    ['a word joined to a value (left out)', '<i className={`pl-card--${kind} pl-card`} />', []],
    [
      'a const of class words',
      "const C = 'pl-card pl-kard';\nexport const v = <i className={C} />;",
      ['pl-kard'],
    ],
    [
      'an option and an assignment',
      "open({ className: 'pl-sheet' });\nel.className = 'pl-x pl-y';",
      ['pl-sheet', 'pl-y'],
    ],
    [
      "the kit helper's block, part and modifiers",
      "import { kit } from '../ui_kit/kit_config/kitClass';\n<i className={kit.part('box', 'pic', { wide: on })} />",
      ['kwex-box__pic', 'kwex-box__pic--wide'],
    ],
    ['a class the code finds the element by', '<i className="pl-hook" />;\nq(\'.pl-hook\');', []],
  ])('%s', (_name, code, refused) => {
    // No file imports Card.tsx, so it can rely on just card.css and the entry's global sheet.
    const t = tree({
      'src/planted/widgets/Card.tsx': `import './card.css';\n${code}\n`,
      'src/planted/widgets/card.css': sheet,
    });
    expect(missing(t)['src/planted/widgets/Card.tsx'] ?? []).toEqual(refused);
  });

  it("reaches a widget through the module sheet its every page imports, not another module's", () => {
    // The argument is text put at the top of BPage, which decides the sheet that page brings to
    // the shared row.
    const pages = (b: string) =>
      tree({
        'src/planted/pages/APage.tsx':
          "import '../planted.css';\nimport { Row } from '../widgets/Row';\n",
        'src/planted/pages/BPage.tsx': `${b}import { Row } from '../widgets/Row';\n`,
        'src/planted/widgets/Row.tsx': 'export const Row = () => <div className="pl-row" />;\n',
        'src/planted/planted.css': '.pl-row { margin: 0; }\n',
        'src/other/pages/Page.tsx':
          'import { APage } from \'../../planted/pages/APage\';\n<i className="pl-row" />;\n',
      });
    // BPage draws the row without the module's sheet; another module never reaches it.
    expect(missing(pages(''))).toEqual({
      'src/planted/widgets/Row.tsx': ['pl-row'],
      'src/other/pages/Page.tsx': ['pl-row'],
    });
    // Both pages now define pl-row, so the intersection over Row's importers keeps it. The other
    // module's page imports APage but gains none of its sheets.
    expect(missing(pages("import '../planted.css';\n"))).toEqual({
      'src/other/pages/Page.tsx': ['pl-row'],
    });
    // Two pages whose own sheets both style the row.
    const own = pages("import './b.css';\n");
    // The sheet must be added before the check runs, because an import of a sheet absent from the
    // tree is ignored.
    own.files.set('src/planted/pages/b.css', '.pl-b .pl-row { margin: 0; }\n');
    expect(missing(own)).toEqual({ 'src/other/pages/Page.tsx': ['pl-row'] });
  });

  it('takes a class name a test checks as in use, and only from a test', () => {
    const files = {
      'src/planted/widgets/Tag.tsx':
        'export const Tag = () => <i className="pl-tag pl-tag--on" />;\n',
      'src/planted/widgets/other.ts': "export const name = 'pl-tag';\n",
      'src/planted/widgets/Tag.test.tsx': "expect(el).toHaveClass('pl-tag--on');\n",
    };
    // The quoted 'pl-tag' in other.ts has no leading dot and is not in a test, so it does not
    // count as use; the test's 'pl-tag--on' does.
    expect(missing(tree(files))).toEqual({ 'src/planted/widgets/Tag.tsx': ['pl-tag'] });
  });

  it("reads a sheet's class names from every selector, not from keyframes or values", () => {
    const css =
      '.a, .b > .c:not(.d) {}\n@media (width > 1px) { .e {} }\n@keyframes f { from { opacity: 0 } }\n.g { background: url(x.png); }\n';
    expect([...definedClasses(css)].sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'g']);
  });
});
