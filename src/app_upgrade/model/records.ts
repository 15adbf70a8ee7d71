// The upgrade record the platform answers, its extra settings, and the download info of each
// edition of the app. Read leniently: a value of another kind is absent; versions are whole
// numbers in the numbering of the running app's version.
import { decodeJson, isJsonMap, readBool, readInt, readText, type JsonMap } from '../../platform';
import type { UpgradePlatform } from '../env';

/** The settings the record carries as a JSON text under "extraData". */
export class UpgradeExtraInfo {
  versionUrl?: string;
  latestVersionDownloadUrl?: string;
  installNoticeTime?: number;

  /** No record for an absent or empty text, or one that is not a JSON map. */
  static fromJson(text: unknown): UpgradeExtraInfo | undefined {
    if (typeof text !== 'string' || text === '') return undefined;
    let map: unknown;
    try {
      map = decodeJson(text);
    } catch {
      return undefined;
    }
    if (!isJsonMap(map)) return undefined;
    const r = new UpgradeExtraInfo();
    r.versionUrl = readText(map.versionUrl);
    r.latestVersionDownloadUrl = readText(map.latestVersionDownloadUrl);
    r.installNoticeTime = readInt(map.installNoticeTime);
    return r;
  }

  toJson(): JsonMap {
    return { versionUrl: this.versionUrl ?? null };
  }
}

/** One answer of the upgrade check. */
export class UpgradeInfo {
  noticeRepeatTime?: number;
  forceVersion?: number;
  latestVersion?: number;
  latestVersionName?: string;
  upgradeUrl?: string;
  upgradeInfo?: string;
  /** The offer installs another edition of the app. */
  newInstall?: boolean = false;
  extraData?: UpgradeExtraInfo;

  /** The record of a map, or of the first entry of its "valueList" (none: no field set). */
  static fromJson(input: unknown): UpgradeInfo {
    const r = new UpgradeInfo();
    let map: unknown = input;
    if (isJsonMap(map) && Array.isArray(map.valueList)) map = map.valueList[0];
    if (!isJsonMap(map)) return r;
    r.noticeRepeatTime = readInt(map.noticeRepeatTime);
    r.forceVersion = readInt(map.forceVersion);
    r.latestVersion = readInt(map.latestVersion);
    r.latestVersionName = readText(map.latestVersionName);
    r.upgradeUrl = readText(map.upgradeUrl);
    r.upgradeInfo = readText(map.upgradeInfo);
    r.newInstall = readBool(map.newInstall);
    r.extraData = UpgradeExtraInfo.fromJson(map.extraData);
    return r;
  }

  /**
   * The record of a flow's data: none when its "valueList" starts with an entry that is not
   * a map (a value of the wrong kind), else `fromJson`.
   */
  static readData(input: unknown): UpgradeInfo | undefined {
    if (isJsonMap(input) && Array.isArray(input.valueList) && input.valueList.length > 0) {
      if (!isJsonMap(input.valueList[0])) return undefined;
    }
    return UpgradeInfo.fromJson(input);
  }

  /** The parser handed to the request. */
  static buildFromJson(input: unknown): UpgradeInfo {
    return UpgradeInfo.fromJson(input);
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      noticeRepeatTime: this.noticeRepeatTime ?? null,
      forceVersion: this.forceVersion ?? null,
      latestVersion: this.latestVersion ?? null,
      latestVersionName: this.latestVersionName ?? null,
      upgradeUrl: this.upgradeUrl ?? null,
    };
    if (this.extraData) out.extraData = this.extraData.toJson();
    out.upgradeInfo = this.upgradeInfo ?? null;
    out.newInstall = this.newInstall ?? null;
    return out;
  }

  /** The package's address (none without extra settings). */
  get downloadUrl(): string | undefined {
    return this.extraData?.latestVersionDownloadUrl;
  }
}

/** Where the running shell says it runs. */
export type { UpgradePlatform };

/** What the app knows of an edition of itself: names, pictures and the flags of its offer. */
export class DownloadInfo {
  appName = '';
  scheme = '';
  applicationId = '';
  appType = 1;
  icon?: string;
  tipContent?: string;
  installBg?: string;
  installBg1?: string;
  /** The offer button's gradient (colour tokens of the kit). */
  gradientColors?: string[];
  /** A first installation of another edition (its package lives in "newInstall"). */
  newInstall = true;
  private storedForce = true;

  /** The offer is mandatory. */
  get force(): boolean {
    return this.storedForce;
  }
  set force(v: boolean) {
    this.storedForce = v;
  }

  /** A new info of the edition, `newInstall` and `force` set. */
  static getDownLoadInfo(appType: number, platform: UpgradePlatform = 'other'): DownloadInfo {
    const edition = EDITIONS.find((e) => e.appType === appType) ?? EDITIONS[0]!;
    const info = new edition.kind();
    info.appType = edition.appType;
    info.appName = edition.appName;
    info.applicationId = edition.applicationId;
    info.scheme =
      platform === 'ios'
        ? edition.iosScheme
        : platform === 'android'
          ? `${edition.word}://app/client`
          : '';
    info.icon = edition.icon;
    info.tipContent = edition.tipContent;
    info.installBg = edition.installBg;
    info.installBg1 = edition.installBg1;
    info.gradientColors = edition.gradientColors;
    info.newInstall = true;
    info.force = true;
    return info;
  }
}

/** The supplier edition is never a mandatory offer. */
export class SupplierDownloadInfo extends DownloadInfo {
  override get force(): boolean {
    return false;
  }
  override set force(_v: boolean) {
    // stored, never answered
  }
}
/** The main buyer edition, also taken for an edition number the app does not know. */
export class KwexDownloadInfo extends DownloadInfo {}
/** The canteen-food edition. */
export class NorsikDownloadInfo extends DownloadInfo {}
/** The integration edition. */
export class IntegrationDownLoadInfo extends DownloadInfo {}
/** The reimbursement edition. */
export class ReimburseDownLoadInfo extends DownloadInfo {}

interface Edition {
  kind: new () => DownloadInfo;
  appType: number;
  appName: string;
  applicationId: string;
  word: string;
  iosScheme: string;
  icon?: string;
  tipContent?: string;
  installBg?: string;
  installBg1?: string;
  gradientColors?: string[];
}

/** The five editions; the first is the main buyer edition, taken for any other number. */
const EDITIONS: Edition[] = [
  {
    kind: KwexDownloadInfo,
    appType: 1,
    appName: '云采购',
    applicationId: 'com.kwex.buyer',
    word: 'kwex',
    iosScheme: 'kwexApp://',
    tipContent: '',
    installBg: 'images/install_yunduo.png',
    installBg1: 'images/install_bg.png',
  },
  {
    kind: SupplierDownloadInfo,
    appType: 2,
    appName: '云采购供应商',
    applicationId: 'com.kwex.supplier',
    word: 'kwexsupplier',
    iosScheme: 'kwexsupplierApp://',
    icon: 'images/supplier_icon.png',
    tipContent: '店铺动态实时掌控，大盘数据每日推送，采购人消息不错过。',
    installBg: 'images/install_supplier_yunduo.png',
    installBg1: 'images/install_supplier_bg.png',
    gradientColors: ['--c-color-upgrade-supplier', '--c-color-upgrade-supplier'],
  },
  {
    kind: NorsikDownloadInfo,
    appType: 3,
    appName: '诺食',
    applicationId: 'com.kwex.norsik',
    word: 'norsik',
    iosScheme: '',
    tipContent: '',
    installBg: 'images/install_yunduo.png',
    installBg1: 'images/install_bg.png',
  },
  {
    kind: IntegrationDownLoadInfo,
    appType: 4,
    appName: '云采购一体化',
    applicationId: 'com.kwex.integration',
    word: 'kwexintegration',
    iosScheme: '',
    icon: 'images/integration_icon.png',
    tipContent:
      '即日起，“云采购”不再为军队采购单位提供服务，相关业务已迁移至“云采购一体化”，请立即下载“云采购一体化”。',
    installBg: 'images/install_yunduo.png',
    installBg1: 'images/install_bg.png',
    gradientColors: [
      '--c-color-upgrade-integration-start',
      '--c-color-upgrade-integration-end',
      '--c-color-upgrade-integration-end',
    ],
  },
  {
    kind: ReimburseDownLoadInfo,
    appType: 5,
    appName: '云采购报销',
    applicationId: 'com.kwex.reimburse',
    word: 'kwexreimburse',
    iosScheme: '',
  },
];
