/*
 * Puts package files into the kit's external/upgrade folder, runs checkAppFiles on them and looks
 * at what is left, which dialog opened and what was answered. In these cases false lets the offer
 * go on, while undefined means a package on the device has taken its place. The last two cases
 * call the completeness and interval checks directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useSim } from '../../testing';
import { packageBytes, PACKAGE_SIZE } from '../../../platform-sim/modules/upgrade';
import { LoadingStatus } from '../../ui_kit';
import { upgradeKit, type UpgradeKit } from '../../testing/kits/appUpgradeTestKit';
import { checkApkIsCompletion, checkIsOverNoticeTime } from './apkFiles';
import { checkAppFiles } from './upgradeFlow';
import { CANCEL_INSTALL_TIME, INSTALL_NOTICE_TIME } from '../model/keys';
import { DownloadInfo, UpgradeInfo } from '../model/records';

const sim = useSim();
/**
 * An offer of the given version; its package address is the same for all versions, so the
 * simulated package's length decides what counts as complete.
 */
const info = (latestVersion: number) =>
  UpgradeInfo.fromJson({
    latestVersion,
    extraData: JSON.stringify({
      latestVersionDownloadUrl: `${sim.url}/app-download/packages/a.apk`,
    }),
  });

describe('the packages on the device', () => {
  let k: UpgradeKit;
  beforeEach(() => {
    k = upgradeKit(sim);
    // Id A with newInstall false makes the files named A#<version>.apk in the upgrade folder the
    // application's own.
    const d = DownloadInfo.getDownLoadInfo(1);
    d.applicationId = 'A';
    d.newInstall = false;
    k.provider.updateDownloadInfo(d);
  });
  // Ten bytes unless told otherwise, which leaves the package unfinished; a complete one needs
  // PACKAGE_SIZE.
  const put = (name: string, bytes = 10) =>
    k.files.write(`external/upgrade/${name}`, new Blob([packageBytes(0, bytes)]));

  it('makes the folder when there is none and lets the offer go on', async () => {
    expect(await checkAppFiles(info(152), k.provider, false)).toBe(false);
    expect(await k.files.list('external/upgrade')).toEqual([]);
  });

  it('keeps only the newest package of the application and tests it; others are ignored', async () => {
    await Promise.all([
      put('A#150.apk'),
      put('A#152.apk'),
      put('B#152.apk'),
      put('A.apk'),
      put('A#153.txt'),
    ]);
    // A folder with a package's name and the highest version: it must be neither taken for the
    // newest package nor deleted.
    await k.files.makeFolder('external/upgrade/A#160.apk');
    // Makes it look as if a download is running, so the unfinished A#152.apk must not start
    // another.
    k.provider.status = LoadingStatus.loading;
    expect(await checkAppFiles(info(152), k.provider, false)).toBeUndefined();
    // Gives deletions that may still be running a moment to finish before the folder is read.
    await new Promise((r) => setTimeout(r, 10));
    const names = (await k.files.list('external/upgrade'))!.map((e) => e.name).sort();
    // Just A#150.apk is gone: it is the one older package of application A.
    expect(names).toEqual(['A#152.apk', 'A#153.txt', 'A#160.apk', 'A.apk', 'B#152.apk']);
    // an unfinished own package while a download runs: nothing is started
    expect(k.provider.status).toBe(LoadingStatus.loading);
  });

  it('deletes packages older than the offer and forgets the declined prompt', async () => {
    await Promise.all([put('A#149.apk'), put('A#150.apk')]);
    // Any value but 0 counts as a decline; the check has to set it back to 0.
    k.store.setInt(CANCEL_INSTALL_TIME, 5);
    // Both files are older than 152, so no package remains and the offer goes on.
    expect(await checkAppFiles(info(152), k.provider, false)).toBe(false);
    await new Promise((r) => setTimeout(r, 10));
    expect(await k.files.list('external/upgrade')).toEqual([]);
    expect(k.store.getInt(CANCEL_INSTALL_TIME)).toBe(0);
  });

  it('offers a complete package for installation, the forced dialog when forced', async () => {
    await put('A#200.apk', PACKAGE_SIZE);
    // The plain install prompt needs the first tab.
    k.provider.mainTabIndex = 0;
    expect(await checkAppFiles(info(200), k.provider, false)).toBeUndefined();
    expect(k.provider.status).toBe(LoadingStatus.success);
    await new Promise((r) => setTimeout(r, 10));
    expect(k.opened).toEqual(['install']);
    // Emptied so that the second run, on the same file, shows its own dialog alone.
    k.opened.length = 0;
    expect(await checkAppFiles(info(200), k.provider, true)).toBeUndefined();
    expect(k.opened).toEqual(['forced']);
  });

  it('counts a package of unknown length as unfinished, however short the file', async () => {
    // An empty file is the hard case: if an unknown length were reported as 0, both sizes would
    // match, and the test for a total above 0 is what still answers false.
    await k.files.write('external/upgrade/A#1.apk', new Blob([]));
    sim.override('HEAD /app-download/packages/none.apk', { status: 404 });
    expect(
      await checkApkIsCompletion(
        k.env,
        'external/upgrade/A#1.apk',
        `${sim.url}/app-download/packages/none.apk`,
      ),
    ).toBe(false);
  });

  it('lets a declined prompt come back once its interval has passed', () => {
    // Months count from 0 in Date.UTC, so 2 is March.
    const ten = Date.UTC(2024, 2, 9, 2, 0);
    k.store.setInt(CANCEL_INSTALL_TIME, ten);
    k.store.setInt(INSTALL_NOTICE_TIME, 3600);
    // Sets the clock first, then asks; the comma expression returns the second value.
    const at = (ms: number) => ((k.now.value = ms), checkIsOverNoticeTime(k.env));
    // The interval is stored in seconds and the clock runs in milliseconds: 3600 becomes
    // 3,600,000. One millisecond less is too early, and the exact end already counts as passed.
    expect([at(ten + 3_599_999), at(ten + 3_600_000)]).toEqual([false, true]);
  });
});
