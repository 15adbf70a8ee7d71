/*
 * Drives the item page's navigation bar through its more menu and its tabs. The helper builds a
 * real provider, fills its menu entries, replaces its click handler with a spy and renders the
 * bar, so each test acts on the screen and reads the outcome from the DOM or from the spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, makeTestEnv, render, screen, giveUiKit } from '../../testing';
import { itemDetailEnvWith } from '../env';
import { MoreButtonType, NAVTYPE } from '../state/ItemDetailState';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { KwexItemDetailNav } from './ItemDetailNav';

function nav(types: MoreButtonType[], titles = ['商品'], current = 0) {
  const holder = new KwexItemDetailProvider(itemDetailEnvWith(makeTestEnv()));
  for (const t of types) holder.moreButtonTypes.add(t);
  // The empty implementation keeps a menu click from running the provider's real action; the
  // returned spy shows which type was asked for.
  const clicks = vi.spyOn(holder, 'clickNavByType').mockImplementation(() => {});
  // The paragraph beside the bar gives the dismissal test something to press that lies outside the
  // menu.
  render(
    <div>
      <p>商品名称</p>
      <KwexItemDetailNav
        scroller={{ current: null }}
        titles={titles}
        current={current}
        onTabTap={() => {}}
        holder={holder}
      />
    </div>,
  );
  return clicks;
}

describe("the item bar's more menu", () => {
  it('is not there without entries', () => {
    nav([]);
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });

  it('lists its entries in order; 举报 reports, 溯源 only closes the menu', () => {
    const clicks = nav([MoreButtonType.report, MoreButtonType.traceability]);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['举报', '溯源']);
    fireEvent.click(screen.getByRole('menuitem', { name: '溯源' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(clicks).not.toHaveBeenCalled();
    // Choosing 溯源 closed the menu, so it has to be opened again before 举报 can be found.
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '举报' }));
    expect(clicks).toHaveBeenCalledWith(NAVTYPE.REPORT);
  });

  // Each dismissal is a function because its target exists only after the bar has been rendered
  // inside the test.
  it.each([
    ['a press outside it', () => fireEvent.pointerDown(screen.getByText('商品名称'))],
    ['the Escape key', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes on %s', (_, dismiss) => {
    nav([MoreButtonType.report]);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(screen.getByRole('menu')).toBeTruthy();
    dismiss();
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe("the item bar's tabs", () => {
  const edition = { themeBg: () => 'rgb(1, 2, 3)', themeGradientColor: () => ['red', 'blue'] };

  it.each([
    [
      'the tab in view of several in the theme colour',
      ['商品', '评价', '详情'],
      1,
      ['', 'rgb(1, 2, 3)', ''],
    ],
    // a lone title keeps the brand colour of its sheet
    ['a lone tab in the brand colour', ['商品'], 0, ['']],
  ])("show %s of the edition, the bar in the edition's gradient", (_, titles, current, colours) => {
    giveUiKit(makeTestEnv(), { edition });
    try {
      nav([], titles, current);
      // With hidden set, tabs outside the accessibility tree match too, so the colour check does
      // not depend on the bar being exposed.
      const tabs = screen.getAllByRole('tab', { hidden: true });
      // Tabs without an inline colour read as empty: with three titles and current 1, only the
      // second carries the theme colour.
      expect(tabs.map((t) => t.style.color)).toEqual(colours);
      const bar = document.querySelector<HTMLElement>('.kwex-item-nav__indicator');
      expect(bar?.style.background).toBe('linear-gradient(to right, red, blue)');
    } finally {
      // The edition outlives a render, so it is put back in finally; otherwise a failed
      // expectation would leave the theme colours to later tests.
      giveUiKit(makeTestEnv());
    }
  });
});
