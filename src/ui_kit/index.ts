// Common UI kit.
export * from './route';
export {
  configureUiKit,
  getUiKitEnv,
  resetUiKitEnv,
  KitDesignThemeContext,
  useKitDesignTheme,
  type UiKitEnv,
  type KitDesignTheme,
} from './kit_env';
export * from './icons';
export { Style, NorSikStyle, colorFromHex } from './style';
export * from './countdown';
export * from './sms_code';
export * from './text_field';
export * from './status_views';
export * from './utm';
export * from './cells';
export * from './rating';
/** The kit's control harness (a development page), loaded on demand. */
export const loadUiKitControlsHarness = () => import('./dev/ControlsHarness');
// Common UI kit: page states, loading views, refresh lists, dialogs and placeholders.
export * from './kit_config/UiKitEnv';
export * from './loading/enums';
export * from './loading/BaseLoadingStatusProvider';
export * from './loading/LoadingStatusScope';
export * from './loading/LoadingStatusWidget';
export * from './loading/ViewStateModel';
export * from './loading/ProviderWidget';
export * from './loading/XCShouldBuild';
export * from './views/StateLayout';
export { LoadingLayout } from './views/LoadingLayout';
export * from './views/loadingLayouts';
export * from './views/indicators';
export * from './views/pictures';
export * from './image/ImageConfig';
export * from './image/ImageCachePlaceHolder';
export * from './image/ImageFadePlaceholder';
export * from './refresh/RefreshProvider';
export * from './refresh/KwexRefreshFooter';
export * from './refresh/PullToRefresh';
export * from './refresh/RefreshView';
export * from './list/ScrollController';
export * from './list/BaseLoadingListView';
export * from './list/BaseLoadingPageView';
export * from './dialog/kitBack';
export * from './dialog/alerts';
export * from './dialog/YYDialog';
export * from './dialog/Loading';
/** The page-state harness (a development page), loaded on demand. */
export const loadUiKitHarness = () => import('./dev/UiKitHarness');
export * from './bottom_nav';
