/*
 * Checks how the other-information step talks to its web pages: the address or invoice chosen so
 * far goes out in the page's query, and the page's answer comes back as a new choice, a cleared
 * one or no answer. The invoice tests also cover the row text built from the same model.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryAddressEntity } from './createRecords';
import { VatInvoiceUiModel } from './ui_model/otherModels';
import {
  addressPageUrl,
  invoicePageUrl,
  invoiceText,
  readAddress,
  readInvoice,
} from './otherRules';

/**
 * The trailing slash is deliberate: the builders strip it, so the expected addresses have a single
 * slash before the path.
 */
const BASE = 'https://mall.example.test/';

describe('the web pages of the step', () => {
  it('the address page ends with "addressId=" without an address', () => {
    expect(addressPageUrl(BASE, undefined)).toBe(
      'https://mall.example.test/m-trading/pages/address/manage?addressId=',
    );
    const a = DeliveryAddressEntity.fromJson({ id: 8001, details: '南京东路100号' })!;
    expect(addressPageUrl(BASE, a)).toBe(
      'https://mall.example.test/m-trading/pages/address/manage?addressId=8001',
    );
  });

  it('the invoice page writes "null" for what is missing', () => {
    expect(invoicePageUrl(BASE, undefined)).toBe(
      'https://mall.example.test/m-trading/pages/invoice/manage?invoiceId=null&invoiceType=null',
    );
    // No type is given, yet the address below carries type 1: reading an invoice fills in a
    // default type.
    const i = VatInvoiceUiModel.fromJson({ id: 7001, title: '市第一中学' });
    expect(invoicePageUrl(BASE, i)).toBe(
      'https://mall.example.test/m-trading/pages/invoice/manage?invoiceId=7001&invoiceType=1',
    );
  });
});

describe('the invoice', () => {
  it('reads an answer with "invoice" and "type"', () => {
    const i = VatInvoiceUiModel.fromJson({
      invoice: { invoiceId: 12, invoiceTitle: 'X' },
      type: { text: 'T', value: 2 },
    });
    // Each nested value fills two fields, so 12 appears as both `id` and `invoiceId`, and 2 as
    // `type`, `invoiceMethod` and `typeValue`.
    expect(i).toMatchObject({
      id: '12',
      invoiceId: '12',
      title: 'X',
      invoiceTitle: 'X',
      type: 2,
      invoiceMethod: 2,
      typeText: 'T',
      typeValue: 2,
      taxNumber: '',
      defaulted: false,
    });
  });

  it('shows "请选择", or the label, " - ", a blank and the title', () => {
    expect(invoiceText(undefined)).toBe('请选择');
    // Two blanks precede the title: one ends the label's " - ", the other is added by the row
    // text.
    expect(invoiceText(VatInvoiceUiModel.fromJson({ title: '市第一中学' }))).toBe(
      '集中开票 -  市第一中学',
    );
  });
});

describe('the answers of the pages', () => {
  it.each([
    ['no record clears', null, { ok: true, value: undefined }],
    ['an empty map clears', {}, { ok: true, value: undefined }],
    ['a text is no answer', '{"id":1}', { ok: false }],
    ['a list is no answer', [1], { ok: false }],
    ['a value of another type is no answer', { id: 'x', details: 5 }, { ok: false }],
  ])('%s', (_name, payload, outcome) => {
    // Clearing is a successful answer without a value, so callers must test `ok` before using
    // `value`. A text is refused even when it holds valid JSON.
    expect(readAddress(payload)).toEqual(outcome);
  });

  it('a map is read', () => {
    const a = readAddress({ id: 8002, details: '人民路1号', receiverName: '李老师' });
    expect(a.ok && a.value?.details).toBe('人民路1号');
    const i = readInvoice({ id: 7002, title: '市第二中学' });
    expect(i.ok && i.value?.title).toBe('市第二中学');
  });
});
