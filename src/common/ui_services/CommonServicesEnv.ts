import { BusinessConfig, Global } from '../../config';
import {
  BrowserShell,
  getDefaultChannelTransport,
  MAIN_CHANNEL,
  MethodChannel,
  ToastUtil,
  type AppEnv,
  type BuildContext,
} from '../../platform';
import { telAddress } from '../util/tel';
import { launchUrl } from '../util/Utils';
import { commonServicesLinks } from './serviceLinks';

/** Optional members of a tracking record. */
export interface TrackOptions {
  bdata?: Record<string, unknown>;
  evt?: string;
}

/**
 * What the common UI services (supplier telephone, share panel, pickers, attachments) take
 * from other modules: switches, tracking, login, toast, dialler and clipboard. Every member
 * has a working default, so the services run alone in tests and dev pages.
 */
export interface CommonServicesEnv {
  /** BusinessConfig.isShowDialogWhenCallPhone: the phone sheet instead of dialling at once. */
  isShowDialogWhenCallPhone(): boolean;
  /** BusinessConfig.isSupportDeliverIdWhenGetSupplierPhone: the phone requests name the region. */
  isSupportDeliverIdWhenGetSupplierPhone(): boolean;
  /** BusinessConfig.isSupportWeChatShare: the two WeChat channels of the share panel. */
  isSupportWeChatShare(): boolean;
  appName(): string;
  /** A custom (click) record on the log channel; no-op until the tracking module hands one over. */
  track(page: string, area: string, element: string, o?: TrackOptions): void;
  /** A page record. */
  trackPage(page: string): void;
  /**
   * A hook: the page's view and exit records as navigation reveals and covers it, with `load`
   * its load time and frame record (the tracking module's page tracker); none by default.
   */
  usePageTracker(pageId: string, o?: { load?: boolean }): void;
  /** "/flutter_user/login": runs `alreadyLogin` when signed in, else opens the login page. */
  login(context: BuildContext | null, alreadyLogin: () => unknown): Promise<unknown>;
  toast(text: string): Promise<boolean>;
  /**
   * Opens the dialler on "tel:" + number; a number of anything but digits, "+", "-" and spaces
   * dials nothing (false).
   */
  dial(number: string): Promise<boolean>;
  /** Puts a text on the clipboard; rejects when the page may not write it. */
  copyText(text: string): Promise<void>;
  /** Opens the browser's share sheet; false only where the browser has none. */
  webShare(data: { title?: string; text?: string; url?: string }): Promise<boolean>;
  /**
   * Hands one file to a share sheet: the shell's ("shareFile" on the main channel), else the
   * browser's, else the browser saves it as a download. Answers which one took it.
   */
  shareFile(file: SharedFile): Promise<'shell' | 'sheet' | 'download'>;
  /** True when a native shell (not the browser stand-in) answers the channels. */
  hasNativeShell(): boolean;
}

/** A file to share: its name, its content and the content's type. */
export interface SharedFile {
  name: string;
  data: Blob;
  mimeType?: string;
}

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

/**
 * The common services as the app installed them, before they are read for an environment: the
 * login is there only when a link or a test replaced it (`commonServicesOf` adds the routed one).
 */
export type InstalledCommonServices = Omit<CommonServicesEnv, 'login'> &
  Partial<Pick<CommonServicesEnv, 'login'>>;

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

function defaults(): InstalledCommonServices {
  return {
    isShowDialogWhenCallPhone: () => new BusinessConfig().isShowDialogWhenCallPhone,
    isSupportDeliverIdWhenGetSupplierPhone: () =>
      new BusinessConfig().isSupportDeliverIdWhenGetSupplierPhone,
    isSupportWeChatShare: () => new BusinessConfig().isSupportWeChatShare,
    appName: () => Global.appName,
    track: () => {},
    trackPage: () => {},
    usePageTracker: () => {},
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
    shareFile: (file) => shareFile(file, () => getCommonServicesEnv().hasNativeShell()),
    hasNativeShell: () => {
      try {
        return !(getDefaultChannelTransport() instanceof BrowserShell);
      } catch {
        return false;
      }
    },
  };
}

let current: InstalledCommonServices | null = null;
let linksSeen = 0;

export function getCommonServicesEnv(): InstalledCommonServices {
  const app = commonServicesLinks();
  if (!current || linksSeen !== app.version) {
    current = { ...defaults(), ...app.links };
    linksSeen = app.version;
  }
  return current;
}

/**
 * The common UI services of an app environment: one set for the app, as its start installed
 * them (tests replace single members with `installCommonServices`), whose login goes through
 * the environment's routes unless replaced.
 */
export const commonServicesOf = (env: AppEnv): CommonServicesEnv => ({
  login: routedLogin(env),
  ...getCommonServicesEnv(),
});

/** Puts a text on the clipboard through the common services; rejects when the page may not write it. */
export const copyToClipboard = (text: string): Promise<void> =>
  getCommonServicesEnv().copyText(text);

/**
 * Saves a file the app keeps where a browser's user finds it, as one of the browser's
 * downloads; under a native shell nothing more is done (the app's folder holds it). Answers
 * whether the browser was handed the file.
 */
export const saveInBrowserDownloads = (file: SharedFile): boolean => {
  if (getCommonServicesEnv().hasNativeShell()) return false;
  saveAsDownload(file);
  return true;
};

/** Hands one file to a share sheet through the common services; answers which one took it. */
export const shareThroughSheet = (file: SharedFile): Promise<'shell' | 'sheet' | 'download'> =>
  getCommonServicesEnv().shareFile(file);

/**
 * The common UI services on the app environment; `links` replace single members, and
 * installing again starts from the defaults.
 */
export function installCommonServices(
  _env: AppEnv | null,
  links: Partial<CommonServicesEnv> = {},
): void {
  current = { ...defaults(), ...links };
  linksSeen = commonServicesLinks().version;
}
