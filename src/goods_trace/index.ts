// The goods source trace: trace codes, goods and orders with their on-chain records. Other
// modules reach it through its routes, and the item page through `openGoodsSourceTrace`.
export { type GoodsTraceEnv, type GoodsTraceLinks } from './env';
export { goodsTraceRoutes } from './routes';
export { openGoodsSourceTrace } from './pages/open';
