import { beforeEach, describe, expect, it } from 'vitest';
import { BaseCache } from '../../common';
import { useSim } from '../../testing';
import { echo, makeNet } from '../../testing/kits/netTestKit';
import { ISOLATION_KEY } from '../keys';
import { DorviInterceptor } from './DorviInterceptor';
import { DorviData, DorviUtil } from './DorviUtil';

const sim = useSim();

/** A manager whose chain holds the isolation stage, over a fresh cache. */
async function net() {
  // the stage is in the chain of debug runs
  const kit = makeNet(sim, { isolation: new DorviInterceptor(), env: { isDebug: () => true } });
  BaseCache.reset();
  await BaseCache.getInstance();
  return kit;
}

describe('the lane cookie of every request', () => {
  beforeEach(() => BaseCache.reset());

  it.each([
    ['no lane chosen', undefined, { dorvi_gray: '' }],
    ['a lane without a cookie name', { name: 'a', value: 'v1', key: null }, { dorvi_gray: 'v1' }],
    ['a lane without a value', { name: 'a', value: null, key: 'dorvi_x' }, { dorvi_x: '' }],
    ['a whole lane', { name: 'a', value: 'price', key: 'dorvi_item' }, { dorvi_item: 'price' }],
  ])('%s', async (_, stored, cookie) => {
    const { manager, store } = await net();
    if (stored) store.setString(ISOLATION_KEY, JSON.stringify(stored));
    const r = await manager.get('/api/net/echo', echo);
    expect(r.result!.cookies).toMatchObject(cookie);
  });

  it('follows a lane chosen since the last request', async () => {
    const { manager } = await net();
    await manager.get('/api/net/echo', echo);
    DorviUtil.instance.setNewIsolation(new DorviData('商品', 'joint', 'dorvi_item'));
    const r = await manager.get('/api/net/echo', echo);
    expect(r.result!.cookies).toMatchObject({ dorvi_item: 'joint' });
  });

  it('sends a lane left (for another, or switched off) with an empty value', async () => {
    const { manager } = await net();
    const cookies = async () => (await manager.get('/api/net/echo', echo)).result!.cookies;
    DorviUtil.instance.setNewIsolation(new DorviData('商品', 'joint', 'dorvi_item'));
    await cookies();
    DorviUtil.instance.setNewIsolation(new DorviData('订单', 'refactor', 'dorvi_order'));
    expect(await cookies()).toMatchObject({ dorvi_item: '', dorvi_order: 'refactor' });
    await DorviUtil.instance.reset();
    expect(await cookies()).toMatchObject({ dorvi_item: '', dorvi_order: '', dorvi_gray: '' });
  });
});

describe('the chosen lane', () => {
  beforeEach(() => BaseCache.reset());

  it.each([
    ['nothing stored', undefined, false],
    ['a map with only empty fields', '{"name":"","value":"","key":""}', true],
    ['an empty map', '{}', true],
    ['a lane', '{"name":"a","value":"v","key":"k"}', true],
  ])('counts as remote debugging: %s', async (_, stored, debugging) => {
    const { store } = await net();
    if (stored) store.setString(ISOLATION_KEY, stored);
    expect(DorviUtil.instance.isRemoteDebugging()).toBe(debugging);
  });

  it('reads back as stored, and as three nulls when nothing is', async () => {
    await net();
    expect(DorviUtil.instance.getOldIsolation().toJson()).toEqual({
      name: null,
      value: null,
      key: null,
    });
    DorviUtil.instance.setNewIsolation(new DorviData('a', 'v', null));
    expect(DorviUtil.instance.getOldIsolation().toJson()).toEqual({
      name: 'a',
      value: 'v',
      key: null,
    });
  });

  it('reads leniently: other values in their text form, the text "null" as none', () => {
    const lane = DorviData.fromJson({ name: 12, value: 'null', key: true });
    expect(lane.toJson()).toEqual({ name: '12', value: null, key: 'true' });
  });

  it('equals a lane only when name, value and key all agree', () => {
    const chosen = new DorviData('a', 'v', 'k');
    expect(new DorviData('a', 'v', 'k').equals(chosen)).toBe(true);
    expect(new DorviData('b', 'v', 'k').equals(chosen)).toBe(false);
    expect(new DorviData('a', 'w', 'k').equals(chosen)).toBe(false);
    expect(new DorviData('a', 'v', null).equals(chosen)).toBe(false);
  });
});
