/*
 * Pins down the JSON contract of the report records in both directions. The first group builds a
 * request from page parameters, passes it through submit and toJson, and checks which keys and
 * fallbacks come out. The second feeds answers to the strict records, where a missing member is
 * accepted but one of the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../platform';
import {
  Attachment,
  ReportDetailResult,
  ReportMangerResult,
  ReportPageExtraParams,
  ReportSubmitRequest,
} from './records';

const PARAMS = ReportPageExtraParams.fromJson({
  goodsId: '8873',
  goodsName: '得力(deli) A4复印纸',
  goodsUrl: 'https://mall.example/items/8873',
  imageUrl: '/sim/img/goods/8873.svg',
  orgId: '3001',
  orgName: '得力办公旗舰店',
  orgCategory: '0202',
}).copyWith({ reason: '价格违规', reasonCode: 'R02' });

/**
 * The fields in v are assigned last and win over the defaults, so a case can blank a field.
 * reportMethod stays unset unless v gives it, and publicObjects starts as [1] from fromPageParams.
 */
function request(v: Partial<ReportSubmitRequest> = {}): ReportSubmitRequest {
  const r = ReportSubmitRequest.fromPageParams(PARAMS, {
    districtCode: '339900',
    instanceCode: 'WMBFSP',
  });
  return Object.assign(r, {
    reportDesc: '价格虚高',
    reporterName: '张三',
    reporterPhone: '13900000001',
    ...v,
  });
}

describe('the report body', () => {
  // The columns are the case name, the fields set, whether the user is logged in, the expected
  // part of the body, and whether publicObjects is sent. The last one also tells whether submit
  // returns the request itself.
  it.each<[string, Partial<ReportSubmitRequest>, boolean, Record<string, unknown>, boolean]>([
    [
      'a real-name report',
      { reportMethod: 1, msgCode: '123456' },
      true,
      { reportMethod: 1, reporterName: '张三', reporterPhone: '13900000001', publicObjects: [1] },
      true,
    ],
    [
      'an anonymous report of a logged-in user keeps name and phone',
      { reportMethod: 2 },
      true,
      { reportMethod: 2, reporterName: '张三', reporterPhone: '13900000001' },
      false,
    ],
    [
      'an anonymous report of a guest',
      { reportMethod: 2 },
      false,
      { reportMethod: 2, reporterName: '举报人', reporterPhone: null },
      false,
    ],
    [
      'no method chosen is sent as anonymous',
      {},
      false,
      { reportMethod: 2, reporterName: '举报人', reporterPhone: null },
      false,
    ],
  ])('%s', (_n, fields, isLogin, body, publicKey) => {
    const r = request(fields);
    const sent = r.submit(isLogin);
    const json = sent.toJson();
    expect(json).toMatchObject({
      bizDistCode: '339900',
      instanceCode: 'WMBFSP',
      objectId: '8873',
      objectOrgId: '3001',
      reason: '价格违规',
      reasonCode: 'R02',
      reportDesc: '价格虚高',
      sourceCode: 'PRODUCT',
      typeCode: 'ITEM',
      ...body,
    });
    expect('publicObjects' in json).toBe(publicKey);
    // the real-name request is sent itself, the anonymous one as a copy
    expect(sent === r).toBe(publicKey);
    // The guest case clears the phone on the copy only, so what the user typed survives for
    // another try.
    expect(r.reporterPhone).toBe('13900000001');
    // These 19 keys are written in every case and in this order; attachments and publicObjects are
    // appended after them when set, hence the slice.
    expect(Object.keys(json).slice(0, 19)).toEqual([
      'bizDistCode',
      'instanceCode',
      'objectId',
      'objectName',
      'objectMainImageUrl',
      'objectOrgCategory',
      'objectOrgId',
      'objectOrgName',
      'objectUrl',
      'reason',
      'reasonCode',
      'reportDesc',
      'reportMethod',
      'reporterEmail',
      'reporterName',
      'reporterPhone',
      'msgCode',
      'sourceCode',
      'typeCode',
    ]);
  });

  it('sends attachments only once there were any, each with its seven empty keys', () => {
    const r = request();
    expect('attachments' in r.toJson()).toBe(false);
    r.attachments = [new Attachment('f1', 'http://x/f1', 'a.png')];
    expect(r.toJson().attachments).toEqual([
      {
        fileId: 'f1',
        fileUrl: 'http://x/f1',
        lastModified: null,
        lastModifiedDate: null,
        name: 'a.png',
        percent: null,
        response: null,
        size: null,
        status: null,
        type: null,
      },
    ]);
    // An empty array is truthy, so toJson still writes the key. Only an undefined list leaves it
    // out, which keeps "all removed" apart from "never had any".
    r.attachments = [];
    expect(r.toJson().attachments).toEqual([]);
  });

  // Name, phone and code count only when the method is 1; an unset method is judged like an
  // anonymous report, by the description alone. An empty text counts as missing.
  it.each<[string, Partial<ReportSubmitRequest>, boolean]>([
    ['anonymous with a description', { reportMethod: 2 }, true],
    ['anonymous without a description', { reportMethod: 2, reportDesc: '' }, false],
    ['no method with a description', {}, true],
    ['real-name without a code', { reportMethod: 1 }, false],
    ['real-name with everything', { reportMethod: 1, msgCode: '1' }, true],
    ['real-name without a name', { reportMethod: 1, msgCode: '1', reporterName: '' }, false],
    ['real-name without a phone', { reportMethod: 1, msgCode: '1', reporterPhone: '' }, false],
  ])('check(): %s', (_n, fields, ok) => {
    expect(request(fields).check()).toBe(ok);
  });

  it('page parameters from one map are equal until a reason is chosen', () => {
    // Two entries are there to be ignored: "other" is not a known key, and orgId is a number where
    // only texts are taken.
    const map = { goodsId: '1', goodsName: 'n', orgCategory: '0202', other: 'x', orgId: 7 };
    const a = ReportPageExtraParams.fromJson(map);
    expect(a.equals(ReportPageExtraParams.fromJson(map))).toBe(true);
    expect(a.orgId).toBeUndefined();
    // equals compares the reason and its code besides the seven goods keys, so choosing a reason
    // is enough to make the two differ.
    expect(a.equals(a.copyWith({ reason: '虚假宣传', reasonCode: 'R01' }))).toBe(false);
  });
});

describe('the report answers', () => {
  it('a detail without its lists and nested records reads them absent and writes them out', () => {
    const d = ReportDetailResult.fromJson({ reportId: '5', createTime: 3.0, reportMethod: 1 })!;
    expect(d.createTime).toBe(3);
    const json = d.toJson();
    // The four optional members (flowHandleLogs, handleActions, reporteeInfo, reporterInfo) are
    // left out when absent. The other seven keys are written even where the answer had no value,
    // as with flowId here.
    expect(Object.keys(json)).toEqual([
      'createTime',
      'flowId',
      'reportId',
      'reportMethod',
      'stageName',
      'stageValue',
      'itemSnapshotId',
    ]);
  });

  // The last two rows put the wrong type inside a nested record: the error is not contained there
  // but fails the whole detail.
  it.each<[string, Record<string, unknown>]>([
    ['a number as the report id', { reportId: 5 }],
    ['a text as the time', { createTime: '1700000000000' }],
    ['a number as a log name', { flowHandleLogs: [{ handleName: 1 }] }],
    ['a number as an attachment address', { reporteeInfo: { attachments: [{ url: 1 }] } }],
  ])('%s makes the detail unreadable', (_n, json) => {
    expect(() => ReportDetailResult.fromJson(json)).toThrow(TypeError);
  });

  it('a page without rows reads none and writes "empty" and "total" only', () => {
    // Decoded from text rather than given as an object, so the strict types meet the values the
    // platform's own JSON decoder yields.
    const page = ReportMangerResult.fromJson(decodeJson('{"empty":true,"total":0}') as never)!;
    expect(page.data).toBeUndefined();
    expect(page.toJson()).toEqual({ empty: true, total: 0 });
  });
});
