import { expect, test, type Page } from '@playwright/test';
import { onlyFor, runTag, tagRequests, taggedWith } from './support/run';
import { reloadPage } from './support/reload';

// The kit's controls and icon fonts on the harness page, against the stand-in. Serial: the
// font tests count requests in the stand-in's log and set overrides.
test.describe.configure({ mode: 'serial' });

const HARNESS = '/?dev=ui-kit-controls';
const TRADING_FONT = '/kwex/iconfont/KwexTradingIcons.ttf';
const ICON_CONFIG = '/magic/front/service/static/kwex.KwexConfig.dynamicIcon/api';

// Other test files download the same font at the same time: count only this page's requests.
const RUN = runTag('controls');

async function fontGets(page: Page, since: number): Promise<number> {
  const r = await page.request.get(`/sim/log?path=${TRADING_FONT}`);
  const log = (
    (await r.json()) as {
      result: { method: string; at: number; headers: Record<string, string> }[];
    }
  ).result;
  return log.filter((e) => e.method === 'GET' && e.at >= since && taggedWith(e.headers, RUN))
    .length;
}

// The tag has to be on before a test navigates, because fontGets leaves out any untagged request.
test.beforeEach(async ({ page }) => {
  await tagRequests(page, RUN);
});

/**
 * Finds a tab icon by its accessible name inside the bottom navigation only, so an icon elsewhere
 * on the harness page cannot match.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: '底部导航' }).getByRole('img', { name });

// Runs after passed and failed tests alike. An override that was never used up would otherwise
// answer the next test's request for the same route.
test.afterEach(async ({ page }) => {
  for (const route of [`GET ${ICON_CONFIG}`, `GET ${TRADING_FONT}`]) {
    await page.request.delete(`/sim/override?route=${encodeURIComponent(route)}`);
  }
});

test('the configured trading font is downloaded, checked and registered once; a reload reads it from the device', async ({
  page,
}) => {
  // Taken before the navigation, so the first download falls inside the counted time.
  const since = Date.now();
  await page.goto(HARNESS);
  await expect(page.getByTestId('trading-font')).toHaveText('交易图标字体：已就绪 · 下载');
  const home = tab(page, 'tab_shouye');
  await expect(home).toHaveAttribute('data-font-source', 'downloaded');
  // The family name ends in 64 hexadecimal digits, which keeps it apart from the built-in family,
  // plain KwexTradingIcons.
  await expect(home).toHaveAttribute('data-font-family', /^KwexTradingIcons-[0-9a-f]{64}$/);
  const family = await home.getAttribute('data-font-family');
  // Waits until font loading has settled, then looks for a loaded face of that family. Browsers
  // may report a family name with quotes around it, so these are stripped before comparing.
  const registered = await page.evaluate(async (f) => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (x) => x.family.replace(/"/g, '') === f && x.status === 'loaded',
    );
  }, family);
  expect(registered).toBe(true);
  expect(await fontGets(page, since)).toBe(1);

  await reloadPage(page);
  await expect(page.getByTestId('trading-font')).toHaveText('交易图标字体：已就绪 · 下载');
  await expect(tab(page, 'tab_wode')).toHaveAttribute('data-font-family', family!);
  // The start time is still the one from before the first load, so a total of 1 means the reload
  // added no download.
  expect(await fontGets(page, since)).toBe(1);
  // The common tab icon waited for its font and is drawn with it.
  await expect(page.getByTestId('common-tab').getByRole('img', { name: '常用' })).toHaveAttribute(
    'data-font-source',
    'downloaded',
  );
});

// Each row is a label for the test title, the route to disturb and the answer to give instead. The
// first row replaces the icon configuration, the second fails the font file itself; both must end
// in the same fallback.
for (const [what, route, override] of [
  [
    'a wrong hash',
    `GET ${ICON_CONFIG}`,
    {
      json: {
        success: true,
        code: '200',
        message: '',
        result: { value: { hash: 'a'.repeat(64), url: 'http://127.0.0.1:1/x.ttf' } },
      },
    },
  ],
  ['a failed download', `GET ${TRADING_FONT}`, { status: 500, body: 'down' }],
] as const) {
  test(`${what} keeps the built-in glyphs and the tab bar still shows icons`, async ({ page }) => {
    // Set before the navigation so that the page's first request meets it. It is limited to one
    // use and to this run, so parallel test files keep getting the normal answer.
    await page.request.post('/sim/override', {
      data: { route, override: { ...override, times: 1, ...onlyFor(RUN) } },
    });
    await page.goto(HARNESS);
    // Waiting for this status first means the choice of font has been made before the icons are
    // examined.
    await expect(page.getByTestId('trading-font')).toHaveText('交易图标字体：内置字体 · 内置');
    for (const name of ['tab_shouye', 'tab_tongzhi', 'tab_wode']) {
      const icon = tab(page, name);
      await expect(icon).toHaveAttribute('data-font-source', 'builtin');
      await expect(icon).toHaveAttribute('data-font-family', 'KwexTradingIcons');
      // Exactly one character from the Unicode private use area, where icon fonts keep their
      // glyphs. An empty icon or a readable fallback text would fail here.
      await expect(icon).toHaveText(/^[\ue000-\uf8ff]$/);
    }
    // The characters are drawn with the app's own copy of the font, which has loaded.
    const builtin = await page.evaluate(async () => {
      await document.fonts.ready;
      const face = [...document.fonts].find(
        (f) => f.family.replace(/"/g, '') === 'KwexTradingIcons',
      );
      // Both values are needed: check() can also return true when no face of that name exists,
      // while status is undefined in that case and fails the comparison.
      return {
        status: face?.status,
        check: document.fonts.check('20px "KwexTradingIcons"', '\ue6d0'),
      };
    });
    expect(builtin).toEqual({ status: 'loaded', check: true });
  });
}

test('flat buttons debounce, ignore taps while loading and stay inert when disabled', async ({
  page,
}) => {
  await page.goto(HARNESS);
  const events = page.getByTestId('events');
  const submit = page.getByRole('button', { name: '提交订单' });
  // Two taps in direct succession have to leave a single entry in the event list.
  await submit.click();
  await submit.click();
  await expect(events.getByText('提交订单')).toHaveCount(1);
  await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  // The forced click skips Playwright's own readiness checks, so the tap is sent even though the
  // button is busy.
  await submit.click({ force: true });
  // A count of 1 already holds at this moment. The pause gives a wrongly accepted tap time to show
  // up before the count is checked again.
  await page.waitForTimeout(700);
  await expect(events.getByText('提交订单')).toHaveCount(1);
  await expect(page.getByRole('progressbar')).toBeHidden();
  await expect(page.getByRole('button', { name: '不可用' })).toBeDisabled();
  await page.getByRole('button', { name: '白色按钮' }).click();
  await expect(events.getByText('白色按钮')).toHaveCount(1);
});

test('check boxes, the sort toggle and the countdown report to their owner', async ({ page }) => {
  await page.goto(HARNESS);
  const events = page.getByTestId('events');
  const agree = page.getByRole('checkbox', { name: '同意协议' });
  await agree.click();
  await expect(agree).toHaveAttribute('aria-checked', 'true');
  await expect(agree.locator('[data-glyph="xuanzhong"]')).toBeVisible();
  // Shown as unavailable, yet a tap still reaches its owner.
  await page.getByRole('checkbox', { name: '不可选' }).click({ force: true });
  await expect(events).toContainText('勾选 true');
  await expect(events).toContainText('不可选 true');
  // The name is matched by a pattern, so other text in the button's name does not matter. The
  // first tap on the toggle reports desc.
  await page.getByRole('button', { name: /价格/ }).click();
  await expect(events).toContainText('排序 desc');
  // The countdown runs in real time, hence the longer limit. Its zero display is checked only
  // after the end has been reported.
  await expect(events).toContainText('活动结束', { timeout: 6000 });
  await expect(page.getByTestId('action-countdown')).toHaveText('0天00:00:00');
  await expect(page.getByTestId('custom-countdown')).toContainText('天');
});

test('the SMS button sends once, shows the toast and counts down disabled', async ({ page }) => {
  await page.goto(HARNESS);
  const sms = page.getByRole('button', { name: '获取验证码' });
  await sms.click();
  await expect(page.getByRole('status')).toHaveText('验证码已发送');
  // The button's name changes from its label to the seconds left, such as 59秒, so the earlier
  // locator no longer finds it and a second one is needed.
  const counting = page.getByRole('button', { name: /^\d+秒$/ });
  await expect(counting).toBeVisible({ timeout: 3000 });
  await expect(counting).toBeDisabled();
  await expect(page.getByTestId('events').getByText('发送验证码')).toHaveCount(1);
});

test('text fields: clear button, password eye and digit filters', async ({ page }) => {
  await page.goto(HARNESS);
  const phone = page.getByRole('textbox', { name: '请输入手机号' });
  // The letters are dropped, which leaves 1380013800099, and the value is cut to its first 11
  // digits, 13800138000.
  await phone.fill('138ab0013800099');
  await expect(phone).toHaveValue('13800138000');
  const clear = page.getByRole('button', { name: '清除' });
  await expect(clear).toBeVisible();
  await clear.click();
  await expect(phone).toHaveValue('');
  await expect(clear).toBeHidden();

  // Found by placeholder because a password input has no textbox role. The same locator also keeps
  // working once the eye has changed the type to text.
  const pwd = page.getByPlaceholder('请输入密码');
  await pwd.fill('secret');
  await expect(pwd).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: '显示密码' }).click();
  await expect(pwd).toHaveAttribute('type', 'text');
  await expect(
    page.getByRole('button', { name: '隐藏密码' }).locator('[data-glyph="zhengyan"]'),
  ).toBeVisible();

  const qty = page.getByRole('textbox', { name: '数量' });
  // Typed key by key so that the filter sees each character: x is refused, 1234 is taken and the
  // fifth digit, 5, no longer fits.
  await qty.pressSequentially('12x345');
  await expect(qty).toHaveValue('1234');
  await expect(page.getByTestId('events')).toContainText('数量 1234');
});

test('views: rating halves, expandable text, menus and tips', async ({ page }) => {
  await page.goto(HARNESS);
  const ratings = page.getByTestId('ratings');
  // A rating of 3.7 draws three full stars, and the remaining 0.7 appears as a half star 9px wide.
  await expect(ratings.getByRole('img', { name: '评分3.7' }).getByTestId('star-full')).toHaveCount(
    3,
  );
  await expect(ratings.getByRole('img', { name: '评分3.7' }).getByTestId('star-half')).toHaveCSS(
    'width',
    '9px',
  );
  await expect(ratings.getByText('暂无评分')).toHaveCSS('color', 'rgb(204, 204, 204)');

  // The button's name switches between 展开 and 收起, so finding the other name proves that the state
  // changed, in both directions.
  await page.getByRole('button', { name: '展开' }).click();
  await expect(page.getByRole('button', { name: '收起' })).toBeVisible();
  await page.getByRole('button', { name: '收起' }).click();
  await expect(page.getByRole('button', { name: '展开' })).toBeVisible();

  await page.getByRole('button', { name: '说明' }).click();
  await expect(page.getByRole('tooltip')).toHaveText('提交订单的单位');
  // A tap on the veil, not on the tip itself, closes the tip. It has to be gone before the next
  // button is used.
  await page.getByTestId('tooltip-veil').click();
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem').getByRole('button', { name: '分享' }).click();
  await expect(page.getByTestId('events')).toContainText('分享');
  await expect(page.getByText('组件位置码：banner3')).toBeVisible();
  await expect(page.getByRole('img', { name: '图片加载失败' })).toBeVisible();
});

test('slide to confirm: a short drag slides back, past 60 % it confirms and comes back', async ({
  page,
}) => {
  await page.goto(HARNESS);
  const thumb = page.getByRole('slider', { name: '滑动确认' });
  // Raw mouse moves use viewport coordinates and do not scroll by themselves, so the thumb must be
  // in view before it is measured.
  await thumb.scrollIntoViewIfNeeded();
  // Measures the thumb anew for each drag and presses at its centre. The move is split into 8
  // steps so the control receives a run of move events instead of one jump.
  const drag = async (dx: number) => {
    const b = (await thumb.boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    await page.mouse.move(b.x + b.width / 2 + dx, b.y + b.height / 2, { steps: 8 });
    await page.mouse.up();
  };
  await drag(120);
  // Leaves time for the thumb to slide back and for a mistaken confirmation to be reported. The
  // check that the event is absent would otherwise pass at once.
  await page.waitForTimeout(400);
  await expect(thumb).toHaveAttribute('aria-valuenow', '0');
  await expect(page.getByTestId('events')).not.toContainText('确认送达');
  // Twice the first distance, which carries the thumb past the confirming point. Its value then
  // has to return to 0 here as well.
  await drag(240);
  await expect(page.getByTestId('events')).toContainText('确认送达');
  await expect(page.getByRole('slider', { name: '滑动确认' })).toHaveAttribute(
    'aria-valuenow',
    '0',
  );
});
