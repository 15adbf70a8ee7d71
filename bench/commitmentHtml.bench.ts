import { median, signIn, type Benchmark } from './harness';

// A shop's commitment page whose after-sales text is 200 KB of the supplier's HTML
// (paragraphs, lists, tables, inline styles), at 4× CPU slowdown: from the tap on its tab to
// the frame after the text is drawn (parsed, converted and laid out). A WemBa purchaser opens
// the shop from the channel's home and taps "承诺事项", then "售后服务", as a user does.

const RUNS = 3;
const TARGET = 200 * 1024;

/** About 200 KB of commitment HTML. */
function bigText(): string {
  const unit =
    '<h3>售后服务条款</h3><p>本店承诺所售商品均为<b>正品</b>，支持<em>七天无理由退换</em>，' +
    '质保期内免费维修。<a href="/terms">查看条款</a></p>' +
    '<ul><li>受理报修后两小时内响应</li><li>上门检测<ul><li>市区当日</li></ul></li></ul>' +
    '<ol><li>提交申请</li><li>审核</li><li>处理完成</li></ol>' +
    '<table><tr><th>区域</th><th>时效</th></tr><tr><td>市区</td><td>24小时</td></tr></table>';
  return unit.repeat(Math.ceil(TARGET / new TextEncoder().encode(unit).length));
}

/** Notes the tap on the after-sales tab and the frame after its text is drawn. */
const WATCH = `(() => {
  const w = window;
  document.addEventListener('click', (e) => {
    const tab = e.target instanceof Element ? e.target.closest('[role="tab"]') : null;
    if (tab && tab.textContent.includes('售后服务')) w.__tapped = performance.now();
  }, true);
  const mo = new MutationObserver(() => {
    if (document.querySelector('[aria-label="售后服务"] [data-testid="commitment-html"] .hv-table')) {
      mo.disconnect();
      requestAnimationFrame(() => setTimeout(() => (w.__drawn = performance.now()), 0));
    }
  });
  mo.observe(document, { childList: true, subtree: true });
})()`;

export const commitmentHtmlBench: Benchmark = async ({ url, sim, coldPage, report }) => {
  const html = bigText();
  const item = (content: string, value: string) => ({
    requiredItemId: content,
    spec: { content, inputType: 1, isRequired: true, order: 1, requiredItemId: content, type: 1 },
    value,
  });
  sim.override('GET /front/mini/supplier/commitment', {
    json: {
      success: true,
      code: '200',
      message: '',
      result: { baseValues: [item('公告信息', '<p>公告</p>'), item('售后服务能力', html)] },
    },
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await coldPage(4);
      try {
        await page.addInitScript(WATCH);
        await page.goto(url);
        await signIn(page, `e2e-05-cmbench${Date.now() % 1e6}`);
        await page
          .locator('[data-tab-current]')
          .getByRole('button', { name: /^晨光文具专卖店 在售/ })
          .click({ timeout: 60_000 });
        const top = page.locator('.kwex-route--top');
        await top
          .getByRole('region', { name: '店铺信息' })
          .getByRole('button', { name: '承诺事项' })
          .click({ timeout: 60_000 });
        await top
          .getByRole('tabpanel', { name: '公告信息' })
          .getByText('公告')
          .waitFor({ timeout: 60_000 });
        await top.getByRole('tab', { name: '售后服务' }).click();
        await page.waitForFunction('window.__drawn !== undefined', undefined, { timeout: 60_000 });
        times.push(await page.evaluate<number>('window.__drawn - window.__tapped'));
      } finally {
        await page.context().close();
      }
    }
  } finally {
    sim.clearOverrides();
  }
  report('commitment_html_render_cpu4x', median(times), 'ms');
};
