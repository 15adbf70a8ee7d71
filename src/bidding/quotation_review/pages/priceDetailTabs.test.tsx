// The tab row: the first tab's wider title box stays with "供应商要求", also when that tab is
// not required and another one is shown first.
import { expect, it, vi } from 'vitest';
import { makeTestEnv, renderPage, screen, within } from '../../../testing';
import { LoadingStatus } from '../../../ui_kit';
import { installBidding } from '../../../testing/kits/biddingTestKit';
import { SupplierRequirementUIModel } from '../model/priceDetailModels';
import { ConformTypeEnum as C, PriceDetailTabEnum as T } from '../model/reviewKinds';
import { PriceDetailProvider } from '../state/PriceDetailProvider';
import { PriceDetailPage } from './PriceDetailPage';

// In the second case the supplier tab is filtered out, so the purchase tab leads the row. The
// expected wide list is then empty, because the class follows index 0 of the full tab table, not
// the first visible position.
it.each([
  [C.kNotCheck, '供应商要求', ['供应商要求']],
  [C.kNotRequire, '采购需求', []],
])('supplier tab %s: %s selected first; the wide box on %j', async (supplier, first, wide) => {
  // Replaced on the prototype because the page builds its own holder. A plain function is needed
  // so that "this" is that holder.
  vi.spyOn(PriceDetailProvider.prototype, 'load').mockImplementation(async function (
    this: PriceDetailProvider,
  ) {
    // The map is filled before the status turns to success, so content built on success already
    // finds its statuses.
    const map = this.uiModel.tabConformMap;
    map.set(T.kSupplierRequirement, supplier);
    for (const t of [T.kPurchaseRequirement, T.kAttachment, T.kBusinessRequirement])
      map.set(t, C.kNotCheck);
    this.status = LoadingStatus.success;
  });
  // Stubbed so that a tab view calling these loaders sends no request and gets no record.
  for (const m of ['getPartyRequirement', 'getItemResponse', 'getPartyBusinessResponse'] as const)
    vi.spyOn(PriceDetailProvider.prototype, m).mockResolvedValue(undefined);
  const env = makeTestEnv();
  installBidding(env);
  renderPage(
    <PriceDetailPage
      requisitionId="1200"
      quotationId="88"
      isShowDetail
      orgName="杭州华宇办公设备有限公司"
      supplierRequirement={new SupplierRequirementUIModel(true, true, true)}
      phone=""
      hasEvaluation
    />,
    { env, install: () => undefined },
  );
  // The row is drawn for more than one tab only; the cases show four and three.
  const row = await screen.findByRole('tablist', { name: '报价详情标签' });
  const tabs = within(row).getAllByRole('tab');
  expect(tabs[0]?.getAttribute('aria-label')).toBe(first);
  expect(tabs[0]?.getAttribute('aria-selected')).toBe('true');
  const wideTabs = tabs.filter((t) => t.classList.contains('qr-tabs__tab--first'));
  expect(wideTabs.map((t) => t.getAttribute('aria-label'))).toEqual(wide);
});
