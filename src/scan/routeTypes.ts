// The arguments and answers of the QR-code dispatch's row, for the typed calls.
import type { BuildContext } from '../platform';

declare module '../router' {
  interface RouteMap {
    /** Handles a scanned code: a scan login, a platform page or a chat. */
    '/pexal_widget_district_switch/handleQR': {
      kind: 'async';
      args: { context?: BuildContext | null; barcode?: string | null };
      /** Whether the code was handled. */
      result: boolean;
    };
  }
}
