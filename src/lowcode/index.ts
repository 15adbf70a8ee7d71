// The low-code page engine: page descriptions, the component builder registry and the
// pages built from them. Component groups register their builders here.
import { onDemand } from '../platform';

export { PeXalComponentInfo, Info, versionNumber } from './shared/model/PeXalComponentInfo';
export {
  PeXalComponentResp,
  PexalPageInfoModel,
  InstanceCode,
  PexalPageDataResolver,
} from './shared/model/PeXalComponentResp';
export { StyleValue } from './shared/model/StyleValue';
export {
  BasePeXalComponentBuilder,
  wrapScrollTagIfNeeded,
  type PexalContextMap,
} from './shared/widgets/BasePeXalComponentBuilder';
export { PeXalUtils, type Insets } from './shared/model/PeXalUtils';
export { IndexScrollController } from './shared/state/IndexScrollController';
export { registerPexalBuilder, type BuilderArgs } from './shared/widgets/registry';
export { entrancePageRow, pexalHomeRoutes } from './routes';
export { workbenchRoutes } from './workbench/routes';
export { showroomRoutes } from './shops/routes';
export { regionPickerRoutes, zandorPickerRoutes, locationRoutes } from './region';
export { fetchEnvHrefLater } from './pexal_page/api/envHrefLater';
export type {} from './routeTypes';
/** The page-building platform's preview: loaded by a preview build's start only. */
export const loadZandorPreview = onDemand(() => import('./app_zandor/pages/previewStart'));
/**
 * The older engine's edition homes and mall pages (`KwexPeXalHome`, `NorSikPeXalHome`,
 * `IntegrationHome`, `KwexPeXalMall`, `PexalMallPageWebWrapper`), for their route rows.
 */
export const loadPexalHomes = onDemand(() => import('./pexal_page/pages/homes'));
export { PexalPermission } from './shared/model/PexalPermission';
export {
  LazyComponentBuilder,
  type LazyComponentProps,
} from './shared/widgets/LazyComponentBuilder';
export { ZandorCacheDataKeys, ZandorController } from './app_zandor/state/ZandorController';
