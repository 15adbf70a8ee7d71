/*
 * Pins down how step trees are built, searched and copied. Most cases start from the same small
 * tree and compare shapes as text, where `·` is a node without payload and brackets hold its
 * children. Copies are changed or compared by identity to show that they share no node with their
 * source.
 */
import { describe, expect, it } from 'vitest';
import { SelectedResult, StepData, StepDataLoadStatus } from './StepData';
import { outline } from '../../testing/kits/stepOutline';

/**
 * Builds `·(a(a1(x),a2),b(x))`. The payload x occurs in two branches on purpose, so a search has
 * to choose between them.
 */
function tree(): SelectedResult<string> {
  const root = new SelectedResult<string>();
  const a = root.addChild('a');
  a.addChild('a1').addChild('x');
  a.addChild('a2');
  root.addChild('b').addChild('x');
  return root;
}

describe('StepData', () => {
  it('adding an equal payload removes the old child and its subtree, and appends the new one', () => {
    const root = tree();
    const again = new StepData('a');
    root.addStepData(again);
    // The new node goes to the end instead of taking the old place, so b now comes first.
    expect(outline(root)).toBe('·(b(x),a)');
    expect(again.parent).toBe(root);
  });

  it('nodes without payload stand side by side; a null node changes nothing', () => {
    const root = new StepData<string>();
    root.addStepData(new StepData<string>()).addStepData(new StepData<string>());
    root.addStepData(null);
    expect(root.children).toHaveLength(2);
  });

  it('a node takes its level from its new parent', () => {
    const deep = new StepData('d');
    deep.level = 2;
    const n = new StepData('n');
    n.level = 0;
    deep.addStepData(n);
    // The level set by hand is overwritten with the parent's 2 + 1.
    expect(n.level).toBe(3);
  });

  it('findChild searches depth first: a deeper match in an earlier branch wins', () => {
    const root = tree();
    expect(root.findChild('x')?.parent?.data).toBe('a1');
    // The root's own payload is null, so a null key matches it before any child is visited.
    expect(root.findChild(null)).toBe(root);
    expect(root.findChild('zz')).toBeNull();
    // Membership goes by payload: this node was never added, yet an equal one is in the tree.
    expect(root.contains(new StepData('a2'))).toBe(true);
  });

  it('deepCopy recounts levels, keeps the last of equal siblings and shares no node', () => {
    const src = new StepData('p');
    src.level = 5;
    src.loadStatus = StepDataLoadStatus.loadCompleted;
    src.addChild('c');
    // Pushes straight into the array to get past `addStepData`, which would have removed the equal
    // sibling and corrected the level 9.
    src.children!.push(Object.assign(new StepData('c'), { level: 9 }), new StepData('d'));
    const copy = src.deepCopy();
    expect(outline(copy)).toBe('p(c,d)');
    // Both levels are recounted as the source's 5 + 1.
    expect(copy.children!.map((c) => c.level)).toEqual([6, 6]);
    expect(copy.loadStatus).toBe(StepDataLoadStatus.loadCompleted);
    copy.children![0]!.addChild('new');
    expect(outline(src)).toBe('p(c,c,d)');
  });

  it('a SelectedResult copies to a root without payload, also when the source root had one', () => {
    const r = tree();
    r.data = 'oops';
    r.loadStatus = StepDataLoadStatus.loading;
    const copy = r.deepCopy();
    expect(copy).toBeInstanceOf(SelectedResult);
    expect(copy.data).toBeNull();
    expect(copy.loadStatus).toBe(StepDataLoadStatus.notStarted);
    expect(outline(copy)).toBe('·(a(a1(x),a2),b(x))');
  });

  it('results: a list of copies of the first-level choices, or the first chain', () => {
    const empty = new SelectedResult<string>();
    expect(empty.getResultList()).toEqual([]);
    expect(empty.getSingleResult()).toBeNull();
    const r = tree();
    const list = r.getResultList();
    expect(list.map((n) => outline(n))).toEqual(['a(a1(x),a2)', 'b(x)']);
    expect(list[0]).not.toBe(r.children![0]);
    // The first choice comes with its whole subtree, so a2 is included beside a1.
    expect(outline(r.getSingleResult()!)).toBe('a(a1(x),a2)');
  });
});
