/*
 * Renders two further tabs of the detail page: the contact, receipt and document rows, and the
 * cards of the order and contract. Both watch the holder, one receiving it as a prop and the other
 * through DetailScope. Order and contract taps build an address from the platform's base address
 * and the record's id and hand it to `openPlatformPage`. The delivery button instead loads the
 * creation wizard's page on demand and pushes it read-only.
 */
import type { ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import {
  codeForAction,
  isCurrentPage,
  onDemand,
  useMaybeBuildContext,
  useWatch,
  type BuildContext,
} from '../../../platform';
import { Cell, KwexIcon, KwexTradingIcons } from '../../../ui_kit';
import { ReceiveSettingUiModel } from '../../create/model/ui_model/otherModels';
import { ReceiveSetting } from '../model/detailBasic';
import type { BiddingDetailProvider } from '../state/BiddingDetailProvider';
import { SectionTitle } from './BiddingInfoView';
import { addressText, contractPage, invoiceText, orderPage } from '../model/detailTexts';
import { DetailScope, openPlatformPage } from '../state/scope';
import { Button } from '../../../qel_ui';
import './biddingOtherInfo.css';

/** What a tap on a row titled `title` does: the order, the contract or the delivery page. */
function tapRow(
  ctx: BuildContext | null,
  h: BiddingDetailProvider,
  title: string,
  value: string,
): void {
  // The row's title picks the action and has to match exactly; another title, such as that of a
  // contact row, does nothing. `value` serves as the id in the order and contract addresses, and
  // the delivery page does not use it.
  if (title === '订单') openPlatformPage(h.env, ctx, orderPage(h.env.settings.baseUrl(), value));
  else if (title === '合同')
    openPlatformPage(h.env, ctx, contractPage(h.env.settings.baseUrl(), value));
  else if (title === '送货') void openDelivery(ctx, h);
}

// the creation wizard's delivery page, which the detail shows read-only
const loadDeliveryPage = onDemand(() => import('../../create/pages/BiddingDeliveryPage'));

/** The delivery terms, read-only, with the defaults for what the bidding does not set. */
async function openDelivery(ctx: BuildContext | null, h: BiddingDetailProvider): Promise<void> {
  // Without a context there is nowhere to push the page, so the load is not even started.
  if (!ctx) return;
  // A bidding with no stored setting gets a new ReceiveSetting, whose own initial values then
  // appear on the page.
  const setting = h.detailModel?.basic?.receiveSetting ?? new ReceiveSetting();
  // The wizard's page takes a different model class, so the setting is carried over through its
  // JSON form. This happens before the wait below, so the page shows the terms as they were at the
  // tap.
  const model = ReceiveSettingUiModel.fromJson(setting.toJson());
  const m = await codeForAction(loadDeliveryPage);
  // The load may yield nothing, and the user may have moved on while it ran. Without the second
  // check the delivery page would open on top of whatever page is now in front.
  if (!m || !isCurrentPage(ctx)) return;
  void KwexRouter.pushWidget(ctx, <m.BiddingDeliveryPage setting={model} editable={false} />);
}

/**
 * A row without `onTap`, such as the invoice, gets neither the button role nor the tap style, so a
 * screen reader does not announce it as something to press.
 */
function Row(p: { title: string; value: string; onTap?: () => void }): ReactNode {
  return (
    <Cell
      className={`bd-row${p.onTap ? ' bd-row--tap' : ''}`}
      role={p.onTap ? 'button' : undefined}
      name={p.title}
      value={p.value}
      valueTextAlign="right"
      onClick={p.onTap}
    />
  );
}

/** "其它信息": the contact, the goods receipt (address, delivery, invoice, contract), the documents. */
export function BiddingOtherInfoView(p: { holder: BiddingDetailProvider }): ReactNode {
  const h = useWatch(p.holder);
  const ctx = useMaybeBuildContext();
  const d = h.detailModel;
  const contact = d?.basic?.contact;
  // Just the first address and the first invoice are shown. Without an address the block stays
  // with empty lines, while a missing invoice drops its row.
  const address = d?.deliveryAddresses?.[0];
  const invoice = d?.vatInvoices?.[0];
  // Three cases: true reads "需要", false reads "不需要", and null or undefined leaves the row out. A
  // plain truth test would lose the second case.
  const needContract = d?.bidRule?.needContract;
  // A record with a null or empty id is dropped, because the id is both the text of the row and
  // what its tap opens.
  const related = h.relateRecords.filter((r) => (r.id ?? '') !== '');
  // Empty values are filtered out, so a contact with a name but no mobile number gives one row.
  const contactRows = [
    { title: '联系人', value: contact?.name ?? '' },
    { title: '联系方式', value: contact?.mobile ?? '' },
  ].filter((r) => r.value !== '');
  return (
    <div className="bd-other">
      <div className="bd-other__block bd-other__contact">
        {contactRows.map((r) => (
          <Row
            key={r.title}
            title={r.title}
            value={r.value}
            onTap={() => tapRow(ctx, h, r.title, r.value)}
          />
        ))}
      </div>
      <div className="bd-grey-gap" />
      <div className="bd-other__block bd-other__receipt">
        <div className="bd-address" aria-label="收货地址">
          <span className="bd-address__icon" aria-hidden />
          <div className="bd-address__lines">
            <div className="bd-address__who">
              <span>{address?.receiverName ?? ''}</span>
              <span className="bd-address__mobile">{address?.mobile ?? ''}</span>
            </div>
            <div className="bd-address__text">{address ? addressText(address) : ''}</div>
          </div>
        </div>
        <Button className="bd-delivery" onClick={() => void openDelivery(ctx, h)}>
          <span>送货</span>
          <span className="bd-delivery__value">{d?.basic?.receiveSetting?.deliveryTime ?? ''}</span>
          <KwexIcon
            icon={KwexTradingIcons.from('right_arrow')}
            size={10}
            color="var(--c-color-assist3)"
          />
        </Button>
        {invoice && <Row title="发票" value={invoiceText(invoice)} />}
        {needContract !== undefined && needContract !== null && (
          <Row title="合同" value={needContract ? '需要' : '不需要'} />
        )}
      </div>
      <div className="bd-grey-gap" />
      {h.relateRecords.length > 0 && <SectionTitle title="相关单据" />}
      <div className="bd-other__block bd-other__docs" role="group" aria-label="相关单据">
        {related.map((r, i) => (
          <Row
            key={i}
            title={r.name ?? ''}
            value={r.id ?? ''}
            onTap={() => tapRow(ctx, h, r.name ?? '', r.id ?? '')}
          />
        ))}
      </div>
      <div className="bd-gap32" />
    </div>
  );
}

/** "合同履约": the cards of the order and the contract made from the bidding. */
export function BiddingContractView(): ReactNode {
  const h = useWatch(DetailScope.use());
  const ctx = useMaybeBuildContext();
  // Matches any name that contains the word, so "采购订单" counts as well as "订单". When several
  // records match, the first in the holder's order is used.
  const order = h.relateRecords.find((r) => (r.name ?? '').includes('订单'));
  const contract = h.relateRecords.find((r) => (r.name ?? '').includes('合同'));
  // Takes a finished address, so the order and the contract share one layout and differ just in
  // caption, id and the function that builds their link.
  const card = (caption: string, id: string, url: string): ReactNode => (
    <Button className="bd-doc-card" onClick={() => openPlatformPage(h.env, ctx, url)}>
      <span className="bd-doc-card__text">
        <span className="bd-doc-card__caption">{caption}</span>
        <span className="bd-doc-card__id">{id}</span>
      </span>
      <span aria-hidden className="bd-doc-card__arrow" />
    </Button>
  );
  // The cards are independent: with an order but no contract a single card appears, and with
  // neither the container stays empty.
  return (
    <div className="bd-contract">
      {order &&
        card('订单编号', order.id ?? '', orderPage(h.env.settings.baseUrl(), order.id ?? ''))}
      {contract &&
        card(
          '合同编号',
          contract.id ?? '',
          contractPage(h.env.settings.baseUrl(), contract.id ?? ''),
        )}
    </div>
  );
}
