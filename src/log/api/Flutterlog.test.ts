/*
 * Exercises the record builder against a recording channel and checks the exact maps that go out.
 * The cases also follow two marks shared through static fields: the time mark, and the page-from
 * mark that a custom record writes, the next record of a page reads and a page view clears. The
 * last groups cover failures, sending order, the single start and the confirmations coming back
 * from the SDK.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseCache, CacheManager } from '../../common';
import { createMemoryStore, setKeyValueStore } from '../../platform';
import { Flutterlog, makeLogKit, type LogKit } from '../../testing/kits/logTestKit';
import { DashLogHelper, DashSuccessLogHelper } from '../model/DashLog';
import { LOG_CHANNEL } from './browserLog';
import { logInit } from './logInit';
import { Tarsel } from '../state/Tarsel';

let kit: LogKit;
// The marks are static, so they outlive a case unless reset. The exit case below relies on
// starting with a null time mark.
beforeEach(() => {
  kit = makeLogKit();
});

/**
 * Each sent entry is a pair of method name and record. With nothing sent the index throws, which
 * fails the case at that point.
 */
const last = (): Record<string, string> => kit.sent().at(-1)![1];

describe('page records', () => {
  it('carry their keys in order, the page-from mark as referrer, and a view consumes it', async () => {
    Tarsel.currentTime = '1699999999000';
    Tarsel.pageFrom = 'a0500.p.q.r.1699999999000';
    kit.cache.set('sp_user_operate_id', 'op-7');
    await Flutterlog.onEventPageReport('x', { umId: 'PAGE_IN', bdata: { item_id: 5 } });
    const r = last();
    // The key order is checked apart because toEqual ignores it. It comes from spreading the six
    // base keys first and adding the record's own keys after them.
    expect(Object.keys(r)).toEqual([
      'utmCnt_a',
      'utmCnt_e',
      'uuid',
      'uid',
      'utmUrl',
      'createTime',
      'utmCnt_b',
      'bdata',
      'tech',
      'umEventId',
      'priority',
      'logType',
    ]);
    expect(r).toEqual({
      utmCnt_a: 'a0500',
      utmCnt_e: '1699999999000',
      uuid: 'device-1',
      uid: 'op-7',
      utmUrl: 'a0500.p.q.r.1699999999000',
      createTime: '1700000000000',
      utmCnt_b: 'x',
      bdata: '{"item_id":5,"deviceLogin":2}',
      tech: '{}',
      umEventId: 'PAGE_IN',
      priority: '10',
      logType: '1',
    });
    // The record was built before the mark was cleared, so it still carries the old value.
    expect(Tarsel.pageFrom).toBe('');
  });

  it('an exit keeps the mark; no umId names the page; an unset time mark goes out empty', async () => {
    Tarsel.pageFrom = 'mark';
    // Only log type "1" clears the mark, so an exit leaves it for the view that follows.
    await Flutterlog.onEventPageReport('x', { logType: '3' });
    expect(last()).toMatchObject({ utmUrl: 'mark', umEventId: 'x', logType: '3', utmCnt_e: '' });
    expect(Tarsel.pageFrom).toBe('mark');
    expect(Tarsel.currentTime).toBeNull();
  });

  // A deviceLogin given by the caller wins over the stored one. A stored text "3" goes out as the
  // number 3, and with nothing stored the value is 2.
  it.each([
    [{ deviceLogin: 9 }, undefined, '{"deviceLogin":9}'],
    [{}, '3', '{"deviceLogin":3}'],
    [undefined, undefined, '{"deviceLogin":2}'],
  ])(
    'business data %o with device_login %s sends %s, the caller’s map unchanged',
    async (bdata, stored, json) => {
      if (stored) kit.cache.set('device_login', stored);
      const before = bdata ? { ...bdata } : undefined;
      await Flutterlog.onEventPageReport('x', { bdata });
      expect(last().bdata).toBe(json);
      // The state is added to a copy. Writing into the caller's map would leave a stale
      // deviceLogin there, which would then win if the map were reused.
      expect(bdata).toEqual(before);
    },
  );
});

it('the device-login state stored by the login code (an integer) reaches the records', async () => {
  // A fresh store and cache keep values from other cases out, so the first record shows the state
  // before anything is stored.
  setKeyValueStore(createMemoryStore());
  BaseCache.reset();
  await CacheManager.init();
  kit = makeLogKit({ deviceLogin: undefined });
  await Flutterlog.onEventPageReport('x');
  await CacheManager.setAppCache('device_login', 3);
  await Flutterlog.onEventPageReport('x');
  // The 3 was stored between the two reports, so the state is read for each record, not once when
  // the kit is made.
  expect(kit.sent().map(([, r]) => r.bdata)).toEqual(['{"deviceLogin":2}', '{"deviceLogin":3}']);
});

describe('custom records', () => {
  it('carry their keys in order, set the time mark when unset and leave the page-from mark', async () => {
    await Flutterlog.onEventCustomReport('p', null, 'r', { tech: { a: 1 } });
    const r = last();
    // Nine keys come from the shared custom map and seven are added after it.
    expect(Object.keys(r)).toEqual([
      'utmCnt_a',
      'utmCnt_e',
      'mx',
      'my',
      'uuid',
      'uid',
      'evt',
      'logType',
      'createTime',
      'umEventId',
      'bdata',
      'tech',
      'utmCnt_b',
      'utmCnt_c',
      'utmCnt_d',
      'priority',
    ]);
    expect(r).toMatchObject({
      utmCnt_e: '1700000000000',
      evt: 'click',
      logType: '2',
      umEventId: 'r',
      tech: '{"a":1}',
      // an absent code goes out as the empty text (and as "0" in the mark)
      utmCnt_c: '',
    });
    expect(Tarsel.currentTime).toBe('1700000000000');
    // The mark takes its last code from the record's own utmCnt_e, so it holds the time that was
    // set just before.
    expect(Tarsel.pageFrom).toBe('a0500.p.0.r.1700000000000');
  });

  it('an empty umId names the third code, a given one wins; a short time mark is renewed', async () => {
    // Three characters are below the minimum of ten, so the clock's time replaces this mark. The
    // thirteen-character one further down is kept although it is older than the clock.
    Tarsel.currentTime = '123';
    await Flutterlog.onEventCustomReport('p', 'q', 'r', { umId: '' });
    expect(last()).toMatchObject({ umEventId: 'r', utmCnt_e: '1700000000000' });
    Tarsel.currentTime = '1690000000000';
    await Flutterlog.onEventCustomReport('p', 'q', 'r', { umId: 'evt_name' });
    expect(last()).toMatchObject({ umEventId: 'evt_name', utmCnt_e: '1690000000000' });
    // no element and no event id: both go out as empty texts
    await Flutterlog.onEventCustomReport('p', 'q', null);
    expect(last()).toMatchObject({ umEventId: '', utmCnt_d: '' });
  });

  it('the mark of a click is the next page view’s referrer, then gone', async () => {
    Tarsel.currentTime = '1690000000000';
    await Flutterlog.onEventCustomReport('goods_detail', 'bottom', 'addto_shopcart_final');
    await Flutterlog.onEventPageReport('shop_carts', { umId: 'PAGE_IN' });
    expect(last().utmUrl).toBe('a0500.goods_detail.bottom.addto_shopcart_final.1690000000000');
    // The view before this one used up the mark and no click came between, so there is no referrer
    // left.
    await Flutterlog.onEventPageReport('shop_detail', { umId: 'PAGE_IN' });
    expect(last().utmUrl).toBe('');
  });

  it('an exposure is a browse record named by its third code', async () => {
    await Flutterlog.onEventExposureReport('search', 'list', 'd01', { bdata: { item_id: 1 } });
    // The exposure passes no tech, so the custom record falls back to an empty map.
    expect(last()).toMatchObject({ evt: 'browse', umEventId: 'd01', tech: '{}' });
  });

  it('an order trace has its fixed codes and leaves a mark with two empty codes', async () => {
    Tarsel.currentTime = '1690000000000';
    await Flutterlog.onOrderTraceReport({ path: [{ type: 'start' }] });
    const r = last();
    expect(r).toMatchObject({
      utmCnt_a: 'order-trace-report',
      evt: '',
      umEventId: '',
      bdata: '{"path":[{"type":"start"}],"deviceLogin":2}',
      utmCnt_b: 'kwexapp',
      utmCnt_c: '',
      utmCnt_d: '',
    });
    // The fixed code overwrites the site code from the spread base. Overwriting a key keeps its
    // place, so it still comes first.
    expect(Object.keys(r)[0]).toBe('utmCnt_a');
    // Empty codes stay empty between the dots; only null or undefined would turn into "0".
    expect(Tarsel.pageFrom).toBe('order-trace-report.kwexapp...1690000000000');
  });

  it('data that cannot be encoded fails the record before it is sent or the mark moves', async () => {
    Tarsel.pageFrom = 'before';
    const loop: Record<string, unknown> = {};
    // A map that contains itself has no JSON form. Encoding runs before the mark is written and
    // before the send, and the error comes back as a rejected promise.
    loop.self = loop;
    await expect(
      Flutterlog.onEventCustomReport('p', 'q', 'r', { bdata: { loop } }),
    ).rejects.toThrow();
    expect(kit.sent()).toHaveLength(0);
    expect(Tarsel.pageFrom).toBe('before');
  });

  it('records reach the channel in call order even when the SDK is missing', async () => {
    kit.shell.answer(LOG_CHANNEL, 'onEventCustomReport', Promise.reject(new Error('no sdk')));
    const failed = Flutterlog.onEventCustomReport('a', 'b', 'c');
    // Not waiting for the first report is the point: each call reaches the channel before it
    // returns, so a rejection concerns only its own caller and cannot hold back or reorder the
    // next record.
    void Flutterlog.onEventPageReport('x');
    await expect(failed).rejects.toThrow('no sdk');
    expect(kit.sent().map(([m]) => m)).toEqual(['onEventCustomReport', 'onEventPageReport']);
  });
});

describe('start and the channel', () => {
  it('starts once: the debug flag, doInit, and confirmations to every listener', async () => {
    kit = makeLogKit({ isDebug: () => true });
    logInit(Flutterlog);
    logInit(Flutterlog);
    // Two starts lead to one doInit, and the shell's debug flag arrives as logPrint.
    expect(kit.shell.callsOf(LOG_CHANNEL, 'doInit').map((c) => c.arguments)).toEqual([
      { logPrint: true },
    ]);
    expect(Flutterlog.debug).toBe(true);
    const seen: unknown[] = [];
    // The stream does not replay, so a listener has to subscribe before the confirmation arrives.
    Flutterlog.stream.subscribe((l) => seen.push(l));
    const list = [{ utmCnt_b: 'x', createTime: '5' }];
    await expect(kit.shell.callApp(LOG_CHANNEL, 'updateCallBack', list)).resolves.toBe('success');
    // Other methods are answered with null and emit nothing, so the listener sees one list.
    await expect(kit.shell.callApp(LOG_CHANNEL, 'other', 1)).resolves.toBeNull();
    expect(seen).toEqual([list]);
    // The same confirmation also fills the dashboard's success list, read here by its page code.
    expect(DashSuccessLogHelper.instance.list.map((l) => l.utmB)).toEqual(['x']);
    // debug mode: the doInit map went to the sent list as an event without codes
    expect(DashLogHelper.instance.logs.map((l) => l.isSuccess)).toEqual([false]);
  });
});
