/*
 * Checks menus, a slidable list, a switch, a floating entry, a bare page and a PDF viewer, all
 * reached from one harness page. section narrows the locators to one demo by its region title, and
 * events reads the text in which the harness records what a component reported. Gestures are
 * played as small mouse or touch steps, and positions are then polled because the components
 * animate into place. The PDF test serves its own documents through route handlers, with pdfOf
 * building a valid file in memory.
 */
import { expect, test, type Page } from '@playwright/test';

// The kit's page chrome on its harness page (`/?dev=ui-kit-chrome`).

const HARNESS = '/?dev=ui-kit-chrome';
const section = (page: Page, title: string) => page.getByRole('region', { name: title });
const events = (page: Page) => page.getByTestId('events');

test('the dropdown filter menu drops down over its mask and rolls up on a selection', async ({
  page,
}) => {
  await page.goto(HARNESS);
  const demo = section(page, '下拉筛选');
  const mask = demo.getByTestId('dropdown-mask');
  await expect(mask).toHaveCount(0);
  await demo.getByRole('button', { name: '分类' }).click();
  await expect(mask).toBeVisible();
  // The first row is marked, and a tap on the mask rolls the menu up again.
  await expect(demo.getByRole('option', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  // The position counts from the mask's own corner. It has to lie clear of the open rows, because
  // Playwright holds back a click that another element would receive.
  await mask.click({ position: { x: 180, y: 280 } });
  await expect(mask).toHaveCount(0);

  await demo.getByRole('button', { name: '分类' }).click();
  await demo.getByRole('option', { name: '水产' }).click();
  await expect(events(page)).toContainText('筛选 水产 3');
  await expect(mask).toHaveCount(0);
  // toBeHidden accepts a listbox that is kept but invisible as well as one that has been removed.
  await expect(demo.getByRole('listbox')).toBeHidden();
  // Opened again, the chosen row is the marked one.
  await demo.getByRole('button', { name: '分类' }).click();
  await expect(demo.getByRole('option', { name: '水产' })).toHaveAttribute('aria-selected', 'true');
});

test('the pop-up menu opens beside its anchor and closes on a tap outside', async ({ page }) => {
  await page.goto(HARNESS);
  const demo = section(page, '弹出菜单');
  await demo.getByText('更多', { exact: true }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const anchor = await demo.getByText('更多', { exact: true }).boundingBox();
  const box = await menu.boundingBox();
  // Below the anchor, 20 under its bottom edge, and 10 from the screen's left edge at most.
  expect(box!.y - (anchor!.y + anchor!.height)).toBeCloseTo(20, 0);
  expect(box!.x).toBeGreaterThanOrEqual(10);
  await page.getByTestId('popup-menu-barrier').click({ position: { x: 300, y: 600 } });
  await expect(menu).toHaveCount(0);
  await demo.getByText('更多', { exact: true }).click();
  await page.getByRole('menuitem', { name: '收藏' }).click();
  await expect(events(page)).toContainText('菜单 收藏');
  await expect(page.getByRole('menu')).toHaveCount(0);
});

test('a slidable cell reveals "删除" and only one cell of the list stays open', async ({
  page,
}) => {
  await page.goto(HARNESS);
  const demo = section(page, '侧滑删除');
  await demo.scrollIntoViewIfNeeded();
  const cells = demo.getByTestId('slidable-cell');
  // Grabs cell i 40 px inside its right edge and moves by dx in eight equal parts, so the
  // component sees a gradual drag; a negative dx goes left. The box is measured anew on each call.
  const drag = async (i: number, dx: number) => {
    const box = (await cells.nth(i).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    for (let s = 1; s <= 8; s++) await page.mouse.move(box.x + box.width - 40 + (dx * s) / 8, y);
    await page.mouse.up();
  };
  const deleteOf = (i: number) => cells.nth(i).getByRole('button', { name: '删除' });
  // How far the line's content has slid left, uncovering the actions.
  const width = async (i: number) => {
    const cell = (await cells.nth(i).boundingBox())!;
    const row = (await cells.nth(i).locator('.kit-h__slidable-row').boundingBox())!;
    // The cell stays put while its row moves, so the difference is 0 when closed and positive once
    // slid left.
    return Math.round(cell.x - row.x);
  };

  // Less than half of the action's width springs back.
  await drag(0, -30);
  // Polled because the row travels back after the release.
  await expect.poll(() => width(0)).toBe(0);
  // Past half opens the cell to a quarter of its width.
  const cellWidth = (await cells.nth(0).boundingBox())!.width;
  await drag(0, -70);
  await expect(deleteOf(0)).toBeVisible();
  // In a cell 360 wide, for example, the action takes 90 and its half is 45: the earlier 30 px
  // drag falls short and this one of 70 px goes past.
  await expect.poll(() => width(0)).toBeCloseTo(cellWidth / 4, 0);
  // Opening the second line closes the first.
  await drag(1, -70);
  await expect.poll(() => width(1)).toBeCloseTo(cellWidth / 4, 0);
  await expect.poll(() => width(0)).toBe(0);
  // "删除" runs the page's action, then the cell closes.
  await deleteOf(1).click();
  await expect(events(page)).toContainText('删除 金龙鱼食用油 5 L');
  // The harness only records the deletion; all four lines stay in the list.
  await expect(cells).toHaveCount(4);
  // Scrolling the list closes an open cell.
  await drag(0, -70);
  // The cell must be seen fully open first, or the scroll could meet it halfway and the zero below
  // would prove little.
  await expect.poll(() => width(0)).toBeCloseTo(cellWidth / 4, 0);
  await demo.getByTestId('slidable-list').evaluate((el) => el.scrollBy(0, 40));
  await expect.poll(() => width(0)).toBe(0);
});

test('a finger swiping a slidable cell left opens it inside the scrolling list', async ({
  page,
}) => {
  await page.goto(HARNESS);
  const cell = section(page, '侧滑删除').getByTestId('slidable-cell').first();
  await cell.scrollIntoViewIfNeeded();
  const box = (await cell.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width - 40;
  // The id stays 1 for the whole gesture, so the events describe one finger.
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0) });
  for (let s = 1; s <= 10; s++) {
    // Ten moves of 8 px add up to 80 px to the left, with y unchanged so that the gesture is
    // purely horizontal.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x0 - 8 * s) });
    // About one frame between moves keeps the swipe near 0.5 px per millisecond instead of an
    // instant jump.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const slid = async () => {
    const row = (await cell.locator('.kit-h__slidable-row').boundingBox())!;
    // box was measured before the swipe and serves as the fixed reference for the moving row.
    return Math.round(box.x - row.x);
  };
  await expect.poll(slid).toBe(Math.round(box.width / 4));
  await expect(cell.getByRole('button', { name: '删除' })).toBeVisible();
});

test('the switch follows a tap and a drag past its middle', async ({ page }) => {
  await page.goto(HARNESS);
  const sw = section(page, '开关').getByTestId('switch-common');
  await sw.scrollIntoViewIfNeeded();
  await sw.click();
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  const box = (await sw.boundingBox())!;
  const y = box.y + box.height / 2;
  // dragged back 8 of the knob's 20: not past the middle, so it stays on
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  for (let s = 1; s <= 4; s++) await page.mouse.move(box.x + 40 - 2 * s, y);
  await page.mouse.up();
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // Six moves of 3 make 18 of the knob's 20, past the middle at 10, so the release turns the
  // switch off.
  for (let s = 1; s <= 6; s++) await page.mouse.move(box.x + 40 - 3 * s, y);
  await page.mouse.up();
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  // The two records follow each other directly, which shows that the short drag in between
  // reported no change.
  await expect(events(page)).toHaveText(/开关 设为常用 true\s*开关 设为常用 false/);
});

test('on a page without a title bar the round back button stays put while the body scrolls', async ({
  page,
}) => {
  await page.goto(HARNESS);
  await page.getByRole('button', { name: '打开无标题栏页面' }).click();
  const bare = page.locator('.kwex-route--top');
  const back = bare.getByRole('button', { name: '返回' });
  // The route must be active before its button is measured, since a box read during the page
  // transition could still be moving.
  await expect(bare).toHaveClass(/kwex-route--active/);
  const before = (await back.boundingBox())!;
  await bare.getByText('第 40 步', { exact: false }).scrollIntoViewIfNeeded();
  // Proves that the body really scrolled; without it the equal positions below would mean nothing.
  await expect(bare.getByRole('img', { name: '菜谱图片' })).not.toBeInViewport();
  const after = (await back.boundingBox())!;
  expect([after.x, after.y]).toEqual([before.x, before.y]);
  await expect(back).toBeInViewport();
  await back.click();
  await expect(page.getByRole('heading', { name: '页面框架组件' })).toBeVisible();
  // The bare page must be removed on the way back, not just covered.
  await expect(page.getByRole('img', { name: '菜谱图片' })).toHaveCount(0);
});

test('the switch takes a tap after a finger drag and after a mouse drag released outside it', async ({
  page,
}) => {
  await page.goto(HARNESS);
  const sw = section(page, '开关').getByTestId('switch-common');
  await sw.scrollIntoViewIfNeeded();
  // The steps below rely on starting from off, as each one states the value it expects.
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  const box = (await sw.boundingBox())!;
  const y = box.y + box.height / 2;
  // a finger drags the knob across: on
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + 12) });
  // Eight moves of 4 carry the finger 32 px to the right, from 12 to 44 inside the switch.
  for (let s = 1; s <= 8; s++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(box.x + 12 + 4 * s),
    });
  }
  // the finger rests before it lifts: no fling for the next tap to stop
  await page.waitForTimeout(200);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  // tap sends touch input, so the browser context has to be created with touch support.
  await sw.tap();
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  // the mouse drags it on and lets go below the switch: the next click still counts
  await page.mouse.move(box.x + 12, y);
  await page.mouse.down();
  for (let s = 1; s <= 8; s++) await page.mouse.move(box.x + 12 + 4 * s, y);
  // Only the height changes here: x stays at 44, where the last drag step ended, and the pointer
  // drops 40 px below the switch's centre line.
  await page.mouse.move(box.x + 44, y + 40);
  await page.mouse.up();
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  await sw.click();
  await expect(sw).toHaveAttribute('aria-checked', 'false');
});

test('the floating entry docks at the nearer edge and tucks away while its page scrolls', async ({
  page,
}) => {
  await page.goto(HARNESS);
  const demo = section(page, '悬浮入口');
  await demo.scrollIntoViewIfNeeded();
  const area = demo.getByTestId('floating-area');
  const view = demo.getByTestId('floating-view');
  const x = async () => {
    const a = (await area.boundingBox())!;
    const v = (await view.boundingBox())!;
    // Measured from the area's left edge, so 0 means docked left and a negative value means partly
    // outside.
    return Math.round(v.x - a.x);
  };
  const areaWidth = (await area.boundingBox())!.width;
  // From its start at the right it glides to the right edge.
  await expect.poll(x).toBe(Math.round(areaWidth - 50));
  // Dropped left of the middle, it docks at the left edge.
  const box = (await view.boundingBox())!;
  // The entry is 50 wide, so an offset of 25 takes hold of its middle.
  await page.mouse.move(box.x + 25, box.y + 25);
  await page.mouse.down();
  // Eight moves of 25 px bring it 200 px to the left, and 40 px down on the way.
  for (let s = 1; s <= 8; s++) await page.mouse.move(box.x + 25 - 25 * s, box.y + 25 + 5 * s);
  await page.mouse.up();
  await expect.poll(x).toBe(0);
  // Scrolling tucks it half out, at half opacity; 500 ms after the scroll it is back.
  await area.evaluate((el) => el.scrollBy(0, 60));
  // Minus 25 is half of the entry's 50 px width. The tucked state is brief, so this and the
  // opacity must both be seen before the entry comes back.
  await expect.poll(x).toBe(-25);
  await expect(view).toHaveCSS('opacity', '0.5');
  await expect.poll(x, { timeout: 3000 }).toBe(0);
  await expect(view).toHaveCSS('opacity', '1');
});

/** A small PDF of `pages` pages, each with its number written on it. */
function pdfOf(pages: number): Buffer {
  // An object's number is its index here plus one: 1 is the catalog, 2 the page tree, 3 the font,
  // then a page and its content stream in turn. The references written below depend on this order.
  const objs: string[] = [];
  // Pages take the even numbers from 4 on, so two pages give "4 0 R 6 0 R".
  const kids = Array.from({ length: pages }, (_, i) => `${4 + i * 2} 0 R`).join(' ');
  objs.push('<< /Type /Catalog /Pages 2 0 R >>');
  objs.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  objs.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  for (let i = 0; i < pages; i++) {
    const text = `BT /F1 48 Tf 72 700 Td (Page ${i + 1}) Tj ET`;
    // The content stream is pushed right after its page, so page i points to object 5 + 2i: 5 for
    // the first page, 7 for the second.
    objs.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
    );
    // Length counts the text alone, without the line breaks around it; the text is plain ASCII, so
    // characters equal bytes.
    objs.push(`<< /Length ${text.length} >>\nstream\n${text}\nendstream`);
  }
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objs.forEach((o, i) => {
    // The offset is taken before the object is appended, so it marks where the object's header
    // begins.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  // The table also holds the free entry 0, hence one more than the objects: two pages make 7
  // objects and a count of 8.
  out += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the offset is padded to ten digits and the space
  // before the line break has to stay.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, which keeps the string offsets valid as byte offsets.
  return Buffer.from(out, 'latin1');
}

test('the PDF page shows a platform document with its page count, and a failed one with a message', async ({
  page,
}) => {
  // The documents come from another origin than the page, so without this header the browser would
  // withhold the responses from the viewer.
  const cors = { 'access-control-allow-origin': '*' };
  // The routes are registered before the page opens, so neither document is requested from the
  // network.
  await page.route('https://files.kwex.cn/docs/price-list.pdf', (r) =>
    r.fulfill({ status: 200, contentType: 'application/pdf', headers: cors, body: pdfOf(2) }),
  );
  await page.route('https://files.kwex.cn/docs/untitled.pdf', (r) =>
    r.fulfill({ status: 404, headers: cors, body: 'not found' }),
  );
  await page.goto(HARNESS);
  const demo = section(page, 'PDF 预览');
  await demo.scrollIntoViewIfNeeded();
  await demo.getByRole('button', { name: '打开价格表' }).click();
  await expect(page.getByRole('heading', { name: '价格表' })).toBeVisible();
  const indicator = page.getByTestId('pdf-page-indicator');
  await expect(indicator).toHaveText('1/2', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(indicator).toHaveText('2/2');
  // the page is drawn: its canvas holds pixels
  const width = await page
    .getByTestId('pdf-canvas')
    .evaluate((c) => (c as HTMLCanvasElement).width);
  // An HTML canvas is 300 wide until something sizes it, so a larger width shows that the viewer
  // has set its own.
  expect(width).toBeGreaterThan(300);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(demo).toBeVisible();

  await demo.getByRole('button', { name: '打开未命名文件' }).click();
  // This document is shown under a general heading, unlike the price list, which had its own
  // title.
  await expect(page.getByRole('heading', { name: '文件预览' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('文件加载失败，请返回后重试', {
    timeout: 15_000,
  });
  // the harness beneath is hidden once the page has come in: one way back is left
  await expect(page.getByRole('heading', { name: '页面框架组件' })).toBeHidden();
  await page.getByRole('button', { name: '返回' }).click();
  await demo.getByRole('button', { name: '打开本地路径' }).click();
  await expect(page.getByRole('alert')).toContainText('无法打开该文件');
});
