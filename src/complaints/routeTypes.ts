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
  }
}

export {};
