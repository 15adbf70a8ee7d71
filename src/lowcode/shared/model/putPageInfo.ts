import type { PeXalComponentInfo } from './PeXalComponentInfo';
import type { PeXalComponentResp } from './PeXalComponentResp';

/** Components that read the page record from their own settings. */
const NEED_PAGE_INFO = new Set([
  'h5-zandor-guess-you-like-front',
  'h5-zandor-main-recommend-front-for-notTabView',
  'h5-zandor-main-recommend-front',
  'h5-zandor-category-front',
  'h5-zandor-district-switch-front',
]);

export const isNeedPutParam = (c: PeXalComponentInfo): boolean => NEED_PAGE_INFO.has(c.name);

/** After a load: the components that need it get a copy of the page record as "pageInfo". */
export function putPageInfoIfNeeded(resp: PeXalComponentResp): void {
  const page = resp.pageInfo.toJson();
  for (const c of resp.comps ?? [])
    if (isNeedPutParam(c)) c.models = { ...c.models, pageInfo: page };
}
