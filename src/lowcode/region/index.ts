// The region components' face: the picker routes and the component builders' names.
import { onDemand } from '../../platform/load/onDemand';

export { regionPickerRoutes, zandorPickerRoutes, locationRoutes } from './routes';
export { REGION_BUILDERS } from './regionBuilders';
/** The region harness (`/?dev=region`), loaded on demand. */
export const loadRegionDevPage = onDemand(() => import('./dev/RegionDevPage'));
