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
    /** The exposure desk; "initIndex" the tab shown first (0 violations, 1 red, 2 black list). */
    '/contract_violation/exposureDesk': {
      kind: 'page';
      args: { initIndex?: number | null };
      result: unknown;
    };
    /** One violation announcement of the exposure desk ("id", the announcement's id as text). */
    '/contract_violation/announcement_detail': {
      kind: 'page';
      args: { id?: string | null };
      result: unknown;
    };
    /** A WemBa shop's commitments ("shopId", the shop's id as text). */
    '/flutter_wemba_shop_commitment/commitment_page': {
      kind: 'page';
      args: { shopId?: string | null };
      result: unknown;
    };
    /** A WemBa shop's licences ("shopId"). */
    '/flutter_wemba_shop_commitment/qualification_page': {
      kind: 'page';
      args: { shopId?: string | null };
      result: unknown;
    };
  }
}

export {};
