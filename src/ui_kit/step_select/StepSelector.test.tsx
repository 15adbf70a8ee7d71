/*
 * Renders both forms of the selector and works them as a user would, by clicks and keys, checking
 * the header, the visible lists and the values handed to the finish callbacks. Most tests share a
 * small tree and a loader that answers from it. The last group replaces the browser's intersection
 * observer with a fake, so that the test itself decides when the end of a long list comes into
 * view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, setupUser, waitFor } from '../../testing';
import { StepDataLoadStatus, type StepData } from './StepData';
import { StepSelectController, type StepDataProvider } from './StepDataProvider';
import { ClickResponseMode as M, STEP_ROWS_AT_ONCE, StepSelector } from './StepSelector';

const TREE: Record<string, string[]> = { '': ['办公', '食品'], 办公: ['纸张', '笔'], 纸张: [] };
const loader = (p: string | null) => Promise.resolve(TREE[p ?? ''] ?? []);
const item = (_c: unknown, n: StepData<string>, _i: number, chosen: boolean) => (
  <span>{`${n.data}${chosen ? ' ✓' : ''}`}</span>
);
/**
 * An item with children opens the next step; one with an empty or absent entry, such as 纸张 or 笔,
 * finishes.
 */
const tap = (n: StepData<string>) =>
  TREE[n.data ?? '']?.length ? M.selectAndShowChildren : M.selectAndFinish;
const headerTexts = () => screen.queryAllByTestId('head').map((e) => e.textContent);

describe('StepSelector.single', () => {
  it('starts with the placeholder, grows the header with each step and finishes with the chain', async () => {
    const user = setupUser();
    const finish = vi.fn();
    const statuses: string[] = [];
    render(
      <StepSelector.single<string>
        controller={new StepSelectController<string>()}
        dataLoader={loader}
        itemBuilder={item}
        onItemTap={tap}
        itemListContainerBuilder={(_c, parent, list) => {
          // Records the parent's status at each build of the list, so the first entry tells what
          // the very first render saw.
          statuses.push(parent?.loadStatus ?? 'none');
          return list;
        }}
        headerItemBuilder={(_c, i, step, n) => (
          <b data-testid="head">{`${i}/${step}:${n.data ?? '请选择'}`}</b>
        )}
        onSingleSelectedFinish={(_c, r) => finish(r?.data, r?.firstChild()?.data)}
      />,
    );
    // The placeholder has no data, so the builder falls back to its prompt. Both numbers are 0:
    // entry 0, with step 0 showing.
    expect(headerTexts()).toEqual(['0/0:请选择']);
    expect(statuses[0]).toBe(StepDataLoadStatus.loading);
    await user.click(await screen.findByText('办公'));
    await screen.findByText('纸张');
    expect(headerTexts()).toEqual(['0/1:办公', '1/1:请选择']);
    // The single form draws just the current step's list, so 办公's sibling leaves the page once
    // step 1 shows.
    expect(screen.queryByText('食品')).toBeNull();
    await user.click(screen.getAllByTestId('head')[0]!);
    expect(await screen.findByText('办公 ✓')).toBeVisible();
    // Going back through the header changes the step shown but leaves the path alone, so the
    // placeholder of step 1 is still there.
    expect(headerTexts()).toHaveLength(2);
    // 办公 is already in the path, so this tap alters no choice and simply opens step 1 again.
    await user.click(screen.getByText('办公 ✓'));
    await user.click(await screen.findByText('笔'));
    expect(finish).toHaveBeenCalledWith('办公', '笔');
  });
});

describe('StepSelector.multiple', () => {
  it('stands the lists of every step side by side and hands over all first-level choices', async () => {
    const user = setupUser();
    let holder: StepDataProvider<string> | null = null;
    const finished = vi.fn();
    const { container } = render(
      <StepSelector.multiple<string>
        dataLoader={loader}
        itemBuilder={item}
        onItemTap={(n) => (n.data === '食品' ? M.selectAndFinish : M.selectAndShowChildren)}
        onProviderCreated={(p) => (holder = p)}
        onListSelectedFinish={(_c, list) => finished(list.map((n) => n.data))}
      />,
    );
    await user.click(await screen.findByText('办公'));
    await user.click(await screen.findByText('纸张'));
    // 办公 is at level 0 and opens step 1, 纸张 is at level 1 and opens step 2, hence three columns.
    // The third is drawn although 纸张 has no items.
    await waitFor(() => expect(container.querySelectorAll('[data-step]')).toHaveLength(3));
    expect(holder!.currentStep).toBe(2);
    // The multiple form does not clear the earlier choice under the root, so 办公 stays in the
    // result and 食品 follows it.
    await user.click(screen.getByText('食品'));
    expect(finished).toHaveBeenCalledWith(['办公', '食品']);
  });

  it('without onItemTap a tap changes nothing', async () => {
    const user = setupUser();
    const { container } = render(
      <StepSelector.multiple<string>
        dataLoader={loader}
        itemBuilder={item}
        onProviderCreated={() => {}}
      />,
    );
    // With no `onItemTap` there is no mode, and the tap falls to the default branch, which neither
    // selects nor changes the step.
    await user.click(await screen.findByText('办公'));
    expect(screen.queryByText('办公 ✓')).toBeNull();
    expect(container.querySelectorAll('[data-step]')).toHaveLength(1);
  });
});

describe('a long step', () => {
  // Stands for the browser's observer: the test says when the marker after the rows shows.
  class FakeObserver {
    /**
     * Shared by the instances, because the component creates the observers itself and the test has
     * no other way to reach them.
     */
    static all: FakeObserver[] = [];
    readonly targets = new Set<Element>();
    constructor(private readonly cb: (e: Partial<IntersectionObserverEntry>[]) => void) {
      FakeObserver.all.push(this);
    }
    observe(el: Element): void {
      this.targets.add(el);
    }
    /**
     * Forgetting the targets makes a disconnected observer deaf to `show`, as a real one would be.
     */
    disconnect(): void {
      this.targets.clear();
    }
    static show(el: Element): void {
      for (const o of FakeObserver.all)
        if (o.targets.has(el)) o.cb([{ target: el, isIntersecting: true }]);
    }
  }
  beforeEach(() => {
    // The static list outlives a test, so it is emptied before the next one renders.
    FakeObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => void vi.unstubAllGlobals());

  // Seventy rows need three rounds: 30, then 60, then 90 cut to 70.
  const many = Array.from({ length: 70 }, (_, i) => `品类${i + 1}`);

  it('builds its rows as they come into view, and Enter or Space chooses the focused one', async () => {
    const user = setupUser();
    // A set, because rows already built are built again on later renders; its size counts distinct
    // items.
    const built = new Set<string>();
    const finish = vi.fn();
    const { container } = render(
      <StepSelector.single<string>
        controller={new StepSelectController<string>()}
        dataLoader={async (p) => (p === null ? many : [])}
        itemBuilder={(_c, n) => {
          built.add(n.data ?? '');
          return <span>{n.data}</span>;
        }}
        onItemTap={() => M.selectAndFinish}
        onSingleSelectedFinish={(_c, r) => finish(r?.data)}
      />,
    );
    await screen.findByText('品类1');
    expect(built.size).toBe(STEP_ROWS_AT_ONCE);
    expect(screen.queryByText(`品类${STEP_ROWS_AT_ONCE + 1}`)).toBeNull();
    // The callback sets React state from outside an event handler, so `act` applies the update
    // before the test goes on.
    act(() => FakeObserver.show(container.querySelector('.kwex-step-select__more')!));
    expect(await screen.findByText(`品类${STEP_ROWS_AT_ONCE + 1}`)).toBeInTheDocument();
    expect(built.size).toBe(2 * STEP_ROWS_AT_ONCE);
    act(() => FakeObserver.show(container.querySelector('.kwex-step-select__more')!));
    expect(await screen.findByText('品类70')).toBeInTheDocument();
    // With all 70 rows built the marker is no longer rendered, so there is nothing left to
    // observe.
    expect(container.querySelector('.kwex-step-select__more')).toBeNull();

    // The text sits in a span inside the row; the focus and the key handler belong to the
    // enclosing list item.
    screen.getByText('品类3').closest<HTMLElement>('[role="listitem"]')!.focus();
    await user.keyboard('{Enter}');
    expect(finish).toHaveBeenLastCalledWith('品类3');
    screen.getByText('品类5').closest<HTMLElement>('[role="listitem"]')!.focus();
    await user.keyboard(' ');
    expect(finish).toHaveBeenLastCalledWith('品类5');
  });
});
