// The arguments and answers of the reports' rows, for the typed calls.
import type { BuildContext } from '../platform';

type NoArgs = Record<never, never>;

declare module '../router' {
  interface RouteMap {
    /** The data board: figures, trading chart and supplier ranking of the chosen period. */
    '/data/board/page': { kind: 'page'; args: NoArgs; result: unknown };
    /** The summary card: orders, amount and suppliers of a period; a tap calls `onClick`. */
    '/order/statistics/card': {
      kind: 'page';
      args: {
        beginDate?: Date;
        endDate?: Date;
        onClick?: (context: BuildContext) => void;
        cardBorder?: boolean;
        operatorId?: string;
        from?: string;
      };
      result: unknown;
    };
    /** The trading card of a period (its own figures when no board holds it). */
    '/trading/statistics/card': {
      kind: 'page';
      args: { beginDate?: Date; endDate?: Date };
      result: unknown;
    };
  }
}

export {};
