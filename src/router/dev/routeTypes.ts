// The router dev page's rows (RouterDevPage.tsx), registered when that page opens.
import type { DEV_KINDS } from './RouterDevPage';

type KindPages = {
  [K in (typeof DEV_KINDS)[number] as `/quv_dev/${K}`]: {
    kind: 'page';
    args: { depth?: number; from?: string };
    result: unknown;
  };
};

declare module '../index' {
  interface RouteMap extends KindPages {
    /** Pops with the button's text. */
    '/quv_dev/dialog': { kind: 'page'; args: { question?: string }; result: string };
    /** Registered by a lazy manifest: its row loads with the first push. */
    '/quv_dev/lazy': { kind: 'page'; args: { depth?: number }; result: unknown };
  }
}
