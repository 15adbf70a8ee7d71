/*
 * Both journeys are a chain of steps on one page, each starting from the screen the step before it
 * left open, so the steps cannot be reordered or run alone. The first goes from the workbench
 * three pages deep into the exposure desk, back out, and in again by another notice to compare the
 * desk's tabs. The second goes from a shop to its commitments and licences, gathering the page's
 * dialogs from before sign-in. Locators such as `top` and `info` are looked up again at every use,
 * so the ones made early still serve after the route has changed.
 */
import { currentTab, tab, topRoute } from '../support/buyer';
import { expect, test } from './journey';

// A purchaser reads the workbench's violation card: it opens the exposure desk on the notice's
// tab, whose announcement shows the punished goods; then the desk's red and black lists.

test('a buyer reads the exposure desk from the workbench', async ({ journey, page }) => {
  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('01', 'ex');
    await tab(page, '工作台').click();
    await expect(
      currentTab(page).locator('[data-component="h5-wmb-violation-front"]'),
    ).toContainText('违规曝光');
  });

  const top = topRoute(page);
  // The workbench's wording of the title; the detail page's heading and the row's accessible name
  // are both checked against values derived from it.
  const notice = '关于对晨光文具专卖店的违规/违约行为处理公告';
  await journey.step('违规公告打开曝光台的违规违约，再打开这条公告', async () => {
    await currentTab(page).getByRole('button', { name: notice }).click();
    await expect(top.getByRole('heading', { name: '曝光台' })).toBeVisible();
    await expect(top.getByRole('tab', { name: '违规违约' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await top.locator('.cv-row').first().click();
    await expect(top.getByRole('heading', { name: '公告详情' })).toBeVisible();
    // The detail page words the title with one character less: 关于对晨光文具专卖店的… is headed 关于晨光文具专卖店的….
    await expect(
      top.getByRole('heading', { name: notice.replace('关于对', '关于') }),
    ).toBeVisible();
    await expect(top.getByRole('group', { name: '事件描述' })).toContainText('商品编号：');
    await expect(top.getByRole('group', { name: '处理依据' })).toContainText('第二十三条');
  });

  await journey.step('查看全部条目', async () => {
    await top.getByRole('button', { name: '查看全部条目' }).click();
    // The full-width brackets are plain characters to the pattern, not a group, and the anchors
    // hold the whole heading, so a count of 13 would not pass for 3.
    await expect(top.getByRole('heading', { name: /^全部条目（3）$/ })).toBeVisible();
    await expect(top.getByRole('article')).toHaveCount(3);
    await expect(top.getByRole('article').last()).toContainText('已结束');
  });

  await journey.step('回到工作台，红名单打开曝光台', async () => {
    // Three presses undo the three pages opened above. The heading is awaited after each of the
    // first two, so that the next press meets the page it is meant for.
    await top.getByRole('button', { name: '返回' }).click();
    await expect(top.getByRole('heading', { name: '公告详情' })).toBeVisible();
    await top.getByRole('button', { name: '返回' }).click();
    await expect(top.getByRole('heading', { name: '曝光台' })).toBeVisible();
    await top.getByRole('button', { name: '返回' }).click();
    await currentTab(page).getByRole('button', { name: '诚信供应商红名单（第一批）' }).click();
    await expect(top.getByRole('heading', { name: '曝光台' })).toBeVisible();
    await expect(top.getByRole('tab', { name: '红名单' })).toHaveAttribute('aria-selected', 'true');
    // The selected tab is in the edition's theme colour, as the page's links are.
    await expect(top.getByRole('tab', { name: '红名单' })).toHaveCSS('color', 'rgb(217, 14, 39)');
  });

  await journey.step('违规违约', async () => {
    // the tab bar's mark slides from 红名单 (to the right) to the chosen tab
    await page.evaluate(() => {
      // The wrapper has to be in place before the tab is pressed, or the slide would go
      // unrecorded. Its list hangs on `window` because this function runs in the browser and
      // cannot reach the test's variables.
      const slides: string[] = [];
      (window as unknown as { slides: string[] }).slides = slides;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, frames, options) {
        // Keyframes may also be given as one object of property lists; that form, or a first frame
        // without a transform, is recorded as an empty string and so fails the comparison below.
        const first = Array.isArray(frames) ? (frames[0] as Keyframe | undefined) : undefined;
        slides.push(String(first?.transform ?? ''));
        // The browser's own method still runs on the same element, so the page gets the Animation
        // it expects.
        return animate.call(this, frames, options);
      };
    });
    await top.getByRole('tab', { name: '违规违约' }).click();
    // Polled, since the slide may begin after the press has returned. The whole list is compared,
    // so exactly one animation may have started, and the pattern admits no minus sign: a start
    // such as translateX(calc(-50% + 82.5px)) lies to the right.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { slides: string[] }).slides))
      .toEqual([expect.stringMatching(/^translateX\(calc\(-50% \+ \d+(\.\d+)?px\)\)/)]);
    await expect(top.locator('.cv-row').first()).toContainText('商品处罚');
    // A plain string would have to equal the whole accessible name; the pattern only has to occur
    // in it.
    await expect(top.locator('.cv-row').first()).toHaveAccessibleName(new RegExp(notice));
  });

  await journey.step('红名单', async () => {
    await top.getByRole('tab', { name: '红名单' }).click();
    const red = top.getByRole('tabpanel', { name: '红名单' });
    await expect(red.getByText('温馨提示：该部分数据来源于信用中国')).toBeVisible();
    await expect(red.getByRole('article').first()).toContainText('杭州某某食品有限公司');
    await expect(red.getByRole('article').first()).toContainText('列入时间');
  });

  await journey.step('黑名单', async () => {
    await top.getByRole('tab', { name: '黑名单' }).click();
    const black = top.getByRole('tabpanel', { name: '黑名单' });
    await expect(black.getByRole('article')).toHaveCount(4);
    await expect(black.getByRole('article').first()).toContainText('浙江省市场监督管理局');
  });
});

// A WemBa purchaser opens a shop from the channel's home, reads its commitments (the
// supplier's own HTML, drawn without running any of it) and previews its licences.
test('a WemBa buyer reads a shop’s commitments and previews its licences', async ({
  journey,
  page,
}) => {
  const dialogs: string[] = [];
  // Listening stops Playwright from closing dialogs by itself, so each one must be dismissed here
  // or the page would hang on it.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const top = topRoute(page);
  const panel = (name: string) => top.getByRole('tabpanel', { name });
  const info = top.getByRole('region', { name: '店铺信息' });

  await journey.step('登录后进入店铺', async () => {
    await journey.signIn('05', 'cm');
    await currentTab(page)
      .getByRole('button', { name: /^晨光文具专卖店 在售/ })
      .click();
    await expect(info).toContainText('晨光文具专卖店');
  });

  await journey.step('承诺事项', async () => {
    await info.getByRole('button', { name: '承诺事项' }).click();
    await expect(top.getByRole('heading', { name: '承诺事项' })).toBeVisible();
    for (const name of ['公告信息', '售后服务', '配送方案', '优惠承诺', '突发事件'])
      await expect(top.getByRole('tab', { name })).toBeVisible();
    await expect(panel('公告信息')).toContainText('郑重承诺');
  });

  await journey.step('售后服务', async () => {
    await top.getByRole('tab', { name: '售后服务' }).click();
    const service = panel('售后服务');
    await expect(service).toContainText('•  七天无理由退换');
    await expect(service).toContainText('1.  受理报修');
    // The panel's text is drawn by now, so a count of zero speaks of the finished HTML and not of
    // an empty panel.
    await expect(service.locator('a, script, [onerror]')).toHaveCount(0);
    // Pressing this text must not lead away: the commitments heading is still expected afterwards.
    await service.getByText('查看服务条款').click();
    await expect(top.getByRole('heading', { name: '承诺事项' })).toBeVisible();
  });

  await journey.step('配送方案', async () => {
    await top.getByRole('tab', { name: '配送方案' }).click();
    // the selected tab's bar lies under its label, not over it
    const label = await top.getByRole('tab', { name: '配送方案' }).boundingBox();
    const bar = await top.locator('.cm-tabs__indicator').boundingBox();
    // y grows downwards: for a label at 100 with a height of 40, the bar has to start below 120.
    expect(bar!.y).toBeGreaterThan(label!.y + label!.height / 2);
    await expect(panel('配送方案').getByRole('columnheader', { name: '区域' })).toBeVisible();
    // The picture's own query, v=2, is kept, and the resize parameter is joined to it with & and
    // not a second question mark.
    await expect(panel('配送方案').getByRole('img', { name: '配送车辆' })).toHaveAttribute(
      'src',
      /\?v=2&x-oss-process=image\/resize,w_750,m_lfit$/,
    );
  });

  await journey.step('突发事件', async () => {
    await top.getByRole('tab', { name: '突发事件' }).click();
    await expect(panel('突发事件')).toContainText('2小时内响应');
    // An absent text is absent from an undrawn panel too, so the line before, which waits for the
    // panel's content, gives this one its meaning.
    await expect(panel('突发事件')).not.toContainText('旧版应急预案');
    // Four of the five panels have been opened by now; a dialog raised by any of them would show
    // its message in the failure.
    expect(dialogs).toEqual([]);
  });

  await journey.step('商家资质', async () => {
    await top.getByRole('button', { name: '返回' }).click();
    await info.getByRole('button', { name: /晨光文具专卖店/ }).click();
    await top.getByRole('button', { name: /商家资质/ }).click();
    await expect(top.getByRole('heading', { name: '商家资质' })).toBeVisible();
    await expect(top.getByText('企业名称：晨光文具专卖店')).toBeVisible();
    await expect(top.getByRole('region', { name: '食品经营许可证' }).getByRole('img')).toHaveCount(
      2,
    );
  });

  await journey.step('预览许可证', async () => {
    await top.getByRole('button', { name: '查看食品生产许可证' }).click();
    // Sought in the whole page, not inside the top route as the other elements are.
    const viewer = page.getByRole('dialog', { name: '图片预览' });
    await expect(viewer).toBeVisible();
    await expect(viewer.getByRole('img')).toHaveAttribute('src', /licence\/production-502/);
  });
});
