/*
 * Announces the picker paths without loading their code: each manifest imports the shared rows
 * module on demand and takes its own rows from it. A path listed here must be spelled exactly as
 * in the matching row.
 */
import { lazyManifest, type RouteManifest } from '../../router';

/** The region pickers' paths at start; their rows load with the first call. */
export const regionPickerRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'pexal_widget_district_switch',
    pages: ['/pexal_widget_district_switch/district_switch'],
    load: () => import('./regionRows').then((m) => m.regionRows()),
  });

export const zandorPickerRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'pexal_widget_zandor_search',
    pages: ['/pexal_widget_zandor_search/district_switch'],
    load: () => import('./regionRows').then((m) => m.zandorRows()),
  });

export const locationRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'location',
    pages: ['/location/dialog'],
    load: () => import('./regionRows').then((m) => m.locationRows()),
  });
