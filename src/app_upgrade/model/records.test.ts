/*
 * Checks how an upgrade record is read, written back and matched to an edition, on plain values
 * with no environment. A record goes through `UpgradeInfo.fromJson`, which passes the text under
 * "extraData" on to `UpgradeExtraInfo.fromJson`; the edition cases start from a number and look at
 * the info built for it. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  DownloadInfo,
  IntegrationDownLoadInfo,
  KwexDownloadInfo,
  NorsikDownloadInfo,
  ReimburseDownLoadInfo,
  SupplierDownloadInfo,
  UpgradeExtraInfo,
  UpgradeInfo,
} from './records';

describe('the upgrade record', () => {
  it('reads the first of "valueList", none of an empty one, and the extra settings of a JSON text', () => {
    const empty = UpgradeInfo.fromJson({ valueList: [] });
    // `newInstall` is false here only because an empty list returns the new record with its field
    // default; a map without that key goes through `readBool` instead.
    expect([empty.latestVersion, empty.newInstall, empty.extraData]).toEqual([
      undefined,
      false,
      undefined,
    ]);
    const r = UpgradeInfo.fromJson({
      valueList: [
        {
          latestVersion: '200',
          forceVersion: 120,
          extraData: '{"latestVersionDownloadUrl":"https://x/a.apk","installNoticeTime":3600}',
        },
        { latestVersion: 300 },
      ],
    });
    // The text '200' is read as the number 200, and the second entry's 300 is ignored.
    // `downloadUrl` comes from the decoded extra settings, not from `upgradeUrl`.
    expect([
      r.latestVersion,
      r.forceVersion,
      r.downloadUrl,
      r.extraData?.installNoticeTime,
    ]).toEqual([200, 120, 'https://x/a.apk', 3600]);
    expect(UpgradeInfo.fromJson({ latestVersion: 5 }).latestVersion).toBe(5);
  });

  it.each(['', '[]', 'not json', undefined])('has no extra settings for %j', (text) => {
    expect(UpgradeExtraInfo.fromJson(text)).toBeUndefined();
  });

  it('writes "extraData" only when there is one', () => {
    expect(UpgradeInfo.fromJson({ latestVersion: 1 }).toJson()).not.toHaveProperty('extraData');
    expect(UpgradeInfo.fromJson({ extraData: '{"versionUrl":"v"}' }).toJson().extraData).toEqual({
      versionUrl: 'v',
    });
  });

  it('gives the main edition for an unknown number, and never forces the supplier edition', () => {
    expect(DownloadInfo.getDownLoadInfo(7).appType).toBe(1);
    const supplier = DownloadInfo.getDownLoadInfo(2, 'android');
    // `getDownLoadInfo` sets `force` to true on every info, but the supplier's overriding accessor
    // ignores that and answers false.
    expect([supplier.force, supplier.newInstall, supplier.scheme]).toEqual([
      false,
      true,
      'kwexsupplier://app/client',
    ]);
    expect(DownloadInfo.getDownLoadInfo(3, 'ios').scheme).toBe('');
    expect(DownloadInfo.getDownLoadInfo(4).force).toBe(true);
  });

  it.each([
    [1, KwexDownloadInfo],
    [2, SupplierDownloadInfo],
    [3, NorsikDownloadInfo],
    [4, IntegrationDownLoadInfo],
    [5, ReimburseDownLoadInfo],
    [7, KwexDownloadInfo],
  ])('edition %i has its own kind of download info', (appType, kind) => {
    // The kinds are siblings below `DownloadInfo`, so the instance check tells them apart.
    expect(DownloadInfo.getDownLoadInfo(appType)).toBeInstanceOf(kind);
  });
});
