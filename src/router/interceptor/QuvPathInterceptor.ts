/*
 * Translates names that older callers still use into the page paths of the route tables. Each row
 * of the constant table pairs a list of aliases with one target, and the interceptor scans the
 * rows from the top for the name it is given. The result is not looked up again, and no target
 * here is an alias of a different row, so a second pass over a translated name changes nothing. No
 * state is kept between calls.
 */
import { Interceptor } from './Interceptor';

/** Old page names that callers (web pages, the shell, older modules) still use. */
export const PATH_ALIASES: ReadonlyArray<readonly [readonly string[], string]> = [
  [['liveList', '/liveList'], '/flutter_live/live_list'],
  [['kwexPeXalMall', '/kwexPeXalMall'], '/pexal_page/kwex_mall'],
  [['/pages/good/detail'], '/flutter_item_detail/item_detail_page'],
  [['/wemBaShopCartPage'], '/flutter_shopcarts/food_shopcart_page'],
  [['searchDialog', '/searchDialog'], '/search/search_dialog'],
  [['submitReview'], '/customer_reviews/submit_review'],
  [['reviewDetail'], '/customer_reviews/review_detail'],
  [['/productReportPage'], '/flutter_complaint_report/product_report_page'],
  [['reportManager'], '/flutter_complaint_report/report_manager'],
  [['goodsTrace'], '/kwex_app/goods_trace'],
  [['appealList'], '/flutter_wemba_complain/appeal_list'],
  [['menuManager'], '/flutter_intelligence_menu/menu_manager'],
  [['appeal'], '/flutter_wemba_complain/appeal'],
  [['appealDetail'], '/flutter_wemba_complain/appeal_detail'],
  [['/shopCommitment/wembaShopCommitmentPage'], '/flutter_wemba_shop_commitment/commitment_page'],
  [['/shopCommitment/ziZhiPage'], '/flutter_wemba_shop_commitment/qualification_page'],
  [['/showRooms'], '/showroom/show_rooms_page'],
  [
    ['showRoomShopVRImage', '/showRoomShopVRImage', '/showroom/showRoomShopVRImage'],
    '/showroom/showRoomShopVRImage',
  ],
  [['/searchWembashop'], '/flutter_wmb_search/search_wemba_shop'],
  [['/flutter_wmb_search/searchShopDetailPage'], '/flutter_wmb_search/search_shop_detail_page'],
  [['shopDetailPage'], '/flutter_shop_detail/shop_detail_page'],
  [['/shopDetail/shopDetailImage'], '/flutter_shop_detail/shop_detail_image'],
  [
    ['changePhoneNoPage', '/changePhoneNoPage', '/flutter_user/changePhoneNoPage'],
    '/flutter_user/change_mobile_page',
  ],
  [
    ['/flutter_user/ChangeAccount', 'ChangeAccount', '/ChangeAccount'],
    '/flutter_user/change_account_page',
  ],
  [
    ['/flutter_user/changePwdPage', 'changePwdPage', '/changePwdPage'],
    '/flutter_user/change_password_page',
  ],
  [
    ['ValidatePhoneSmallPage', '/ValidatePhoneSmallPage'],
    '/flutter_user/validate_mobile_small_page',
  ],
  [['flutter_wmb_search/categoryShopList'], '/flutter_wmb_search/category_shop_list'],
];

/** Maps alias paths onto page paths by exact, case-sensitive comparison of the whole text. */
export class QuvPathInterceptor extends Interceptor {
  override processName(name: string): string {
    // The first row that lists the name wins. No alias stands in two rows now, so the order of
    // rows has no effect; an alias added a second time further down would never be reached.
    for (const [aliases, target] of PATH_ALIASES) {
      // A leading slash counts, so each accepted spelling needs its own entry: 'submitReview'
      // becomes '/customer_reviews/submit_review', while '/submitReview' matches no row.
      if (aliases.includes(name)) return target;
    }
    // A name without a row, such as one that is a page path already, passes through as it came.
    return name;
  }
}
