import { routeValue, type AppEnv, type BuildContext } from '../../../platform';
import { PeXalComponentInfo } from '../../shared/model/PeXalComponentInfo';
import { StyleValue } from '../../shared/model/StyleValue';

/** The region header's own picture when a page has no description. */
export const DEFAULT_HEADER_IMAGE = 'https://img.kwex.cn/pexal/header_bg.png';

/** Shown when a load fails or yields no components: the region header and "暂无数据". */
export const defaultComponentInfo = (): PeXalComponentInfo[] => [
  PeXalComponentInfo.named('h5-district-switch-front', { backgroundImage: DEFAULT_HEADER_IMAGE }),
  PeXalComponentInfo.named('noData', {}),
];

/** Header components that bring their own bar, so the page shows none. */
const HEADER_NAMES = new Set([
  'h5-wmb-region-front',
  'h5-simple-menubar-front',
  'h5-hall-search-header-front',
  'h5-hall-header-front',
  'h5-zandor-district-switch-front',
  'h5-district-switch-front',
  'h5-zandor-switch-identity-front',
]);
export const isNeedHideAppBar = (name: string | undefined): boolean => HEADER_NAMES.has(name ?? '');

/** Components that never show on a page. */
const HIDDEN = new Set([
  'h5-permission-control-front',
  'h5-privacy-policy-front',
  'h5-privacy-policy-content-front',
  'h5-menubar-bottom-front',
]);
export const shownComponents = (list: readonly PeXalComponentInfo[]): PeXalComponentInfo[] =>
  list.filter((c) => !!c.info?.name && !HIDDEN.has(c.info.name));

function homeIsShowing(env: AppEnv): boolean {
  const o = routeValue(env.routes.tryCall('/flutter_user/getLoginNavigatorObserver')) as {
    isHomePage?: boolean;
  } | null;
  return o?.isHomePage === true;
}

/** Whether the page shows a title bar of its own (a pushed page without a header component). */
export function showAppBar(
  env: AppEnv,
  context: BuildContext | null,
  list: readonly PeXalComponentInfo[],
): boolean {
  if (!context?.navigator.canPop()) return false;
  if (homeIsShowing(env)) return false;
  const [first, second] = list;
  if (!first) return true;
  if (isNeedHideAppBar(first.name)) return false;
  if (first.name !== 'h5-permission-control-front' && first.name !== 'h5-status-front') return true;
  if (!second) return true;
  return !isNeedHideAppBar(second.name);
}

const MAIN_RECOMMEND = 'h5-zandor-main-recommend-front';

/**
 * The runtime page's list: the defaults ("暂无数据" with its reload) when the answer has
 * nothing the page can draw (no component, or only nameless, page-level ones or ones no
 * builder of this app knows: retired, or newer than the app; also after a failed load), else
 * the answer's components
 * with 45 more of bottom padding on the last and only a last goods category kept tabbed.
 */
export function runtimeComponents(
  comps: PeXalComponentInfo[] | undefined,
  canDraw: (c: PeXalComponentInfo) => boolean = () => true,
): PeXalComponentInfo[] {
  if (!comps || !shownComponents(comps).some(canDraw)) return defaultComponentInfo();
  const last = comps[comps.length - 1]!;
  if (!last.paddedForPage) {
    last.paddedForPage = true;
    last.styleValue ??= new StyleValue();
    last.styleValue.paddingBottom += 45;
  }
  renameNotLastMainRecommend(comps);
  return comps;
}

export function renameNotLastMainRecommend(comps: PeXalComponentInfo[]): void {
  comps.forEach((c, i) => {
    if (i === comps.length - 1 || c.name !== MAIN_RECOMMEND) return;
    c.name = `${MAIN_RECOMMEND}-for-notTabView`;
    if (c.info) c.info.name = c.name;
  });
}
