import type { Page } from '@playwright/test';
import { watchForText } from '../support/app';
import { expect, tab, test } from './journey';

// A purchaser opens the app in the Android shell (the browser shell playing it, a development
// setting) while a newer version is out: the main page offers it, the package downloads and
// goes to the installer. What ships refuses the played shell: no offer.

const asAndroid = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    window.__KWEX_SETTINGS__ = { ...window.__KWEX_SETTINGS__, simulatePlatform: 'android' };
  });
};

test('a purchaser in the Android app is offered the new version and installs it', async ({
  journey,
  page,
}, info) => {
  const offer = page.getByRole('dialog', { name: '版本升级' });
  const install = page.getByRole('dialog', { name: '安装新版本' });
  await asAndroid(page);

  if (info.project.name === 'build') {
    await journey.step('发布版本不扮演安卓', async () => {
      await journey.signIn('01', 'upgb');
      await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-tab-current]')).toBeVisible();
      await expect(offer).toHaveCount(0);
    });
    return;
  }

  await journey.step('登录后首页提示升级', async () => {
    await journey.signIn('01', 'upgj');
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(offer.getByRole('heading', { name: '你需要升级啦' })).toBeVisible();
    await expect(offer).toContainText('V2.0.0');
    await expect(offer.getByRole('button', { name: '版本介绍' })).toBeVisible();
    await expect(offer.locator('.upg-offer__notes')).toContainText('新增数据报表导出');
    // the title's box lies within the card's top, the version under it; the texts below the
    // title are masked: they sit at a half-pixel offset that the browser rounds either way
    await journey.looks('upgrade-offer.png', offer.locator('.upg-card'), [
      offer.locator('.upg-offer__version, .upg-offer__notes'),
      offer.getByRole('button', { name: '版本介绍' }),
    ]);
  });

  await journey.step('立即更新，下载完成', async () => {
    await offer.getByRole('button', { name: '立即更新' }).click();
    await expect(offer).toHaveCount(0);
    await expect(install.getByText('最新版本已下载完成')).toBeVisible();
  });

  await journey.step('立即安装，交给安装器', async () => {
    const installed = await watchForText(page, '模拟安装 com.kwex.buyer#200.apk');
    await install.getByRole('button', { name: '立即安装' }).click();
    await expect(install).toHaveCount(0);
    await expect.poll(installed).toBe(true);
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  });
});
