// The other-information step's invoice and receipt setting, as the step shows them.
import { encodeJson, field, isJsonMap, recordCodec, type JsonMap } from '../../../../platform';
import type { ReceiveSetting } from '../BiddingCreateDataModel';
import type { VatInvoices } from '../requirementSections';
import { sameFields, xorHash } from './valueHash';

const RECEIVE = recordCodec({
  deliveryTime: field.text,
  deliveryTerm: field.int,
  isWorkDay: field.bool,
  deliveryMethod: field.text,
  comment: field.text,
});
const RECEIVE_KEYS = Object.keys(RECEIVE.fields) as (keyof ReceiveSettingUiModel)[];

/** The receipt setting: delivery time, term in working days, method and remark. */
export class ReceiveSettingUiModel {
  deliveryTime?: string | null;
  deliveryTerm?: number | null;
  isWorkDay?: boolean | null;
  deliveryMethod?: string | null;
  comment?: string | null;

  constructor(v: Partial<ReceiveSettingUiModel> = {}) {
    this.deliveryTime = v.deliveryTime;
    this.deliveryTerm = v.deliveryTerm;
    this.isWorkDay = v.isWorkDay;
    this.deliveryMethod = v.deliveryMethod;
    this.comment = v.comment;
  }

  /** The document's receipt setting; none gives a model with nothing set. */
  static fromReceiveSetting(r: ReceiveSetting | null | undefined): ReceiveSettingUiModel {
    return new ReceiveSettingUiModel(r ?? {});
  }

  /** A model from its map; an absent or null key takes the delivery defaults. */
  static fromJson(json: JsonMap): ReceiveSettingUiModel {
    const v = RECEIVE.read(json);
    return new ReceiveSettingUiModel({
      deliveryTime: v.deliveryTime ?? '工作时间09:00-17:00',
      deliveryTerm: v.deliveryTerm ?? 7,
      isWorkDay: v.isWorkDay ?? true,
      deliveryMethod: v.deliveryMethod ?? '送货上门',
      comment: v.comment ?? '',
    });
  }

  toJson(): JsonMap {
    return RECEIVE.write(this);
  }
  equals(o: unknown): boolean {
    return sameFields(this, o, RECEIVE_KEYS);
  }
  get hashCode(): number {
    return xorHash(RECEIVE_KEYS.map((k) => this[k]));
  }
  toString(): string {
    return `ReceiveSettingUiModel${encodeJson(this.toJson())}`;
  }
}

// Every key an invoice may come under, read strictly: another JSON type fails the read.
const INVOICE = recordCodec({
  id: field.strictId,
  invoiceId: field.strictId,
  userId: field.strictId,
  type: field.strictInt,
  title: field.strictText,
  invoiceTitle: field.strictText,
  invoiceMethod: field.strictInt,
  defaulted: field.strictBool,
  isDefault: field.strictBool,
  content: field.strictInt,
  customContent: field.strictText,
  taxNumber: field.strictText,
  taxId: field.strictText,
  phone: field.strictText,
  bank: field.strictText,
  bankAccount: field.strictText,
  address: field.strictText,
  orgCode: field.strictText,
  invoiceContent: field.strictText,
  invoiceContentType: field.strictInt,
});
const INVOICE_TYPE = recordCodec({ text: field.strictText, value: field.strictInt });

// What the document's invoice takes: the first fourteen fields.
const WRITTEN = recordCodec({
  id: field.strictId,
  userId: field.strictId,
  type: field.strictInt,
  title: field.strictText,
  invoiceMethod: field.strictInt,
  defaulted: field.strictBool,
  content: field.strictInt,
  customContent: field.strictText,
  taxNumber: field.strictText,
  phone: field.strictText,
  bank: field.strictText,
  bankAccount: field.strictText,
  address: field.strictText,
  orgCode: field.strictText,
});

/** The default invoicing way's label and code when the answer names none. */
const CENTRAL_INVOICING = { text: '集中开票', value: 1 };

/** The chosen invoice of the other-information step. */
export class VatInvoiceUiModel {
  id?: string | null;
  userId?: string | null;
  type?: number | null;
  title?: string | null;
  invoiceMethod?: number | null;
  defaulted?: boolean | null;
  content?: number | null;
  customContent?: string | null;
  taxNumber?: string | null;
  phone?: string | null;
  bank?: string | null;
  bankAccount?: string | null;
  address?: string | null;
  orgCode?: string | null;
  invoiceId?: string | null;
  /** The invoice type's display text. */
  typeText?: string | null;
  /** The invoice type's number. */
  typeValue?: number | null;
  invoiceContent?: string | null;
  invoiceContentType?: number | null;
  invoiceTitle?: string | null;

  constructor(v: Partial<VatInvoiceUiModel> = {}) {
    Object.assign(this, v);
  }

  /**
   * An invoice of a map: an inner "invoice" map with the outer "type" record, or the map
   * itself without one. Missing keys take their fallbacks; a value of another type fails.
   */
  static fromJson(json: JsonMap): VatInvoiceUiModel {
    const wrapped = isJsonMap(json.invoice);
    const inv = INVOICE.read(wrapped ? (json.invoice as JsonMap) : json);
    let typeRecord: { text?: string; value?: number } | undefined;
    if (wrapped && json.type !== null && json.type !== undefined) {
      if (!isJsonMap(json.type)) throw new TypeError('type 类型不符');
      typeRecord = INVOICE_TYPE.read(json.type);
    }
    return new VatInvoiceUiModel({
      id: inv.id ?? inv.invoiceId,
      userId: inv.userId,
      type: inv.type ?? typeRecord?.value ?? 1,
      title: inv.title ?? inv.invoiceTitle ?? '',
      invoiceMethod: inv.invoiceMethod ?? typeRecord?.value ?? 1,
      defaulted: inv.defaulted ?? inv.isDefault ?? false,
      content: inv.content,
      customContent: inv.customContent,
      taxNumber: inv.taxNumber ?? inv.taxId ?? '',
      phone: inv.phone,
      bank: inv.bank,
      bankAccount: inv.bankAccount,
      address: inv.address,
      orgCode: inv.orgCode,
      invoiceId: inv.invoiceId,
      // a type record without a text or value leaves it absent
      typeText: typeRecord ? typeRecord.text : CENTRAL_INVOICING.text,
      typeValue: typeRecord ? typeRecord.value : CENTRAL_INVOICING.value,
      invoiceContent: inv.invoiceContent,
      invoiceContentType: inv.invoiceContentType,
      invoiceTitle: inv.invoiceTitle,
    });
  }

  /** The document's invoice as the step shows it; none gives none. */
  static fromVatInvoice(invoice: VatInvoices | null | undefined): VatInvoiceUiModel | undefined {
    return invoice ? VatInvoiceUiModel.fromJson(invoice.toJson()) : undefined;
  }

  /** The fourteen keys of the document's invoice. */
  toJson(): JsonMap {
    return WRITTEN.write(this);
  }
  equals(o: unknown): boolean {
    return sameFields(this, o, INVOICE_KEYS);
  }
  get hashCode(): number {
    return xorHash(INVOICE_KEYS.map((k) => this[k]));
  }
  toString(): string {
    return `VatInvoiceUiModel${encodeJson(this.toJson())}`;
  }
}

const INVOICE_KEYS: (keyof VatInvoiceUiModel)[] = [
  'id',
  'userId',
  'type',
  'title',
  'invoiceMethod',
  'defaulted',
  'content',
  'customContent',
  'taxNumber',
  'phone',
  'bank',
  'bankAccount',
  'address',
  'orgCode',
  'invoiceId',
  'typeText',
  'typeValue',
  'invoiceContent',
  'invoiceContentType',
  'invoiceTitle',
];
