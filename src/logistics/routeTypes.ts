// The arguments and answers of the logistics rows, for the typed calls.
type NoArgs = Record<never, never>;

declare module '../router' {
  interface RouteMap {
    /** The courier's delivery list; also the main page's delivery tab. */
    '/logistical/delivery/list': { kind: 'page'; args: NoArgs; result: unknown };
    /** The buyer's tracking page of one delivery: by trade document, else by delivery id. */
    '/logistical/info/page': {
      kind: 'page';
      args: { creedId?: string; deliveryId?: string; mobile?: string };
      result: unknown;
    };
    /** The address text of a point (the fallback point for a missing coordinate), or none. */
    '/flutter_logistical/transformToLocationFromLatLng': {
      kind: 'async';
      args: { latitude?: number | null; longitude?: number | null };
      result: string | null;
    };
  }
}

export {};
