/*
 * Mounts a report frame around a filter hub and checks what the bar, the title bar and the period
 * sheet show and do. The helper returns the hub and a draw function separately, so a test can
 * change the hub before anything is on screen. Popup tests tap a bar button and then wait for the
 * dialog, because it is looked up asynchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { TestEnv } from '../../../testing';
import {
  act,
  fireEvent,
  makeTestEnv,
  renderPage,
  screen,
  within,
  giveUiKit,
} from '../../../testing';
import { KwexTradingIcons } from '../../../ui_kit';
import { installDataReport } from '../../../testing/kits/dataReportTestKit';
import { ReportFrame } from '../pages/ReportFrame';
import { FilterMenuType, FilterProvider } from '../state/FilterProvider';
import { FilterSelectedDealTime } from '../model/records';

// Puts the kit of a fresh environment in place, so the theme colour one test installed does not
// carry over into the next.
afterEach(() => giveUiKit(makeTestEnv()));

/** A report page's frame over a stand-in table, its filter hub and a theme primary of #FF491C. */
function openFrame(menuType: FilterMenuType) {
  const app: TestEnv = makeTestEnv();
  const filter = new FilterProvider(installDataReport(app), { filterMenuType: menuType });
  // Drawing is left to the caller, and each call mounts a new frame over the same hub.
  const draw = () =>
    renderPage(
      <ReportFrame title="报表" menuType={menuType} filter={filter} onFilterChanged={() => {}}>
        <p>表</p>
      </ReportFrame>,
      {
        env: app,
        install: () =>
          giveUiKit(app, { kit: { themeConfig: () => ({ primaryColor: '#FF491C' }) } }),
      },
    );
  return { filter, draw };
}

describe('the filter bar', () => {
  it('draws "筛选" in the app-wide primary colour once a drawer dimension is chosen', () => {
    const { filter, draw } = openFrame(FilterMenuType.DEAL_DETAIL);
    // Mounts, reads and unmounts on each call, so the role query finds one button and the second
    // reading starts from the changed hub.
    const colour = () => {
      const r = draw();
      const c = screen.getByRole('button', { name: '筛选' }).style.color;
      r.unmount();
      return c;
    };
    expect(colour()).toBe('var(--c-color-grey-iron)');
    // A start date with no end is already enough to count as a choice.
    filter.selectedOrderTime = new FilterSelectedDealTime(new Date(2024, 0, 1), null, '自定义');
    // The theme's #FF491C read back as decimals: FF is 255, 49 is 73 and 1C is 28.
    expect(colour()).toBe('rgb(255, 73, 28)');
  });
});

describe('the filter bar’s expanded buttons', () => {
  it('open their dimension from anywhere in their share of the row', async () => {
    openFrame(FilterMenuType.DATA_PAD).draw();
    const cell = screen.getByRole('button', { name: '成交时间' }).closest('.dr-bar-item--expand');
    expect(cell).not.toBeNull();
    // The click lands on the wrapper itself, not on the title inside it, so the wrapper's own
    // handler has to answer.
    fireEvent.click(cell!);
    expect(await screen.findByRole('dialog', { name: '筛选条件' })).toBeTruthy();
  });
});

describe('the report title bar', () => {
  it('leads with a 12 cross while the popup is open, which closes it; else the back arrow', async () => {
    openFrame(FilterMenuType.DATA_PAD).draw();
    // The icon table is awaited before the first glyph is read by name.
    await KwexTradingIcons.loadTable();
    // Looks the icon up again on each call, since the leading button changes its glyph as the
    // popup opens and closes.
    const glyph = () =>
      screen.getByRole('banner').querySelector('button .kwex-icon') as HTMLElement;
    expect(glyph().dataset.glyph).toBe('fanhui');
    fireEvent.click(screen.getByRole('button', { name: '成交时间' }));
    await screen.findByRole('dialog', { name: '筛选条件' });
    expect([glyph().dataset.glyph, glyph().style.width]).toEqual(['guanbi', '12px']);
    await act(async () => fireEvent.click(glyph()));
    expect(screen.queryByRole('dialog', { name: '筛选条件' })).toBeNull();
    expect(glyph().dataset.glyph).toBe('fanhui');
  });
});

describe('the period sheet', () => {
  it('says "确定" in the app-wide primary colour', async () => {
    const { filter, draw } = openFrame(FilterMenuType.DATA_PAD);
    filter.dealTimeList = [];
    draw();
    fireEvent.click(screen.getByRole('button', { name: '成交时间' }));
    const popup = await screen.findByRole('dialog', { name: '筛选条件' });
    fireEvent.click(await within(popup).findByRole('button', { name: '自定义' }));
    fireEvent.click(within(popup).getByRole('button', { name: '起始日期' }));
    const sheet = await screen.findByRole('dialog', { name: '日期选择' });
    // The search is limited to the sheet because the popup beneath it has a "确定" button too.
    expect(within(sheet).getByRole('button', { name: '确定' }).style.color).toBe(
      'rgb(255, 73, 28)',
    );
  });
});
