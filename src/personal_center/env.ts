import { copyToClipboard, KwexPlatform, launchUrl, Utils } from '../common';
import { BuildConfigAPI, Def, Global } from '../config';
import { OrderRootSourceManager, trackingSeams } from '../log';
import type { AppEnv, BuildContext } from '../platform';
import { moduleEnv, Quv } from '../router';

/** What the personal centre reads of the stored user. */
export interface PersonalUser {
  /** The operator id (text). */
  id: string;
  userId: string;
  /** The user type code ("01…" purchasing unit, "02…" supplier, "0601" supervision). */
  userType: string;
  name?: string;
  operatorType?: number;
  institutionName?: string;
}

/**
 * What the personal centre takes beyond the app environment; tests replace single members.
 * Requests, storage, messages, tracking, route calls, the base address and the edition are
 * the environment's own (`env.http`, `env.cache`, `env.ui`, `env.tracker`, `env.routes`,
 * `env.settings.baseUrl()`, `env.settings.appType()`).
 */
export interface PersonalCenterLinks {
  /** The H5 site of the same environment (the base address with "://m" made "://h"). */
  supplierBaseUrl(): string;
  /** The default business instance code. */
  instanceCode(): string;
  /** The stored user; undefined without one. */
  user(): PersonalUser | undefined;
  /** A buyer of the WemBa channel. */
  isWemba(): boolean;
  /** The stored user is a supplier. */
  isSupplier(): boolean;
  /** The stored operator id ("0" when none). */
  operateId(): string;
  /** A custom tracking record (page, area, element); not awaited. */
  customReport(page: string, area: string, element: string): void;
  /** Opens an address with the URL launcher ("tel:" dials). */
  launch(url: string): Promise<boolean>;
  /** Whether the URL launcher can open an address (app schemes: only the shell can). */
  canLaunch(url: string): Promise<boolean>;
  copyText(text: string): Promise<void>;
  isIOS(): boolean;
  /** The operation manual's address ("" when the build names none). */
  introduceUrl(): string;
  /** The root navigator's context; none before the first frame. */
  rootContext(): BuildContext | null;
  /** The page-building platform's preview build. */
  isPreview(): boolean;
  /** Pushes the page of a path; resolves when it is closed. */
  push(context: BuildContext, path: string, args: Record<string, unknown>): Promise<unknown>;
  /** Console lines. */
  log(line: string): void;
  /** A path on a platform site by its key in the environment link table; none when unknown. */
  siteAddress(site: string, path: string): string | undefined;
  /** Prints the order-source chain on the console. */
  printSourceChain(): void;
}

/** The module's environment: the app environment it was handed, and its links. */
export type PersonalCenterEnv = AppEnv & PersonalCenterLinks;

const kit = moduleEnv('personal_center', (app): PersonalCenterLinks => ({
  supplierBaseUrl: () => app.settings.baseUrl().replace('://m', '://h'),
  instanceCode: () => new Def().instanceCode(app.settings),
  user: () => {
    const u = app.account.userInfo;
    if (!u) return undefined;
    return {
      id: u.id ?? '',
      userId: u.userId ?? '',
      userType: u.userType ?? '',
      name: u.name,
      operatorType: u.operatorType,
      institutionName: u.institution?.name,
    };
  },
  isWemba: () => app.region.isWemba(),
  isSupplier: () => app.region.isSupplier(),
  operateId: () => app.cache.getString('sp_user_operate_id') ?? '0',
  customReport: (page, area, element) => trackingSeams.customReport(page, area, element),
  launch: (url) => launchUrl(url),
  canLaunch: (url) => Utils.canLaunch(url),
  copyText: (text) => copyToClipboard(text),
  isIOS: () => KwexPlatform.of(app).isIOS,
  introduceUrl: () => new Def().introduceURL,
  rootContext: () => {
    const navigator = Global.context;
    return navigator ? { navigator, rootNavigator: navigator.root, mounted: () => true } : null;
  },
  isPreview: () => BuildConfigAPI.isZandorPreview,
  push: (context, path, args) => Quv.router.addArgs(args).push(context, path),
  log: (line) => console.info(line),
  siteAddress: (site, path) => app.account.getEnvHref(site, path),
  printSourceChain: () => OrderRootSourceManager.instance.printNodeInfo(),
}));

/** A page's hook: the personal centre's environment of the views around it. */
export const usePersonalCenterEnv = kit.useEnv;
/** The personal centre's environment with single links replaced (tests). */
export const personalCenterEnvWith = kit.withLinks;
