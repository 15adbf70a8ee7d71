// The arguments and answers of the report and complaint rows, for the typed calls.
type NoArgs = Record<never, never>;

declare module '../router' {
  interface RouteMap {
    /** The product report flow; "params" holds the goods' keys (goodsId, goodsName, …). */
    '/flutter_complaint_report/product_report_page': {
      kind: 'page';
      args: { params?: Record<string, unknown> | null };
      result: unknown;
    };
    /** The user's product reports in three tabs. */
    '/flutter_complaint_report/report_manager': { kind: 'page'; args: NoArgs; result: unknown };
    /** A complaint about goods of an order ("orderId", the order's id as text). */
    '/flutter_wemba_complain/appeal': { kind: 'page'; args: { orderId?: string }; result: unknown };
    /** The user's complaints; with "orderId" those about that order. */
    '/flutter_wemba_complain/appeal_list': {
      kind: 'page';
      args: { orderId?: string | null };
      result: unknown;
    };
    /** One complaint ("appealId", its id as text). */
    '/flutter_wemba_complain/appeal_detail': {
      kind: 'page';
      args: { appealId?: string };
      result: unknown;
    };
  }
}

export {};
