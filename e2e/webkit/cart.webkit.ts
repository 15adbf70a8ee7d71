/*
 * Drives one purchase from page to page, each step waiting for what the screen shows before the
 * next one acts. The goods' name read from the shop's card ties the steps together: it finds the
 * goods in the shop, the cart row with its controls, and the line on the order page. Targets look
 * the page up again at each call, so they can be built before their element is there.
 */
import { journey } from './walk';
import { WEB_PAGE_TIMEOUT } from './settings';

// A purchaser finds goods through a home category, adds them with the SKU sheet, ticks the new
// line in the cart and orders by shop; the platform's order page shows the line.

journey('a buyer goes from a home category through the cart to the order page', async (w) => {
  await w.step('登录后进入首页', async () => {
    await w.signIn('wc');
    await w.css('.kwex-bnav__label').hasText(['首页', '购物车', '工作台', '消息', '我的']);
    await w.tab('首页').attr('aria-selected', 'true');
    await w.text('搜索店铺或商品').first().see();
    await w.top().text(/^￥\d/).first().see();
  });

  const grid = w.role('region', '分类导航').first();
  await w.step('首页的类目', async () => {
    await grid.role('button', '办公用品').see();
  });

  const card = w.role('region', '得力办公旗舰店');
  await w.step('类目的店铺与商品', async () => {
    await grid.role('button', '办公用品').click();
    await w.role('heading', '办公用品').see();
    await card.css('.ws-card__good').count(3);
  });

  let name = '';
  await w.step('进入店铺', async () => {
    const first = card.css('.ws-card__good').first();
    name = await first.css('.ws-card__name').read();
    await first.click();
    await w.role('region', '店铺信息').contains('得力办公旗舰店');
    await w.get({ testId: /^wemba-goods-/, hasText: name }).see();
  });

  const bar = w.testId('item-bottom-bar');
  await w.step('商品详情', async () => {
    await w
      .get({ testId: /^wemba-goods-/, hasText: name })
      .css('.ws-goods__name')
      .click();
    // click() does not look at the disabled state, so this wait is what keeps the later click from
    // coming too early.
    await bar.role('button', '加入购物车').enabled();
    await w.top().text(name, true).first().see();
  });

  const sheet = w.role('dialog', '选择规格');
  await w.step('规格面板', async () => {
    await bar.role('button', '加入购物车').click();
    await sheet.see();
    // a value of each attribute the goods vary in
    const groups = await sheet.role('radiogroup').countNow();
    // countNow() does not wait, so the sheet has to be on screen first; with no radiogroup the
    // loop is passed over.
    for (let i = 0; i < groups; i++) {
      const pick = sheet.role('radiogroup').nth(i).role('radio').first();
      if ((await pick.readAttr('aria-checked')) !== 'true') await pick.click();
      await pick.attr('aria-checked', 'true');
    }
  });

  await w.step('加入购物车', async () => {
    await sheet.role('button', '加入购物车').click();
    await sheet.gone();
  });

  // Built only after the name has been read, because a target keeps the string it is given.
  const row = w.get({ css: '[data-testid^="cart-row-"]', hasText: name });
  await w.step('购物车', async () => {
    // Exact, since 加入购物车 in the same bar also contains 购物车 and a click needs a single match.
    await bar.role('button', '购物车', true).click();
    await w.role('region', '得力办公旗舰店').last().see();
    await row.see();
  });

  const total = w.role('region', '结算').last();
  await w.step('勾选并修改数量', async () => {
    // a new line comes unchecked (the platform's setting): the buyer ticks it
    const tick = w.role('checkbox', `选择 ${name}`).last();
    const before = await total.read();
    await tick.click();
    await tick.checked();
    await total.notText(before);
    const count = w.role('button', `数量 ${name}`).last();
    await count.hasText('1');
    // Read after the tick has changed the total, so the wait below compares with the amount for
    // one piece, not with the one before the tick.
    const checked = await total.read();
    await w.role('button', `增加 ${name}`).last().click();
    await count.hasText('2');
    await total.notText(checked);
  });

  const order = w.inside('iframe.kwex-webview');
  await w.step('分组下单', async () => {
    await total.role('button', '分组下单').click();
    const market = w.role('region', '网上超市');
    await market.role('button', '立即下单(2)').click();
    await order.text('确认订单').first().see(WEB_PAGE_TIMEOUT);
  });

  await w.step('订单页显示所下商品', async () => {
    const lines = order.role('list', '订单商品');
    await lines.contains(name);
    await lines.contains('× 2');
    await order.testId('order-amount').contains('￥');
  });
});
