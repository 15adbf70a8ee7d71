// The scan-code row's answer (routes.ts), for the typed calls.
declare module '../index' {
  interface RouteMap {
    /** The scanned text; null when the scan was cancelled. */
    '/flutter_scan_code/scanCode': {
      kind: 'async';
      args: Record<never, never>;
      result: string | null;
    };
  }
}
export {};
