import { defineModule } from '../router';
import { goodsTraceRoutes } from './routes';

/** The goods source trace: trace codes, goods and orders with their on-chain records. */
export const goodsTraceModule = defineModule({
  folder: 'goods_trace',
  routes: () => [goodsTraceRoutes()],
});
