/*
 * Drives the upgrade dialogs of `upgradeDialogLayer` over a real `AppUpgradeProvider`, and checks
 * what the user reads, what reaches the installer and what stays in the store. The provider sits
 * on an in-memory device with a fixed clock, a scripted package length and an installer that
 * merely records paths. `device` lays down the packages and the offer, sets the status to success
 * and renders a page; a test then opens a dialog and acts on it. The provider's status picks the
 * view, so tests set it before or during the dialog to reach the other layouts.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../../platform';
import { MemoryFileStore } from '../../platform/files';
import { makeTestEnv, renderPage, screen, waitFor } from '../../testing';
import { LoadingStatus } from '../../ui_kit';
import { installAppUpgrade } from '../../testing/kits/appUpgradeTestKit';
import { AppUpgradeProvider } from '../state/AppUpgradeProvider';
import { CANCEL_INSTALL_TIME, LAST_NOTICE_VERSION, NEW_VERSION_URL } from '../model/keys';
import { DownloadInfo, UpgradeInfo } from '../model/records';
import { upgradeDialogLayer } from './upgradeDialogLayer';

const ID = 'com.kwex.buyer';
const url = 'https://packages.example/buyer-200.apk';

/** An Android device whose package server tells a length of 100 bytes. */
function androidDevice() {
  const store = createMemoryStore();
  const files = new MemoryFileStore();
  const installs: string[] = [];
  // A clock that stands still at 2024-03-09 02:00 UTC (months count from 0), so a stored time can
  // be compared exactly.
  const now = { value: Date.UTC(2024, 2, 9, 2, 0) };
  const env = makeTestEnv({
    store,
    now: () => now.value,
    settings: { appVersion: () => 150, appType: () => 1 },
  });
  // Just `transfer` is replaced. Its length of 100 is what a package is measured against: a file
  // of 100 bytes installs, one of 40 counts as damaged.
  const http = {
    ...env.http,
    transfer: async () => ({ status: 200, headers: { 'content-length': '100' }, data: null }),
  } as unknown as typeof env.http;
  const upgrade = installAppUpgrade(
    { ...env, http },
    {
      platform: () => 'android',
      applicationId: () => ID,
      store: () => store,
      files: () => files,
      externalFolder: () => 'external',
      platformAddress: (u) => u.startsWith('https://packages.example/'),
      installer: () => ({
        requestStoragePermission: async () => true,
        // `void` drops the new array length that `push` returns, so the promise resolves to
        // undefined.
        install: async (path) => void installs.push(path),
      }),
    },
  );
  return { store, files, installs, now, provider: new AppUpgradeProvider(upgrade) };
}

/** A device with packages in "upgrade", the offer of version 200 complete. */
async function device(files: Record<string, number>) {
  const k = androidDevice();
  const p = k.provider;
  p.upgradeInfo = UpgradeInfo.fromJson({
    latestVersion: 200,
    latestVersionName: '2.0.0',
    extraData: JSON.stringify({ latestVersionDownloadUrl: url }),
  });
  const download = DownloadInfo.getDownLoadInfo(1, 'android');
  download.newInstall = false;
  p.updateDownloadInfo(download);
  k.store.setInt(LAST_NOTICE_VERSION, 200);
  k.store.setString(NEW_VERSION_URL, url);
  // The keys are file names and the values sizes in bytes: an entry of 40 becomes a blob of 40
  // zero bytes below the folder that `externalFolder` names.
  for (const [name, size] of Object.entries(files)) {
    await k.files.write(`external/upgrade/${name}`, new Blob([new Uint8Array(size)]));
  }
  // Success makes a dialog open on its install view; tests of the download or status layouts
  // overwrite it.
  p.status = LoadingStatus.success;
  // The page comes before any dialog, because `openDialog` answers false without opening anything
  // while there is no navigator.
  const view = renderPage(<p>首页</p>, { install: () => undefined, scopes: [], observers: [] });
  return { k, p, view };
}

describe('the install dialog', () => {
  it('installs a complete package and closes, with no decline left', async () => {
    const { k, p, view } = await device({ [`${ID}#200.apk`]: 100 });
    // A value other than 0 beforehand, so that the 0 at the end shows a reset and not an entry
    // that was never written.
    k.store.setInt(CANCEL_INSTALL_TIME, 5);
    const log = vi.spyOn(console, 'log');
    // Not awaited: the promise settles when the dialog closes, which needs the click below, so
    // awaiting it here would hang the test.
    void upgradeDialogLayer.install(p, undefined);
    await view.user.click(await screen.findByRole('button', { name: '立即安装' }));
    await waitFor(() => expect(k.installs).toEqual([`external/upgrade/${ID}#200.apk`]));
    // the package's version on the console, one line
    expect(log).toHaveBeenCalledWith('@@@@@@@====安装包信息=======200');
    log.mockRestore();
    expect(screen.queryByRole('dialog', { name: '安装新版本' })).toBeNull();
    expect(k.store.getInt(CANCEL_INSTALL_TIME)).toBe(0);
  });

  it('keeps the time of "稍后安装" and leaves the package complete', async () => {
    const { k, p, view } = await device({ [`${ID}#200.apk`]: 100 });
    void upgradeDialogLayer.install(p, undefined);
    await view.user.click(await screen.findByRole('button', { name: '稍后安装' }));
    // Equality holds because the clock does not move between the click and this check.
    expect(k.store.getInt(CANCEL_INSTALL_TIME)).toBe(k.now.value);
    expect(screen.queryByRole('dialog', { name: '安装新版本' })).toBeNull();
    expect(p.status).toBe(LoadingStatus.success);
    expect(k.installs).toEqual([]);
  });

  it('a damaged package: told, every package of the folder deleted, the prompt closed', async () => {
    // Version 200 has 40 of its 100 bytes. The 150 package is there to show that the clean-up
    // takes the whole folder and not just the damaged file.
    const { k, p, view } = await device({ [`${ID}#200.apk`]: 40, [`${ID}#150.apk`]: 100 });
    void upgradeDialogLayer.install(p, undefined);
    await view.user.click(await screen.findByRole('button', { name: '立即安装' }));
    expect(await screen.findByText('安装包已损坏！')).toBeTruthy();
    await waitFor(() => expect([...k.files.files.keys()]).toEqual([]));
    // An install prompt has no view for status normal, so it has to close here or it would stay up
    // empty.
    expect(p.status).toBe(LoadingStatus.normal);
    expect(k.installs).toEqual([]);
    expect(screen.queryByRole('dialog', { name: '安装新版本' })).toBeNull();
  });

  it('a forced install whose package is gone stays open on its offer', async () => {
    // The status says success although the folder is empty, so the install view appears first and
    // the missing file is noticed on the click.
    const { k, p, view } = await device({});
    void upgradeDialogLayer.forced(p, p.upgradeInfo!);
    expect(screen.queryByRole('button', { name: '稍后安装' })).toBeNull();
    await view.user.click(await screen.findByRole('button', { name: '立即安装' }));
    expect(await screen.findByText('安装包不存在！')).toBeTruthy();
    // Unlike the install prompt, the forced dialog has a view for status normal, so it can fall
    // back to the offer in place.
    expect(await screen.findByRole('heading', { name: '你需要升级啦' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(k.installs).toEqual([]);
  });
});

describe('the dialogs over the page', () => {
  // All three openers start from status success and thus show the same install button, whatever
  // their view for normal is.
  it.each([
    ['install', (p: AppUpgradeProvider) => upgradeDialogLayer.install(p, undefined)],
    ['forced', (p: AppUpgradeProvider) => upgradeDialogLayer.forced(p, p.upgradeInfo!)],
    ['installOffer', (p: AppUpgradeProvider) => upgradeDialogLayer.installOffer(p, p.upgradeInfo!)],
  ])(
    '%s: scales in over a barrier of black at 0.7 opacity that a tap leaves open',
    async (_n, open) => {
      const { p, view } = await device({ [`${ID}#200.apk`]: 100 });
      void open(p);
      await screen.findByRole('button', { name: '立即安装' });
      // The route and its barrier are looked up by class, since the checks concern their styling
      // and not a labelled control.
      const route = document.querySelector('.kwex-route--popup')!;
      expect(route.classList).toContain('kwex-t-kit-scale');
      const barrier = route.querySelector<HTMLElement>(':scope > .kwex-barrier')!;
      expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.7)');
      await view.user.click(barrier);
      expect(screen.getByRole('button', { name: '立即安装' })).toBeTruthy();
    },
  );
});

describe('the download view', () => {
  it('shows the animation and the percentage text, with no bar of its own', async () => {
    const { p } = await device({ [`${ID}#200.apk`]: 40 });
    // The loading status shows the download view here because `forced` passes a view for normal;
    // with `install` the same status would give the plain status layout.
    p.status = LoadingStatus.loading;
    void upgradeDialogLayer.forced(p, p.upgradeInfo!);
    const view = await screen.findByRole('dialog', { name: '下载新版本' });
    expect(view.textContent).toContain('努力下载中');
    expect(screen.queryByRole('progressbar', { name: '下载进度' })).toBeNull();
  });
});

describe('the status layouts of the dialogs', () => {
  it('an install prompt shows no download view while the package is not complete', async () => {
    const { p } = await device({ [`${ID}#200.apk`]: 100 });
    p.status = LoadingStatus.loading;
    void upgradeDialogLayer.install(p, undefined);
    // Changed while the dialog is open: the content follows the provider through
    // `LoadingStatusScope`, so the same dialog redraws without being opened again.
    p.status = LoadingStatus.failure;
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: '下载新版本' })).toBeNull();
    expect(p.downloadViewOpen).toBe(false);
    // Back to success, the prompt that showed the failure text turns into the install view.
    p.status = LoadingStatus.success;
    expect(await screen.findByRole('button', { name: '立即安装' })).toBeTruthy();
  });

  // One opener with a view for normal and one without: `UpgradeDialogContent` passes no builder
  // for a lost network, so both end at the kit's own layout.
  it.each([
    ['install', (p: AppUpgradeProvider) => upgradeDialogLayer.install(p, undefined)],
    ['forced', (p: AppUpgradeProvider) => upgradeDialogLayer.forced(p, p.upgradeInfo!)],
  ])('a lost network shows the network layout (%s)', async (_n, open) => {
    const { p } = await device({ [`${ID}#200.apk`]: 100 });
    p.status = LoadingStatus.badNet;
    void open(p);
    await waitFor(() => expect(document.querySelector('[data-state="no-network"]')).not.toBeNull());
  });
});
