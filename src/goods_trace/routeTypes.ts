// The arguments and answers of the goods trace's rows, for the typed calls.
declare module '../router' {
  interface RouteMap {
    /** The goods trace's entry: a typed trace code, a scan, or a goods name. */
    '/good/source/intract/info': { kind: 'page'; args: Record<never, never>; result: unknown };
    /** The trace of one trace code; `source` says where it was opened from. */
    '/kwex_app/goods_trace': {
      kind: 'page';
      args: { tradeCode?: string | null; source?: number | null };
      result: unknown;
    };
  }
}

export {};
