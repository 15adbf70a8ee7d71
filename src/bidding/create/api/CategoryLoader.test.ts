/*
 * Checks that category levels come from one remembered answer while searches and ancestor lookups
 * send requests of their own, and that the path helpers flatten a tree into leaf chains and split
 * a text around a keyword. The loader cases talk to the simulated server: beforeEach installs a
 * kit environment and notes how many search requests are already logged, so that a case counts
 * just its own. They build a new loader per case, because a loaded tree is kept for the loader's
 * life. The path cases need no server and work on hand-built categories.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appWorkSignal } from '../../../platform';
import { useSim } from '../../../testing';
import type { BiddingEnv } from '../../env';
import { installBiddingKit } from '../../../testing/kits/biddingTestKit';
import { CategoryItem } from '../model/ui_model/demandModels';
import { CategoryLoader } from './CategoryLoader';
import { keywordPieces, searchPaths } from '../model/categoryPaths';

const sim = useSim();
const SEARCH = '/app-server/api/army/category/back/search';

describe('the category tree loader', () => {
  let before = 0;
  let env: BiddingEnv;
  beforeEach(() => {
    env = installBiddingKit(sim).env;
    before = sim.requests(SEARCH).length;
  });
  const sent = () => sim.requests(SEARCH).slice(before);

  it('concurrent callers share one request, and levels come from memory', async () => {
    const loader = new CategoryLoader(env, 'ZJ-EDU', appWorkSignal);
    // Both calls start before the answer arrives: the first creates the running task and the
    // second listens to it, so both get the very same array.
    const [tops, again] = await Promise.all([loader.loadChildren(null), loader.loadChildren(null)]);
    expect(tops?.map((c) => c.name)).toContain('办公用品');
    expect(again).toBe(tops);
    const office = tops!.find((c) => c.name === '办公用品')!;
    const papers = await loader.loadChildren(office);
    expect(papers?.map((c) => c.name)).toContain('纸张');
    const paper = papers!.find((c) => c.name === '纸张')!;
    expect((await loader.loadChildren(paper))?.map((c) => c.name)).toContain('复印纸');
    // An unknown id makes the tree read its remaining levels before giving up. The result is an
    // empty list, since null is kept for a failed load or an answer without a list.
    expect(await loader.loadChildren(new CategoryItem({ id: '999999' }))).toEqual([]);
    expect(sent()).toHaveLength(1);
  });

  it('reads a level when it is asked for, also for a category known only by its id', async () => {
    const loader = new CategoryLoader(env, 'ZJ-EDU', appWorkSignal);
    const tops = await loader.loadChildren(null);
    const office = tops!.find((c) => c.name === '办公用品')!;
    // The raw children stay in the tree's own map until this level is asked for, so the field is
    // still empty here.
    expect(office.childrenCategory ?? null).toBeNull();
    // a third-level parent given by id before the second level was drawn
    expect(
      (await loader.loadChildren(new CategoryItem({ id: '21' })))?.map((c) => c.name),
    ).toContain('复印纸');
    // Looking for id 21 has already read this level on its way down; the call returns the kept
    // categories.
    const papers = await loader.loadChildren(office);
    expect(papers?.map((c) => c.name)).toContain('纸张');
    expect(await loader.loadChildren(office)).toBe(papers);
    expect(sent()).toHaveLength(1);
  });

  it('a failed first load is tried again at the next call', async () => {
    sim.override(`GET ${SEARCH}`, { status: 500, body: 'x', times: 1 });
    const loader = new CategoryLoader(env, 'ZJ-EDU', appWorkSignal);
    // A failed load stores no tree and clears the running task, which is what lets the next call
    // send a second request.
    expect(await loader.loadChildren(null)).toBeNull();
    expect((await loader.loadChildren(null))?.length).toBeGreaterThan(0);
    expect(sent()).toHaveLength(2);
  });

  it('an answer without a list of categories gives no level and no search result', async () => {
    // Two uses: one for the tree load, one for the search.
    sim.override(`GET ${SEARCH}`, { json: { success: true, code: 200, result: null }, times: 2 });
    const loader = new CategoryLoader(env, 'ZJ-EDU', appWorkSignal);
    expect(await loader.loadChildren(null)).toBeNull();
    expect(await loader.searchCategories('复印')).toBeNull();
  });

  it('a category that cannot be read is left out, the others keep their order', async () => {
    // A text in place of the child list is handed to fromJson as it is, and the category fails
    // there. A real list would be set aside and read later.
    const bad = { id: 2, name: 'b', hasChildren: true, childrenCategory: 'x' };
    const result = [
      { id: 1, name: 'a', hasChildren: true, childrenCategory: [{ id: 11, name: 'a1' }, bad] },
      bad,
      { id: 3, name: 'c' },
    ];
    // Three uses: the tree load, the search and the ancestor lookup. The second loadChildren is
    // answered from memory.
    sim.override(`GET ${SEARCH}`, { json: { success: true, code: 200, result }, times: 3 });
    const loader = new CategoryLoader(env, 'ZJ-EDU', appWorkSignal);
    const tops = await loader.loadChildren(null);
    expect(tops?.map((c) => c.name)).toEqual(['a', 'c']);
    expect((await loader.loadChildren(tops![0]))?.map((c) => c.name)).toEqual(['a1']);
    // a search reads each answered category whole: one with a malformed descendant goes
    expect((await loader.searchCategories('b'))?.map((c) => c.name)).toEqual(['c']);
    // (the same answer: its first readable chain)
    expect((await loader.getAncestorById('2'))?.name).toBe('c');
  });

  it('searches by name and walks up from an id, leaving the tree alone', async () => {
    const loader = new CategoryLoader(env, 'ZJ-EDU', appWorkSignal);
    const found = await loader.searchCategories('复印');
    expect(
      searchPaths(found!).map((r) =>
        r
          .names()
          .map((c) => c.name)
          .join(' > '),
      ),
    ).toEqual(['办公用品 > 纸张 > 复印纸']);
    const chain = await loader.getAncestorById('7101');
    expect([chain?.name, chain?.childrenCategory?.[0]?.name]).toEqual(['服务', '物业服务']);
    // A tree load carries neither name nor id and would show up here as undefined.
    expect(sent().map((r) => r.query.name ?? r.query.id)).toEqual(['复印', '7101']);
  });
});

describe('search paths', () => {
  const node = (id: string, name: string, children: CategoryItem[] = []) =>
    new CategoryItem({ id, name, hasChildren: children.length > 0, childrenCategory: children });

  it('one path per leaf, depth first, each a chain of copies', () => {
    const tree = node('1', 'A', [node('2', 'B', [node('3', 'C'), node('4', 'D')]), node('5', 'E')]);
    const paths = searchPaths([tree]);
    expect(
      paths.map((p) =>
        p
          .names()
          .map((c) => c.name)
          .join(' > '),
      ),
    ).toEqual(['A > B > C', 'A > B > D', 'A > E']);
    expect(paths[0]!.item).not.toBe(tree);
    // Narrowing a path to one branch must not cut the source tree, so A still has both B and E.
    expect(tree.childrenCategory).toHaveLength(2);
  });

  it('the keyword is marked at every occurrence', () => {
    // Neighbouring hits stay separate pieces; they are not merged into one.
    expect(keywordPieces('冻肉肉丸', '肉')).toEqual([
      { text: '冻', hit: false },
      { text: '肉', hit: true },
      { text: '肉', hit: true },
      { text: '丸', hit: false },
    ]);
    expect(keywordPieces('复印纸', '')).toEqual([{ text: '复印纸', hit: false }]);
  });
});
