/*
 * Runs the push and web entries through the tracking core, with the calls to other modules
 * replaced by fakes, and checks what they do and what they leave on the order source chain. The
 * fakes read the `let` values, so a test sets login state or identities before its call, and they
 * write their effects in order into `done`. `beforeEach` restores the values and launches the
 * chain anew, leaving a single launch node.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { attachCore } from '../lite/gate';
import { makeLogKit, type LogKit, trackingCore } from '../../testing/kits/logTestKit';
import type { EntryLinks, OperatorIdentity } from './entryProcessors';
import { launchOrderRootSourceManager, OrderRootSourceManager } from './OrderRootSourceManager';

let kit: LogKit;
let done: string[];
let identities: OperatorIdentity[] | Error;
let loggedIn: boolean;
let operator: string;

beforeEach(() => {
  done = [];
  identities = [];
  loggedIn = true;
  operator = '11';
  const entry: EntryLinks = {
    isLogin: () => loggedIn,
    operateId: () => operator,
    validateOperatorList: async () => {
      if (identities instanceof Error) throw identities;
      return identities;
    },
    // Runs `handle` before any await, so the switch and the page it opens are both in `done` when
    // the awaited entry call returns.
    switchIdentity: async (info, handle) => {
      done.push(`switch ${String(info.operatorId)}`);
      handle();
    },
    routePush: (url, o) => void done.push(`open ${url} ${JSON.stringify(o ?? {})}`),
    toast: (t) => void done.push(`toast ${t}`),
    confirmSwitch: (text, onSwitch) => {
      done.push(`dialog ${text}`);
      onSwitch();
    },
    updateDistrictWhenOpenPage: () => true,
    updateDistrictCode: (c) => void done.push(`district ${c}`),
  };
  kit = makeLogKit({ entry });
  attachCore(trackingCore);
  launchOrderRootSourceManager();
});

const chain = () =>
  OrderRootSourceManager.instance.orderRootSourceList.map((n) => `${n.type}/${n.initType}`);
const codes = () => kit.sent().map(([, r]) => `${r.utmCnt_b}.${r.utmCnt_c}.${r.utmCnt_d}`);
// the entry calls as the app reaches them: through the core, which hands them its records
const entries = () => trackingCore.processors();
const openPush = async () => (await entries()).openPush();
const call = async (payload: unknown) =>
  (await entries()).enterWebView({
    method: 'enterCommonWebview',
    arguments: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

describe('push and web entries', () => {
  it('"openPush" appends a push start node and sends exactly one record', async () => {
    await openPush();
    expect(chain()).toEqual(['start/launch', 'start/push']);
    expect(OrderRootSourceManager.instance.currentPage?.pushType).toBe('ali');
    expect(codes()).toEqual(['app_launch.app_open_push.push_click_action']);
  });

  it('a cold start puts a web start node first and last, then opens the address', async () => {
    // The entry first adds a web node behind the launch node, then the cold start overwrites index
    // 0, so `[launch, web]` becomes `[web, web]`.
    await call({ url: '/h5/a', isColdStart: true, showAppBar: '1', title: 'T', pagetype: 'p' });
    expect(chain()).toEqual(['start/web', 'start/web']);
    expect(done).toEqual(['open /h5/a {"showAppBar":true,"pageType":"p","title":"T"}']);
  });

  // An empty id skips the account check and 11 equals the current operator; 12 differs, so the
  // entry returns after its record and before the page opens.
  it.each([
    ['', true],
    ['11', true],
    ['12', false],
  ])('operator %j opens the page: %s', async (operatorId, opens) => {
    await call({ url: '/h5/a', operatorId, showAppBar: '0' });
    if (opens) expect(done).toEqual(['open /h5/a {"showAppBar":false,"pageType":"","title":""}']);
    else {
      expect(done).toEqual([]);
      expect(codes()).toEqual(['notification_click.c0001.todo']);
    }
  });

  // The web node is added before the payload is parsed, so it stays whichever step gives up.
  it.each([
    ['not JSON', '{'],
    ['no address', { title: 'x' }],
    ['a to-do address', { url: '/m/todo/index.html#/a' }],
  ])('%s opens nothing, after the web start node', async (_name, payload) => {
    await call(payload);
    expect(done).toEqual([]);
    expect(chain()).toEqual(['start/launch', 'start/web']);
  });

  it('a logged-out entry hands the address’s region code to the region listeners', async () => {
    loggedIn = false;
    await call({ url: 'https://m.example.com/h5?districtCode=330100' });
    // The code is handed over before the page opens, hence the first place in `done`.
    expect(done[0]).toBe('district 330100');
  });
});

describe('new-style pushes', () => {
  const push = (operatorIds: unknown) =>
    call({ appletld: 'app-1', operatorIds, fullUrl: '/h5/notice' });

  // With no ids the check ends before the list is asked for. Otherwise ids are compared as text,
  // so the number 11 matches '11'; a usable identity other than the current 11 goes through the
  // dialog and the switch before its page opens.
  it.each([
    [[], [], []],
    [['99'], [{ operatorId: 11, available: true }], ['toast 暂未对该身份开放']],
    [
      ['12'],
      [{ operatorId: 12, available: false, displayName: '供应商' }],
      ['toast 暂未对供应商身份开放'],
    ],
    [['11'], [{ operatorId: 11, available: true }], ['open /h5/notice {}']],
    [
      ['12'],
      [{ operatorId: 12, available: true, displayName: '采购人' }],
      ['dialog 切换到采购人身份查看通知内容', 'switch 12', 'open /h5/notice {}'],
    ],
  ])('for operators %j among %j does %j', async (ids, list, expected) => {
    identities = list;
    await push(ids);
    expect(done).toEqual(expected);
  });

  it('a failed identity list opens nothing', async () => {
    // The fake list call throws this, and the entry gives up without a toast.
    identities = new Error('network');
    await push(['12']);
    expect(done).toEqual([]);
  });
});
