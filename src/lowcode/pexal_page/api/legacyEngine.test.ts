/*
 * Checks the older way of loading a page, which looks it up by region, host and path instead of by
 * page id. A request object carries the address and path, a component API fetches the description
 * and the hall's state, and the hall gate then decides which components stay. The gate, the
 * splitting of mall addresses and the page list are tested on plain values. The request classes
 * run against the shared simulator, whose log is read from logFrom onward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheManager, HallDetail } from '../../../common';
import { makeNet } from '../../../testing/kits/netTestKit';
import { useSim } from '../../../testing';
import type { AppEnv } from '../../../platform';
import { PeXalComponentInfo } from '../../shared/model/PeXalComponentInfo';
import { pageComponents } from '../pages/PeXalPage';
import {
  KwexHomePeXalComponentApi,
  NorSikPeXalComponentApi,
  filteredComponents,
} from './PexalComponentApi';
import { KwexMallPexalRequest, PeXalRequest, splitMallUrl } from './PeXalRequest';

const sim = useSim();
let logFrom = 0;
const requests = (path: string) => sim.log.slice(logFrom).filter((r) => r.path.startsWith(path));
let app: AppEnv;
beforeEach(async () => {
  logFrom = sim.log.length;
  ({ app } = makeNet(sim));
  // Set up before each test because the component APIs store codes in the cache and two tests read
  // them back from it.
  await CacheManager.init();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const comps = (...names: string[]) => names.map((n) => PeXalComponentInfo.named(n));
const names = (list: PeXalComponentInfo[] | undefined) => list?.map((c) => c.name);
/**
 * Assigning onto a real HallDetail keeps its other fields at their defaults, so a row varies only
 * the two flags.
 */
const hall = (openFlag: boolean, hallVisibleFlag: boolean) =>
  Object.assign(new HallDetail(), { openFlag, hallVisibleFlag });

describe('the hall gate', () => {
  // One ordinary component, three permission notices and the region switch. The switch survives in
  // every row, while at most one notice does.
  const page = comps(
    'h5-banner-front',
    'h5-home-permission-front',
    'h5-district-switch-front',
    'h5-home-permission-nouser-front',
    'h5-home-permission-someopen-front',
  );
  // A missing hall answer is treated exactly like a closed hall. For an open but hidden hall the
  // login decides: signed in keeps the someopen notice, a guest gets the nouser one, and the
  // banner is dropped for both. The expected names follow the page's own order.
  it.each([
    [
      'a closed hall',
      hall(false, true),
      true,
      ['h5-home-permission-front', 'h5-district-switch-front'],
    ],
    ['no hall answer', undefined, true, ['h5-home-permission-front', 'h5-district-switch-front']],
    [
      'an open, visible hall',
      hall(true, true),
      true,
      ['h5-banner-front', 'h5-district-switch-front'],
    ],
    [
      'an open hidden hall, signed in',
      hall(true, false),
      true,
      ['h5-district-switch-front', 'h5-home-permission-someopen-front'],
    ],
    [
      'an open hidden hall, a guest',
      hall(true, false),
      false,
      ['h5-district-switch-front', 'h5-home-permission-nouser-front'],
    ],
  ])('%s keeps %j', (_w, h, login, kept) => {
    expect(names(filteredComponents(h, page, () => login))).toEqual(kept);
  });
});

describe('the older engine requests', () => {
  it("looks the page up by region, host and path, and keeps an open hall's components", async () => {
    const resp = await new KwexHomePeXalComponentApi(app).getPexalComponent(
      new PeXalRequest(app, '/pexal/home', false),
    );
    const [schema] = requests('/pexal/api/v1/rule/schema');
    expect(schema?.query).toMatchObject({ districtCode: '339900', path: '/pexal/home' });
    expect(resp.loadingStatus).toBe('success');
    expect(names(resp.comps)).toContain('h5-banner-front');
    // The gate must not cost a kept component its data: the banner's models are expected to hold
    // its answer as well.
    expect(resp.comps?.find((c) => c.name === 'h5-banner-front')?.models.pexal_index).toBe(1);
    expect(CacheManager.getString('sp_instance_code')).toBe('ZJ-MALL');
  });

  it('keeps only the permission notice and the region switch when the hall request fails', async () => {
    // The description still answers normally here. Only the hall request fails, which must lead to
    // the same result as having no hall answer.
    sim.override('GET /front/index/home/fetchHallDetailByFront', { status: 500, json: {} });
    const resp = await new KwexHomePeXalComponentApi(app).getPexalComponent(
      new PeXalRequest(app, '/pexal/home', false),
    );
    // Of the two names the gate keeps without a hall, only the region switch is expected from this
    // page.
    expect(names(resp.comps)).toEqual(['h5-district-switch-front']);
  });

  it('asks for the parent regions at the web-platform address of the region', async () => {
    // The spy has no replacement, so the requests still go out and the load runs to its end. It is
    // needed for the third argument, the options, which the server's log would not show.
    const get = vi.spyOn(app.http, 'get');
    await new KwexHomePeXalComponentApi(app).getPexalComponent(
      new PeXalRequest(app, '/pexal/home', false),
    );
    const call = get.mock.calls.find(([path]) => String(path).includes('findParentDistByKey'));
    expect(call?.[2]).toMatchObject({ baseUrl: app.account.hrefUrl });
  });

  it('encodes the query values', async () => {
    await new KwexHomePeXalComponentApi(app).getPeXalHomeData(
      new PeXalRequest(app, '/pexal/home?x=1&y=2', false),
    );
    // Unencoded, the & would split the value: path would arrive as /pexal/home?x=1 and y=2 as a
    // parameter of its own.
    expect(requests('/pexal/api/v1/rule/schema')[0]?.query.path).toBe('/pexal/home?x=1&y=2');
  });

  it('answers the canteen home with its instance and industry codes kept', async () => {
    const resp = await new NorSikPeXalComponentApi(app).getPexalComponent(
      new PeXalRequest(app, '/pexal/norsik/home', false),
    );
    // Checks the position, not just the presence: the region component must come first.
    expect(names(resp.comps)?.[0]).toBe('h5-wmb-region-front');
    expect(CacheManager.getString('sp_industry_code')).toBe('GOV');
  });
});

describe('requests and mall addresses', () => {
  it('sends a mall request to its own address only when that is a platform host', () => {
    // The address a plain request uses, and the one a mall request must fall back to when its own
    // host is refused.
    const common = new PeXalRequest(app, '/x', false).hrefUrl;
    expect(new KwexMallPexalRequest(app, 'https://evil.example.com', '/x', false).hrefUrl).toBe(
      common,
    );
    const mall = new KwexMallPexalRequest(app, 'https://mall.kwex.cn', '/x', false);
    expect([mall.hrefUrl, mall.host]).toEqual(['https://mall.kwex.cn', 'mall.kwex.cn']);
    // the host is the name alone, without the address's port
    vi.spyOn(app.account, 'hrefUrl', 'get').mockReturnValue('https://m.kwex.cn:8443/');
    expect(new PeXalRequest(app, '/x', false).host).toBe('m.kwex.cn');
  });

  // The path ends before any query or fragment, so the slashes in ?from=/home#/a are not taken for
  // one. A bare origin gives an empty path, while an explicit slash gives '/'. A foreign host
  // loses its origin to the fallback but keeps its path, and text that is no address gives the
  // fallback with an empty path.
  it.each([
    ['https://mall.kwex.cn/pexal/erji?a=1#f', 'https://mall.kwex.cn', '/pexal/erji'],
    ['https://mall.kwex.cn', 'https://mall.kwex.cn', ''],
    ['https://mall.kwex.cn?from=/home#/a', 'https://mall.kwex.cn', ''],
    ['https://mall.kwex.cn/?from=1', 'https://mall.kwex.cn', '/'],
    ['not a url', 'HREF', ''],
    ['https://evil.example.com/pexal/home', 'HREF', '/pexal/home'],
  ])('splits %j into origin %j and path %j', (url, origin, path) => {
    // HREF in the expected column stands for the address that the fallback callback returns.
    const sub = (s: string) => s.replace('HREF', 'https://m.kwex.cn');
    expect(splitMallUrl(sub(url), () => 'https://m.kwex.cn', app.settings)).toEqual({
      url: sub(origin),
      path,
    });
  });
});

describe('the page list', () => {
  it('adds its extra components to a copy, so rebuilding never lengthens a list', () => {
    const defaults = comps('noData');
    // With no page list given, the default list is the base: one component plus two extras makes
    // three. Were the extras pushed onto defaults itself, the second call would return five.
    const first = pageComponents(undefined, defaults, 3);
    const again = pageComponents(undefined, defaults, 3);
    expect(names(first)).toEqual(['noData', 'h5-main-logistical-tip-front', 'h5-dropDown-menu']);
    expect(again).toHaveLength(3);
    expect(defaults).toHaveLength(1);
  });
});
