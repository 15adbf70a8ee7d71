import { journey } from './walk';

// A reload on a page deep inside the app returns to that page, still signed in, and back still
// leads through the pages before it to the main page.

journey(
  'a reload on a deep page returns to it, still signed in, and back still works',
  async (w) => {
    await w.step('登录后进入首页', async () => {
      await w.signIn('wr');
      await w.tab('首页').attr('aria-selected', 'true');
    });

    await w.step('进入深层页面', async () => {
      await w.role('region', '分类导航').first().role('button', '电脑整机').click();
      await w.role('heading', '电脑整机').see();
      await w.role('region', '联想电脑杭州专营店').css('.ws-card__good').first().click();
      await w.role('region', '店铺信息').contains('联想电脑杭州专营店');
    });

    await w.step('刷新后仍在该页', async () => {
      await w.reload();
      await w.top().role('region', '店铺信息').contains('联想电脑杭州专营店');
      await w.role('heading', '账号密码登录').gone();
    });

    await w.step('返回经过分类页回到首页', async () => {
      await w.top().role('button', '返回').first().click();
      await w.top().role('heading', '电脑整机').see();
      await w.top().role('button', '返回').first().click();
      await w.tab('首页').attr('aria-selected', 'true');
      await w.role('region', '分类导航').first().see();
    });

    await w.step('仍是同一账号：购物车还在', async () => {
      await w.tab('购物车').click();
      await w.role('region', '得力办公旗舰店').first().see();
    });
  },
);
