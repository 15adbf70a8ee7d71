import { arg, Kinds, pageRow, props, type LazyRows } from '../router';

// The rows hold no code of their own: each page loads at its first call.
const intro = () => import('./pages/GoodTraceIntro');
const trace = () => import('./pages/TraceTradeCodeInfo');

/** The goods trace's pages. */
export const goodsTraceRows = (): LazyRows => ({
  pages: [
    pageRow('/good/source/intract/info', [], intro, (u) => <u.GoodSourceIntraceIntro />),
    pageRow(
      '/kwex_app/goods_trace',
      [arg('tradeCode', Kinds.text), arg('source', Kinds.integer)],
      trace,
      props((u) => u.TraceTradeCodeInfo, ['tradeCode', 'source']),
    ),
  ],
});
