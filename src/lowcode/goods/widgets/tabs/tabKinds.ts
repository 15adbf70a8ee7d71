import { type AppEnv, idJson, type JsonMap } from '../../../../platform';
// The three tabbed goods components differ in their tab records, requests, header copy and
// tap rules; everything else (header, body, per-tab lists) is one implementation.
import {
  fetchCategoryGoods,
  fetchHall,
  fetchRecommend,
  type GoodsOutcome,
} from '../../api/goodsApi';
import {
  readGoodsCategoryModel,
  readHallTab,
  readPageInfo,
  readRecommendTab,
  tabMaps,
  type CategoryTab,
  type HallTab,
  type PageInfoCodes,
  type RecommendTab,
} from '../../model/goodsRecords';
import type { GoodsTapRule } from '../GoodsCards';
import type { HeaderExtents } from '../../model/shrink';

export type HeaderCopy = 'category' | 'hall' | 'main';

/** One tab as the header and the list see it. */
export interface TabInfo {
  title: string;
  subTitle: string | undefined;
  fcid: unknown;
  load: (env: AppEnv, page: PageInfoCodes, shareUrl: string | null) => Promise<GoodsOutcome>;
  reloadsOnRegion: boolean;
  rule: GoodsTapRule;
}

/** A tabbed component's settings as its header and body read them. */
export interface TabbedModel {
  tabs: TabInfo[];
  oneInRow: boolean;
  backgroundColor: string;
  backgroundImage: string;
  pageInfo: PageInfoCodes;
}

export interface TabbedKind {
  copy: HeaderCopy;
  extents: HeaderExtents;
  /** The header's tracking code (its position is always the first). */
  headerUtmC: string;
  read: (models: JsonMap) => TabbedModel;
}

const categoryTab = (t: CategoryTab): TabInfo => ({
  title: t.mainTitle,
  subTitle: t.subTitle,
  fcid: t.mainTitle,
  load: (env, page) => fetchCategoryGoods(env, t, page),
  reloadsOnRegion: t.dataSourceType === 'TOP_SALES',
  rule: { sourceTitle: t.mainTitle, pictureArgs: false, clickWithoutId: false, suffix: '_item_3' },
});

const recommendTab = (t: RecommendTab): TabInfo => ({
  title: t.mainTitle ?? '',
  subTitle: t.subTitle ?? '',
  fcid: t.code.categoryId,
  load: (env) => fetchRecommend(env, t),
  reloadsOnRegion: false,
  rule: {
    sourceTitle: t.mainTitle ?? '',
    pictureArgs: false,
    clickWithoutId: false,
    suffix: '_item_3',
    look: 'recommend',
  },
});

const hallTab = (t: HallTab): TabInfo => ({
  title: t.title ?? '',
  subTitle: undefined,
  // the tab-change record carries the category as the number it is configured as
  fcid: t.categoryId === undefined ? null : idJson(t.categoryId),
  load: (env, _page, shareUrl) => fetchHall(env, t, shareUrl),
  reloadsOnRegion: false,
  rule: {
    sourceTitle: undefined,
    pictureArgs: true,
    clickWithoutId: true,
    suffix: '_item_4',
    look: 'hall',
  },
});

const plain = (models: JsonMap, tabs: TabInfo[]): TabbedModel => ({
  tabs,
  oneInRow: false,
  backgroundColor: '',
  backgroundImage: '',
  pageInfo: readPageInfo(models.pageInfo),
});

export const TABBED_KINDS: Readonly<Record<string, TabbedKind>> = {
  'h5-zandor-main-recommend-front': {
    copy: 'category',
    extents: { min: 44, max: 68 },
    headerUtmC: '',
    read: (models) => {
      const m = readGoodsCategoryModel(models);
      return {
        tabs: (m.list ?? []).map(categoryTab),
        oneInRow: m.layout === 'ONE_IN_A_ROW',
        backgroundColor: m.backgroundColor,
        backgroundImage: m.backgroundImage,
        pageInfo: m.pageInfo,
      };
    },
  },
  'h5-main-recommend-front': {
    copy: 'main',
    extents: { min: 32, max: 50 },
    headerUtmC: 'mainRecommend',
    read: (models) =>
      plain(models, tabMaps(models, 'mainRecommendList').map(readRecommendTab).map(recommendTab)),
  },
  'h5-hall-recommend-front': {
    copy: 'hall',
    extents: { min: 32, max: 35 },
    headerUtmC: 'hallRecommend',
    read: (models) =>
      plain(models, tabMaps(models, 'hallRecommendList').map(readHallTab).map(hallTab)),
  },
};

const parsed = new WeakMap<JsonMap, TabbedModel>();

/**
 * A component's tabbed model, read once per settings object: the header and the body share
 * it, and a page description loaded again (new settings) gives new tabs, which reload.
 */
export function tabbedModel(name: string, models: JsonMap): TabbedModel {
  let m = parsed.get(models);
  if (!m) {
    const kind = TABBED_KINDS[name] ?? TABBED_KINDS['h5-zandor-main-recommend-front']!;
    m = kind.read(models);
    parsed.set(models, m);
  }
  return m;
}

/** The not-tabbed goods category reads the goods category's settings. */
export const categoryModel = (models: JsonMap): TabbedModel =>
  tabbedModel('h5-zandor-main-recommend-front', models);
