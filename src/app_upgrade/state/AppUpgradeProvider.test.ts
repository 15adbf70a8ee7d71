/*
 * Drives the upgrade state through a download, its progress, the install prompt and the hand-over
 * to the installer, with a simulated platform behind it. Cases build their own kit, give it a
 * pending package and then call the provider; the kit notes opened dialogs in `opened` and
 * installed paths in `installs`. The provider starts several jobs without awaiting them, so some
 * results are polled for instead of read at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import { PACKAGE_SIZE } from '../../../platform-sim/modules/upgrade';
import { LoadingStatus } from '../../ui_kit';
import { upgradeKit } from '../../testing/kits/appUpgradeTestKit';
import { CANCEL_INSTALL_TIME, LAST_NOTICE_VERSION } from '../model/keys';
import { DownloadInfo, UpgradeInfo } from '../model/records';

const sim = useSim();

/**
 * Version 200, application id A and newInstall false together give the path
 * external/upgrade/A#200.apk, which later cases spell out.
 */
function pending(k: ReturnType<typeof upgradeKit>) {
  k.provider.upgradeInfo = UpgradeInfo.fromJson({
    latestVersion: 200,
    extraData: JSON.stringify({
      latestVersionDownloadUrl: `${sim.url}/app-download/packages/p.apk`,
    }),
  });
  const d = DownloadInfo.getDownLoadInfo(1);
  d.applicationId = 'A';
  d.newInstall = false;
  k.provider.updateDownloadInfo(d);
}

describe('the upgrade state', () => {
  it('downloads the package, shows whole percents and offers the install on the first tab', async () => {
    const k = upgradeKit(sim);
    pending(k);
    // The tab starts at -1, and showInstallDialog answers false for any tab but 0, so without this
    // line the download would end with no prompt.
    k.provider.mainTabIndex = 0;
    const seen = new Set<string>();
    // Notes status and progress together at every change notice; the set drops repeats.
    k.provider.addListener(() => seen.add(`${k.provider.status}:${k.provider.progress}`));
    await k.provider.downloadApp();
    // downloadApp resolves once the download has started, not when it ends, so the end has to be
    // polled for.
    await expect.poll(() => k.provider.status).toBe(LoadingStatus.success);
    expect(k.provider.progress).toBe('100');
    expect([...seen].some((s) => s.startsWith(`${LoadingStatus.loading}:`))).toBe(true);
    expect((await k.files.size('external/upgrade/A#200.apk')) ?? 0).toBe(PACKAGE_SIZE);
    await expect.poll(() => k.opened).toEqual(['install']);
  });

  // 512 / 2048 is 0.25, shown as 25. A total of 0 means the length is unknown: progress becomes
  // null instead of the result of a division by zero.
  it.each([
    [512, 2048, '25'],
    [0, 0, null],
  ])('shows %i of %i as %s', async (received, total, text) => {
    const k = upgradeKit(sim);
    pending(k);
    // the progress of a download that reports these numbers
    const { downloadManager } = await import('../api/DownloadManager');
    // The swap below works because the provider gets this same manager when it asks with the same
    // environment.
    const m = downloadManager(k.env);
    const real = m.download.bind(m);
    // Reports one progress step and never calls onDone, so the status stays at loading. The
    // callback runs during the call itself, so the numbers are in place when downloadApp resolves
    // and no polling is needed.
    m.download = async (_u, _p, cb = {}) => cb.onProgress?.(received, total);
    try {
      await k.provider.downloadApp();
    } finally {
      // Put back even when the call throws, so the replaced method does not outlive this case.
      m.download = real;
    }
    expect([k.provider.status, k.provider.progress]).toEqual([LoadingStatus.loading, text]);
  });

  it('stops quietly when the permission is refused; tells the user when the installer fails', async () => {
    const handed: string[] = [];
    const refused = upgradeKit(sim, {
      links: {
        installer: () => ({
          requestStoragePermission: async () => false,
          install: async (path: string) => void handed.push(path),
        }),
      },
    });
    pending(refused);
    refused.store.setInt(LAST_NOTICE_VERSION, 200);
    // Silences the log and records it; the two lines are the sole trace a refusal leaves.
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let refusedRan = false;
    try {
      await refused.provider.installApk('external/upgrade/A#200.apk', () => (refusedRan = true));
      expect(lines.mock.calls.map((c) => c[0])).toEqual([
        '存储权限申请不通过',
        'Permission request fail!',
      ]);
    } finally {
      lines.mockRestore();
    }
    // A refusal ends before the installer: no toast, no path handed over, and the callback has not
    // run.
    expect([refused.records.toasts, handed, refusedRan]).toEqual([[], [], false]);

    const broken = upgradeKit(sim, {
      links: {
        installer: () => ({
          requestStoragePermission: async () => true,
          install: () => Promise.reject(new Error('parse error')),
        }),
      },
    });
    // Here the permission is granted but install rejects. The callback stands after the awaited
    // install, so the rejection skips it and the catch shows the toast.
    let ran = false;
    await broken.provider.installApk('external/upgrade/A#200.apk', () => (ran = true));
    expect([broken.records.toasts, ran]).toEqual([['安装失败，请稍后重试'], false]);
  });

  it('installs the package of the version the last offer named', async () => {
    const k = upgradeKit(sim);
    pending(k);
    // For this app's own package realInstallApk takes the version from this stored value, not from
    // upgradeInfo.
    k.store.setInt(LAST_NOTICE_VERSION, 200);
    await k.provider.realInstallApk();
    await expect.poll(() => k.installs).toEqual(['external/upgrade/A#200.apk']);
  });

  const HOUR = 3_600_000;
  // A decline an hour old is still within the default interval; one of 48 hours is past it. The
  // other edition skips both the decline and the tab test, yet still needs the main page on top.
  it.each([
    // [case, other edition, tab, declined ms ago, main page on top, prompts]
    ['nothing declined, first tab', false, 0, undefined, true, 1],
    ['another tab', false, 2, undefined, true, 0],
    ['main page covered', false, 0, undefined, false, 0],
    ['declined an hour ago', false, 0, HOUR, true, 0],
    ['declined two days ago', false, 0, 48 * HOUR, true, 1],
    ['other edition, declined an hour ago, another tab', true, 3, HOUR, true, 1],
    ['other edition, main page covered', true, 0, undefined, false, 0],
  ] as const)('a complete package prompts the install: %s', async (_, other, tab, ago, top, n) => {
    const k = upgradeKit(sim, { dialogs: { mainPageAtTop: () => top } });
    pending(k);
    k.provider.downloadInfo!.newInstall = other;
    k.provider.mainTabIndex = tab;
    // Counted back from the kit's clock, which the interval test reads. With no stored value the
    // time reads as 0, which means nothing was declined.
    if (ago !== undefined) k.store.setInt(CANCEL_INSTALL_TIME, k.now.value - ago);
    await k.provider.showDialogWithCondition();
    expect(k.opened).toHaveLength(n);
  });

  it('a download completed with its view open adds no prompt of its own', async () => {
    const k = upgradeKit(sim);
    pending(k);
    k.provider.mainTabIndex = 0;
    // Tab 0 and no decline would otherwise allow the prompt, so this flag alone holds it back.
    k.provider.downloadViewOpen = true;
    let done = false;
    await k.provider.downloadApp({ onSuccess: () => (done = true) });
    // onDone decides about the prompt before it calls onSuccess, so once `done` is true a prompt
    // would already have been asked for.
    await expect.poll(() => done).toBe(true);
    expect([k.provider.status, k.opened]).toEqual([LoadingStatus.success, []]);
  });
});
