import type { JsonMap } from '../../platform';
import type { CommonServicesEnv } from '../ui_services/CommonServicesEnv';

/** The channel codes the shell's sharing SDKs take, and "Copy", done here. */
export type ShareChannel = 'Wechat' | 'WechatMoments' | 'Dingding' | 'Copy';

export interface ShareTile {
  label: string;
  channel: ShareChannel;
}

const WECHAT: ShareTile[] = [
  { label: '微信好友', channel: 'Wechat' },
  { label: '朋友圈', channel: 'WechatMoments' },
];
const ALWAYS: ShareTile[] = [
  { label: '钉钉', channel: 'Dingding' },
  { label: '复制链接', channel: 'Copy' },
];

/** The tiles in their order; the WeChat pair only while the business switch of `env` is on. */
export function shareTiles(env: CommonServicesEnv): ShareTile[] {
  return env.isSupportWeChatShare() ? [...WECHAT, ...ALWAYS] : ALWAYS;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' && v ? v : undefined);

/**
 * Puts the share data's "url" on the clipboard of `env`, runs `close`, then shows "复制成功". A
 * missing url copies nothing and says so; a refused clipboard says "复制失败".
 */
export async function copyShareLink(
  env: CommonServicesEnv,
  data: JsonMap,
  close: () => Promise<unknown>,
): Promise<void> {
  const url = text(data.url);
  // started inside the tap, while the page may still write the clipboard
  const copying = url
    ? env.copyText(url).then(
        () => true,
        () => false,
      )
    : Promise.resolve(false);
  await close();
  const copied = await copying;
  if (!url) void env.toast('暂无可复制的链接');
  else void env.toast(copied ? '复制成功' : '复制失败');
}

/**
 * Hands the data to the shell's sharing SDK for `channel` (the shell reports its own
 * failures). Without a shell: the browser's share sheet, else the link is copied.
 */
export function shareTo(env: CommonServicesEnv, data: JsonMap, channel: ShareChannel): void {
  if (env.hasNativeShell()) {
    env.shellShare(data, channel);
    return;
  }
  data.channel = channel;
  void env
    .webShare({ title: text(data.title), text: text(data.text), url: text(data.url) })
    .then((shared) => (shared ? undefined : copyShareLink(env, data, async () => undefined)));
}
