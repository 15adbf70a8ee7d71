/*
 * Covers the tools that change what the app runs on, and the one that publishes preview data to
 * the console. Choosing another configuration or server ends in a reload that logs the user out,
 * so the tests that go through it sign in step by step under a name they keep, and log in with it
 * again after each restart. The locator helpers at the top of the first group take the page and
 * look things up when used, so they hold across reloads. Tests without a restart use signedIn.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectMainPage, loginHeading, watchForText } from './support/app';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { withDevTools, withDevToolsIcon } from './support/start';
import { icon, openTab, panel, signedIn } from './support/devTools';

// The developer tools' restart under another configuration or server, and the preview data
// they publish.

test.beforeEach(async ({ context }) => {
  // The preview test puts text on the clipboard from within the page and then has the app paste
  // it, so writing and reading both need the permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test.describe('the app started again under another configuration or server', () => {
  // Triples the time limit of the tests in this group, which load the app and log in more than
  // once.
  test.slow();
  const prompt = (page: Page) => page.getByRole('alertdialog', { name: '提示' });
  const field = (page: Page, name: 'appType' | 'userType') =>
    panel(page).getByPlaceholder(`请输入${name}`);
  const choice = (page: Page, name: string) =>
    panel(page).getByRole('checkbox', { name, exact: true });

  /** "确定" of the restart prompt loads the app again: logged out, it shows the login page. */
  async function restart(page: Page): Promise<void> {
    await expect(prompt(page)).toContainText('请重启App');
    await prompt(page).getByRole('button', { name: '确定' }).click();
    // The login page is awaited before the prompt is counted, because a page that is still loading
    // has no prompt either.
    await expect(loginHeading(page)).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
  }

  test('"变形金刚": "确认" fetches the chosen configuration and starts over; "还原初始化APP" forgets it', async ({
    page,
  }) => {
    // which of the app's stored keys go, in their order (the store keeps them under "kwex.")
    await page.addInitScript(() => {
      // The script runs before the app's own on every load, so each restart begins with a new,
      // empty list. It hangs on window, where evaluate can reach it.
      const removed: string[] = [];
      (window as unknown as { removed: string[] }).removed = removed;
      const remove = Storage.prototype.removeItem;
      // Patching the prototype catches removals from local and session storage alike. The original
      // is called with the same this, so the key really goes from the right store.
      Storage.prototype.removeItem = function (key: string) {
        removed.push(key);
        remove.call(this, key);
      };
    });
    const name = uniqueName('01', 'dts');
    await withDevTools(page);
    await withDevToolsIcon(page);
    await page.goto('/');
    await passwordLogin(page, name);
    await expectMainPage(page, '首页');

    await openTab(page, '变形金刚');
    await expect(field(page, 'appType')).toHaveValue('1');
    await expect(field(page, 'userType')).toHaveValue('01');
    await expect(choice(page, '测试')).toBeChecked();
    // a page-built app type chooses in two pairs, at once
    await field(page, 'appType').fill('7');
    await expect(panel(page).getByRole('group', { name: '赞朵环境' })).toBeVisible();
    await expect(choice(page, '   GREY')).toBeChecked();
    await field(page, 'appType').fill('1');
    await expect(panel(page).getByRole('group', { name: '赞朵环境' })).toHaveCount(0);

    // The user type differs from the 01 seen at the start, so its value after a restart tells
    // whether the choice was kept.
    await field(page, 'userType').fill('0601');
    await choice(page, '预发').click();
    await expect(choice(page, '测试')).not.toBeChecked();
    // Loading text may come and go quickly, so the watch starts before the tap, and loading()
    // later tells whether it was seen.
    const loading = await watchForText(page, '加载中...');
    const build = page.waitForRequest(/kwex\.appBuildConfig\.buildConfig\/api/);
    await panel(page).getByRole('button', { name: '确认' }).click();
    const asked = new URL((await build).url()).searchParams;
    expect([asked.get('appType'), asked.get('env')]).toEqual(['1', 'staging']);
    await expect(page.getByText('切换完成')).toBeVisible();
    expect(await loading()).toBe(true);
    await restart(page);

    await passwordLogin(page, name);
    await expectMainPage(page, '首页');
    await openTab(page, '变形金刚');
    await expect(field(page, 'userType')).toHaveValue('0601');

    // The array is emptied in place because the patched removeItem holds on to this very one; a
    // new array put on window would stay empty.
    await page.evaluate(
      () => void ((window as unknown as { removed: string[] }).removed.length = 0),
    );
    await panel(page).getByRole('button', { name: '还原初始化APP' }).click();
    await expect(page.getByText('还原完成')).toBeVisible();
    // Read before the restart is confirmed, since the reload replaces the list.
    const removed = await page.evaluate(() => (window as unknown as { removed: string[] }).removed);
    // Other keys may be removed in between without harm: the filter drops them and keeps the order
    // of these four. A key removed twice would show up twice and fail the comparison.
    expect(
      removed.filter((k) =>
        [
          'kwex.__BuildConfig_CodeData_CacheKey__',
          'kwex.scan_preview_userType',
          'kwex._district_info',
          'kwex.sp_hrefUrl',
        ].includes(k),
      ),
    ).toEqual([
      'kwex.__BuildConfig_CodeData_CacheKey__',
      'kwex.scan_preview_userType',
      'kwex._district_info',
      'kwex.sp_hrefUrl',
    ]);
    await restart(page);
    await passwordLogin(page, name);
    await expectMainPage(page, '首页');
    await openTab(page, '变形金刚');
    await expect(field(page, 'userType')).toHaveValue('01');
  });

  test('"变形金刚": a configuration the platform does not give says "切换失败" and changes nothing', async ({
    page,
  }) => {
    // The platform does answer here, but with success false, so this is a refusal and not a broken
    // connection.
    await page.route(/kwex\.appBuildConfig\.buildConfig\/api/, (route) =>
      route.fulfill({ json: { success: false, code: '500', message: '服务异常' } }),
    );
    await signedIn(page, 'dtf');
    await openTab(page, '变形金刚');
    await field(page, 'userType').fill('0601');
    await panel(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('切换失败')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
    await icon(page).click();
    await expectMainPage(page, '首页');
    // The tool is opened afresh, so the 01 found below is the setting in force and not the 0601
    // typed before.
    await openTab(page, '变形金刚');
    await expect(field(page, 'userType')).toHaveValue('01');
  });

  test('"切换域名": the app starts again on the chosen server address', async ({ page }) => {
    const name = uniqueName('01', 'dtw');
    await withDevTools(page);
    await withDevToolsIcon(page);
    await page.goto('/');
    // Taken from the loaded page, so the addresses expected below fit whichever host serves the
    // app.
    const origin = new URL(page.url()).origin;
    await passwordLogin(page, name);
    await expectMainPage(page, '首页');

    await openTab(page, '代理');
    const domains = panel(page).getByRole('radiogroup', { name: '域名' });
    // Inside this body the name test means the radio button and hides the imported test function.
    const test = domains.getByRole('radio', { name: /^Test/ });
    const staging = domains.getByRole('radio', { name: /^Staging/ });
    await expect(domains.getByRole('radio')).toHaveCount(2);
    await expect(test).toBeChecked();
    await expect(domains.getByText(`${origin}/staging/m`, { exact: true })).toBeVisible();
    // the server in use: nothing happens, nobody is logged out
    await panel(page).getByRole('button', { name: '切换域名' }).click();
    await expect(prompt(page)).toHaveCount(0);

    await staging.check();
    await panel(page).getByRole('button', { name: '切换域名' }).click();
    await restart(page);
    const token = page.waitForRequest((r) => r.url().includes('/oauth/token'));
    await passwordLogin(page, name);
    // The chosen server shows in the path: /staging/m now stands before /oauth/token on the same
    // origin.
    expect((await token).url()).toBe(`${origin}/staging/m/oauth/token`);
    await expectMainPage(page, '首页');
    await openTab(page, '代理');
    await expect(staging).toBeChecked();
    await expect(test).not.toBeChecked();
  });
});

test.describe('"预览调试" publishes hand-made preview data', () => {
  test('"发送Tab数据" sends the fields split at each space; "粘贴" fills a field; the texts stay', async ({
    page,
  }) => {
    // what the developer reads in the console: each publication as JSON
    const logged: string[] = [];
    page.on('console', (m) => {
      // A console call without arguments has no first entry, hence the optional call. jsonValue
      // answers later, so a line may reach the list some time after it was logged.
      const first = m.args()[0];
      void first?.jsonValue().then((v: unknown) => typeof v === 'string' && logged.push(v));
    });
    // Waits for a line with the given start, takes the newest one and parses it without its label.
    // The list is then emptied, so a second call with the same prefix cannot return the earlier
    // publication.
    const sent = async (prefix: '{"style"' | 'pexal数据：'): Promise<Record<string, unknown>> => {
      await expect.poll(() => logged.some((t) => t.startsWith(prefix))).toBe(true);
      const line = logged.filter((t) => t.startsWith(prefix)).pop()!;
      logged.length = 0;
      return JSON.parse(line.replace(/^pexal数据：/, '')) as Record<string, unknown>;
    };
    const value = (data: Record<string, unknown>, key: string) =>
      (data[key] as { value: unknown }).value;
    await signedIn(page, 'dtv');
    await openTab(page, '预览调试');
    const text = (name: string) => panel(page).getByRole('textbox', { name, exact: true });
    await expect(text('tabName')).toHaveValue('首页 首页2 首页3 我的');
    await expect(text('tabIcon')).toHaveValue('e674 e674 e674 e674');

    await panel(page).getByRole('button', { name: '发送Tab数据' }).click();
    let tabs = await sent('{"style"');
    expect(value(tabs, 'title')).toEqual(['首页', '首页2', '首页3', '我的']);
    expect(value(tabs, 'page')).toHaveLength(4);
    expect(value(tabs, 'icon')).toEqual(['e674', 'e674', 'e674', 'e674']);
    // The published tabName is a fixed-looking list with HOME; the texts of the field called
    // tabName go out under title, as checked above.
    expect([value(tabs, 'tabName'), value(tabs, 'initIndex')]).toEqual([['HOME'], 0]);

    // The space at the end is deliberate: splitting at each space gives 首页, 我的 and an empty third
    // title.
    await text('tabName').fill('首页 我的 ');
    await page.evaluate(() => navigator.clipboard.writeText('e88a e674'));
    // The search is narrowed to the tabIcon group so that the text lands in that field and no
    // other.
    await panel(page)
      .getByRole('group', { name: 'tabIcon' })
      .getByRole('button', { name: '粘贴' })
      .click();
    await expect(text('tabIcon')).toHaveValue('e88a e674');
    await panel(page).getByRole('button', { name: '发送Tab数据' }).click();
    tabs = await sent('{"style"');
    expect(value(tabs, 'title')).toEqual(['首页', '我的', '']);
    // Each field is split on its own, so two icons go out beside three titles and nothing is
    // padded to match.
    expect(value(tabs, 'icon')).toEqual(['e88a', 'e674']);

    await panel(page).getByRole('button', { name: '发送佩索数据2' }).click();
    const pexal = await sent('pexal数据：');
    expect((pexal.comps as unknown[]).length).toBe(13);

    // closed and opened again, the page shows the texts as edited
    await icon(page).click();
    await expect(panel(page)).toHaveCount(0);
    await openTab(page, '预览调试');
    await expect(text('tabName')).toHaveValue('首页 我的 ');
    await expect(text('tabIcon')).toHaveValue('e88a e674');
  });
});
