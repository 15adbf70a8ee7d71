/*
 * Draws the last step of the creation wizard as one card of rows and stores what the buyer enters
 * in the provider taken from `OtherScope`. The contact inputs write straight into
 * `biddingInitInfo`, while the delivery row passes a callback to the page it pushes. The address
 * and invoice rows open a web page by route, and their answers come back as events on the shared
 * `EventBus`, matched against a ref that remembers which page is open. The contract row also needs
 * the provider from `GeneralScope`, so the step has to be rendered inside both scopes.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { EventBus, KwexRouter } from '../../../common';
import { useBuildContext, useWatch } from '../../../platform';
import { Button, CTextEditingController, CTextField } from '../../../qel_ui';
import { Cell, KwexSwitch, useKwexColors } from '../../../ui_kit';
import { filterEmoji } from '../../../user';
import { useBiddingEnv } from '../../env';
import { GenerateContractType } from '../model/ui_model/BiddingUIModel';
import { BiddingDeliveryPage } from './BiddingDeliveryPage';
import {
  addressPageUrl,
  invoicePageUrl,
  invoiceText,
  readAddress,
  readInvoice,
} from '../model/otherRules';
import { BiddingAddress } from '../widgets/BiddingAddress';
import { DismissKeyboardWidget } from '../widgets/DismissKeyboardWidget';
import { lengthLimit } from '../model/numInput';
import { GeneralScope, OtherScope } from '../state/wizardScopes';
import type { OtherProvider } from '../state/OtherProvider';

type WebPage = 'address' | 'invoice';

/**
 * The previous text is ignored, so the result depends on the new text alone.
 */
const emojiFilter = (_old: string, next: string): string => filterEmoji(next);
/** The contact inputs' hints are 0xFFC9CCCF, not the kit cell's paler grey. */
const HINT = { '--c-hint-color': 'var(--cb-hint)' } as CSSProperties;

type OtherInfo = OtherProvider['otherInfo'];

/** The contact person's and the phone's fields, kept in the step's form as they are typed. */
function ContactCells(p: { info: OtherInfo }): ReactNode {
  const other = OtherScope.use();
  const { info } = p;
  // The controllers are created once and seeded with the values found at mount, a missing value
  // becoming an empty text. A later change of `contactPerson` or `mobile` from elsewhere does not
  // reach a field that is already shown.
  const [person] = useState(
    () => new CTextEditingController(info.biddingInitInfo.contactPerson ?? ''),
  );
  const [phone] = useState(() => new CTextEditingController(info.biddingInitInfo.mobile ?? ''));
  // The effect exists for its cleanup. Both controllers come from state and keep their identity,
  // so typing does not dispose them; leaving the wizard does.
  useEffect(
    () => () => {
      person.dispose();
      phone.dispose();
    },
    [person, phone],
  );
  // The text is written into the provider's object in place and no React state is set here,
  // because the controller already shows what was typed. `dataChange` has to accompany the write:
  // the wizard's back arrow asks about a draft when a change has been noted.
  const store = (key: 'contactPerson' | 'mobile', text: string) => {
    other.dataChange();
    info.biddingInitInfo[key] = text;
  };
  return (
    <>
      <Cell
        role="group"
        aria-label="联系人"
        name="联系人"
        height={40}
        valueWidget={
          <CTextField
            className="cb-input"
            controller={person}
            hintText="请输入联系人"
            style={HINT}
            maxLines={1}
            inputFormatters={[emojiFilter, lengthLimit(20)]}
            onChanged={(t) => store('contactPerson', t)}
          />
        }
      />
      <Cell
        role="group"
        aria-label="联系方式"
        name="联系方式"
        height={40}
        valueWidget={
          <CTextField
            className="cb-input"
            controller={phone}
            hintText="请输入联系方式"
            style={HINT}
            maxLines={1}
            keyboardType="number"
            inputFormatters={[emojiFilter, lengthLimit(20)]}
            onChanged={(t) => store('mobile', t)}
          />
        }
      />
    </>
  );
}

/** The delivery setting's row: it opens the delivery page, whose confirmation it keeps. */
function DeliveryRow(): ReactNode {
  const other = OtherScope.use();
  const ctx = useBuildContext();
  // Without a setting the page receives `undefined` and the row shows a lone space after its
  // title.
  const setting = other.otherInfo.receiveSetting;
  return (
    <Button
      className="cb-other__delivery"
      onClick={() =>
        void KwexRouter.pushWidget(
          ctx,
          <BiddingDeliveryPage
            setting={setting ?? undefined}
            editable
            onConfirm={(s) => other.updateReceiveSetting(s)}
          />,
        )
      }
    >
      <span className="cb-other__title">送货</span>
      <span className="cb-other__value">{`${setting?.deliveryTime ?? ''} `}</span>
      <span className="cb-other__chevron" aria-hidden="true" />
    </Button>
  );
}

/** The contract row: a switch where the buyer may choose, else the configured answer. */
function ContractCell(): ReactNode {
  const colors = useKwexColors();
  const g = GeneralScope.use();
  const other = OtherScope.use();
  // The order matters: `needContractType` runs with the general provider before `needContract` is
  // read, and the render below reads `generateContractType` after it as well. The initialiser runs
  // once per mount, so later changes in the provider do not move the switch.
  const [contract, setContract] = useState(() => {
    other.needContractType(g);
    return other.needContract;
  });
  return (
    <Cell
      role="group"
      aria-label="合同"
      name="合同"
      height={40}
      valueWidget={
        other.generateContractType === GenerateContractType.showContract ? (
          <KwexSwitch
            aria-label="合同"
            className="cb-switch"
            value={contract}
            activeColor={colors.themeBg}
            onChanged={(v) => {
              setContract(v);
              // the choice alone does not count as a change of the step
              other.updateNeedContract(v);
            }}
          />
        ) : (
          <span className="cb-other__value">
            {other.generateContractType === GenerateContractType.defaultNeedContract
              ? '需要'
              : other.generateContractType === GenerateContractType.noNeedContract
                ? '不需要'
                : ''}
          </span>
        )
      }
    />
  );
}

/** "完善其他信息": contact, phone, delivery address, delivery setting, invoice, contract. */
export function CreateBiddingOtherPage(): ReactNode {
  const colors = useKwexColors();
  const other = OtherScope.use();
  useWatch(other);
  const ctx = useBuildContext();
  const env = useBiddingEnv();
  const info = other.otherInfo;
  // Which of the step's web pages is open: answers are taken only while it is.
  const open = useRef<WebPage | null>(null);
  // Both handlers are named constants because `off` must be given the same functions as `on`; the
  // cleanup would otherwise leave them on the shared bus after the step is gone.
  useEffect(() => {
    const bus = EventBus.getInstance();
    const onAddress = (payload: unknown) => {
      // The bus is shared, so the same event may be meant for another page; it is dropped unless
      // this step opened the address page.
      if (open.current !== 'address') return;
      const a = readAddress(payload);
      // A payload that cannot be read leaves the stored address as it was.
      if (a.ok) other.updateDelivery(a.value);
    };
    const onInvoice = (payload: unknown) => {
      if (open.current !== 'invoice') return;
      const i = readInvoice(payload);
      if (i.ok) other.updateInvoice(i.value);
    };
    bus.on('updateDeliveryAddress', onAddress);
    bus.on('setInvoiceInfo', onInvoice);
    return () => {
      bus.off('updateDeliveryAddress', onAddress);
      bus.off('setInvoiceInfo', onInvoice);
    };
  }, [other]);
  // The ref is set before the route is pushed, so an answer that arrives while the page is still
  // open passes the check in the handlers.
  const openPage = (page: WebPage, url: string): void => {
    open.current = page;
    void env.routes
      .tryAsync('/flutter_official_webview/routePush', { context: ctx, url })
      .finally(() => {
        // Clears the mark only if it still belongs to this call. If the address page is opened and
        // then the invoice page, the ref holds 'invoice' when the first promise settles, and
        // clearing it then would drop the invoice answer.
        if (open.current === page) open.current = null;
      });
  };
  const baseUrl = env.settings.baseUrl();
  // An invoice without a title is drawn in the hint style just like a missing one; `invoiceText`
  // supplies the words in both cases.
  const invoice = info.vatInvoices;
  return (
    <DismissKeyboardWidget
      className="cb-step"
      // the edition's theme colour: the address square and badge, the contract switch
      style={{ '--cb-edition-theme': colors.themeBg } as CSSProperties}
    >
      <div className="cb-step__band" aria-hidden="true" />
      <div className="cb-step__card cb-step__card--other" role="form" aria-label="其他信息">
        <ContactCells info={info} />
        <div className="cb-other__line" />
        <BiddingAddress
          address={info.deliveryAddressEntity}
          onTap={(a) => openPage('address', addressPageUrl(baseUrl, a))}
        />
        <DeliveryRow />
        <Cell
          role="button"
          name="发票"
          height={40}
          showArrow
          onClick={() => openPage('invoice', invoicePageUrl(baseUrl, invoice))}
          valueWidget={
            <span className={invoice && invoice.title != null ? 'cb-other__value' : 'cb-hint'}>
              {invoiceText(invoice)}
            </span>
          }
        />
        <ContractCell />
      </div>
    </DismissKeyboardWidget>
  );
}
