import type { ReactNode } from 'react';
import { Tool } from '../model/tool/Tool';
import { AttachmentView } from '../widgets/AttachmentView';
import { BusinessRequirementView } from '../widgets/BusinessRequirementView';
import { PurchaseDemandView } from '../widgets/PurchaseDemandView';
import './purchase_demand/demand.css';

/**
 * "填写竞价需求": the demand card (expected total, items, add box), the attachments and the
 * business requirements, over the red band of the wizard's header. A tap that no control
 * takes closes the keyboard.
 */
export function CreateBiddingDemandPage(): ReactNode {
  return (
    <div
      className="cb-step pd-step"
      onClick={(e) => {
        if (e.target === e.currentTarget) Tool.unFocus();
      }}
    >
      <div className="cb-step__band" aria-hidden="true" />
      <PurchaseDemandView />
      <AttachmentView />
      <BusinessRequirementView />
      <div className="pd-step__end" aria-hidden="true" />
    </div>
  );
}
