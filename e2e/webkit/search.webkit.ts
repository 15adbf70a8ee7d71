/*
 * Takes the shorter way to an order, from a search result past the cart. The first result decides
 * what is bought: its aria-label becomes the name that the goods page's heading and the order's
 * list must show. Each step starts from the page the one before left open, so their order matters.
 */
import { journey } from './walk';
import { WEB_PAGE_TIMEOUT } from './settings';

// A purchaser searches the mall from the home page's search bar, opens a goods and buys it at
// once; the platform's order page shows it.

journey('a buyer searches from the home page, opens a goods and buys it now', async (w) => {
  await w.step('登录后进入首页', async () => {
    await w.signIn('ws');
    await w.text('搜索店铺或商品').first().see();
  });

  const box = w.role('searchbox', '搜索关键词');
  await w.step('打开搜索', async () => {
    await w.text('搜索店铺或商品').first().click();
    await box.see();
  });

  const goods = w.role('list', '商品列表').role('article');
  await w.step('搜索', async () => {
    await box.fill('复印纸');
    await w.role('button', '搜索', true).click();
    await goods.first().contains('复印纸');
    await goods.first().css('.gs-cell__price').hasText(/^￥\d/);
  });

  let name = '';
  const bar = w.testId('item-bottom-bar');
  await w.step('打开商品', async () => {
    name = (await goods.first().readAttr('aria-label')) ?? '';
    if (!name.includes('复印纸')) throw new Error(`the first goods is ${name}`);
    await goods.first().click();
    // The whole name must match here, where the default would accept a part of it.
    await w.top().role('heading', name, true).see();
    await bar.role('button', '立即购买').enabled();
  });

  const sheet = w.role('dialog', '选择规格');
  await w.step('立即购买', async () => {
    await bar.role('button', '立即购买').click();
    await sheet.see();
    const groups = await sheet.role('radiogroup').countNow();
    for (let i = 0; i < groups; i++) {
      const pick = sheet.role('radiogroup').nth(i).role('radio').first();
      if ((await pick.readAttr('aria-checked')) !== 'true') await pick.click();
      await pick.attr('aria-checked', 'true');
    }
    // Looked for inside the sheet, because the bar has a button of the same name.
    await sheet.role('button', '立即购买').click();
  });

  await w.step('订单页显示所买商品', async () => {
    const order = w.inside('iframe.kwex-webview');
    // The web page gets 15 s in place of the usual 10 s, both stretched by the scale.
    await order.text('确认订单').first().see(WEB_PAGE_TIMEOUT);
    await order.role('list', '订单商品').contains(name);
    await order.role('list', '订单商品').contains('× 1');
  });
});
