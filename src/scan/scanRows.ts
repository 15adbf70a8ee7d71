import type { AppEnv } from '../platform';
import { arg, asyncRow, Kinds, type LazyRows } from '../router';
import { QRService } from './model/QRService';

/** The QR-code dispatch: the scan entries and the web bridge's scan login hand it a code. */
export const scanRows = (env: AppEnv): LazyRows => ({
  asyncHandlers: [
    asyncRow(
      '/pexal_widget_district_switch/handleQR',
      // a code of another kind than text fails the call before the dispatch
      [arg('context', Kinds.context), arg('barcode', Kinds.text)],
      (v) => QRService.handleQR(env, v.context ?? null, v.barcode ?? null),
    ),
  ],
});
