import type { BuildContext } from '../platform';
import { arg, asyncRow, Kinds, untyped, type LazyRows } from '../router';
import { QRService } from './QRService';

/** The QR-code dispatch: the scan entries and the web bridge's scan login hand it a code. */
export const scanRows = (): LazyRows => ({
  asyncHandlers: [
    asyncRow(
      untyped('/pexal_widget_district_switch/handleQR'),
      [arg('context', Kinds.any), arg('barcode', Kinds.any)],
      (v) =>
        QRService.handleQR(
          (v.context ?? null) as BuildContext | null,
          typeof v.barcode === 'string' ? v.barcode : null,
        ),
    ),
  ],
});
