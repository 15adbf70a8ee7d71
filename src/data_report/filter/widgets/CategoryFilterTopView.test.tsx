import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, makeTestEnv, renderPage, screen, within } from '../../../testing';
import { KwexTradingIcons } from '../../../ui_kit';
import { installUiKit } from '../../../ui_kit/kit_config';
import { installDataReport } from '../../testKit';
import { ReportFrame } from '../pages/ReportFrame';
import { FilterMenuType, FilterProvider } from '../state/FilterProvider';
import { FilterSelectedDealTime } from '../model/records';

afterEach(() => installUiKit(makeTestEnv()));

describe('the filter bar', () => {
  it('draws "筛选" in the app-wide primary colour once a drawer dimension is chosen', () => {
    const app = makeTestEnv();
    const env = installDataReport(app);
    const filter = new FilterProvider(env, { filterMenuType: FilterMenuType.DEAL_DETAIL });
    const page = () => (
      <ReportFrame
        title="交易明细表"
        menuType={FilterMenuType.DEAL_DETAIL}
        filter={filter}
        onFilterChanged={() => undefined}
      >
        <p>表</p>
      </ReportFrame>
    );
    const draw = () => {
      const r = renderPage(page(), {
        env: app,
        install: () =>
          installUiKit(app, { kit: { themeConfig: () => ({ primaryColor: '#FF491C' }) } }),
      });
      const more = screen.getByRole('button', { name: '筛选' });
      const colour = more.style.color;
      r.unmount();
      return colour;
    };
    expect(draw()).toBe('var(--c-color-grey-iron)');
    filter.selectedOrderTime = new FilterSelectedDealTime(new Date(2024, 0, 1), null, '自定义');
    expect(draw()).toBe('rgb(255, 73, 28)');
  });
});

describe('the report title bar', () => {
  it('leads with a 12 cross while the popup is open, which closes it; else the back arrow', async () => {
    const app = makeTestEnv();
    const env = installDataReport(app);
    const filter = new FilterProvider(env, { filterMenuType: FilterMenuType.DATA_PAD });
    renderPage(
      <ReportFrame
        title="数据看板"
        menuType={FilterMenuType.DATA_PAD}
        filter={filter}
        onFilterChanged={() => undefined}
      >
        <p>表</p>
      </ReportFrame>,
      { env: app, install: () => undefined },
    );
    await KwexTradingIcons.loadTable();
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
    const app = makeTestEnv();
    const env = installDataReport(app);
    const filter = new FilterProvider(env, { filterMenuType: FilterMenuType.DATA_PAD });
    filter.dealTimeList = [];
    renderPage(
      <ReportFrame
        title="数据看板"
        menuType={FilterMenuType.DATA_PAD}
        filter={filter}
        onFilterChanged={() => undefined}
      >
        <p>表</p>
      </ReportFrame>,
      {
        env: app,
        install: () =>
          installUiKit(app, { kit: { themeConfig: () => ({ primaryColor: '#FF491C' }) } }),
      },
    );
    fireEvent.click(screen.getByRole('button', { name: '成交时间' }));
    const popup = await screen.findByRole('dialog', { name: '筛选条件' });
    fireEvent.click(await within(popup).findByRole('button', { name: '自定义' }));
    fireEvent.click(within(popup).getByRole('button', { name: '起始日期' }));
    const sheet = await screen.findByRole('dialog', { name: '日期选择' });
    expect(within(sheet).getByRole('button', { name: '确定' }).style.color).toBe(
      'rgb(255, 73, 28)',
    );
  });
});
