/*
 * Drives the share panel from a button on a small test page and checks what reaches the shell, the
 * browser services and the user. The fake services write to one shared log, so a single comparison
 * covers both which effects happened and their order. The switches are plain variables read when a
 * service is called; a test sets them before opening the panel, and a test that replaces the
 * services must do so before then too, because they are installed while the page renders.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage, screen, waitFor, within } from '../../testing';
import {
  MAIN_CHANNEL,
  MemoryChannelTransport,
  MethodChannel,
  useBuildContext,
} from '../../platform';
import type { JsonMap } from '../../platform/records';
import { ChannelHelper } from '../channel/ChannelHelper';
import type { CommonServicesEnv } from '../ui_services/CommonServicesEnv';
import { installCommonServices } from '../ui_services/serviceLinks';
import { ShareUtils } from './ShareUtils';

let shell: MemoryChannelTransport;
let log: string[];
let wechat: boolean;
let native: boolean;
let webShare: boolean;
// the members the test environment's common services are installed with
let services: Partial<CommonServicesEnv>;

beforeEach(() => {
  shell = new MemoryChannelTransport().answer(MAIN_CHANNEL, 'share', null);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Starting point for each test: WeChat off, a native shell present, and a browser share that
  // reports failure.
  [log, wechat, native, webShare] = [[], false, true, false];
  services = {
    isSupportWeChatShare: () => wechat,
    hasNativeShell: () => native,
    track: (...a) => void log.push(`track ${a.slice(0, 3).join(' ')}`),
    toast: async (t) => {
      // the panel has closed before any toast
      log.push(`toast ${t}${screen.queryByRole('dialog') ? ' (panel open)' : ''}`);
      return true;
    },
    copyText: async (t) => void log.push(`copy ${t}`),
    webShare: async (d) => {
      log.push(`webShare ${d.url ?? ''}`);
      return webShare;
    },
  };
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A new map for each call, because choosing a channel writes to the caller's map.
 */
const item = (): JsonMap => ({
  title: '螺纹钢',
  type: 'page',
  url: 'https://m.kwex.cn/item/9',
  text: '推荐',
});

async function open(data: JsonMap, utmC?: string) {
  // The build context comes from a hook, so the panel has to be opened from within a component.
  function Page(): ReactNode {
    const context = useBuildContext();
    return (
      <button
        type="button"
        onClick={() => void ShareUtils.showSharePanel(context, data, utmC ? { utmC } : {})}
      >
        分享
      </button>
    );
  }
  const r = renderPage(<Page />, {
    install: (env) => {
      installCommonServices(env, services);
      // The channel is swapped for one over the memory transport, so its calls can be read back
      // from the shell.
      ChannelHelper.install({ ...env, channel: new MethodChannel(MAIN_CHANNEL, shell) });
    },
  });
  await r.user.click(screen.getByRole('button', { name: '分享' }));
  return { ...r, panel: await screen.findByRole('dialog', { name: '分享至' }) };
}

const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('the share panel', () => {
  it.each([
    [false, ['钉钉', '复制链接']],
    [true, ['微信好友', '朋友圈', '钉钉', '复制链接']],
  ])('with the WeChat switch %s shows %j in order', async (on, labels) => {
    wechat = on;
    const { panel } = await open(item());
    const tiles = within(panel)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(tiles).toEqual([...labels, '取消']);
  });

  it('sends the caller\'s map to the shell with "channel" set, records the tap and closes', async () => {
    wechat = true;
    const data = item();
    const { user, panel } = await open(data, 'goods_detail');
    await user.click(within(panel).getByRole('button', { name: '朋友圈' }));
    await closed();
    // Checks the caller's own object: the panel sets the channel on it rather than on a copy.
    expect(data.channel).toBe('WechatMoments');
    expect(shell.callsOf(MAIN_CHANNEL, 'share').map((c) => c.arguments)).toEqual([data]);
    expect(log).toEqual(['track share goods_detail WechatMoments']);
  });

  it('copies the exact url, then shows "复制成功" once the panel has closed', async () => {
    const { user, panel } = await open(item());
    await user.click(within(panel).getByRole('button', { name: '复制链接' }));
    // The toast is the last step, so waiting for it means the whole log is there to compare.
    await waitFor(() => expect(log).toContain('toast 复制成功'));
    expect(log).toEqual([
      'track share share Copy',
      'copy https://m.kwex.cn/item/9',
      'toast 复制成功',
    ]);
    // Copying stays out of the shell even though one is present.
    expect(shell.calls).toEqual([]);
  });

  it.each([
    ['no url', { title: 'x' }],
    ['an empty url', { url: '' }],
  ])('with %s copies nothing and does not claim success', async (_, data) => {
    const { user, panel } = await open(data);
    await user.click(within(panel).getByRole('button', { name: '复制链接' }));
    // Waits for any toast, so that a wrong text shows up in the comparison below instead of as a
    // timeout.
    await waitFor(() => expect(log.some((l) => l.startsWith('toast'))).toBe(true));
    expect(log).toEqual(['track share share Copy', 'toast 暂无可复制的链接']);
  });

  it('a refused clipboard says "复制失败"', async () => {
    services = {
      // push returns the new length, so the toast still resolves to true. No track is given here,
      // which is why the log holds the toast alone.
      toast: async (t) => log.push(`toast ${t}`) > 0,
      copyText: async () => Promise.reject(new Error('denied')),
    };
    const { user, panel } = await open(item());
    await user.click(within(panel).getByRole('button', { name: '复制链接' }));
    await waitFor(() => expect(log).toEqual(['toast 复制失败']));
  });

  // The targets are functions because the elements exist only once the panel is open.
  it.each([
    ['a tap outside', () => document.querySelector<HTMLElement>('.kwex-barrier')!],
    ['"取消"', () => screen.getByRole('button', { name: '取消' })],
  ])('%s closes the panel without a record', async (_, target) => {
    const { user } = await open(item());
    await user.click(target());
    await closed();
    expect(log).toEqual([]);
  });

  it('without a shell uses the browser share sheet, else copies the link', async () => {
    native = false;
    webShare = true;
    let r = await open(item());
    await r.user.click(within(r.panel).getByRole('button', { name: '钉钉' }));
    await closed();
    expect(log).toEqual(['track share share Dingding', 'webShare https://m.kwex.cn/item/9']);
    // The first page has to go before the second is rendered, or two buttons named "分享" would
    // match the query in open.
    r.unmount();
    // The services close over the variables, not their values, so the second round writes to the
    // new array and sees the browser share fail.
    [log, webShare] = [[], false];
    r = await open(item());
    await r.user.click(within(r.panel).getByRole('button', { name: '钉钉' }));
    await waitFor(() => expect(log).toContain('toast 复制成功'));
    // The first entry, the record of the tap, is dropped; what remains shows the browser share
    // tried before the copy.
    expect(log.slice(1)).toEqual([
      'webShare https://m.kwex.cn/item/9',
      'copy https://m.kwex.cn/item/9',
      'toast 复制成功',
    ]);
    expect(shell.calls).toEqual([]);
  });
});
