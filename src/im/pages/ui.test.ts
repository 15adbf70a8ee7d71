/*
 * Checks the messaging pages' helpers mostly as plain functions: time labels, operator addresses,
 * link splitting, chat names and the refusals before a chat opens. The pure helpers get tables of
 * input and expected output. The chat cases build a simulated environment through `world`, which
 * installs a bridge and a provider that is not yet logged in, and then read the recorded toasts,
 * reports and channel calls. The cleanup after each test undoes that global setup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BuildContext } from '../../platform';
import { useSim } from '../../testing';
import { Im } from '../../shop_detail';
import { NIMProvider } from '../state/NIMProvider';
import { setNIMProvider } from '../state/nimState';
import { toChat } from '../state/launch';
import { nimHolder } from '../lite/nimState';
import { imKit, type ImKit } from '../../testing/kits/imTestKit';
import { NIM_METHOD_CHANNEL } from '../api/FlutterNIM';
import { setNimBridge } from '../api/nimBridge';
import { chatPieces } from '../model/chatText';
import { operatorPageUrl } from './RecentSessionsPage';
import { sessionTimeLabel } from '../widgets/sessionViews';
import { chatNickname, startChatWith } from './startChatWith';
import { KwexAccInfo } from '../model/records';
import { openChatLink } from '../widgets/chat/MessageRow';
import type { ImEnv } from '../env';

const sim = useSim();
let held: NIMProvider | undefined;
afterEach(() => {
  held?.dispose();
  held = undefined;
  setNIMProvider(undefined);
  setNimBridge(undefined);
});

/**
 * The provider goes both to the global setter and to `nimHolder`, which is where `startChatWith`
 * looks for the account. Login is left to the test, so the case without an account can be tried
 * first.
 */
async function world(o: Parameters<typeof imKit>[1] = {}): Promise<{ k: ImKit; p: NIMProvider }> {
  const k = await imKit(sim, o);
  setNimBridge(k.bridge);
  const p = new NIMProvider(k.env, k.bridge);
  held = p;
  setNIMProvider(p, nimHolder);
  return { k, p };
}
/** No page is pushed in these cases: a context that is never used. */
const noPage = {} as BuildContext;

describe('the time labels', () => {
  // Months count from 0, so this is 10 June 2026 at 09:00 local time, the fixed present for both
  // tables.
  const at = new Date(2026, 5, 10, 9, 0, 0).getTime();
  // The last column is the seconds until the label would change: at 61 s the next minute starts at
  // 120 s, leaving 59. A time 5 s in the future reads as just now and gets the full 60.
  it.each([
    [0, '刚刚', 60],
    [59_000, '刚刚', 1],
    [61_000, '1分钟前', 59],
    [59 * 60_000 + 30_000, '59分钟前', 30],
    [-5_000, '刚刚', 60],
  ])('%s ms ago reads %s, changing in %s s', (ago, text, refresh) => {
    expect(sessionTimeLabel(at - ago, at)).toEqual({ text, refreshInS: refresh });
  });
  // 07:05 is the same day and shows the clock, 23:59 the evening before reads as yesterday, and a
  // date a year back is written in full. A missing time and 0 both give an empty label.
  it.each([
    [new Date(2026, 5, 10, 7, 5).getTime(), '07:05'],
    [new Date(2026, 5, 9, 23, 59).getTime(), '昨天'],
    [new Date(2025, 5, 10, 9, 0).getTime(), '2025-06-10'],
    [undefined, ''],
    [0, ''],
  ])('%s reads %s', (t, text) => {
    expect(sessionTimeLabel(t, at).text).toBe(text);
  });
});

describe('the small parts of the list', () => {
  // The second row shows that a host without a scheme is replaced by the base address, not kept.
  it.each([
    ['/m/x.html', 'https://b.test/m/x.html'],
    ['host.test/m/y', 'https://b.test/m/y'],
    ['https://o.test/z', 'https://o.test/z'],
  ])('opens the operator page %s at %s', (url, want) => {
    expect(operatorPageUrl(url, 'https://b.test')).toBe(want);
  });

  // A link ends before the Chinese full stop or the closing bracket, and that character opens the
  // following text piece, so no text is lost.
  it.each([
    ['见 https://a.test/p?q=1。谢谢', ['见 ', '<https://a.test/p?q=1>', '。谢谢']],
    ['http://x.test/a), 好', ['<http://x.test/a>', '), 好']],
    ['没有链接', ['没有链接']],
  ])('splits %s into text and links', (text, want) => {
    // Angle brackets mark the link pieces, letting one list of strings check both the kind and the
    // text.
    expect(chatPieces(text).map((p) => (p.kind === 'link' ? `<${p.text}>` : p.text))).toEqual(want);
  });

  it('opens a platform link of a message in the web page with its title bar', () => {
    const calls: [string, unknown][] = [];
    // Only the two members this path needs are stubbed, and every address counts as a platform
    // one, which selects the in-app web page.
    const env = {
      region: { isPlatformUrl: () => true },
      routes: { tryAsync: (path: string, args: unknown) => void calls.push([path, args]) },
    } as unknown as ImEnv;
    openChatLink(env, 'https://m.kwex.cn/a');
    expect(calls).toEqual([
      [
        '/flutter_official_webview/routePush',
        expect.objectContaining({ url: 'https://m.kwex.cn/a', showAppBar: true }),
      ],
    ]);
  });

  it("shortens a buyer's name in a new chat, not a supplier's", () => {
    // The buyer keeps the first character and gets two asterisks whatever the name's length: `张三丰`
    // becomes `张**`.
    expect(
      chatNickname(
        new KwexAccInfo({ nickName: '张三丰', institutionName: '某局', userType: '0101' }),
      ),
    ).toBe('某局:张**');
    expect(
      chatNickname(
        new KwexAccInfo({ nickName: '李四', institutionName: '某司', userType: '0202' }),
      ),
    ).toBe('某司:李四');
  });
});

describe('opening a chat', () => {
  // The order matters: the second call must run before `imLogin`, and the third after it, because
  // the receiver is compared only once an account exists.
  it('refuses an empty id, a missing account and a notification for another account', async () => {
    const { k, p } = await world();
    expect(await startChatWith(k.env, noPage, '')).toBe(false);
    expect(await startChatWith(k.env, noPage, 'svc601_1')).toBe(false);
    await p.imLogin();
    expect(await startChatWith(k.env, noPage, 'svc601_1', 'someone-else')).toBe(false);
    // Three refusals but two toasts: the account mismatch is only logged and reported. The first
    // two texts differ in their final punctuation, which tells the two branches apart.
    expect(k.records.toasts).toEqual(['创建会话失败！', '创建会话失败。']);
    expect(k.reports).toEqual(['notification_click/c0001/im']);
    // Each refusal returns before the bridge is asked, so no start call may reach the channel.
    expect(k.transport.callsOf(NIM_METHOD_CHANNEL, 'imStartChat')).toHaveLength(0);
  });

  // Missing service data and an empty service list are different answers: the first reads as a
  // failed fetch, the second as a shop without the service.
  it.each([
    [undefined, '客服信息获取失败，请稍后重试'],
    [{ customerServices: [] }, '当前店铺暂未开通客服功能，请电话联系'],
  ])('answers the services %j with a toast', async (json, toast) => {
    const { k } = await world();
    await toChat(k.env, noPage, json ? Im.fromJson(json) : undefined);
    expect(k.records.toasts).toEqual([toast]);
  });
});
