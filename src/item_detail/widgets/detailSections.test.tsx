/*
 * Renders single sections with a holder built on the test environment and checks what each shows
 * for the state put into that holder. Provider fields are set directly, either before rendering
 * or, for the late freight, inside act followed by a notification. The last group opens a sheet
 * from its row and closes it again, which covers the path from row tap to sheet.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../testing';
import { ItemDetailFreightModel, ServicePromise } from '../model/wireRecords';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { GoodsDetailsConfigs } from '../model/detailConfigs';
import { FreightSlot, KwexGoodDetailRecord, ServicePromiseSlot } from '../state/sourceList';
import { installItemDetail } from '../../testing/kits/itemDetailTestKit';
import { codeText } from '../../config';
import { DetailSection, ItemDetailHtmlCell, ItemDetailParamsCell } from './detailSections';
import { ServiceSheetList } from './detailSheets';

describe('the detail sections', () => {
  it('shows the freight row once the freight loads after the section was drawn', () => {
    const holder = new KwexItemDetailProvider(installItemDetail(makeTestEnv()));
    renderPage(<DetailSection entry={FreightSlot} holder={holder} />);
    // The row must be absent first; otherwise its presence later would not prove that the section
    // redrew.
    expect(screen.queryByText('运费')).toBeNull();
    act(() => {
      // Assigning the model redraws nothing by itself. The notification below does, and act makes
      // React finish that redraw before the next assertion.
      holder.freightProvider.freightUIModel.freightModel = ItemDetailFreightModel.buildFromJson({
        chargingMethod: 'FREE_SHIPPING',
      });
      holder.freightProvider.notifyListeners();
    });
    expect(screen.getByText('运费')).toBeVisible();
    expect(screen.getByText('免运费')).toBeVisible();
  });

  it('draws the service promises in a section of their own', () => {
    const holder = new KwexItemDetailProvider(installItemDetail(makeTestEnv()));
    holder.serverProvider.servicePromises = [
      ServicePromise.buildFromJson({ name: '正品保障' })!,
      ServicePromise.buildFromJson({ name: '七天退换' })!,
    ];
    renderPage(
      <>
        <DetailSection entry={FreightSlot} holder={holder} />
        <DetailSection entry={ServicePromiseSlot} holder={holder} />
      </>,
    );
    // The closed row names only the first promise, 正品保障; the second would appear in the sheet. The
    // freight section beside it draws nothing, as no freight was set.
    expect(screen.getByText('服务')).toBeVisible();
    expect(screen.getByText('正品保障')).toBeVisible();
  });

  // The fifth argument turns the record on and the sixth limits it to logged-in users. So a guest
  // sees no row with it off, a row with it on, and none again once the limit is added; logging in
  // brings the row back.
  it.each([
    [new GoodsDetailsConfigs(true, false, false, '电商平台价', false), false, false],
    [new GoodsDetailsConfigs(true, false, false, '电商平台价', true), false, true],
    [new GoodsDetailsConfigs(true, false, false, '电商平台价', true, true), false, false],
    [new GoodsDetailsConfigs(true, false, false, '电商平台价', true, true), true, true],
  ])('shows the deal record by the switches (%#)', (cfg, login, shown) => {
    const holder = new KwexItemDetailProvider(
      installItemDetail(makeTestEnv(), { isLogin: () => login }),
    );
    holder.goodsDetailsConfigs = cfg;
    renderPage(<DetailSection entry={new KwexGoodDetailRecord()} holder={holder} />);
    expect(screen.queryByText('成交记录') !== null).toBe(shown);
  });

  it('marks the description pictures lazy and leaves no description bar for empty text', () => {
    const { container, unmount } = renderPage(
      <ItemDetailHtmlCell html={'<p>纸张</p><img src="/a.png">'} />,
    );
    expect(screen.getByText('详情')).toBeVisible();
    expect(container.querySelector('img')?.getAttribute('loading')).toBe('lazy');
    // The first render has to go, or its 详情 bar would still be found by the last query.
    unmount();
    renderPage(<ItemDetailHtmlCell html="" />);
    expect(screen.queryByText('详情')).toBeNull();
  });

  it('follows no link of the description', () => {
    renderPage(
      <ItemDetailHtmlCell html={'<p><a href="https://example.com/x"><b>官网</b></a></p>'} />,
    );
    // The event must bubble to reach React's handler, and must be cancelable, since
    // defaultPrevented stays false on an event that is not. Its target is the bold text inside the
    // link, not the link itself.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('官网').dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
  });

  it('draws each service promise with its icon box, a missing icon too', () => {
    const { container } = renderPage(
      <ServiceSheetList
        list={[
          { name: '正品保障', icon: 'https://img/a.png' },
          { name: '七天退换', icon: undefined },
        ]}
      />,
    );
    expect(container.querySelectorAll('.kwex-item-sheet__icon')).toHaveLength(2);
    expect(screen.getByText('七天退换')).toHaveClass('kwex-item-sheet__name');
  });
});

describe('the detail sheets', () => {
  it('close with the close glyph of the trading icons', async () => {
    const { user } = renderPage(
      <ItemDetailParamsCell
        groups={[{ group: '基本', params: [{ label: '品牌', value: 'A', propertyType: 1 }] }]}
      />,
    );
    await user.click(screen.getByText('参数'));
    const close = screen.getByRole('button', { name: '关闭' });
    expect(close.querySelector('[data-code]')?.getAttribute('data-code')).toBe(codeText(0xe6e5));
    await user.click(close);
    // The sheet may take a moment to leave the page, so the check is repeated until its title is
    // gone.
    await waitFor(() => expect(screen.queryByText('参数规格')).toBeNull());
  });
});
