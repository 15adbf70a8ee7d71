/*
 * Drives the provider without any view: an in-memory loader answers from a small tree, and the
 * checks read the item tree, the step path and the selection afterwards. The first group covers
 * loading, failure and reload, the second the effect of taps, the third results applied from
 * outside. Loads settle asynchronously, so a test waits for `flush` before it relies on a loaded
 * list. Trees are compared as outline text, in which children stand in brackets after their
 * parent.
 */
import { describe, expect, it, vi } from 'vitest';
import { SelectedResult, StepDataLoadStatus as S, type StepData } from './StepData';
import { StepDataProvider, StepSelectController, type StepDataLoader } from './StepDataProvider';
import { outline } from '../../testing/kits/stepOutline';

/**
 * A1 has an entry with no children, while A2 and B1 have no entry; `fromTree` answers an empty
 * list for both kinds, so neither counts as a failure.
 */
const TREE: Record<string, string[]> = {
  '': ['A', 'B'],
  A: ['A1', 'A2'],
  A1: [],
  B: ['B1'],
};
const fromTree: StepDataLoader<string> = (p) => Promise.resolve(TREE[p ?? ''] ?? []);
/**
 * A zero timeout is a macrotask, so it resolves after the promise callbacks already queued, and
 * with them the loader's answer and the merge that follows it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const item = (h: StepDataProvider<string>, key: string) => h.dataTree.findChild(key)!;
/**
 * The placeholder is recognised by identity, not by its data, and printed as an underscore so that
 * a path still being chosen can be compared as plain text.
 */
const path = (h: StepDataProvider<string>) =>
  h.getCurSelectedItemList().map((n) => (n === h.emptyStep ? '_' : n.data));

describe('StepDataProvider loading', () => {
  it('loads the first step at once and marks each node by its answer', async () => {
    const answers: Record<string, string[] | null> = { '': ['A', 'B'], A: [], B: null };
    const h = new StepDataProvider<string>({
      dataLoader: (p) => Promise.resolve(answers[p ?? '']),
    });
    // The constructor calls `changeStepTo(0, …)`, which runs the load synchronously up to its
    // first await. The status is therefore `loading` and the placeholder is in the path before
    // anything has been awaited.
    expect(h.currentStep).toBe(0);
    expect(h.dataTree.loadStatus).toBe(S.loading);
    expect(path(h)).toEqual(['_']);
    await flush();
    expect(h.dataTree.loadStatus).toBe(S.loadCompleted);
    await h.fetchItemListBy(item(h, 'A'));
    await h.fetchItemListBy(item(h, 'B'));
    expect([item(h, 'A').loadStatus, item(h, 'B').loadStatus]).toEqual([S.loadEmpty, S.loadFailed]);
  });

  it('a failed first step can be reloaded through the controller', async () => {
    let fail = true;
    const controller = new StepSelectController<string>();
    const h = new StepDataProvider<string>({
      controller,
      singleSelect: true,
      dataLoader: (p) => Promise.resolve(fail ? null : (TREE[p ?? ''] ?? [])),
    });
    await flush();
    expect(h.dataTree.loadStatus).toBe(S.loadFailed);
    fail = false;
    // A null node means the root. Its status is `loadFailed`, not `loadCompleted`, so the loader
    // is asked again and now answers A and B.
    controller.reloadChildrenFor(null);
    await flush();
    expect(outline(h.dataTree)).toBe('·(A,B)');
    h.dispose();
    expect(controller.provider).toBeNull();
  });

  it('a loader that throws marks the node failed instead of leaving it loading', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = new StepDataProvider<string>({ dataLoader: () => Promise.reject(new Error('x')) });
    await flush();
    expect(h.dataTree.loadStatus).toBe(S.loadFailed);
    warn.mockRestore();
  });

  it('a completed node is not asked again but still notifies', async () => {
    const loader = vi.fn(fromTree);
    const h = new StepDataProvider<string>({ dataLoader: loader });
    await flush();
    const seen = vi.fn();
    // Added after the first load has settled, so the single call counted below comes from the
    // second fetch alone.
    h.addListener(seen);
    await h.fetchItemListBy(null);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('a reload merges: old items the answer lacks stay first, loaded subtrees are kept', async () => {
    let first: string[] = ['A', 'B'];
    const h = new StepDataProvider<string>({
      dataLoader: (p) => Promise.resolve(p === null ? first : (TREE[p] ?? [])),
    });
    await flush();
    await h.fetchItemListBy(item(h, 'A'));
    first = ['C', 'A'];
    // Takes the root out of `loadCompleted`; otherwise the next fetch would return early without
    // calling the loader.
    h.dataTree.loadStatus = S.loadFailed;
    await h.fetchItemListBy(null);
    // Traced: the root held A(A1,A2) and B. Adding C gives A, B, C; adding A again moves it to the
    // end with its earlier children and status put back, which gives B, C, A.
    expect(outline(h.dataTree)).toBe('·(B,C,A(A1,A2))');
    expect(item(h, 'A').loadStatus).toBe(S.loadCompleted);
  });
});

describe('StepDataProvider taps', () => {
  async function ready(singleSelect: boolean) {
    const h = new StepDataProvider<string>({ dataLoader: fromTree, singleSelect });
    await flush();
    return h;
  }
  // Same order as the view's `selectAndShowChildren`: the item must be the end of the path before
  // `changeStepTo` will append the placeholder under it.
  const showChildren = (h: StepDataProvider<string>, n: StepData<string>) => {
    h.select(n);
    h.changeStepTo(n.level + 1, n);
  };

  it('multiple selection accumulates per parent; a repeated tap moves the choice to the end', async () => {
    const h = await ready(false);
    h.select(item(h, 'A'));
    h.select(item(h, 'B'));
    expect(path(h)).toEqual(['B']);
    expect(outline(h.selectedResult)).toBe('·(A,B)');
    // The path holds just B at this point, so A counts as a new choice and goes through the full
    // branch; adding it again to the result moves it behind B.
    h.select(item(h, 'A'));
    expect(outline(h.selectedResult)).toBe('·(B,A)');
  });

  it('single selection keeps one chain: choosing B at step 0 drops A and its child', async () => {
    const h = await ready(true);
    showChildren(h, item(h, 'A'));
    await flush();
    expect(path(h)).toEqual(['A', '_']);
    // `toBe` checks identity: the path is walked to find the parent, but the node returned belongs
    // to the item tree, whose children are the list to show.
    expect(h.getStepParent(1)).toBe(item(h, 'A'));
    showChildren(h, item(h, 'A1'));
    expect(outline(h.selectedResult)).toBe('·(A(A1))');
    showChildren(h, item(h, 'B'));
    await flush();
    expect(path(h)).toEqual(['B', '_']);
    expect(outline(h.selectedResult)).toBe('·(B)');
    // Below B the path has the placeholder, which cannot be the parent of a further step.
    expect(h.getStepParent(2)).toBeNull();
  });

  it('tapping the chosen item changes nothing but notifies; a negative step is ignored', async () => {
    const h = await ready(true);
    h.select(item(h, 'A'));
    const seen = vi.fn();
    h.addListener(seen);
    h.select(item(h, 'A'));
    // A negative step returns before notifying, so the one call counted comes from the repeated
    // `select`.
    h.changeStepTo(-1, item(h, 'A'));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(h.currentStep).toBe(0);
  });
});

describe('StepDataProvider applied results', () => {
  function result(): SelectedResult<string> {
    const r = new SelectedResult<string>();
    const a = r.addChild('A');
    // Marked completed with A2 as its sole child, although the loader would answer A1 and A2; this
    // shows whether A is asked again.
    a.loadStatus = S.loadCompleted;
    a.addChild('A2');
    return r;
  }

  it('an initial result gives the trees; its completed nodes are not reloaded', async () => {
    const loader = vi.fn(fromTree);
    const h = new StepDataProvider<string>({ dataLoader: loader, initData: result() });
    expect(h.currentStep).toBe(1);
    expect(path(h)).toEqual(['A', 'A2']);
    await flush();
    // Applying the result fetches the root and A. The root is not completed and reaches the
    // loader; A is, so it merely notifies.
    expect(loader.mock.calls.map((c) => c[0])).toEqual([null]);
    expect(h.getStepDataListToDisplay(item(h, 'A'))!.map((n) => n.data)).toEqual(['A2']);
  });

  it('with a measure listener the path follows its answers and shows the step after', () => {
    const h = new StepDataProvider<string>({
      dataLoader: fromTree,
      initData: result(),
      measureOnTapListener: (n) => n.children?.[n.children.length - 1] ?? null,
    });
    expect(path(h)).toEqual(['A', 'A2']);
    // With a measure listener the counter starts at 0 instead of -1, so two path nodes give step 2
    // rather than step 1.
    expect(h.currentStep).toBe(2);
  });

  it('setSelectedResultAs: nothing for none; a result drops loaded lists and asks step 0 again', async () => {
    const controller = new StepSelectController<string>();
    const loader = vi.fn(fromTree);
    const h = new StepDataProvider<string>({ controller, dataLoader: loader, singleSelect: true });
    await flush();
    controller.setSelectedResultAs(null);
    expect(outline(h.dataTree)).toBe('·(A,B)');
    controller.setSelectedResultAs(result());
    expect(outline(h.dataTree)).toBe('·(A(A2))');
    await flush();
    expect(loader).toHaveBeenCalledTimes(2);
    // The second answer, A and B, merges into the applied tree: A keeps its A2 and B is added
    // after it.
    expect(outline(h.dataTree)).toBe('·(A(A2),B)');
  });
});
