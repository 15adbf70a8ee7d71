/*
 * Offers one button per review mode and pushes the review page for the typed quotation ID, loading
 * that page's code on the first use. The pushed page reports back only through its refresh
 * callback, which raises the counter shown below the buttons.
 */
import { useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { codeForAction, useBuildContext } from '../../../platform';
import { SupplierRequirementUIModel } from '../model/priceDetailModels';
import { loadPriceDetailPage } from '../pages/open';
import { Button } from '../../../qel_ui';

/**
 * The two flags are passed on unchanged; the title serves as button text and as React key, so it
 * must stay unique.
 */
const MODES = [
  { title: '审查', hasEvaluation: true, isShowDetail: false },
  { title: '查看审查结果', hasEvaluation: true, isShowDetail: true },
  { title: '报价详情', hasEvaluation: false, isShowDetail: true },
];

/**
 * The quotation review in each mode (`/?dev=quotation-review`), on a quotation of the
 * stand-in's requisition 1200 (88 by default); the count of the page's reload calls shows here.
 */
export default function QuotationReviewDevPage(): ReactNode {
  const context = useBuildContext();
  const [reloads, setReloads] = useState(0);
  const [quotationId, setQuotationId] = useState('88');
  // Empty or non-digit input disables the buttons. The ID stays text, so a long one loses no
  // digits.
  const valid = /^\d+$/.test(quotationId.trim());
  const open = async (m: (typeof MODES)[number]): Promise<void> => {
    // Without a loaded page nothing is pushed, and the buttons stay usable for another try.
    const page = await codeForAction(loadPriceDetailPage);
    if (!page) return;
    // The callback counts with an updater function because it outlives the render that created it;
    // adding to a captured `reloads` could lose counts.
    void KwexRouter.pushWidget(
      context,
      <page.PriceDetailPage
        requisitionId="1200"
        quotationId={quotationId.trim()}
        isShowDetail={m.isShowDetail}
        orgName="杭州华宇办公设备有限公司"
        refreshCallback={() => setReloads((n) => n + 1)}
        supplierRequirement={new SupplierRequirementUIModel(true, true, true)}
        phone="0571-88886666"
        hasEvaluation={m.hasEvaluation}
      />,
    );
  };
  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <h1 style={{ fontSize: 17 }}>报价审查</h1>
      <label style={{ display: 'grid', gap: 4 }}>
        报价 ID
        <input
          value={quotationId}
          inputMode="numeric"
          onChange={(e) => setQuotationId(e.currentTarget.value)}
        />
      </label>
      {MODES.map((m) => (
        <Button key={m.title} disabled={!valid} onClick={() => void open(m)}>
          {m.title}
        </Button>
      ))}
      <p data-testid="reloads">{`竞价详情刷新 ${reloads} 次`}</p>
    </div>
  );
}
