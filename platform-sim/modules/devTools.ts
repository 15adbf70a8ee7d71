import type { SimModule } from '../types';
import { ok } from '../envelope';

/**
 * The request-isolation tool of the test network: the isolated applications a developer may
 * route a debug run's requests to, each with its lane cookie (one without a cookie name, which
 * then goes as "dorvi_gray").
 */
export const ISOLATION_LANES: readonly Record<string, string | null>[] = [
  { name: '交易中心-订单改造', key: 'dorvi_gray', value: 'order-refactor' },
  { name: '商品中心-价格联调', key: 'dorvi_item', value: 'price-joint' },
  { name: '用户中心-默认泳道', key: null, value: 'user-default' },
];

export const simDevTools: SimModule = (app) => {
  app.get('/dorvi/api/app/list', (c) => c.json(ok(ISOLATION_LANES)));
};
