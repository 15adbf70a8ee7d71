import type { JsonMap } from '../../../platform';

// The page the preview build's page description answers: one of each kind of the platform's
// components (region switch, identity switch, app and order grids, banners, categories, goods
// lists and data cards), with their versions, styles and settings, and no data requests.

const style = (): JsonMap => ({ marginLeft: 8, marginRight: 8, marginTop: 10, radius: 10 });

const comp = (name: string, models: JsonMap, styleValue: JsonMap = style()): JsonMap => ({
  info: { name, version: '1.0.0' },
  utmc: name,
  styleValue,
  models,
});

const goodsList = (title: string, layout: string): JsonMap => ({
  title,
  layout,
  itemNum: 4,
  dataSourceType: 'TOP_SALES',
});

/** The sample page: a page record ("测试首页") and its components. */
export const pexalSchemaSample = (): JsonMap => ({
  page: {
    title: '测试首页',
    utmA: 'pexal_preview',
    utmB: 'test_home',
    instances: [{ code: 'TEST_INSTANCE', name: '测试业务实例' }],
    itemTags: [{ code: 'TEST_TAG', name: '测试商品标签' }],
  },
  comps: [
    comp('h5-zandor-district-switch-front', { hotWords: [{ name: '办公用品' }], fixed: true }),
    comp('h5-zandor-switch-identity-front', { title: '采购人' }),
    comp('h5-zandor-app-grid-front', { title: '常用应用', apps: [] }),
    comp('h5-zandor-order-app-grid-front', { title: '我的订单' }),
    comp('h5-zandor-banner-front', { width: 351, height: 140, bannerList: [] }),
    comp('h5-zandor-category-front', { borderRadius: 8, dataSourceType: 'CUSTOM', list: [] }),
    comp('h5-zandor-guess-you-like-front', goodsList('猜你喜欢', 'LAYOUT_1')),
    comp('h5-zandor-main-recommend-front', { layout: 'ONE_IN_A_ROW', list: [] }),
    comp('h5-zandor-data-basic-front', { title: '基础数据' }),
    comp('h5-zandor-data-transaction-front', { title: '交易数据' }),
  ],
});
