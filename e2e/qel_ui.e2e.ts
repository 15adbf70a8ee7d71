/*
 * Drives the component gallery at `/?dev=qel-ui` and judges the components by what the browser
 * renders: measured boxes, computed styles, ARIA state and the log elements that callbacks write
 * to. Every test loads the gallery again through `openGallery`, so no test depends on what another
 * left behind. Triggers are found through `section`, because labels such as `下一步` occur in more
 * than one region, while dialogs, sheets, menus and toasts are looked up on the whole page. Fixed
 * pixel numbers such as `375 - 112` count on a viewport 375 wide. Values that settle after an
 * animation or a resize are polled, the others are read once.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * Navigation can finish before the gallery has rendered, so the helper also waits for its
 * container; callers may query sections as soon as it resolves.
 */
const openGallery = async (page: Page): Promise<void> => {
  await page.goto('/?dev=qel-ui');
  await expect(page.getByTestId('qel-gallery')).toBeVisible();
};
/**
 * A string name matches any region whose name contains it, so a section title must not be part of
 * another's, or actions on the result fail as ambiguous.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name });

test('a dialog action closes the dialog and then calls back', async ({ page }) => {
  await openGallery(page);
  await section(page, '对话框').getByRole('button', { name: '标题和内容' }).click();
  const dialog = page.getByRole('dialog', { name: '联系供应商' });
  await expect(dialog).toBeVisible();
  // `boundingBox` gives null for an element that is not visible and does not retry, so the
  // visibility check has to come first.
  const card = await dialog.boundingBox();
  // 375 - 112 = 263. With no box the left side is undefined and the check fails instead of
  // throwing.
  expect(card?.width).toBe(375 - 112);
  // the actions keep their labels' width, spread with equal space before, between and after
  const [a, b] = await Promise.all(
    ['取消', '拨打电话'].map((name) => dialog.getByRole('button', { name }).boundingBox()),
  );
  const line = await dialog.locator('.c-dialog__vline').boundingBox();
  // Walks from left to right: card edge to first action, first action to divider, divider to
  // second action. The fourth gap, up to the card's right edge, is pushed next. The divider's own
  // width belongs to no gap.
  const gaps = [a!.x - card!.x, line!.x - (a!.x + a!.width), b!.x - (line!.x + line!.width)];
  gaps.push(card!.x + card!.width - (b!.x + b!.width));
  // Four characters against two: equal widths would mean the actions were stretched to halves
  // instead of following their labels.
  expect(b!.width).toBeGreaterThan(a!.width);
  // Compared with the first gap, with less than a pixel of tolerance, since text widths are
  // fractional.
  for (const g of gaps) expect(Math.abs(g - gaps[0]!)).toBeLessThan(1);
  await dialog.getByRole('button', { name: '拨打电话' }).click();
  // The logged text itself says the dialog was already closed when the callback ran. The hidden
  // check after it could not tell which of the two came first.
  await expect(page.getByTestId('dialog-log')).toHaveText('回调：拨打电话，对话框已关闭');
  await expect(dialog).toBeHidden();
});

test('a long dialog content keeps the card at most 360 high', async ({ page }) => {
  await openGallery(page);
  await section(page, '对话框').getByRole('button', { name: '长内容' }).click();
  const box = await page.getByRole('dialog', { name: '很长的内容' }).boundingBox();
  // Only an upper bound, so shorter content may give a lower card; an undefined height fails the
  // matcher.
  expect(box?.height).toBeLessThanOrEqual(360);
  await page.getByRole('dialog').getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a new toast replaces the one shown', async ({ page }) => {
  await openGallery(page);
  const toasts = section(page, '轻提示');
  await toasts.getByRole('button', { name: '文字提示', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('已保存');
  await toasts.getByRole('button', { name: '成功提示' }).click();
  // Two stacked toasts would give 2 here. The old toast alone would also give 1, so the text check
  // that follows is what shows the new one took its place.
  await expect(page.getByRole('status')).toHaveCount(1);
  // The result glyph's character (hidden from screen readers), then the title.
  await expect(page.getByRole('status')).toHaveText('\ue66b提交成功');
  // The glyph is drawn with the design system's font, which has loaded.
  const glyph = page.getByRole('status').locator('[data-glyph="chenggong1"]');
  await expect(glyph).toHaveText('\ue66b');
  await expect(glyph).toHaveCSS('font-family', /QelUiIcons/);
  // Waiting for `document.fonts.ready` keeps the canvas from measuring a fallback while the font
  // is still loading.
  const face = await page.evaluate(async () => {
    await document.fonts.ready;
    // The family name may come back with its quotes, so they are stripped before comparing.
    const qel = [...document.fonts].find((f) => f.family.replace(/"/g, '') === 'QelUiIcons');
    const ctx = document.createElement('canvas').getContext('2d')!;
    // At 100px one em is 100 wide, which is the width expected below.
    ctx.font = '100px "QelUiIcons"';
    return {
      status: qel?.status,
      check: document.fonts.check('20px "QelUiIcons"', '\ue66b'),
      // The font's glyphs are one em wide; a fallback's box is not.
      width: Math.round(ctx.measureText('\ue66b').width),
    };
  });
  // `check` can also be true for a family the page never declared, so the face's own status and
  // the measured width are needed beside it.
  expect(face).toEqual({ status: 'loaded', check: true, width: 100 });
  // Toasts let taps through to the page below.
  await toasts.getByRole('button', { name: '隐藏提示' }).click();
  await expect(page.getByRole('status')).toHaveCount(0);
});

// Each row becomes a test of its own: the button's label, the type as the result line prints it,
// and the share of the viewport's height. The type and share go into the title, which keeps the
// titles distinct as Playwright requires.
for (const [label, type, share] of [
  ['小弹窗 0.3', 'SMALL', 0.3],
  ['中弹窗 0.6', 'MEDIUM', 0.6],
  ['大弹窗 0.9', 'LARGE', 0.9],
] as const) {
  test(`a ${type} bottom sheet takes ${share} of the screen and confirms its value`, async ({
    page,
  }) => {
    await openGallery(page);
    await section(page, '底部弹窗').getByRole('button', { name: label }).click();
    const sheet = page.getByRole('dialog', { name: '请选择' });
    await expect(sheet).toBeVisible();
    const viewport = page.viewportSize()!;
    // Polled, because a visible sheet may not have reached its final height yet. The share is
    // rounded down: for a viewport 800 high 0.3 gives 240, for one 812 high 243.6 becomes 243.
    await expect
      .poll(async () => (await sheet.boundingBox())?.height)
      .toBe(Math.floor(viewport.height * share));
    await sheet.getByRole('checkbox', { name: '选项二' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('sheet-result')).toHaveText(`${type}：选项二`);
  });
}

test('a sheet whose callback refuses stays open until a choice is made', async ({ page }) => {
  await openGallery(page);
  await section(page, '底部弹窗').getByRole('button', { name: '未选择不关闭' }).click();
  const sheet = page.getByRole('dialog', { name: '请选择' });
  // Confirms with nothing ticked, the case in which the callback refuses to close.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeVisible();
  // This button can only be tapped while the sheet is open, so the step also proves that the
  // refusal held. The result then names the closing, not an option.
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('sheet-result')).toHaveText('SMALL：关闭');
});

test('the notice bar rolls to the next notice', async ({ page }) => {
  await openGallery(page);
  const bar = page.getByRole('marquee');
  await bar.scrollIntoViewIfNeeded();
  // Index 0 has to be seen before the first roll, so nothing slow may be put between opening the
  // gallery and this check.
  await expect(bar).toHaveAttribute('data-current', '0');
  // The roll must come within 4.5 seconds of this point.
  await expect(bar).toHaveAttribute('data-current', '1', { timeout: 4500 });
  await expect(page.getByTestId('notice-log')).toHaveText('1');
  const shown = bar.locator('.c-page-view__page[data-page="1"]');
  await expect(shown).toHaveText('第二条公告：新品上架');
  await expect
    .poll(async () => {
      // The current index can change while the page is still sliding, so the poll waits until the
      // notice's top meets its container's. Taking the difference of the two makes the scroll
      // position irrelevant.
      const [a, b] = await Promise.all([
        shown.boundingBox(),
        bar.locator('.c-notice-bar__pages').boundingBox(),
      ]);
      return Math.round((a?.y ?? 0) - (b?.y ?? 0));
    })
    .toBe(0);
  // Tapped only once it has settled; the log must then name index 1, the notice on show.
  await shown.click();
  await expect(page.getByTestId('notice-tap')).toHaveText('点击：1');
});

test('a collapse opens and closes', async ({ page }) => {
  await openGallery(page);
  const header = section(page, '折叠面板').getByRole('button', { name: /收货信息/ });
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  // Count 0 is stricter than hidden: closed content is not in the document at all, neither before
  // opening nor after closing.
  await expect(page.getByText('浙江省杭州市西湖区文三路 100 号')).toHaveCount(0);
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('浙江省杭州市西湖区文三路 100 号')).toBeVisible();
  await header.click();
  await expect(page.getByText('浙江省杭州市西湖区文三路 100 号')).toHaveCount(0);
});

test('a popover opens beside its anchor and reports the chosen row', async ({ page }) => {
  await openGallery(page);
  const anchor = section(page, '气泡').getByText('靠右', { exact: true });
  await anchor.click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  // Too close to the right edge to centre: 12 from it (once the grow animation has ended).
  await expect
    .poll(async () => {
      // x plus width is the right edge, expected at 363. While there is no box the sum is 0 and
      // the poll goes on.
      const box = await page.locator('.c-popover--placed').boundingBox();
      return Math.round((box?.x ?? 0) + (box?.width ?? 0));
    })
    .toBe(375 - 12);
  await menu.getByRole('menuitem', { name: '分享' }).click();
  await expect(menu).toBeHidden();
  await expect(page.getByTestId('popover-log')).toHaveText('分享');
});

test('a popover closed by a tap outside shrinks into its arrow while it fades on the eased-in curve', async ({
  page,
}) => {
  await openGallery(page);
  await section(page, '气泡').getByText('靠右', { exact: true }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  // Installed after the popover has opened and before the tap that closes it, so the closing
  // animations are caught. The list hangs on `window` because code run in the page cannot reach
  // the test's own variables.
  await page.evaluate(() => {
    const w = window as unknown as { seen: string[] };
    w.seen = [];
    document.addEventListener(
      'animationstart',
      (e) => {
        const el = e.target as HTMLElement;
        // Name and easing are stored as one string, for example `kwex-fade-out ease-in`, so the
        // right animation on the wrong curve does not match. The style is read at the event, while
        // the element is still in the document.
        w.seen.push(`${e.animationName} ${getComputedStyle(el).animationTimingFunction}`);
      },
      true,
    );
  });
  // A raw click near the bottom left, away from the popover at the right edge. The viewport has to
  // be taller than 780 for the point to lie inside it.
  await page.mouse.click(20, 780);
  await expect(menu).toBeHidden();
  // Reads the list afresh on every poll, since an event may be recorded after the menu is already
  // hidden.
  const seen = () => page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  await expect.poll(seen).toContain('kwex-fade-out ease-in');
  await expect.poll(seen).toContain('c-popover-shrink linear');
});

test('centred text ends a long single line with an ellipsis, clips or fades it', async ({
  page,
}) => {
  await openGallery(page);
  const text = section(page, '居中文字');
  await text.scrollIntoViewIfNeeded();
  // Takes all measurements in one call, so they describe the same layout. `overflowing` looks at
  // both directions: a clamped text runs over downwards, an unwrapped line sideways. `mask` falls
  // back to the prefixed property where the standard one is empty.
  const probe = (id: string) =>
    page
      .getByTestId(id)
      .locator('.c-center-text')
      .evaluate((el) => {
        const cs = getComputedStyle(el);
        return {
          height: el.getBoundingClientRect().height,
          fontSize: parseFloat(cs.fontSize),
          clamp: cs.webkitLineClamp,
          overflowing: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
          overflow: cs.overflow,
          mask: cs.maskImage || cs.webkitMaskImage,
          fadeLength: cs.getPropertyValue('--c-fade-length'),
          width: el.getBoundingClientRect().width,
          parent: el.parentElement!.getBoundingClientRect().width,
        };
      });
  const ellipsis = await probe('text-ellipsis');
  // One visible line, cut at the available width, the rest hidden behind the ellipsis.
  expect(ellipsis.clamp).toBe('1');
  expect(ellipsis.overflowing).toBe(true);
  // Less than twice the font size means a single line: with a 20px font the box must stay under
  // 40.
  expect(ellipsis.height).toBeLessThan(ellipsis.fontSize * 2);
  expect(ellipsis.width).toBeLessThanOrEqual(ellipsis.parent);
  const clip = await probe('text-clip');
  expect(clip.overflowing).toBe(true);
  // Clipped and faded text both overflow; the absence of a mask is what tells them apart.
  expect(clip.mask).toBe('none');
  // A line limit holds with visible overflow too: the lines past it are not shown.
  const visible = page.getByTestId('text-visible').locator('.c-center-text');
  const below = await visible.evaluate((el) => {
    // With what follows out of the way, a hidden line would still take a pointer if drawn.
    const next = el.parentElement!.nextElementSibling as HTMLElement;
    next.style.visibility = 'hidden';
    const r = el.getBoundingClientRect();
    // Half the box's height below its bottom edge is where a second line would be drawn; for a box
    // 24 high that is 12 below. The 20px inset keeps the point over the text.
    const hit = document.elementFromPoint(r.left + 20, r.bottom + r.height / 2);
    next.style.visibility = '';
    return { height: r.height / parseFloat(getComputedStyle(el).fontSize), hit: el.contains(hit) };
  });
  expect(below.height).toBeLessThan(2);
  expect(below.hit).toBe(false);
  const fade = await probe('text-fade');
  expect(fade.mask).toContain('linear-gradient');
  // The fade runs over the width of a "…" in the text's own 20-point style.
  expect(parseFloat(fade.fadeLength)).toBeGreaterThan(14);
  // An ellipsis on text that may not wrap still fills its two lines at the available width.
  const twoLines = await probe('text-ellipsis-nowrap');
  expect(twoLines.clamp).toBe('2');
  expect(twoLines.overflowing).toBe(true);
  // The reverse of the one-line limit: two lines together are taller than two font sizes.
  expect(twoLines.height / twoLines.fontSize).toBeGreaterThan(2);
  expect(twoLines.width).toBeLessThanOrEqual(twoLines.parent);
  // Right-to-left text fades at its left end.
  expect((await probe('text-fade-rtl')).mask).toContain('to left');
  // A text that fits shows no fade until its row narrows under it.
  const short = page.getByTestId('text-fade-short');
  expect((await probe('text-fade-short')).mask).toBe('none');
  // Only the wrapper's width changes here, so the fade has to react to a resize. That can come a
  // little later, hence the poll.
  await short.evaluate((el) => (el.style.width = '20px'));
  await expect.poll(async () => (await probe('text-fade-short')).mask).toContain('to right');
  await text.getByRole('link', { name: '《隐私政策》' }).click();
  await expect(page.getByTestId('text-link')).toHaveText('隐私政策');
});

test('the switch toggles on a tap and the steps slide to the current step', async ({ page }) => {
  await openGallery(page);
  const sw = page.getByRole('switch', { name: '开关' });
  await sw.scrollIntoViewIfNeeded();
  await sw.click();
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('switch-log')).toHaveText('1');
  const steps = section(page, '步骤条');
  // Looked up in its own section because the button section has a `下一步` as well.
  await steps.getByRole('button', { name: '下一步' }).click();
  await expect(steps.locator('[aria-current="step"]')).toContainText('02');
  // Any offset other than 0 will do: the check is that the row has slid, not how far.
  await expect(steps.locator('.c-steps')).not.toHaveAttribute('data-offset', '0');
});

test('one-line titles sit centred in buttons and labels', async ({ page }) => {
  await openGallery(page);
  // Gives the distance between the text's centre and the box's, vertical first and horizontal
  // second. A box without a `.c-center-text` inside makes it throw.
  const offCentre = async (box: Locator) =>
    box.evaluate((el) => {
      const text = el.querySelector('.c-center-text')!.getBoundingClientRect();
      const outer = el.getBoundingClientRect();
      return [
        Math.abs(text.top + text.height / 2 - (outer.top + outer.height / 2)),
        Math.abs(text.left + text.width / 2 - (outer.left + outer.width / 2)),
      ];
    });
  const buttons = section(page, '按钮');
  for (const name of ['下一步', '上一步', '重置', '确定']) {
    const [dy, dx] = await offCentre(buttons.getByRole('button', { name, exact: true }));
    // The name passed to `expect` shows in a failure which of the four buttons was off.
    expect(dy, name).toBeLessThanOrEqual(1);
    expect(dx, name).toBeLessThanOrEqual(1);
  }
  const label = section(page, '标签和选项').locator('.c-solid-label').first();
  const [dy] = await offCentre(label);
  expect(dy).toBeLessThanOrEqual(1);
  await expect(label).toHaveCSS('height', '18px');
});

test('the plain button is hit in 44 × 44 px however small it is drawn, and shows a ring on keyboard focus', async ({
  page,
}) => {
  await openGallery(page);
  const plain = section(page, '普通按钮');
  const small = plain.getByRole('button', { name: '小', exact: true });
  const drawn = (await small.boundingBox())!;
  expect([drawn.width, drawn.height]).toEqual([20, 20]);
  // points 20 px from the centre still reach it
  const hits = await small.evaluate((el) => {
    // The drawn button reaches 10 from its centre and the 44px hit area 22, so a point 20 away
    // lies 10 outside the visible edge and 2 inside the hit area.
    const r = el.getBoundingClientRect();
    const [cx, cy] = [r.x + r.width / 2, r.y + r.height / 2];
    return [
      [-20, 0],
      [20, 0],
      [0, -20],
      [0, 20],
    ].map(([dx, dy]) => el.contains(document.elementFromPoint(cx + dx!, cy + dy!)));
  });
  expect(hits).toEqual([true, true, true, true]);
  // A real click on the same kind of point, to show that the handler runs and not only that the
  // element is found there.
  await page.mouse.click(drawn.x + drawn.width / 2 + 20, drawn.y + drawn.height / 2);
  await expect(page.getByTestId('plain-button-log')).toHaveText('小');

  // a tap leaves no ring; the keyboard's focus draws one in the theme's primary colour
  await expect(small).toHaveCSS('outline-style', 'none');
  // Focus set by script after a mouse click need not count as keyboard focus. Tabbing away and
  // back makes the last focus change come from the keyboard.
  await small.focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(small).toBeFocused();
  const primary = await page.evaluate(() =>
    getComputedStyle(document.querySelector('[data-testid="qel-gallery"]')!)
      .getPropertyValue('--c-color-primary')
      .trim(),
  );
  await expect(small).toHaveCSS('outline-style', 'solid');
  const ring = await small.evaluate((el) => getComputedStyle(el).outlineColor);
  // The custom property comes back as it was written, say `#ff0000`, while the outline colour is
  // computed, `rgb(255, 0, 0)`. Passing it through a temporary element's `color` brings both into
  // the same form.
  const probe = await page.evaluate((c) => {
    const d = document.createElement('div');
    d.style.color = c;
    document.body.append(d);
    const out = getComputedStyle(d).color;
    d.remove();
    return out;
  }, primary);
  expect(ring).toBe(probe);

  // busy and disabled buttons let no tap through
  await plain.getByRole('button', { name: '保存' }).click();
  await expect(plain.getByRole('button', { name: '保存' })).toHaveAttribute('aria-busy', 'true');
  // The second tap falls while the button is busy; the log ends with a single `保存`, so it was
  // dropped.
  await plain.getByRole('button', { name: '保存' }).click();
  await expect(plain.getByRole('button', { name: '不可用' })).toBeDisabled();
  await expect(page.getByTestId('plain-button-log')).toHaveText('小、保存');
});

test('a one-line cell sits centred in its 40-high row, between the 8 insets', async ({ page }) => {
  await openGallery(page);
  const cell = section(page, '单元格').locator('.c-cell').first();
  await cell.scrollIntoViewIfNeeded();
  // `top` and `bottom` are the distances from the title's box to the row's edges, so equal values
  // mean it is centred.
  const box = await cell.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const title = el.querySelector('.c-cell__title')!.getBoundingClientRect();
    return { height: r.height, top: title.top - r.top, bottom: r.bottom - title.bottom };
  });
  expect(box.height).toBe(40);
  // The 21-high line stands in the 24 between the insets, 1.5 from each.
  expect(box.top).toBeCloseTo(9.5, 1);
  // One digit of precision allows a difference below 0.05. The parts add up to the row: 9.5 + 21 +
  // 9.5 = 40.
  expect(box.bottom).toBeCloseTo(9.5, 1);
});
