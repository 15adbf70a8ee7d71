/*
 * Checks the request bodies of the shop page, how the repository reads answers, and how the tags
 * holder keeps its selection, all against a simulated network. The setup before each test makes a
 * fresh environment and repository and empties the shared toast list. Some tests fetch through the
 * repository and then read the body the simulator recorded, while others call the request builders
 * directly. Failures are staged by overriding one endpoint with a `success: false` answer just
 * before the call that should meet it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonProvider, Institution } from '../../common';
import { makeNet } from '../../testing/kits/netTestKit';
import { useSim, makeTestEnv } from '../../testing';
import { RealWemBaShopDetailRepository, WemBaShopDetailRequest } from './WemBaShopDetailApi';
import { WemBaShopTagsModel } from '../state/WemBaShopTagsModel';
import type { WemBaShopEnv } from '../env';
import { installWemBaShop } from '../../testing/kits/wembaShopTestKit';

// Bodies are read as loose JSON.
type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const sim = useSim();
let env: WemBaShopEnv;
let repo: RealWemBaShopDetailRepository;
/**
 * Reads the newest request recorded for the path, so call it after the fetch has been awaited.
 * With no request recorded, `.body` throws.
 */
const lastBody = (path: string) => JSON.parse(sim.requests(path).at(-1)!.body) as Loose;
const toasts: string[] = [];

beforeEach(() => {
  makeNet(sim);
  // Emptied in place because the toast callback below pushes into this same array.
  toasts.length = 0;
  env = installWemBaShop(makeTestEnv({ ui: { toast: (t) => void toasts.push(t) } }));
  // Built on the same environment that the builder tests read `env.account` from, so both ways see
  // one account.
  repo = new RealWemBaShopDetailRepository(env);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The getter spies below sit on `CommonProvider.prototype`, so without this a forced `isWemba` or
// institution would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the WemBa shop requests', () => {
  it('reads the shop detail with its categories and the second-level ones of the parent', async () => {
    const list = await repo.fetchShopDetail('502', '3001', '602');
    expect(list?.[0]?.supplierName).toBe('晨光文具专卖店');
    expect(list?.[0]?.category?.map((c) => c.name)).toEqual(['办公文具', '生活用品']);
    expect(list?.[0]?.items?.frontCategories?.map((c) => c.key)).toEqual([
      '300101',
      '300102',
      '300103',
    ]);
    // The ids went in as texts and must arrive as JSON numbers: '3001' is sent as 3001.
    const b = lastBody('/magic/front/service/wmb_detail');
    expect(b.code).toBe('kwex.wmb.shop.detail');
    expect(b.param.pCategory).toEqual([3001]);
    // The first supplier element is itself a list of ids, with the instance code after it.
    expect(b.param.supplier[0]).toEqual([502]);
  });

  it('leaves out the shop and category keys when they are not given', () => {
    const b = WemBaShopDetailRequest.generateShopDetailRequest(
      env.account,
      null,
      null,
      null,
      env.settings,
    ) as Loose;
    // Without a shop the id list is dropped and only the instance code is left, hence one element.
    expect(b.param.supplier).toHaveLength(1);
    expect(b.param.category).toEqual({});
    expect(b.param.im).toEqual({});
    // Tests for the key itself, since a key holding null would still be a key in the body.
    expect('pCategory' in b.param).toBe(false);
    expect(b.param.items[0].criteria.shopIds).toBeUndefined();
    expect(b.param.items[0].criteria.frontCategoryId).toBeUndefined();
  });

  it.each([
    [undefined, '', 1],
    ['JUNPIN', 'JUNPIN:1', 2],
  ])('asks a goods page with tags %s as "%s", 50 a page', (tags, sent, page) => {
    // The first row hands the page as null, so its expected 1 comes from the builder's default,
    // while the second hands 2 through. The size of 20 must have no effect.
    const b = WemBaShopDetailRequest.generateShopDetailItemSearchRequest(
      env.account,
      '502',
      '1',
      page === 1 ? null : page,
      20,
      tags,
      env.settings,
    ) as Loose;
    const c = b.param.items[0].criteria;
    expect(c).toMatchObject({ pageNo: page, pageSize: 50, tags: sent, shopId: 502 });
    // Only the presence of the key is checked, so a null district passes too.
    expect('districtCode' in c).toBe(true);
  });

  it("sends the institution's delivery code, and none when it has none", () => {
    // Replaces the getter on the prototype so that the already built account answers with this
    // institution. A second call takes over from the first.
    const place = (v: Record<string, string>) =>
      vi
        .spyOn(CommonProvider.prototype, 'institution', 'get')
        .mockReturnValue(Object.assign(new Institution(), v));
    // Gathers the code from the detail goods criteria, the detail count and the goods page
    // criteria, in that order. The bodies are built anew on each call, so they show the
    // institution set last.
    const codes = () => {
      const d = WemBaShopDetailRequest.generateShopDetailRequest(
        env.account,
        '502',
        '1',
        '602',
        env.settings,
      ) as Loose;
      const g = WemBaShopDetailRequest.generateShopDetailItemSearchRequest(
        env.account,
        '502',
        '1',
        1,
        50,
        '',
        env.settings,
      ) as Loose;
      return [d.param.items[0].criteria, d.param.count[0], g.param.items[0].criteria].map(
        (c: Loose) => c.deliveryCode,
      );
    };
    place({ regionCode: '330106', deliveryCode: 'D3301' });
    expect(codes()).toEqual(['D3301', 'D3301', 'D3301']);
    place({ regionCode: '330106' });
    expect(codes()).toEqual([undefined, undefined, undefined]);
  });

  it('sends no district for a WemBa-channel or supplier user', () => {
    // This one flag is enough: the district rule stops at the first role that is true.
    vi.spyOn(CommonProvider.prototype, 'isWemba', 'get').mockReturnValue(true);
    const b = WemBaShopDetailRequest.generateShopDetailItemSearchRequest(
      env.account,
      '1',
      '1',
      1,
      50,
      '',
      env.settings,
    ) as Loose;
    // The district stays in the body as null, unlike the delivery code, whose key is left out.
    expect(b.param.items[0].criteria.districtCode).toBeNull();
  });

  it('filters goods by tag and gives none for a failed page', async () => {
    const page = await repo.fetchItems('502', '300103', 1, 50, 'JUNPIN');
    expect(page?.entities?.data?.map((g) => g.name)).toEqual(['晨光 桌面文件架 三层 灰色']);
    // Set after the successful page, so only the second fetch meets the failure.
    sim.override('POST /magic/front/service/wmb_item_search', {
      json: { success: false, code: '500', message: '服务繁忙' },
    });
    expect(await repo.fetchItems('502', '300103', 1, 50, '')).toBeUndefined();
  });

  it('reads the credit record and answers none on a failure, toasting unless 401', async () => {
    const list = await repo.fetchShopCredit('10001000342075');
    expect(list?.[0]).toMatchObject({ score: 4.5, evaluated_order_cnt: 128 });
    const errors: string[] = [];
    sim.override('GET /credit/integrity/datapi/wmbfsp/credit/detail', {
      json: { success: false, code: '500', message: '信用服务繁忙' },
    });
    // The callback receives the error entity, and the promise still resolves, to undefined,
    // instead of rejecting.
    expect(await repo.fetchShopCredit('1', (e) => errors.push(e.message ?? ''))).toBeUndefined();
    expect(errors).toEqual(['信用服务繁忙']);
  });
});

describe('the tags holder', () => {
  it('loads the tags and keeps one checked, a second tap clearing it', async () => {
    const m = new WemBaShopTagsModel(env, repo);
    await m.getAllTags();
    expect(m.tags.map((t) => t.tagName).slice(0, 2)).toEqual(['军品专供', '中小企业']);
    m.updateSelectTag(m.tags[0]);
    // Checking the second tag must uncheck the first: the flags go from true, false to false,
    // true.
    m.updateSelectTag(m.tags[1]);
    expect(m.tags.map((t) => t.checked).slice(0, 3)).toEqual([false, true, false]);
    m.updateSelectTag(m.tags[1]);
    expect(m.checkedTag).toBeUndefined();
  });

  it('keeps an empty list on a failure and toasts the message', async () => {
    sim.override('GET /app-server/api/army/item/tag/list', {
      json: { success: false, code: '500', message: '标签服务繁忙' },
    });
    const m = new WemBaShopTagsModel(env, repo);
    await m.getAllTags();
    expect(m.tags).toEqual([]);
    // Comparing the whole list also proves that the message is toasted once.
    expect(toasts).toEqual(['标签服务繁忙']);
  });
});
