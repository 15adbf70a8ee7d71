/** The WemBa shop's page paths; the commitment pages are the complaints module's. */
export const WemBaPagePath = {
  shop: '/flutter_shop_detail/wemba_shop_detail_page',
  shopFromUrl: '/flutter_shop_detail/wemba_shop_detail_page_from_url',
  commitment: '/flutter_wemba_shop_commitment/commitment_page',
  qualification: '/flutter_wemba_shop_commitment/qualification_page',
} as const;
