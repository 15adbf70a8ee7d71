import type { ReactNode } from 'react';
import { KwexAppBar } from '../../../ui_kit';
import type { ReceiveSettingUiModel } from '../../create/model/ui_model/otherModels';

const dash = (t: string | null | undefined): string => (t ? t : '-');

/**
 * "送货设置": the delivery terms of a bidding. Only the read-only form is drawn here (the
 * detail's "送货"); the creation wizard edits the same model.
 */
export function BiddingDeliveryPage(p: {
  model: ReceiveSettingUiModel;
  editable: false;
}): ReactNode {
  const m = p.model;
  const rows: [string, string][] = [
    ['送货时间', dash(m.deliveryTime)],
    ['送货期限', `成交后${m.deliveryTerm ?? ''}个工作日内送货`],
    ['送货方式', dash(m.deliveryMethod)],
    ['备注', dash(m.comment)],
  ];
  return (
    <div className="bd-sub-page">
      <KwexAppBar title="送货设置" elevation={0} />
      <div className="bd-sub-page__body">
        <div className="bd-card bd-delivery-page" role="list" aria-label="送货设置">
          {rows.map(([k, v]) => (
            <div key={k} className="bd-kv" role="listitem" aria-label={k}>
              <span className="bd-kv__key">{k}</span>
              <span className="bd-kv__value">{v}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
