/*
 * Checks how long things are kept: a holder by its view, a built child between renders, and a
 * theme colour by its kit. The tests render or read more than once with changed input, then count
 * calls or compare results to tell a kept value from a fresh one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../platform';
import { makeTestEnv, giveUiKit } from '../../testing';
import { uiKitOf } from '../kit_config/UiKitEnv';
import { ProviderWidget } from './ProviderWidget';
import { XCShouldBuild } from './XCShouldBuild';

class Counter extends ChangeNotifier {
  n = 0;
  bump(): void {
    this.n++;
    this.notifyListeners();
  }
}

describe('ProviderWidget', () => {
  it('keeps its first holder, rebuilds on notify and disposes only with autoDispose', () => {
    const first = new Counter();
    const second = new Counter();
    const ready = vi.fn();
    const ui = (model: Counter, autoDispose: boolean) => (
      <ProviderWidget
        model={model}
        autoDispose={autoDispose}
        onModelReady={ready}
        builder={(h) => <p>计数 {h.n}</p>}
      />
    );
    // The second holder is passed but not taken up. Bumping the first one then has to give "计数 1";
    // a view that had switched would still show 0.
    const { rerender, unmount } = render(ui(first, false));
    rerender(ui(second, false));
    act(() => first.bump());
    expect(screen.getByText('计数 1')).not.toBeNull();
    expect(ready).toHaveBeenCalledTimes(1);
    unmount();
    expect(first.isDisposed).toBe(false);

    const owned = new Counter();
    // The autoDispose flag is also taken from the first render and is read in the cleanup at
    // unmount.
    render(ui(owned, true)).unmount();
    expect(owned.isDisposed).toBe(true);
  });
});

describe('XCShouldBuild', () => {
  // The first render has no kept child, so it builds without asking the predicate; that is the
  // single build in the second row.
  it.each([
    ['without a predicate', undefined, 3],
    ['with a predicate that says no', () => false, 1],
  ])('%s builds %i time(s) over three renders', (_name, shouldRebuild, builds) => {
    const builder = vi.fn(() => <p>内容</p>);
    const { rerender } = render(<XCShouldBuild shouldRebuild={shouldRebuild} builder={builder} />);
    rerender(<XCShouldBuild shouldRebuild={shouldRebuild} builder={builder} />);
    rerender(<XCShouldBuild shouldRebuild={shouldRebuild} builder={builder} />);
    expect(builder).toHaveBeenCalledTimes(builds);
  });
});

describe('KwexColors', () => {
  it('reads the theme colour once and keeps it', () => {
    let colour = '#111111';
    const read = vi.fn(() => colour);
    const kit = giveUiKit(makeTestEnv(), { edition: { themeBg: read } });
    expect(kit.colors.themeBg).toBe('#111111');
    // A colour changed after the first read must not show up, since the kit answers from its kept
    // value.
    colour = '#222222';
    expect(kit.colors.themeBg).toBe('#111111');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps one kit per environment: another environment reads its own theme colour', () => {
    const env = makeTestEnv();
    // The spread makes a new environment object each time, and so a separate kit; the last check
    // passes the same object twice and gets the same kit.
    const one = uiKitOf({ ...env, edition: { themeBg: () => '#111111' } });
    const other = uiKitOf({ ...env, edition: { themeBg: () => '#222222' } });
    expect([one.colors.themeBg, other.colors.themeBg]).toEqual(['#111111', '#222222']);
    expect(uiKitOf(env)).toBe(uiKitOf(env));
  });
});
