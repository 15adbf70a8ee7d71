/*
 * Handles taps on category and cube entries. Both functions first record the click and set the
 * pending order source, then choose a destination, so a tap that opens nothing is still recorded.
 */
import type { AppEnv, BuildContext, JsonMap } from '../../../platform';
import type { GridEntry, PageInfoCodes } from '../model/goodsRecords';
import { positionCode } from '../model/goodsTexts';
import { openRoute, openWebAddress, reportClick, setPendingSource } from './goodsTap';

/** A category entry: its web link when it has one, else the category's shop list. */
export function tapCategoryEntry(
  env: AppEnv,
  context: BuildContext | null,
  entry: GridEntry,
  index: number,
  utmC: string,
): void {
  reportClick(utmC, positionCode('d', index), { query: entry.title });
  setPendingSource(`点击了类目/${entry.title}`, {
    title: entry.title,
    categoryId: entry.categoryId ?? null,
  });
  const link = entry.link;
  // A link counts only with both its key and its path filled; otherwise the tap falls through to
  // the shop list. Once it counts, the tap ends here even if no address comes back for it.
  if (link && link.key !== '' && link.path !== '') {
    const url = env.account.getEnvHref(link.key, link.path);
    if (url) openWebAddress(env, context, url, { showAppBar: false });
    return;
  }
  if (entry.categoryId === undefined) return;
  openRoute(context, '/flutter_wmb_search/category_shop_list', {
    category: entry.title,
    categoryId: entry.categoryId,
    // the institution's delivery code; none when it has none
    regionId: env.account.institution.deliveryCode,
  });
}

/** A cube entry: an app page, a web page or another low-code page, by its link type. */
export function tapCubeEntry(
  env: AppEnv,
  context: BuildContext | null,
  entry: GridEntry,
  rowIndex: number,
  utmC: string,
  page: PageInfoCodes,
): void {
  reportClick(utmC, positionCode('d', rowIndex), { query: entry.title });
  setPendingSource(`点击了类目/${entry.title}`, { title: entry.title, path: entry.hrefPath });
  const params = entry.hrefParams;
  const hasParams = Object.keys(params).length > 0;
  switch (entry.hrefType) {
    case 'SYSTEM': {
      // Without parameters of its own the entry opens bare: the page's instance and tag codes are
      // not added either.
      if (!hasParams) return openRoute(context, entry.hrefPath);
      // A copy, so that the page's codes are not written into the entry's own parameters, which a
      // later tap reads again.
      const args: JsonMap = { ...params };
      if (page.hasInstances) args.instanceCodes = page.instanceCodes;
      if (page.hasTags) args.itemTags = page.tagCodes;
      return openRoute(context, entry.hrefPath, args);
    }
    case 'WEB':
      return openWebAddress(env, context, entry.hrefPath, { showAppBar: false });
    case 'PEXAL':
      return openRoute(context, entry.hrefPath, hasParams ? params : undefined);
    default:
      return;
  }
}
