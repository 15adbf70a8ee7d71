// The other-information step's decisions that need no view: the web pages' addresses, the
// invoice row's text and the reading of the pages' answers.
import { DeliveryAddressEntity } from './createRecords';
import { VatInvoiceUiModel } from './ui_model/otherModels';

const base = (baseUrl: string): string => baseUrl.replace(/\/+$/, '');

/** The address page; nothing after "addressId=" without an address or its id. */
export function addressPageUrl(baseUrl: string, address: DeliveryAddressEntity | undefined) {
  const q = new URLSearchParams({ addressId: address?.id ?? '' });
  return `${base(baseUrl)}/m-trading/pages/address/manage?${q.toString()}`;
}

/** The invoice page; a missing id or type code is written as the text "null". */
export function invoicePageUrl(baseUrl: string, invoice: VatInvoiceUiModel | null | undefined) {
  const q = new URLSearchParams({
    invoiceId: invoice?.id ?? 'null',
    invoiceType: String(invoice?.typeValue ?? 'null'),
  });
  return `${base(baseUrl)}/m-trading/pages/invoice/manage?${q.toString()}`;
}

/** "请选择" without an invoice, else the type label, " - ", one blank and the title. */
export function invoiceText(invoice: VatInvoiceUiModel | null | undefined): string {
  if (!invoice) return '请选择';
  const label = invoice.typeText ? `${invoice.typeText} - ` : '';
  return `${label} ${invoice.title ?? ''}`;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A page's answer: a map is read strictly (undefined and `ok` false when it does not read),
 * no record clears the choice (`ok` true, no value), anything else is no answer.
 */
export function readAnswer<T>(
  payload: unknown,
  read: (m: Record<string, unknown>) => T | undefined,
): { ok: true; value: T | undefined } | { ok: false } {
  if (payload === null || payload === undefined) return { ok: true, value: undefined };
  if (!isMap(payload)) return { ok: false };
  if (Object.keys(payload).length === 0) return { ok: true, value: undefined };
  try {
    const value = read(payload);
    return value === undefined ? { ok: false } : { ok: true, value };
  } catch {
    return { ok: false };
  }
}

export const readAddress = (payload: unknown) =>
  readAnswer(payload, (m) => DeliveryAddressEntity.fromJson(m));
export const readInvoice = (payload: unknown) =>
  readAnswer(payload, (m) => VatInvoiceUiModel.fromJson(m));
