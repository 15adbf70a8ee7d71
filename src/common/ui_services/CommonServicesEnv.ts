import type { BuildContext, JsonMap } from '../../platform';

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
  /** Hands share data to the shell's sharing SDK: "share" on the main channel, "channel" set on the data. */
  shellShare(data: JsonMap, channel: string): void;
}

/** A file to share: its name, its content and the content's type. */
export interface SharedFile {
  name: string;
  data: Blob;
  mimeType?: string;
}
