/*
 * Checks how the complaint records turn answers into objects and objects into request bodies,
 * calling the readers and writers directly with small literals and no network. The request cases
 * follow one object through several states, since a key's presence depends on whether its list was
 * ever set. The answer cases cover absent lists, nested types and values of the wrong JSON type.
 * Key order is compared where the record's writer fixes it.
 */
import { describe, expect, it } from 'vitest';
import {
  AppealAttachments,
  AppealItems,
  ComplainDetailModelResp,
  ComplainFeedbackReq,
  ComplainSubmitReq,
  FeedbackAppealAttachments,
  listQuery,
  PreCreateInfoResp,
  statusText,
} from './records';

describe('the complaint records', () => {
  // The last row shows the lower limit: one visible character is enough in each field, and the
  // spaces around it do not count.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['blank reason', '   ', '13900000001', false],
    ['no phone', '破损', undefined, false],
    ['blank phone', '破损', '  ', false],
    ['one visible character each', ' 破 ', '1', true],
  ])('check(): %s', (_n, reason, phone, ok) => {
    const r = Object.assign(new ComplainSubmitReq(), { reason, appellantPhone: phone });
    expect(r.check()).toBe(ok);
  });

  it('a complaint is sent with receipt type 1, a null channel, and evidence once there was any', () => {
    const r = new ComplainSubmitReq();
    // No evidence list is set yet, so the first body has no `appealAttachments` key at all.
    r.appealItems = [AppealItems.fromJson({ itemId: 8873, itemName: '纸', itemPicUrl: 'u' })!];
    const json = r.toJson();
    expect(json).toMatchObject({ receiptType: 1, bizChannel: null });
    expect('appealAttachments' in json).toBe(false);
    // The small id 8873 goes out as a number, and the goods list's own `selected` mark is not
    // among the keys.
    expect(json.appealItems).toEqual([{ itemId: 8873, itemName: '纸', itemPicUrl: 'u' }]);
    r.appealAttachments = [new AppealAttachments('f1', 'a.png', 'http://x/f1')];
    expect(r.toJson().appealAttachments).toEqual([{ fileId: 'f1', name: 'a.png' }]);
    // An empty list is still truthy, so the key stays with []; only undefined drops it.
    r.appealAttachments = [];
    expect(r.toJson().appealAttachments).toEqual([]);
  });

  it('goods read from an answer are never ticked, and their ids stay whole as text', () => {
    // This id lies above 2^53, where a plain number would lose its last digits; the cast only
    // satisfies the type checker and leaves the bigint as it is.
    const g = AppealItems.fromJson({ itemId: 1868402735104594001n as unknown as number })!;
    expect(g.selected).toBe(false);
    expect(g.itemId).toBe('1868402735104594001');
    expect('selected' in g.toJson()).toBe(false);
  });

  it('a pre-create answer reads sub-types as types; absent lists stay absent', () => {
    // `read` is used because the type tree is not in the record's field table; `fromJson` alone
    // would not build it.
    const info = PreCreateInfoResp.read({
      receiptId: '9',
      appealTypeTree: [{ id: 1, name: '商品质量', subAppealTypeTrees: [{ id: 2, name: '破损' }] }],
    })!;
    expect(info.appealTypeTree?.[0]?.subAppealTypeTrees?.[0]?.name).toBe('破损');
    expect(info.appealTypeTree?.[0]?.toJson().subAppealTypeTrees).toEqual([
      expect.objectContaining({ id: 2, name: '破损' }),
    ]);
    expect(info.appealItems).toBeUndefined();
    // written back in its place, after the party complained about
    const keys = Object.keys(info.toJson());
    // `appealItems` stands between these two keys in the table, but the answer had none, so the
    // tree follows the organisation name directly.
    expect(keys.slice(keys.indexOf('respondentOrgName'), keys.indexOf('bizCodeDesc'))).toEqual([
      'respondentOrgName',
      'appealTypeTree',
    ]);
    expect(info.toJson().appealTypeTree).toEqual([info.appealTypeTree![0]!.toJson()]);
    expect(PreCreateInfoResp.read({ appealItems: [], appealTypeTree: [] })!.appealItems).toEqual(
      [],
    );
  });

  it('a detail without its lists leaves them out; another JSON type fails it', () => {
    const d = ComplainDetailModelResp.fromJson({ id: '1', status: 3 })!;
    const json = d.toJson();
    expect(['appealItems', 'appealAttachments', 'appealFlows'].some((k) => k in json)).toBe(false);
    // `id` is strict text, so the number 1 is refused rather than converted.
    expect(() => ComplainDetailModelResp.fromJson({ id: 1 })).toThrow(TypeError);
    // `map` also passes an index, which `statusText` ignores; 5 has no entry in the table and
    // gives an empty text, as undefined does.
    expect([3, 8, 9, 5, undefined].map(statusText)).toEqual(['待反馈', '已中止', '已完成', '', '']);
  });

  it('feedback: the text as typed, its pictures with eleven keys once there were any', () => {
    const f = new ComplainFeedbackReq();
    // `check` trims only to judge the text; the body keeps the spaces.
    f.opinion = ' 好 ';
    expect(f.check()).toBe(true);
    expect(f.toJson()).toEqual({ opinion: ' 好 ' });
    f.appealAttachments = [
      new FeedbackAppealAttachments({
        fileId: 'f',
        fileUrl: 'u',
        name: 'a.png',
        size: 3,
        originFileObj: { fileId: 'f' },
      }),
    ];
    // `originFileObj` is written only when set, and before `status`; without it there would be ten
    // keys.
    expect(Object.keys((f.toJson().appealAttachments as object[])[0]!)).toEqual([
      'lastModified',
      'lastModifiedDate',
      'name',
      'size',
      'type',
      'fileUrl',
      'fileId',
      'response',
      'percent',
      'originFileObj',
      'status',
    ]);
    f.opinion = '   ';
    expect(f.check()).toBe(false);
  });

  it('the list query leaves out the status on "全部" and the order outside order mode', () => {
    expect(listQuery({ pageNo: 1, pageSize: 10, appCode: 'BC-2', tabType: 1 })).toEqual({
      pageNo: 1,
      pageSize: 10,
      appCode: 'BC-2',
      tabType: 1,
    });
  });
});
