/*
 * Checks the commitment record at two levels. First the pure functions run on small records built
 * through fromJson, so the decoding is exercised along with the tab and licence rules. Then the
 * listener loads shops from the simulated server, and the outgoing query, the load state and the
 * derived lists are read back. The second part runs its three requests on one listener in order,
 * so each expectation depends on the request just before it.
 */
import { describe, expect, it } from 'vitest';
import { useSim } from '../../../testing';
import { LoadState } from '../../../ui_kit';
import { complaintsKit } from '../../../testing/kits/complaintsTestKit';
import { WembaShopCommitmentChangeListener } from '../state/WembaShopCommitmentChangeListener';
import {
  commitmentTabs,
  FOOD_TRADE_LICENCE,
  licenceUrls,
  WembaShopCommitmentData,
} from './records';

/**
 * Both ways of being absent are covered: no content makes the whole spec null, and a null value is
 * passed on as it is. Decoding accepts either, and the code then reads them as undefined.
 */
const item = (content: string | undefined, value: string | null) => ({
  requiredItemId: 'r',
  value,
  spec: content === undefined ? null : { content },
});
const record = (...items: ReturnType<typeof item>[]) =>
  WembaShopCommitmentData.fromJson({ baseValues: items })!;

describe('the commitment tabs', () => {
  // 突发事件应急预案 is renamed to the tab 突发事件, where "old" is replaced by "e". 公告信息 and 配送方案 have no
  // renaming and match their tabs directly. 其他 matches no title, so its "x" is dropped.
  it('names go to the five fixed tabs; later items overwrite; licences and others fill none', () => {
    const tabs = commitmentTabs(
      record(
        item('优惠方案及特殊承诺', 'd'),
        item('突发事件应急预案', 'old'),
        item('突发事件应急预案', 'e'),
        item('售后服务能力', 's'),
        item('公告信息', 'a'),
        item('其他', 'x'),
        item(undefined, 'no spec'),
        item('配送方案', null),
        item(FOOD_TRADE_LICENCE, '[]'),
      ),
    );
    expect(tabs).toEqual([
      { title: '公告信息', content: 'a' },
      { title: '售后服务', content: 's' },
      { title: '配送方案', content: undefined },
      { title: '优惠承诺', content: 'd' },
      { title: '突发事件', content: 'e' },
    ]);
    expect(commitmentTabs(undefined)).toBeUndefined();
  });

  // undefined means that there is no item or no value, while an empty list means that a value came
  // but gave no pictures. '{"url":"a"}' parses but is no array, and 'a.png' makes the parser
  // throw; both end as [].
  it.each<[string, ReturnType<typeof item>[], string[] | undefined]>([
    ['a list of pictures', [item(FOOD_TRADE_LICENCE, '[{"url":"a"},{"url":"b"}]')], ['a', 'b']],
    ['an empty list', [item(FOOD_TRADE_LICENCE, '[]')], []],
    [
      'the first item of the name',
      [item(FOOD_TRADE_LICENCE, '[{"url":"a"}]'), item(FOOD_TRADE_LICENCE, '[{"url":"b"}]')],
      ['a'],
    ],
    ['no item', [], undefined],
    ['an absent value', [item(FOOD_TRADE_LICENCE, null)], undefined],
    ['a value that is no JSON list', [item(FOOD_TRADE_LICENCE, '{"url":"a"}')], []],
    ['a value that is no JSON', [item(FOOD_TRADE_LICENCE, 'a.png')], []],
  ])('licence pictures of %s', (_n, items, urls) => {
    expect(licenceUrls(record(...items), FOOD_TRADE_LICENCE)).toEqual(urls);
  });
});

describe('the commitment record over the stand-in', () => {
  const sim = useSim();

  it('a WemBa shop has its tabs, licences and business licence; a failure is not "no record"', async () => {
    const { env } = await complaintsKit(sim, { guest: true });
    const l = new WembaShopCommitmentChangeListener(env);
    await l.requestData('502');
    expect(sim.requests('/front/mini/supplier/commitment').at(-1)!.query).toEqual({
      shopId: '502',
      instanceCode: 'WMBFSP',
      bizCode: '1099',
    });
    expect(l.uiRespData.loadState).toBe(LoadState.Success);
    expect(l.getCommitmentData()!.every((t) => t.content)).toBe(true);
    expect(l.getJingYinXukeZheng()).toHaveLength(2);
    expect(l.getShengChangXuKeZheng()).toHaveLength(1);
    expect(l.imageUrls).toHaveLength(1);

    // The override serves one request, so the later load of 501 gets the simulated server's own
    // answer again.
    sim.override('GET /front/mini/supplier/commitment', { status: 500, times: 1 });
    await l.requestData('502');
    // Both outcomes are Empty; the failed flag alone tells a server error from a shop without a
    // record.
    expect(l.uiRespData).toMatchObject({ loadState: LoadState.Empty, failed: true });
    await l.requestData('501');
    expect(l.uiRespData).toMatchObject({ loadState: LoadState.Empty, failed: false });
  });
});
