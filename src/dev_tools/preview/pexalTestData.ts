// A test page of the low-code engine: one of each component the preview renders, with links
// into the stand-in's world (goods 8873, shop 2001) and a low-code page.

const info = (name: string, version = '1.0.0') => ({ name, version });
const style = (backgroundColor = '#FFFFFF') => ({ backgroundColor, backgroundImage: '' });
const item = (hrefType: string, hrefPath: string, hrefParams: Record<string, unknown>) => ({
  hrefType,
  hrefPath,
  hrefParams,
});
const goods = item('SYSTEM', '/flutter_item_detail/item_detail_page', { itemId: '8873' });
const shop = item('SYSTEM', '/flutter_shop_detail/shop_detail_page', { shopId: '2001' });
const cart = item('SYSTEM', '/flutter_shopcarts/cart_page', {});
const pexal = item('PEXAL', '/pexal/build_page', { pexalPageId: '1439' });
const web = item('WEB', '/sim/web/home.html', {});
const banner = (n: number) => ({
  width: 351,
  height: 140,
  bannerList: [goods, shop, web].slice(0, n).map((l, i) => ({
    ...l,
    useNativeOpen: true,
    img: `/sim/img/banner/preview-${i + 1}.svg`,
  })),
});
const guess = (title: string, layout: string, dataSourceType: string) => ({
  title,
  layout,
  itemNum: 4,
  dataSourceType,
  dataSource: { itemList: ['8873', '8874', '8875', '8876'] },
});
const recommend = (layout: string) => ({
  layout,
  list: [1, 2].map((i) => ({
    mainTitle: `推荐${i}`,
    subTitle: '精选好物',
    itemNum: 2,
    dataSourceType: 'ITEM_LIST',
    dataSource: { itemList: ['8873', '8874'] },
  })),
});

let utmc = 0;
const comp = (name: string, models: Record<string, unknown>, bg?: string) => ({
  utmc: ++utmc,
  info: info(name),
  styleValue: style(bg),
  models,
});

export const pexalTestData = {
  comps: [
    comp('h5-zandor-district-switch-front', {
      hotWords: [{ name: '办公用品' }, { name: '打印纸' }],
      fixed: true,
    }),
    comp('h5-zandor-banner-front', banner(3)),
    comp('h5-zandor-banner-front', banner(2), '#F5F6FA'),
    comp('h5-zandor-data-basic-front', { title: '基础数据' }),
    comp('h5-zandor-data-transaction-front', { title: '交易数据' }),
    comp('h5-zandor-category-front', {
      borderRadius: 8,
      dataSourceType: 'CUSTOM',
      list: [
        { ...goods, img: '/sim/img/icon/goods.svg', name: '商品' },
        { ...cart, img: '/sim/img/icon/cart.svg', name: '购物车' },
        { ...pexal, img: '/sim/img/icon/page.svg', name: '专题' },
      ],
    }),
    comp('h5-zandor-guess-you-like-front', guess('猜你喜欢', 'LAYOUT_1', 'ITEM_LIST')),
    comp('h5-zandor-guess-you-like-front', guess('热销榜', 'LAYOUT_2', 'TOP_SALES')),
    comp('h5-zandor-main-recommend-front', recommend('ONE_IN_A_ROW')),
    comp('h5-zandor-app-grid', {
      title: '常用应用',
      list: [{ refAppId: 'bidding', img: '/sim/img/icon/bidding.svg', name: '竞价' }],
    }),
    comp('h5-zandor-order-app-grid', {
      title: '我的订单',
      list: [{ img: '/sim/img/icon/order.svg', name: '待付款', statuses: [1, 2], enabled: true }],
    }),
    comp('h5-zandor-guess-you-like-front', guess('为你推荐', 'LAYOUT_1', 'ITEM_LIST')),
    comp('h5-zandor-main-recommend-front', recommend('TWO_IN_A_ROW')),
  ],
  page: { utmA: 'kwex', utmB: 'pexal_preview' },
};
