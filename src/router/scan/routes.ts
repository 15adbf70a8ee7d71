import { asyncUnitRow, type RouteManifest } from '../table/rows';

/** The scan-code service's row; its code loads on first use. */
export const scanCodeRoutes: RouteManifest = {
  module: 'flutter_scan_code',
  asyncHandlers: [
    asyncUnitRow(
      '/flutter_scan_code/scanCode',
      [],
      () => import('./ScanService'),
      (unit) => unit.ScanCodeQuv.scanCode(),
    ),
  ],
};
