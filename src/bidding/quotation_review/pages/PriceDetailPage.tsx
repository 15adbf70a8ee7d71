/*
 * Shows one supplier's quotation as a set of tabs with conformity marks, all fed by a single
 * PriceDetailProvider. PriceDetailPage fixes the display mode, builds the holder and starts its
 * load after mounting. The load fills the holder's tab status map, and Content derives from that
 * map which tabs appear, which one is selected first and which icon each carries. The same holder
 * reaches the loading widget through PriceDetailScope and Content through a prop, so both must
 * come from the one instance made here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { KwexRouter, telAddress, Utils } from '../../../common';
import { createScope, useMaybeBuildContext, useOwned, useWatch } from '../../../platform';
import { KwexAppBar, LoadingStatusWidget, LoadState, StateLayout } from '../../../ui_kit';
import { PriceDetailUIModel, type SupplierRequirementUIModel } from '../model/priceDetailModels';
import { ConformTypeEnum, PriceDetailTabEnum, ShowDetailTypeEnum } from '../model/reviewKinds';
import { PriceDetailProvider } from '../state/PriceDetailProvider';
import {
  AttachmentInfoView,
  BusinessRequestView,
  PurchaseRequestView,
  SupplierRequestView,
} from '../widgets/reviewTabs';
import { useBiddingEnv } from '../../env';
import { Button } from '../../../qel_ui';
import '../widgets/review.css';
import './priceDetail.css';

/**
 * The page provides its holder under this scope, and the loading widget is given the same scope
 * object to find it. A second createScope call would be a different scope.
 */
export const PriceDetailScope = createScope<PriceDetailProvider>('PriceDetailScope');

export interface PriceDetailPageProps {
  requisitionId: string;
  quotationId: string;
  /** Opened only to read the quotation. */
  isShowDetail: boolean;
  orgName: string;
  /** Runs after every saved verdict. */
  refreshCallback?: (value: unknown) => void;
  /**
   * Seeds the holder's PriceDetailUIModel when it is built, before any request has answered.
   */
  supplierRequirement: SupplierRequirementUIModel;
  /**
   * Turned into a dialling address by telAddress. When that yields nothing, the phone button is
   * still drawn but a press does nothing.
   */
  phone: string;
  /** The bidding's result is reviewed by hand. */
  hasEvaluation: boolean;
}

/** The display mode: plain without review, saved verdicts only, or review. */
export const getShowDetailType = (
  hasEvaluation: boolean,
  isShowDetail: boolean,
): ShowDetailTypeEnum =>
  !hasEvaluation
    ? ShowDetailTypeEnum.kShowDetailAutoCheck
    : isShowDetail
      ? ShowDetailTypeEnum.kShowDetail
      : ShowDetailTypeEnum.kCheck;

/**
 * The order here is the order on screen, and a tab's position is its identity in Content: the
 * selection is stored as an index into this array, and index 0 gets the "first" class. Moving an
 * entry therefore also moves that styling.
 */
const TABS = [
  { title: '供应商要求', tab: PriceDetailTabEnum.kSupplierRequirement, View: SupplierRequestView },
  { title: '采购需求', tab: PriceDetailTabEnum.kPurchaseRequirement, View: PurchaseRequestView },
  { title: '附件信息', tab: PriceDetailTabEnum.kAttachment, View: AttachmentInfoView },
  { title: '商务要求', tab: PriceDetailTabEnum.kBusinessRequirement, View: BusinessRequestView },
] as const;

/**
 * One supplier's quotation in four tabs, each with its conformity status; in review mode the
 * purchaser records verdicts (each saved at once) and "完成审查" closes the page.
 */
export function PriceDetailPage(p: PriceDetailPageProps): ReactNode {
  // Computed once, on the first render, so later prop changes don't alter the mode. With
  // hasEvaluation false the result is kShowDetailAutoCheck whatever isShowDetail says; with it
  // true, isShowDetail false gives kCheck, which shows the closing button.
  const [mode] = useState(() => getShowDetailType(p.hasEvaluation, p.isShowDetail));
  const env = useBiddingEnv();
  const holder = useOwned(
    () =>
      new PriceDetailProvider(
        env,
        p.refreshCallback,
        new PriceDetailUIModel(p.supplierRequirement),
        p.requisitionId,
        p.quotationId,
        mode,
        p.orgName,
      ),
  );
  // The promise is not awaited because the outcome arrives through the holder's status. The retry
  // action repeats the same call, and the holder then skips the parts it already has.
  useEffect(() => {
    void holder.load({ firstLoad: true });
  }, [holder]);
  const tel = telAddress(p.phone);
  return (
    <PriceDetailScope.Provider value={holder}>
      <div className="qr-page">
        <KwexAppBar
          title={p.orgName}
          backgroundColor="var(--c-color-white)"
          elevation={0}
          actions={[
            <Button
              key="phone"
              className="qr-phone"
              aria-label="联系供应商"
              onClick={() => tel && void Utils.launch(tel)}
            >
              <span className="qr-phone__icon" aria-hidden />
            </Button>,
          ]}
        />
        <div className="qr-page__body">
          <LoadingStatusWidget
            scope={PriceDetailScope}
            failureText="加载失败"
            emptyText="暂无数据"
            retry={() => void holder.load({ firstLoad: true })}
            builder={() => <Content holder={holder} hasEvaluation={p.hasEvaluation} />}
          />
        </div>
      </div>
    </PriceDetailScope.Provider>
  );
}

/**
 * Just the two decided verdicts get a labelled image. Any other status, a missing one included,
 * falls through to an unlabelled span hidden from assistive technology.
 */
function StatusIcon(p: { status: ConformTypeEnum | undefined }): ReactNode {
  if (p.status === ConformTypeEnum.kConform) {
    return <span className="qr-tab-icon qr-tab-icon--ok" role="img" aria-label="符合" />;
  }
  if (p.status === ConformTypeEnum.kNotConform) {
    return <span className="qr-tab-icon qr-tab-icon--not" role="img" aria-label="不符合" />;
  }
  return <span className="qr-tab-icon" aria-hidden />;
}

function Content(p: { holder: PriceDetailProvider; hasEvaluation: boolean }): ReactNode {
  const h = useWatch(p.holder);
  const ctx = useMaybeBuildContext();
  const map = h.uiModel.tabConformMap;
  // The index is attached before filtering, so it still points into TABS afterwards. If the
  // supplier tab is not required, shown[0].index is 1, not 0. A tab without a status yet is kept,
  // since undefined differs from kNotRequire.
  const shown = TABS.map((t, index) => ({ ...t, index, status: map.get(t.tab) })).filter(
    (t) => t.status !== ConformTypeEnum.kNotRequire,
  );
  // Undefined means nothing has been pinned yet; until then the first shown tab is used.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const selected = chosen ?? shown[0]?.index;
  // Pins the first shown tab. Without this, a status change that alters the first entry of the
  // filtered list would move the user to another tab. The list is a new array on each render, so
  // the effect runs often, but the undefined check lets it set the state just once.
  useEffect(() => {
    if (chosen === undefined && shown[0]) setChosen(shown[0].index);
  }, [chosen, shown]);
  // Reached when no tab has been pinned and all four are marked not required.
  if (selected === undefined) {
    return <StateLayout state={LoadState.Empty} text="暂无数据" hideRetry />;
  }
  // The view is keyed by this index below, so switching tabs mounts a fresh view instead of
  // carrying over the previous one's local state.
  const View = TABS[selected]!.View;
  return (
    <div className="qr-content">
      {shown.length > 1 && (
        <div className="qr-tabs" role="tablist" aria-label="报价详情标签">
          {shown.map((t) => (
            <Button
              key={t.tab}
              role="tab"
              aria-selected={t.index === selected}
              aria-label={t.title}
              className={`qr-tabs__tab${t.index === 0 ? ' qr-tabs__tab--first' : ''}${
                t.index === selected ? ' qr-tabs__tab--on' : ''
              }`}
              onClick={() => t.index !== selected && setChosen(t.index)}
            >
              <span className="qr-tabs__title">{t.title}</span>
              <span className="qr-tabs__bar" aria-hidden />
              {p.hasEvaluation && <StatusIcon status={t.status} />}
            </Button>
          ))}
        </div>
      )}
      <div className="qr-content__view" role="tabpanel" aria-label={TABS[selected]!.title}>
        <View key={selected} provider={h} />
      </div>
      {h.showDetailType === ShowDetailTypeEnum.kCheck && (
        <div className="qr-bottom">
          <Button className="qr-bottom__done" onClick={() => void KwexRouter.back(ctx)}>
            完成审查
          </Button>
        </div>
      )}
    </div>
  );
}
