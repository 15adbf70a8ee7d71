import { AppConfig, BottombarConfig, BuildConfigAPI } from '../../config';
import { CacheManager, KwexPlatform, KwexRouter } from '../../common';
import {
  type AppEnv,
  type BuildContext,
  type EnvSettings,
  onDemand,
  readText,
} from '../../platform';
import { appPrint } from '../start/appLog';
import { getAppSeams } from '../start/appSeams';
import { rootContext } from '../start/rootContext';
import { asyncRoute, isLoggedIn } from '../start/routeCalls';
import type { HomeDialog } from './dialog/homeDialogs';
import type { BottomNavigationBaseDataModel } from './tabModels';
import { upgradeMainPage } from '../../app_upgrade';

const loadServerConfigQuery = onDemand(() => import('./dialog/serverConfigQuery'));
const loadHomeDialogRunner = onDemand(() => import('./dialog/homeDialogRunner'));

/** One server configuration record of the app. */
export class ServerConfig {
  constructor(
    readonly group: string | undefined,
    readonly value: Record<string, unknown> | undefined,
  ) {}

  static fromJson(v: unknown): ServerConfig {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) {
      return new ServerConfig(undefined, undefined);
    }
    const m = v as Record<string, unknown>;
    const list = m.valueList;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return new ServerConfig(
      readText(m.group),
      typeof first === 'object' && first !== null && !Array.isArray(first)
        ? (first as Record<string, unknown>)
        : undefined,
    );
  }
}

export const platformText = (platform: KwexPlatform): string =>
  platform.isAndroid ? 'android' : platform.isIOS ? 'ios' : 'undefined';

/**
 * The main page's start work and the judge of every tab switch, over the settings of `env` and
 * on the system of its shell.
 */
export class MainPageConfigRunner {
  readonly settings: EnvSettings;
  readonly platform: KwexPlatform;
  readonly upgradeGroupName: string;
  dialogShown = false;
  pendingHomeDialogs: HomeDialog[] = [];
  /** Whether this runner listens to login events already. */
  loginWatched = false;
  // Handed to the lazily loaded queue, so that its chunk shares no module with the login page's.
  readonly cache = CacheManager;
  readonly isMainPageAtTop = (context: BuildContext): boolean =>
    KwexRouter.isMainPageAtTop(context);
  private _curIndex = 0;

  constructor(env: AppEnv) {
    this.settings = env.settings;
    this.platform = KwexPlatform.of(env);
    this.upgradeGroupName = `AppUpgrade_${this.settings.appType()}_${platformText(this.platform)}`;
  }

  get curIndex(): number {
    return this._curIndex;
  }
  set curIndex(v: number) {
    this._curIndex = v;
    if (v === 0) void this.processHomeDialog();
  }

  async _fetchServerConfigs(params: Record<string, unknown>): Promise<ServerConfig[]> {
    const { queryServerConfigs } = await loadServerConfigQuery();
    const answer = await queryServerConfigs(params);
    const list =
      typeof answer === 'object' && answer !== null && !Array.isArray(answer)
        ? Object.values(answer as Record<string, unknown>).map(ServerConfig.fromJson)
        : [];
    appPrint('通过APP获取系统配置信息===============', list);
    return list;
  }

  async loadServerConfig(context: BuildContext | null): Promise<void> {
    const records = (
      await this._fetchServerConfigs({
        // the build's edition (not the shell's), as the server records are kept per build
        appType: BuildConfigAPI.appType,
        plantform: platformText(this.platform),
      })
    ).filter((r) => !!r.group);
    if (records.length > 0) this.dialogShown = await this.processUpgradeDialog(records, context);
    if (records.length > 0) await this.processOtherDialogs(records);
  }

  async processUpgradeDialog(list: ServerConfig[], context: BuildContext | null): Promise<boolean> {
    if (BuildConfigAPI.isZandorPreview) return false;
    const record = list.find((r) => r.group === this.upgradeGroupName);
    if (record) {
      list.splice(list.indexOf(record), 1);
      void asyncRoute('/app_upgrade/startAppUpgrade', {
        map: { context, data: record.value },
      }).catch(() => undefined);
    }
    return false;
  }

  /** Queues the home dialogs of `list` (and takes their records out of it), then shows one. */
  async processOtherDialogs(list: ServerConfig[]): Promise<boolean> {
    if (BuildConfigAPI.isZandorPreview) return false;
    // The queue's code loads only when the server sent records.
    const { queueOtherDialogs } = await loadHomeDialogRunner();
    return queueOtherDialogs(this, list);
  }

  /** Shows the next home dialog the user may see; answers when it closes (false: none). */
  async processHomeDialog(): Promise<boolean> {
    if (BuildConfigAPI.isZandorPreview || this.pendingHomeDialogs.length === 0) return false;
    const { showNextHomeDialog } = await loadHomeDialogRunner();
    return showNextHomeDialog(this);
  }

  requestDownloadParams(appType: number): Record<string, unknown> {
    return { appType, plantform: appType === 4 ? 'android' : platformText(this.platform) };
  }

  async processDownloadOtherAppDialog(context: BuildContext, appType: number): Promise<boolean> {
    if (BuildConfigAPI.isZandorPreview) return false;
    if (this.settings.appType() !== 1 || appType !== 2) return false;
    const records = await this._fetchServerConfigs(this.requestDownloadParams(appType));
    if (records.length === 0) return false;
    return (
      (await asyncRoute('/app_upgrade/checkAppDownload', {
        map: { context, appType, data: records[0]!.value },
      })) === true
    );
  }
}

/** The runner every main page uses: it also judges tab switches. */
export class APPBuildMainPageConfigRunner extends MainPageConfigRunner {
  async onSwitchTab(
    context: BuildContext | null,
    index: number,
    refresh: boolean,
    preIndex: number,
    model?: BottomNavigationBaseDataModel,
    click = true,
  ): Promise<boolean> {
    if (this.platform.isAndroid) {
      // the upgrade offers an install only over the first tab; coming back to it looks again
      upgradeMainPage().mainTabIndex = index;
      if (index === 0 && preIndex >= 1 && preIndex <= 3) {
        void asyncRoute('/app_upgrade/checkAppDownloadFileFromMainPage', {
          map: { context },
        }).catch(() => undefined);
      }
    }
    if (
      !BuildConfigAPI.isZandorPreview &&
      new AppConfig().needLogin &&
      index > 0 &&
      click &&
      !isLoggedIn()
    ) {
      const ok = await asyncRoute('/flutter_user/login', { context: rootContext() });
      return ok === true;
    }
    const seams = getAppSeams();
    seams.setTrackerTime(String(Date.now()));
    const codes = new BottombarConfig().utmCnt_b.map((c) => String(c));
    const pre = preIndex < codes.length ? (codes[preIndex] ?? '') : '';
    const cur = index < codes.length ? (codes[index] ?? '') : '';
    if (pre !== '') seams.pageReport(pre, 'PAGE_OUT', '3');
    if (cur !== '') seams.pageReport(cur, 'PAGE_IN');
    if (index === 0) {
      void this.processHomeDialog();
      if (pre !== '') seams.customReport('app_main', 'bottom_tab', 'home_tab');
    }
    model?.didTapThisTab({
      context,
      refresh,
      appType: this.settings.appType(),
      preIndex,
      index,
      ishome: index === 0,
      click,
    });
    return true;
  }
}
