import { useContext } from 'react';
import { BusinessConfig, Global } from '../../config';
import {
  BrowserShell,
  EnvScopeContext,
  getDefaultChannelTransport,
  MAIN_CHANNEL,
  MethodChannel,
  ToastUtil,
  type AccountState,
  type AppEnv,
} from '../../platform';
import { ChannelHelper } from '../channel/ChannelHelper';
import { telAddress } from '../util/tel';
import { launchUrl } from '../util/Utils';
import type { CommonServicesEnv, SharedFile } from './CommonServicesEnv';
import { commonServicesLinksOf } from './serviceLinks';

// The common UI services of an environment: the defaults, with the members the environment
// was installed with (serviceLinks.ts).

async function base64(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** Saves a file through the browser's download (an object address the page lets go again). */
export function saveAsDownload(file: SharedFile): void {
  const url = URL.createObjectURL(file.data);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

async function shareFile(
  file: SharedFile,
  hasShell: () => boolean,
): Promise<'shell' | 'sheet' | 'download'> {
  const mimeType = file.mimeType ?? (file.data.type || 'application/octet-stream');
  if (hasShell()) {
    await new MethodChannel(MAIN_CHANNEL).invokeMethod('shareFile', {
      name: file.name,
      mimeType,
      bytes: await base64(file.data),
    });
    return 'shell';
  }
  const shared = new File([file.data], file.name, { type: mimeType });
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [shared] })) {
    // a closed sheet is the user's answer, not a reason to fall back
    await navigator.share({ files: [shared] }).catch(() => undefined);
    return 'sheet';
  }
  saveAsDownload(file);
  return 'download';
}

/** The clipboard API, else (pages served over plain http) a selected text area and "copy". */
async function copyText(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // not allowed here: try the older way below
    }
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const done = document.execCommand('copy');
  area.remove();
  if (!done) throw new Error('clipboard not writable');
}

/** True when a native shell (not the browser stand-in) answers the channels. */
export function hasNativeShell(): boolean {
  try {
    return !(getDefaultChannelTransport() instanceof BrowserShell);
  } catch {
    return false;
  }
}

/** "/flutter_user/login" through the routes of `env`; a login that cannot start answers none. */
const routedLogin =
  (env: AppEnv): CommonServicesEnv['login'] =>
  async (context, alreadyLogin) => {
    const answer = await env.routes.tryAsync('/flutter_user/login', {
      context,
      alreadyLogin,
      accountName: 'value',
    });
    return answer.ok ? answer.value : undefined;
  };

function defaults(env: AppEnv): CommonServicesEnv {
  const services: CommonServicesEnv = {
    isShowDialogWhenCallPhone: () => new BusinessConfig().isShowDialogWhenCallPhone,
    isSupportDeliverIdWhenGetSupplierPhone: () =>
      new BusinessConfig().isSupportDeliverIdWhenGetSupplierPhone,
    isSupportWeChatShare: () => new BusinessConfig().isSupportWeChatShare,
    appName: () => Global.of(env).appName,
    track: () => {},
    trackPage: () => {},
    usePageTracker: () => {},
    login: routedLogin(env),
    toast: (t) => ToastUtil.showToast(t),
    dial: (n) => {
      const tel = telAddress(n);
      return tel ? launchUrl(tel) : Promise.resolve(false);
    },
    copyText,
    webShare: async (data) => {
      if (typeof navigator.share !== 'function') return false;
      if (navigator.canShare && !navigator.canShare(data)) return false;
      // a closed sheet is the user's answer, not a reason to fall back
      await navigator.share(data).catch(() => undefined);
      return true;
    },
    shareFile: (file) => shareFile(file, () => services.hasNativeShell()),
    hasNativeShell,
    shellShare: (data, channel) => ChannelHelper.of(env).share(data, channel),
  };
  return services;
}

/** The services made for an account state, with the links they were made from. */
const made = new WeakMap<
  AccountState,
  { links: Partial<CommonServicesEnv> | undefined; services: CommonServicesEnv }
>();

/**
 * The common UI services of an app environment, one set per environment (a module's
 * environment over the app's shares the app's): the defaults with the members the environment
 * was installed with (`installCommonServices`); the login goes through the environment's routes
 * unless replaced.
 */
export function commonServicesOf(env: AppEnv): CommonServicesEnv {
  const links = commonServicesLinksOf(env);
  let one = made.get(env.account);
  if (!one || one.links !== links) {
    one = { links, services: { ...defaults(env), ...links } };
    made.set(env.account, one);
  }
  return one.services;
}

/** A view's hook: the common UI services of the environment of the views around it. */
export function useCommonServices(): CommonServicesEnv {
  const scope = useContext(EnvScopeContext);
  if (!scope) throw new Error('视图外没有应用环境 (common services)');
  return commonServicesOf(scope('common'));
}

/** Puts a text on the clipboard; rejects when the page may not write it. */
export const copyToClipboard = (text: string): Promise<void> => copyText(text);

/**
 * Saves a file the app keeps where a browser's user finds it, as one of the browser's
 * downloads; under a native shell nothing more is done (the app's folder holds it). Answers
 * whether the browser was handed the file.
 */
export const saveInBrowserDownloads = (file: SharedFile): boolean => {
  if (hasNativeShell()) return false;
  saveAsDownload(file);
  return true;
};

/** Hands one file to a share sheet (the shell's, else the browser's); answers which one took it. */
export const shareThroughSheet = (file: SharedFile): Promise<'shell' | 'sheet' | 'download'> =>
  shareFile(file, hasNativeShell);
