/*
 * Shows a foldable card of business requirements and opens the pages that manage or edit them. The
 * demand record and a selector work over one shared list: the view builds the selector from the
 * record's list, and the rows write the selector's list back into the record. Row edits, deletions
 * and switch changes are reported through `demand.dataChange()`.
 */
import { useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { codeForAction, onDemand, useMaybeBuildContext, useWatch } from '../../../platform';
import { ExpandText, KwexSwitch } from '../../../ui_kit';
import { BusinessRequestSelectorProvider } from '../state/business_request/BusinessRequestSelectorProvider';
import type { BusinessRequestUIModel } from '../model/ui_model/demandModels';
import type { DemandProvider } from '../state/DemandProvider';
import { Tool } from '../model/tool/Tool';
import { DemandScope, GeneralScope } from '../state/wizardScopes';
import { AddPurchaseDemandView, ButtonView, FoldHeader } from './demandViews';
import { SectionTitle } from './ruleViews';

/**
 * Loaded by dynamic import when an opener first needs it; both openers push nothing if no module
 * comes back.
 */
const loadPages = onDemand(() =>
  import('../pages/business_request/businessRequestPages').then((m) => m.businessRequestPages),
);

/** "商务要求(选填)": the bidding's business requirements, each with its core mark. */
export function BusinessRequirementView(): ReactNode {
  const ctx = useMaybeBuildContext();
  useWatch(GeneralScope.use());
  const demand = DemandScope.use();
  useWatch(demand);
  // One array kept for the life of the view, used while the record has no list. A fresh `[]` on
  // each build would never be identical to the selector's list, and the check below would set a
  // new selector on every build.
  const [spare] = useState<BusinessRequestUIModel[]>(() => []);
  const list = demand.biddingDemand?.businessRequirement ?? spare;
  const [selector, setSelector] = useState(() => new BusinessRequestSelectorProvider(list));
  // a selector over the record's own list: a new record (a loaded draft) gets a new one
  if (selector.businessRequirement !== list) setSelector(new BusinessRequestSelectorProvider(list));
  const expanded = demand.businessExpand;

  const openManager = async (): Promise<void> => {
    Tool.unFocus();
    // Marked before the page code is awaited, so opening the manager counts as a change even if
    // nothing is edited there. The editor reports through `onEdited` instead.
    demand.dataChange();
    const m = await codeForAction(loadPages);
    if (m && ctx)
      void KwexRouter.pushWidget(ctx, <m.BusinessRequestManagerPage selectorProvider={selector} />);
  };
  const openEditor = async (model: BusinessRequestUIModel): Promise<void> => {
    Tool.unFocus();
    const m = await codeForAction(loadPages);
    if (!m || !ctx) return;
    // The page gets the same selector as the rows, so a change it announces there redraws the list
    // here.
    void KwexRouter.pushWidget(
      ctx,
      <m.AddBusinessRequestPage
        model={model}
        selectorProvider={selector}
        onEdited={() => demand.dataChange()}
      />,
    );
  };
  // Folding unmounts `RequirementList`, which also stops its watch on the selector and its
  // write-back until the card is opened again.
  return (
    <div className="cb-step__card pd-section" role="group" aria-label="商务要求(选填)">
      <FoldHeader
        title="商务要求(选填)"
        expanded={expanded}
        onToggle={() => demand.updateBusinessExpand(!expanded)}
        titleView={<SectionTitle title="商务要求(选填)" />}
      />
      {expanded && (
        <>
          <RequirementList
            selector={selector}
            demand={demand}
            onEdit={(model) => void openEditor(model)}
          />
          <AddPurchaseDemandView title="添加商务要求" onTap={() => void openManager()} />
        </>
      )}
    </div>
  );
}

/** The requirements in list order, built again on every change of the selector holder. */
function RequirementList(p: {
  selector: BusinessRequestSelectorProvider;
  demand: DemandProvider;
  onEdit: (model: BusinessRequestUIModel) => void;
}): ReactNode {
  const { selector, demand } = p;
  // Watched here and not in the parent, so a selector change redraws the rows without building the
  // whole card.
  useWatch(selector);
  // Runs before the empty check so that an emptied list reaches the record too: after the last
  // requirement is deleted, the record holds the selector's empty list and no rows are drawn.
  if (demand.biddingDemand) demand.biddingDemand.businessRequirement = selector.businessRequirement;
  if (selector.businessRequirement.length === 0) return null;
  console.log('刷新数据------------');
  return selector.businessRequirement.map((model, i) => (
    <BusinessRequirementItemView
      key={i}
      model={model}
      demand={demand}
      onDelete={() => {
        // Removal goes by the model object, not by its position in the list.
        selector.removeData(model);
        demand.dataChange();
      }}
      onEdit={() => p.onEdit(model)}
    />
  ));
}

/** One business requirement: title, text, its core switch and its two buttons. */
export function BusinessRequirementItemView(p: {
  model: BusinessRequestUIModel;
  demand: DemandProvider;
  onDelete: () => void;
  onEdit: () => void;
}): ReactNode {
  // The switch writes into the model in place, which React cannot notice; raising this counter
  // draws the row with the new value.
  const [, repaint] = useState(0);
  const title = p.model.title ?? '';
  // A tap on the card edits the requirement. The text and switch areas stop their clicks, so
  // expanding the text or flipping the mark does not open the editor.
  return (
    <article className="pd-item pd-request" aria-label={title} onClick={p.onEdit}>
      <div className="pd-item__name">{title}</div>
      <div className="pd-item__params" onClick={(e) => e.stopPropagation()}>
        <ExpandText data={p.model.content ?? ''} maxLines={3} />
      </div>
      <div className="pd-request__core" onClick={(e) => e.stopPropagation()}>
        <KwexSwitch
          aria-label="核心要求"
          className="pd-switch"
          value={p.model.isCoreRequest === true}
          activeColor="var(--c-color-primary)"
          onChanged={(v) => {
            p.model.isCoreRequest = v;
            // a switched mark is kept by the draft question on leaving
            p.demand.dataChange();
            repaint((n) => n + 1);
          }}
        />
        <span>核心要求</span>
      </div>
      <div className="pd-item__buttons">
        <ButtonView title="删除" onTap={p.onDelete} />
        <ButtonView title="编辑" onTap={p.onEdit} />
      </div>
    </article>
  );
}
