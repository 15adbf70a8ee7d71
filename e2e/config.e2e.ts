/*
 * Checks how the app's configuration is layered: compiled-in values show first, a remote fetch
 * replaces them and is cached, and an app upgrade drops that cache. The tests open the page behind
 * `/?dev=config`, press its fetch button and read the resulting values as text. The update counter
 * or a changed value is awaited before going on, since the fetch runs in the background. One test
 * makes the theme request fail, and the override it leaves on the server is removed afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { onlyFor, runTag, tagRequests } from './support/run';
import { reloadPage } from './support/reload';

const THEME_PATH = '/magic/front/service/static/kwex.appBuildConfig.themeConfig/api';
const COMPILED_RED = 'rgb(217, 14, 39)';
const REMOTE_RED = 'rgb(228, 57, 60)';
// Other files start the app on the same stand-in at the same time: the failing theme area
// is only this test's.
const RUN = runTag('config');

async function openConfigPage(page: Page): Promise<void> {
  await page.goto('/?dev=config');
  await expect(page.getByRole('heading', { name: '配置' })).toBeVisible();
}

// The failing answer is set without a number of uses, so it would outlast its test. Removing it
// here also covers a test that stops halfway.
test.afterEach(async ({ request }) => {
  await request.delete(`/sim/override?route=${encodeURIComponent(`GET ${THEME_PATH}`)}`);
});

test('the compiled-in configuration shows first and a remote reload replaces it', async ({
  page,
}) => {
  await openConfigPage(page);
  await expect(page.getByTestId('config-primary')).toHaveText(COMPILED_RED);
  await expect(page.getByTestId('config-can-share')).toHaveText('关');
  await expect(page.getByTestId('config-tabs')).toHaveText('工作台、数据分析、我的');
  await expect(page.getByTestId('config-version')).toHaveText('未缓存');

  await page.getByRole('button', { name: '拉取远程配置' }).click();
  await expect(page.getByTestId('config-updates')).toHaveText('1');
  await expect(page.getByTestId('config-primary')).toHaveText(REMOTE_RED);
  await expect(page.getByTestId('config-can-share')).toHaveText('开');
  await expect(page.getByTestId('config-version')).toHaveText('1.0.1');

  // The cached layers survive a restart of the page.
  await reloadPage(page);
  // The fetch button is not pressed again after the reload, so the remote colour can only come
  // from the cache.
  await expect(page.getByTestId('config-primary')).toHaveText(REMOTE_RED);
});

test('a failing area keeps its layer, leaves the version unset and still reloads the page', async ({
  page,
  request,
}) => {
  // Tagging comes before the page is opened, so its requests carry the tag the override is limited
  // to.
  await tagRequests(page, RUN);
  await request.post('/sim/override', {
    data: {
      route: `GET ${THEME_PATH}`,
      override: { status: 500, body: '服务异常', ...onlyFor(RUN) },
    },
  });
  await openConfigPage(page);
  await page.getByRole('button', { name: '拉取远程配置' }).click();
  // The counter still moves to 1 although one area failed. The share switch takes its remote
  // value, the theme keeps the compiled one, and no version is recorded, unlike the 1.0.1 after a
  // complete fetch.
  await expect(page.getByTestId('config-updates')).toHaveText('1');
  await expect(page.getByTestId('config-can-share')).toHaveText('开');
  await expect(page.getByTestId('config-primary')).toHaveText(COMPILED_RED);
  await expect(page.getByTestId('config-version')).toHaveText('未缓存');
});

test('after an app upgrade the cached remote configuration is cleared at start', async ({
  page,
}) => {
  await openConfigPage(page);
  await page.getByRole('button', { name: '拉取远程配置' }).click();
  // The remote values must have arrived before the stored version is overwritten below; otherwise
  // there would be no cached layer to clear.
  await expect(page.getByTestId('config-primary')).toHaveText(REMOTE_RED);
  // The cache was written by an older version of the app.
  await page.evaluate(() =>
    localStorage.setItem('kwex.__10000_remoteConfigCacheVersionKey__', JSON.stringify('0.9.0')),
  );
  // The version is compared at start, so the changed entry takes effect only with a reload.
  await reloadPage(page);
  await expect(page.getByTestId('config-primary')).toHaveText(COMPILED_RED);
  await expect(page.getByTestId('config-can-share')).toHaveText('关');
});
