// The purchase tab's waiting switch over one item whose quoted goods wait for review.
import { expect, it, vi } from 'vitest';
import { argbToCss, MaterialThemeData } from '../../../config';
import { makeTestEnv, renderPage, screen } from '../../../testing';
import { installBidding } from '../../../testing/kits/biddingTestKit';
import { PriceDetailUIModel, SupplierRequirementUIModel } from '../model/priceDetailModels';
import { ItemShowUiModel, ResponseItemUIModel } from '../model/itemEntries';
import { ShowDetailTypeEnum } from '../model/reviewKinds';
import { RequestItemResp, ResponseItemResp } from '../model/quotationRecords';
import { PriceDetailProvider } from '../state/PriceDetailProvider';
import { listToString, PurchaseRequestView } from './reviewTabs';

// The switch needs both the check mode and an entry that waits, which the holder below is set up
// to give.
it('draws the waiting switch, when on, in the app theme colour of medium headlines', async () => {
  const env = makeTestEnv();
  const holder = new PriceDetailProvider(
    installBidding(env),
    undefined,
    new PriceDetailUIModel(new SupplierRequirementUIModel(true, true, true)),
    '1200',
    '88',
    ShowDetailTypeEnum.kCheck,
    '杭州华宇办公设备有限公司',
  );
  const req = RequestItemResp.fromJson({ id: 1, name: '台式计算机' })!;
  const res = ResponseItemResp.fromJson({ id: 5, idOfBidding: 1, itemConform: 0 })!;
  // The entry goes straight into the list the tab reads, because the request that follows is
  // replaced and fills nothing.
  holder.itemShowList.push(new ItemShowUiModel(req, [new ResponseItemUIModel(res, req)]));
  // Any truthy reply is enough for the tab to leave its blank state; an undefined one would keep
  // it blank and the switch would not be found.
  vi.spyOn(holder, 'getItemResponse').mockResolvedValue({} as never);
  renderPage(<PurchaseRequestView provider={holder} />, { env, install: () => undefined });
  const toggle = await screen.findByRole('switch', { name: '只展示待审查的商品' });
  const fill = toggle.querySelector<HTMLElement>('.kwex-switch__fill')!;
  const colour = argbToCss(MaterialThemeData.getThemeData().textTheme.headline4.color);
  // A style may rewrite a colour when it is set, so the expected one passes through an element too
  // and both are compared in the same written form.
  const probe = document.createElement('i');
  probe.style.background = colour;
  expect(fill.style.background).toBe(probe.style.background);
});

// A null inside a list keeps its place as an empty text, hence the two commas in a row.
it.each([
  [undefined, '-'],
  [[], '-'],
  [['营业执照', null, '信息系统集成及服务资质'], '营业执照,,信息系统集成及服务资质'],
])('a requirement section list %j reads %j', (list, shown) => {
  expect(listToString(list)).toBe(shown);
});
