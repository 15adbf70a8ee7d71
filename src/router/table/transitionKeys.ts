// The page paths whose page enters with another transition than the default "normal";
// installed into the router at start-up, before the first page is built. A path not listed
// enters with "normal" (the whole page table, in `tables.ts`, does not ship).

/** Page path to its transition key, for the keys other than "normal". */
export const PAGE_TRANSITIONS: ReadonlyArray<readonly [path: string, transition: string]> = [
  ['/bidding/category/search', 'fade'],
  ['/bidding/list', 'none'],
  ['/bidding/way', 'circle_path'],
  ['/flutter_item_detail/item_detail_page', 'CupertinoPageRoute'],
  ['/flutter_item_detail/item_detail_page/fromUrl', 'CupertinoPageRoute'],
  ['/flutter_wemba_complain/appeal_list', 'none'],
  ['/intelligence_menu/detail', 'none'],
  ['/logistical/info/page', 'none'],
  ['/pages/purchase_plan/create', 'none'],
  ['/data/board/page', 'none'],
  ['/expert_info_module/expert_detail', 'none'],
  ['/flutter_complaint_report/report_manager', 'none'],
  ['/flutter_intelligence_menu/menu_manager', 'none'],
  ['/flutter_live/live_list', 'none'],
  ['/good/source/intract/info', 'none'],
  ['/pages/purchase_plan/my_apply', 'none'],
  ['/pages/purchase_plan/my_plan', 'none'],
  ['/pages/purchase_plan/select_carts_create', 'none'],
  ['/pages/purchase_plan/wait_me_check', 'none'],
];
