import type { SimModule } from '../types';
import { ok, readJsonObject } from '../envelope';

/**
 * The workbench cards' data: the data platform's query (echoing the queried "code"), the app
 * grid (the purchase plans, bidding and the canteen's menus) and the order privileges. The order counts are the pages module's "orderCount".
 */
export const simWorkbench: SimModule = (app) => {
  app.post('/pexal/api/v1/component/datapi/query', async (c) => {
    const body = await readJsonObject(c);
    const code = typeof body.code === 'string' ? body.code : '';
    return c.json(
      ok([
        { code, name: '本月订单', value: '342' },
        { code, name: '本月成交额', value: '￥186,420.00' },
      ]),
    );
  });

  app.get('/pexal/api/v1/component/workStation/grid', (c) =>
    c.json(
      ok([
        { name: '待我审核', route: '/pages/purchase_plan/wait_me_check' },
        { name: '我的申请', route: '/pages/purchase_plan/my_apply' },
        { name: '全部采购计划', route: '/pages/purchase_plan/my_plan' },
        { name: '新建采购计划', route: '/pages/purchase_plan/select_carts_create' },
        { name: '在线竞价', route: '/bidding/way' },
        // the canteen's menus
        { name: '菜单管理', route: '/flutter_intelligence_menu/menu_manager' },
        // the data reports
        { name: '数据报表', route: '/data/board/page' },
      ]),
    ),
  );

  app.get('/pexal/api/v1/component/workStation/orderPrivilege', (c) =>
    c.json(ok({ purchaser: true, supplier: false })),
  );
};
