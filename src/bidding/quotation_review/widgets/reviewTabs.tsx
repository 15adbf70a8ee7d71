/*
 * Draws the four tabs of a quotation review: supplier demands, purchased goods, business demands
 * and attachments. Each tab watches the shared provider, asks it for its data in an effect, and
 * draws from the provider's fields, not from a copy. The attachment tab saves its verdicts here:
 * it sends one, writes it into the quotation the provider holds and then notifies. The goods tab
 * leaves the saving to the page its cards open, and the other two tabs only display. Replies may
 * arrive after the provider is gone, so the callbacks that notify it test `disposed` first.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ExpandText,
  KwexIcon,
  KwexSwitch,
  KwexTradingIcons,
  Loading,
  openSheet,
  SeparatorLine,
} from '../../../ui_kit';
import { useLifetime, useMaybeBuildContext, useWatch, type BuildContext } from '../../../platform';
import { Attachments } from '../../detail/widgets/BiddingInfoView';
import { BottomRectTitleView } from '../../shared/widgets/BottomRectTitleView';
import { DialogTitleView } from '../../shared/widgets/DialogTitleView';
import { PriceCheckItemData } from '../model/checkRows';
import { PurchaseRequestUIModel, type ItemShowUiModel } from '../model/itemEntries';
import { ShowDetailTypeEnum, DataType } from '../model/reviewKinds';
import type { PriceDetailProvider } from '../state/PriceDetailProvider';
import { AttachmentVO, EvaluateItemEntries, EvaluateReq } from '../model/quotationRecords';
import {
  CheckStamp,
  PriceCheckBottomView,
  RectTextView,
  TagCommonUi,
  useClamped,
  type UploadFunction,
} from './checkViews';
import { RequestGoodView, ResponseGoodView } from './goodsCards';
import { Button } from '../../../qel_ui';
import { argbToCss, MaterialThemeData } from '../../../config';
import './review.css';
import './reviewTabs.css';

/** A list of texts joined by ","; "-" for none. */
export const listToString = (list: readonly (string | null)[] | null | undefined): string =>
  !list || list.length === 0 ? '-' : list.map((x) => x ?? '').join(',');

/** "供应商要求": the sections the bidding asks for beside what the supplier declared. */
export function SupplierRequestView(p: { provider: PriceDetailProvider }): ReactNode {
  // Watching is what redraws this tab: the effect below sets no state and only notifies the
  // provider once the request has finished.
  const h = useWatch(p.provider);
  useEffect(() => {
    void p.provider
      .getPartyRequirement()
      .then(() => !p.provider.disposed && p.provider.notifyListeners());
  }, [p.provider]);
  // Stays undefined until the reply is there, and the card is drawn empty until then.
  const r = h.partyRequirementResp;
  const s = h.uiModel.supplierRequirement;
  // `on` comes from the page model and decides whether a section appears at all; the reply only
  // fills it. A section that is on but absent from the reply reads "-" on both lines and is tagged
  // not conform, since only an explicit true counts as conform.
  const sections = [
    { title: '企业规模', on: s.supplierScale, section: r?.scale },
    { title: '区域要求', on: s.districtRequire, section: r?.businessLicenseDistrict },
    { title: '企业资质', on: s.supplierSpecific, section: r?.qualified },
  ];
  return (
    <div className="qr-tab qr-tab--grey qr-tab--inset">
      <BottomRectTitleView title="供应商要求" />
      <div className="qr-tab__scroll">
        <div className="qr-card">
          {r &&
            sections.map((x, i) =>
              x.on ? (
                <div key={x.title}>
                  {i > 0 && <SeparatorLine />}
                  <div className="qr-supplier__entry" aria-label={x.title}>
                    <div className="qr-supplier__cell">
                      <span className="qr-supplier__title">{x.title}</span>
                      {x.section?.isConform === true
                        ? TagCommonUi.confirmView()
                        : TagCommonUi.notConfirmView()}
                    </div>
                    <div className="qr-supplier__row">
                      <span className="qr-supplier__label">供应商要求</span>
                      <span className="qr-supplier__value">
                        {listToString(x.section?.procurement)}
                      </span>
                    </div>
                    <div className="qr-supplier__row">
                      <span className="qr-supplier__label">供应商情况</span>
                      <span className="qr-supplier__value">
                        {listToString(x.section?.supplier)}
                      </span>
                    </div>
                  </div>
                </div>
              ) : null,
            )}
        </div>
      </div>
    </div>
  );
}

/** The reasons sheet: one red box per item that does not conform. */
export function showNotConformDetailResultBottomSheet(
  context: BuildContext,
  lines: string[],
): void {
  // The sheet draws the lines it was opened with. Their index serves as the key, so two items with
  // the same reason do not clash.
  void openSheet(
    context,
    () => (
      <section className="qr-reasons" role="dialog" aria-label="不符合原因">
        <DialogTitleView title="不符合原因" />
        <ul className="qr-reasons__list">
          {lines.map((l, i) => (
            <li key={i} className="qr-reasons__item">
              {l}
            </li>
          ))}
        </ul>
      </section>
    ),
    { name: '/bidding/quotation_review/reasons' },
  );
}

/**
 * Takes the reasons in two forms: `message` is the text shown under the clamp, and `lines` are the
 * entries for the sheet. The link to the sheet appears only when the clamp really cuts the
 * message.
 */
function NotConformTip(p: { lines: string[]; message: string }): ReactNode {
  const ctx = useMaybeBuildContext();
  const [ref, cut] = useClamped<HTMLDivElement>([p.message]);
  return (
    <div className="qr-tip" role="note" aria-label="不符合原因">
      <div className="qr-tip__head">不符合原因</div>
      <div ref={ref} className="qr-tip__msg">
        {p.message}
      </div>
      {cut && (
        <Button
          className="qr-tip__more"
          onClick={() => ctx && showNotConformDetailResultBottomSheet(ctx, p.lines)}
        >
          查看详情
          <KwexIcon icon={KwexTradingIcons.from('right_arrow')} size={15} color="currentColor" />
        </Button>
      )}
    </div>
  );
}

/** The waiting switch's track when on: the app theme's medium headline colour. */
const SWITCH_ON_COLOUR = (): string =>
  argbToCss(MaterialThemeData.getThemeData().textTheme.headline4.color);

/** "采购需求": the requested items with the quoted goods, the reasons tip and the waiting switch. */
export function PurchaseRequestView(p: { provider: PriceDetailProvider }): ReactNode {
  const h = useWatch(p.provider);
  // Starts as true when the provider already holds a reply, so coming back to the tab draws the
  // goods at once while the effect asks again.
  const [loaded, setLoaded] = useState(h.itemResponseResp !== undefined);
  // the requested items shown while the switch is on (each with its current entry)
  const [waiting, setWaiting] = useState<Set<string> | null>(null);
  useEffect(() => {
    const holder = p.provider;
    // An empty reply leaves the tab as it was: blank on a first load, or with the goods it already
    // showed.
    void holder.getItemResponse().then((r) => {
      if (!r || holder.disposed) return;
      setLoaded(true);
      holder.notifyListeners();
    });
  }, [p.provider]);
  if (!loaded) return <div className="qr-tab qr-tab--grey" />;
  // Built anew on each render, so the waiting count and the reasons follow the provider's current
  // list.
  const model = new PurchaseRequestUIModel(h.itemShowList);
  const showSwitch = h.showDetailType === ShowDetailTypeEnum.kCheck && model.showWaitCheckBtn();
  // An item without an id is known by its position in the full list. The switch finds that
  // position with `indexOf` and the filter below gets it as its index, so an item at position 2 is
  // "#2" in both; keys taken from a shortened list would not match.
  const keyOf = (i: ItemShowUiModel, n: number): string => i.requestItem.id ?? `#${n}`;
  // The set is fixed when the switch is turned on. An item reviewed afterwards therefore stays in
  // view instead of vanishing from under the user, while the count beside the switch is taken from
  // the current model.
  const shown = waiting
    ? h.itemShowList.filter((i, n) => waiting.has(keyOf(i, n)))
    : h.itemShowList;
  // Passed in empty for `getNotConformMsg` to fill while it returns the message, so the call has
  // to come before the tip is drawn. In the automatic check mode the call is skipped, the message
  // is empty and no tip appears.
  const lines: string[] = [];
  const message =
    h.showDetailType === ShowDetailTypeEnum.kShowDetailAutoCheck
      ? ''
      : model.getNotConformMsg(lines);
  return (
    <div className="qr-tab qr-tab--grey">
      <ul className="qr-purchase" aria-label="采购需求列表">
        <li className="qr-purchase__top">
          {message !== '' && <NotConformTip lines={lines} message={message} />}
          <div className="qr-purchase__title">
            <BottomRectTitleView title="采购需求" />
            {showSwitch ? (
              <div className="qr-switch">
                <span>{`只展示待审查的商品(${model.waitCheckList.length})`}</span>
                <KwexSwitch
                  value={waiting !== null}
                  activeColor={SWITCH_ON_COLOUR()}
                  aria-label="只展示待审查的商品"
                  onChanged={(on: boolean) =>
                    setWaiting(
                      on
                        ? new Set(
                            model.waitCheckList.map((i) => keyOf(i, h.itemShowList.indexOf(i))),
                          )
                        : null,
                    )
                  }
                />
              </div>
            ) : (
              <div className="qr-gap-30" />
            )}
          </div>
        </li>
        {shown.map((item, i) => (
          <li key={keyOf(item, i)} className="qr-purchase__pair">
            <ResponseGoodView model={item} provider={h} />
            <RequestGoodView model={item} provider={h} />
          </li>
        ))}
        <li className="qr-gap-28" aria-hidden />
      </ul>
    </div>
  );
}

/** "商务要求": each requirement with the supplier's verdict; no review here. */
export function BusinessRequestView(p: { provider: PriceDetailProvider }): ReactNode {
  const h = useWatch(p.provider);
  // A reply already held by the provider is drawn on the first render, without the blank state.
  const [loaded, setLoaded] = useState(h.businessResponseResp !== undefined);
  useEffect(() => {
    const holder = p.provider;
    // Belongs to one run of the effect. The cleanup turns it off when the tab goes away or gets
    // another provider, so a late reply can neither set state here nor notify the old provider.
    // `disposed` covers the other case, where the tab lives on but the provider has ended.
    let shown = true;
    void holder.getPartyBusinessResponse().then((r) => {
      if (!r || !shown || holder.disposed) return;
      setLoaded(true);
      holder.notifyListeners();
      console.log('商务响应:', r, holder.businessRequirementList);
    });
    return () => void (shown = false);
  }, [p.provider]);
  if (!loaded) return <div className="qr-tab qr-tab--light" />;
  return (
    <div className="qr-tab qr-tab--light">
      <div className="qr-tab__title">
        <BottomRectTitleView title="商务要求" />
      </div>
      <ul className="qr-business" aria-label="商务要求列表">
        {h.businessRequirementList.map((b, i) => {
          // Only the level "minor" is drawn as an ordinary card; any other level, a missing one
          // included, gets the ribbon and the core style.
          const core = b.entry.level !== 'minor';
          return (
            <li
              key={b.entry.id ?? i}
              className={`qr-card qr-business__card${core ? ' qr-business__card--core' : ''}`}
              aria-label={b.entry.project ?? ''}
            >
              {core && <RectTextView text="核心要求" />}
              <CheckStamp conform={b.isConform} />
              <div className="qr-business__project">{b.entry.project ?? ''}</div>
              <ExpandText
                data={b.entry.content ?? ''}
                maxLines={3}
                leading={0.3}
                style={{ fontSize: 14, color: 'var(--c-color-grey-hint)' }}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Sent as the entry's `type`, and also picks which fields of the quotation keep the verdict after
 * the save.
 */
type Kind = 'attachment' | 'quotation_desc';

/** "附件信息": the requirement's and the response's files, the description, their verdicts. */
export function AttachmentInfoView(p: { provider: PriceDetailProvider }): ReactNode {
  const h = useWatch(p.provider);
  const ctx = useMaybeBuildContext();
  const life = useLifetime();
  // Nothing is chained to this request: the result is read from `attachmentInfo`, and the tab
  // redraws when the provider notifies.
  useEffect(() => {
    void p.provider.getAttachment();
  }, [p.provider]);
  const info = h.attachmentInfo;
  if (!info) return <div className="qr-tab qr-tab--light" />;
  const q = h.quotationResp;
  // Gives each verdict area its own save function, bound to its kind. The order matters: the
  // verdict is sent first, and the local quotation changes only after an answer, so a failed save
  // leaves the old verdict on screen.
  const upload =
    (kind: Kind): UploadFunction =>
    async (reason, isConform, _closeSheet) => {
      Loading.showLoading(ctx);
      // BigInt keeps every digit of a long id: 9007199254740993 stays as it is, where a plain
      // number would round it to 9007199254740992. The text has to be a whole number, or the
      // conversion throws.
      const n = BigInt(h.quotationId);
      const body = new EvaluateReq({
        requisitionId: h.requisitionId,
        quotationId: h.quotationId,
        entries: [
          new EvaluateItemEntries({
            associatedId: n.toString(),
            instructions: reason,
            conform: isConform ? 1 : 2,
            type: kind,
          }),
        ],
      });
      const r = await life.live(h.evaluate(body));
      Loading.hideLoading(ctx);
      // Without an answer, or without a quotation to write into, the result is false. The verdict
      // sheets close themselves only on true, so the sheet stays open with the typed reason.
      if (r === undefined || !q) return false;
      const code = isConform ? 1 : 2;
      if (kind === 'attachment') {
        // a quotation without an attachment section keeps the verdict in a section of its own
        const vo = (q.attachmentVO ??= new AttachmentVO());
        vo.conform = code;
        vo.conformInstructions = reason;
      } else {
        // The description's verdict sits on the quotation itself, apart from the attachments' one,
        // so saving either leaves the other untouched.
        q.conform = code;
        q.conformInstructions = reason;
      }
      // Comes after the fields are written, so that a redraw it causes reads the new verdict.
      h.notifyAttachmentCheckChange(isConform);
      return true;
    };
  // Shapes a stored verdict for the shared verdict area. A missing code becomes 0, which shows the
  // two buttons in check mode and nothing in the other modes; after a not-conform save the code is
  // 2 and the reason is shown with it.
  const row = (conform: number | undefined, instructions: string | undefined) =>
    new PriceCheckItemData({
      conform: conform ?? 0,
      instructions: instructions ?? '',
      showDetailType: h.showDetailType,
      dataType: DataType.kDataType,
    });
  // Missing file lists count as empty, so the lengths below can be read without further tests.
  const responses = info.responseAttachments ?? [];
  const requests = info.requestAttachments ?? [];
  const anyFiles = responses.length > 0 || requests.length > 0;
  // The attachments' verdict area is drawn only along with response files. The description card
  // depends on the text being present, not on its length, so an empty description still gets a
  // card and its verdict area.
  return (
    <div className="qr-tab qr-tab--light qr-tab__scroll">
      <div className="qr-tab__title">
        <BottomRectTitleView title="附件信息" />
      </div>
      {anyFiles && (
        <div className="qr-card qr-files" aria-label="采购需求附件">
          <div className="qr-files__title">采购需求附件</div>
          <Attachments files={requests} />
        </div>
      )}
      {responses.length > 0 && (
        <div className="qr-files-response" aria-label="响应附件">
          <div className="qr-files-response__title">响应附件</div>
          <Attachments files={responses} />
          <PriceCheckBottomView
            item={row(q?.attachmentVO?.conform, q?.attachmentVO?.conformInstructions)}
            uploadFunction={upload('attachment')}
          />
        </div>
      )}
      <div className="qr-gap-8" />
      {info.priceInstruction != null && (
        <div className="qr-card qr-files" aria-label="报价说明">
          <div className="qr-files__title qr-files__title--desc">报价说明</div>
          <ExpandText
            data={info.priceInstruction}
            maxLines={3}
            style={{ fontSize: 14, color: 'var(--c-color-assist1)' }}
          />
          <PriceCheckBottomView
            item={row(q?.conform, q?.conformInstructions)}
            uploadFunction={upload('quotation_desc')}
          />
        </div>
      )}
      <div className="qr-gap-32" />
    </div>
  );
}
