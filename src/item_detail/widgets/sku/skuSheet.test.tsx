/*
 * Renders the whole SKU sheet over hand-made holder state and follows what a user sees and taps:
 * the delivery region, the busy indicator, buying by the second unit, the service options and the
 * supplier row. Each test fills the holder's detail and panel header before rendering, because the
 * sheet draws from both. Later changes reach the view through the holder's listeners or through
 * taps wrapped in act.
 */
import { fireEvent } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { CToast } from '../../../qel_ui';
import { act, makeTestEnv, recordServices, renderPage, screen } from '../../../testing';
import { itemDetailEnvWith } from '../../env';
import { ItemDetail } from '../../model/ItemDetail';
import { ServiceProduct } from '../../model/wireRecords';
import { idJson } from '../../../platform/records';
import { ItemErrorProvider } from '../../state/ItemErrorProvider';
import { ItemSkuOperateType, ItemSkuPannelHeader } from '../../state/ItemSkuPannelHeader';
import { KwexItemDetailProvider } from '../../state/KwexItemDetailProvider';
import { KwexItemDetailSku } from './KwexItemDetailSku';

it('shows the delivery region run together and reports buying by the second unit', () => {
  // The services write tracked events into records, which is how the tap at the end is observed.
  const { records, services } = recordServices();
  const holder = new KwexItemDetailProvider(itemDetailEnvWith(makeTestEnv(services)));
  holder.itemDetail = ItemDetail.buildFromJson({
    item: { unitConvert: { unitConvertDesc: '1箱=10包', backUpUnit: '箱' } },
  });
  // Takes the header's methods from its prototype without running the constructor; fields not
  // listed here stay undefined unless the sheet sets them.
  holder.skuPannelHeader = Object.assign(
    Object.create(ItemSkuPannelHeader.prototype) as ItemSkuPannelHeader,
    {
      stockQuantity: 50,
      quantity: 1,
      priceLoginVisible: true,
      institution: { cityName: '杭州市', regionName: '西湖区' },
    },
  );
  renderPage(
    <KwexItemDetailSku
      holder={holder}
      errors={new ItemErrorProvider()}
      type={ItemSkuOperateType.AddCAR}
      close={() => {}}
      supplier={false}
    />,
  );
  // City and region are matched as one string, so a separator between them would fail.
  expect(screen.getByText('杭州市西湖区')).toBeInTheDocument();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  act(() => {
    // Setting the flag redraws nothing by itself; the sheet learns of it from notifyListeners,
    // called after the page state says it is mounted.
    holder.isRequesting = true;
    holder.pageState = { mounted: () => true };
    holder.notifyListeners();
  });
  // while an order or cart request runs the sheet shows it is busy
  expect(screen.getByTestId('loading-indicator')).toBeVisible();
  fireEvent.click(screen.getByRole('button', { name: /^按箱/ }));
  expect(records.tracked).toContain('goods_detail/bottom/click_purchase_count {}');
});

it('keeps one service option per product, also when the options carry no service name', async () => {
  const { services } = recordServices();
  const holder = new KwexItemDetailProvider(itemDetailEnvWith(makeTestEnv(services)));
  // Reports a mounted page, as in the busy test above, so the holder has a live page while options
  // are tapped.
  holder.pageState = { mounted: () => true };
  holder.itemDetail = ItemDetail.buildFromJson({ item: {} });
  // The service name is given to the product alone, not to its options, yet the selection checked
  // below must carry it.
  const product = (serviceName: string, skus: [string, string][]) =>
    ServiceProduct.fromJson({
      serviceName,
      skus: skus.map(([skuId, skuName]) => ({ skuId: idJson(skuId), skuName, price: 1000 })),
    })!;
  holder.skuPannelHeader = Object.assign(
    Object.create(ItemSkuPannelHeader.prototype) as ItemSkuPannelHeader,
    {
      stockQuantity: 50,
      quantity: 1,
      serviceProduct: [
        product('安装', [
          ['11', '上门安装'],
          ['12', '到店安装'],
        ]),
        product('保修', [['21', '延保一年']]),
      ],
    },
  );
  renderPage(
    <KwexItemDetailSku
      holder={holder}
      errors={new ItemErrorProvider()}
      type={ItemSkuOperateType.AddCAR}
      close={() => {}}
      supplier={false}
    />,
  );
  const click = (name: string) => act(async () => void fireEvent.click(option(name)));
  // Matches the start of the accessible name, so an option may show more text after its own name.
  const option = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}`) });
  await click('上门安装');
  await click('延保一年');
  // The second option of 安装 must replace 上门安装 and leave 延保一年 of the other product alone.
  await click('到店安装');
  expect(option('上门安装')).toHaveAttribute('aria-checked', 'false');
  expect(option('到店安装')).toHaveAttribute('aria-checked', 'true');
  expect(option('延保一年')).toHaveAttribute('aria-checked', 'true');
  // Order shows how the swap works: 安装 11, then 保修 21 beside it, then 11 is removed and 12 is
  // added at the end, giving 保修 before 安装.
  expect(holder.skuPannelHeader.selectServiceSku?.map((s) => [s.serviceName, s.skuId])).toEqual([
    ['保修', '21'],
    ['安装', '12'],
  ]);
  // A second tap on a chosen option clears it without another option taking its place.
  await click('延保一年');
  expect(option('延保一年')).toHaveAttribute('aria-checked', 'false');
});

it('says 暂无供货商 in the design-system toast when no supplier list has come', () => {
  const holder = new KwexItemDetailProvider(itemDetailEnvWith(makeTestEnv()));
  holder.itemDetail = ItemDetail.buildFromJson({
    item: { priceLabel: -1 },
    itemTagsVO: { needSupplierItem: true },
    skus: [{ id: 1 }],
  });
  // The matched SKU is the detail's own object, and no supplier list is set, which is the state
  // the toast answers.
  holder.skuPannelHeader = Object.assign(
    Object.create(ItemSkuPannelHeader.prototype) as ItemSkuPannelHeader,
    { quantity: 1, matchingSkus: [{ valueKey: '', sku: holder.itemDetail!.skus![0] }] },
  );
  // Replaced so that the message can be checked without drawing a toast.
  const said = vi.spyOn(CToast, 'showText').mockImplementation(() => {});
  renderPage(
    <KwexItemDetailSku
      holder={holder}
      errors={new ItemErrorProvider()}
      type={ItemSkuOperateType.CrateOrder}
      close={() => {}}
      supplier={false}
    />,
  );
  // getByText throws on several matches, so 请选择 must appear once in this sheet: on the supplier
  // row.
  fireEvent.click(screen.getByText('请选择'));
  expect(said).toHaveBeenCalledWith(expect.anything(), '暂无供货商');
  said.mockRestore();
});
