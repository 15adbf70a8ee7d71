/*
 * Checks the owned-holder rule in three stages. First the source reading is tried on planted
 * classes and on the project's real sources, to see which class names it collects. Then the rule
 * runs by itself with a hand-written set of names, so its cases do not depend on that reading.
 * Last, the project's configuration is run on one planted component under three paths, which shows
 * where the rule is switched on.
 */
import { ESLint, Linter } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { answerWaitingHolders, ownedHolder, productionSources } from './ownedHolder.js';

// Planted holders: two that wait on answers (one through its base), one that only draws.
const HOLDERS = `
import { ChangeNotifier, DisposeChangeNotifier } from '../platform';
export class PlanLoader extends DisposeChangeNotifier {
  async load() { await fetch('/plan'); }
}
export class PlanListLoader extends PlanLoader {}
export class RowsModel extends ChangeNotifier {
  load() { void fetch('/rows').then(() => this.notifyListeners()); }
}
export class TabState extends ChangeNotifier {
  index = 0;
  /** Not a holder's own wait: a class inside it. */
  helper = class { async run() { await 0; } };
}
export class Plain {
  async load() { await fetch('/x'); }
}
`;

describe('the holders that wait on answers', () => {
  it('are the notifiers whose body, or a base’s, awaits or chains a promise', () => {
    // `PlanListLoader` has an empty body and counts through its base. `Plain` awaits but extends
    // no notifier, and `TabState` extends one but has its only await inside a nested class, so
    // both stay out.
    const found = answerWaitingHolders([{ file: 'src/plan/holders.ts', text: HOLDERS }]);
    expect([...found].sort()).toEqual(['PlanListLoader', 'PlanLoader', 'RowsModel']);
  });

  it('include the app’s loading holders and leave its controllers out', () => {
    // Reads and parses the production files from disk, so renaming a class listed below fails this
    // test.
    const found = answerWaitingHolders(productionSources());
    for (const name of ['BiddingDetailProvider', 'SearchPageModel', 'WemBaShopCreditProvider'])
      expect(found).toContain(name);
    for (const name of ['TextEditingController', 'FocusNode', 'TabController'])
      expect(found).not.toContain(name);
  });
});

const linter = new Linter({ configType: 'flat' });
const problems = (code: string): string[] =>
  linter
    .verify(
      `declare const useState: any, useMemo: any, useRef: any, useOwned: any, React: any, cats: any[];\ndeclare class PlanLoader { dispose(): void } declare class TabState {}\n${code}`,
      [
        {
          files: ['**/*.tsx'],
          languageOptions: { parser: tseslint.parser as Linter.Parser },
          plugins: {
            local: { rules: { 'owned-holder': ownedHolder(new Set(['PlanLoader'])) } },
          },
          rules: { 'local/owned-holder': 'error' },
        },
      ],
      'x.tsx',
    )
    .map((m) => m.message);

describe('the owned-holder rule', () => {
  // The rule climbs from `new` to the nearest hook call that holds it in its first argument. In
  // the `cats.map` case it passes the `map` call, which is no hook, and stops at `useMemo`. It
  // reports once and returns, hence one message each.
  it.each([
    'const [h] = useState(() => new PlanLoader());',
    'const h = useMemo(() => new PlanLoader(), []);',
    'const h = useRef(new PlanLoader());',
    'const [h] = React.useState(() => { const p = new PlanLoader(); return p; });',
    'const hs = useMemo(() => cats.map(() => new PlanLoader()), [cats]);',
  ])('refuses %s', (code) =>
    expect(problems(code)).toEqual([
      'PlanLoader waits on answers: make it with useOwned(() => new PlanLoader(…)) so that it is disposed, and its answers dropped, when the page closes.',
    ]),
  );

  // `useOwned` is not among the hooks looked for, and `TabState` is not in the set given to the
  // rule. With no call around it, a bare `new` finds no hook at all.
  it.each([
    'const h = useOwned(() => new PlanLoader());',
    'const [t] = useState(() => new TabState());',
    // not the initialiser: a dependency list or a later argument
    'const h = useMemo(() => 1, [new PlanLoader()]);',
    'const h = new PlanLoader();',
  ])('lets %s pass', (code) => expect(problems(code)).toEqual([]));
});

describe('the project’s configuration', () => {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const planted = `import { useState } from 'react';
import { SearchPageModel } from '../search/goods/state/SearchPageModel';
export function Planted(p: { args: never }) {
  const [m] = useState(() => new SearchPageModel(p.args, undefined as never));
  return m.pageId;
}
`;
  // Builds a fresh ESLint on every call, so the test below sets one up three times within its time
  // limit.
  const refusals = async (file: string) => {
    const eslint = new ESLint({
      cwd: root,
      ruleFilter: ({ ruleId }) => ruleId === 'local/owned-holder',
    });
    const [result] = await eslint.lintText(planted, { filePath: path.join(root, file) });
    // A parse error would show up as null and fail both the refusing and the allowing checks.
    return (result?.messages ?? []).map((m) => m.ruleId);
  };

  it(
    'refuses a page’s loading holder in useState, outside the platform layer and the tests',
    { timeout: 60_000 },
    async () => {
      // The code is identical in all three calls; only the path differs, so the configuration
      // alone decides the outcome.
      expect(await refusals('src/user/planted.tsx')).toEqual(['local/owned-holder']);
      expect(await refusals('src/platform/planted.tsx')).toEqual([]);
      expect(await refusals('src/user/planted.test.tsx')).toEqual([]);
    },
  );
});
