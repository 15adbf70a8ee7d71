// The low-code page engine: page descriptions, the component builder registry and the
// pages built from them. Component groups register their builders here.
import { onDemand } from '../platform/load/onDemand';

export { PeXalComponentInfo, Info, versionNumber } from './pexal_common/model/PeXalComponentInfo';
export {
  PeXalComponentResp,
  PexalPageInfoModel,
  InstanceCode,
  PexalPageDataResolver,
} from './pexal_common/model/PeXalComponentResp';
export { StyleValue } from './pexal_common/model/StyleValue';
export {
  BasePeXalComponentBuilder,
  wrapScrollTagIfNeeded,
  type PexalContextMap,
} from './pexal_common/builder/BasePeXalComponentBuilder';
export { PeXalUtils, type Insets } from './pexal_common/builder/PeXalUtils';
export { IndexScrollController } from './pexal_common/builder/IndexScrollController';
export { registerPexalBuilder, type BuilderArgs } from './pexal_common/builder/registry';
export { entrancePageRow, pexalHomeRoutes } from './routes';
export { workbenchRoutes } from './workbench/routes';
export { showroomRoutes } from './shops/routes';
export { regionPickerRoutes, zandorPickerRoutes, locationRoutes } from './region';
export { fetchEnvHrefLater } from './envHrefLater';
export type {} from './routeTypes';
/** The page-building platform's preview: loaded by a preview build's start only. */
export const loadZandorPreview = onDemand(() => import('./app_zandor/previewStart'));
/**
 * The older engine's edition homes and mall pages (`KwexPeXalHome`, `NorSikPeXalHome`,
 * `IntegrationHome`, `KwexPeXalMall`, `PexalMallPageWebWrapper`), for their route rows.
 */
export const loadPexalHomes = onDemand(() => import('./pexal_page/page/homes'));
export { PexalPermission } from './pexal_common/permission/PexalPermission';
export {
  LazyComponentBuilder,
  type LazyComponentProps,
} from './pexal_common/builder/LazyComponentBuilder';
export { ZandorCacheDataKeys, ZandorController } from './app_zandor/ZandorController';
