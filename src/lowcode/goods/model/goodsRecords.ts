// The settings and answers of the goods and category components, read leniently: numbers and
// texts convert into each other, the text "null" counts as missing.
import {
  isJsonMap,
  readBool,
  readId,
  readInt,
  readNum,
  readText,
  type JsonMap,
} from '../../../platform';

const maps = (v: unknown): JsonMap[] => (Array.isArray(v) ? v.filter(isJsonMap) : []);
const textOr = (v: unknown, def: string): string => readText(v) ?? def;

/** The page record the engine copies into the models: its instances' and item tags' codes. */
export interface PageInfoCodes {
  instanceCodes: string[];
  tagCodes: string[];
  /** Whether the record has an "instances" / "itemTags" list at all. */
  hasInstances: boolean;
  hasTags: boolean;
}

export function readPageInfo(v: unknown): PageInfoCodes {
  const page = isJsonMap(v) ? v : {};
  const codes = (list: unknown): string[] => maps(list).map((e) => readText(e.code) ?? '');
  return {
    instanceCodes: codes(page.instances),
    tagCodes: codes(page.itemTags),
    hasInstances: Array.isArray(page.instances),
    hasTags: Array.isArray(page.itemTags),
  };
}

// ---- goods category (tabbed and not tabbed) ---------------------------------------------

/** The goods ids of an "ITEM_LIST" source; unset unless a non-empty list. */
export interface DataSourceIds {
  itemList: string[] | undefined;
}
export function readDataSource(v: unknown): DataSourceIds {
  const list = isJsonMap(v) && Array.isArray(v.itemList) ? v.itemList : undefined;
  const ids = list && list.length > 0 ? list.map((x) => readText(x) ?? '') : undefined;
  return { itemList: ids };
}

/** One category tab. */
export interface CategoryTab {
  mainTitle: string;
  subTitle: string;
  itemNum: number;
  dataSourceType: string;
  dataSource: DataSourceIds;
}
export function readCategoryTab(m: JsonMap): CategoryTab {
  return {
    mainTitle: textOr(m.mainTitle, ''),
    subTitle: textOr(m.subTitle, ''),
    itemNum: readNum(m.itemNum) ?? 10,
    dataSourceType: textOr(m.dataSourceType, 'TOP_SALES'),
    dataSource: readDataSource(m.dataSource),
  };
}

/** The models of the goods category components. */
export interface GoodsCategoryModel {
  layout: string;
  list: CategoryTab[] | undefined;
  backgroundColor: string;
  backgroundImage: string;
  pageId: string | undefined;
  pageInfo: PageInfoCodes;
}
export function readGoodsCategoryModel(m: JsonMap): GoodsCategoryModel {
  return {
    layout: textOr(m.layout, 'TWO_IN_A_ROW'),
    list: Array.isArray(m.list) ? maps(m.list).map(readCategoryTab) : undefined,
    backgroundColor: textOr(m.backgroundColor, ''),
    backgroundImage: textOr(m.backgroundImage, ''),
    pageId: readText(m.pageId),
    pageInfo: readPageInfo(m.pageInfo),
  };
}

/** What a goods list shows: goods maps (passed through) and the two display flags. */
export interface GoodsDetail {
  itemList: JsonMap[];
  showPrice: boolean | undefined;
  showSale: boolean | undefined;
}

/**
 * A goods answer; undefined when it is not an object or its "itemList" is there but not a
 * list, so that an unexpected answer counts as a failed request.
 */
export function readGoodsDetail(v: unknown): GoodsDetail | undefined {
  if (!isJsonMap(v)) return undefined;
  if (v.itemList !== undefined && v.itemList !== null && !Array.isArray(v.itemList))
    return undefined;
  const list = Array.isArray(v.itemList) ? v.itemList : [];
  return {
    itemList: list.map((g) => (isJsonMap(g) ? g : {})),
    showPrice: readBool(v.showPrice),
    showSale: readBool(v.showSale),
  };
}

/** The entities of a goods search answer; undefined when the answer has an unexpected shape. */
export function readSearchEntities(v: unknown): JsonMap[] | undefined {
  if (!isJsonMap(v)) return undefined;
  const set = v.itemSet;
  if (set === undefined || set === null) return [];
  if (!isJsonMap(set)) return undefined;
  const e = set.entities;
  if (e === undefined || e === null) return [];
  if (!Array.isArray(e)) return undefined;
  return e.map((g) => (isJsonMap(g) ? g : {}));
}

// ---- main and hall recommendation tabs --------------------------------------------------

/** One main recommendation tab: titles, count and the first record of each configuration. */
export interface RecommendTab {
  mainTitle: string | undefined;
  subTitle: string | undefined;
  itemNum: number | undefined;
  base: { itemWhiteList: string; itemBlackList: string };
  code: { categoryId: string; frontCategoryId: string; industryCode: string; tagId: string };
  data: { dataType: string; dataSource: string };
}

const first = (v: unknown): JsonMap => maps(v)[0] ?? {};
const t = (m: JsonMap, k: string): string => readText(m[k]) ?? '';

/** A missing or empty configuration list reads as one record with empty fields. */
export function readRecommendTab(m: JsonMap): RecommendTab {
  const base = first(m.baseConfig);
  const code = first(m.codeConfig);
  const data = first(m.dataConfig);
  return {
    mainTitle: typeof m.mainTitle === 'string' ? m.mainTitle : undefined,
    subTitle: typeof m.subTitle === 'string' ? m.subTitle : undefined,
    itemNum: readInt(m.itemNum),
    base: { itemWhiteList: t(base, 'itemWhiteList'), itemBlackList: t(base, 'itemBlackList') },
    code: {
      categoryId: t(code, 'categoryId'),
      frontCategoryId: t(code, 'frontCategoryId'),
      industryCode: t(code, 'industryCode'),
      tagId: t(code, 'tagId'),
    },
    data: { dataType: t(data, 'dataType'), dataSource: t(data, 'dataSource') },
  };
}

/** One hall recommendation tab. */
export interface HallTab {
  title: string | undefined;
  categoryId: string | undefined;
  itemNum: number | undefined;
  itemWhiteList: string | undefined;
  itemBlackList: string | undefined;
}
export function readHallTab(m: JsonMap): HallTab {
  return {
    title: readText(m.title),
    categoryId: readId(m.categoryId),
    itemNum: readInt(m.itemNum),
    itemWhiteList: readText(m.itemWhiteList),
    itemBlackList: readText(m.itemBlackList),
  };
}

/** The tab list of a tabbed component's models, by the key its kind uses. */
export const tabMaps = (models: JsonMap, key: string): JsonMap[] => maps(models[key]);

// ---- goods feed and guess-you-like -------------------------------------------------------

export interface GoodsFeedModel {
  title: string | undefined;
  backgroundColor: string | undefined;
  backgroundImage: string | undefined;
  layout: string;
  itemNum: number;
  dataSourceType: string;
  dataSource: DataSourceIds;
  pageInfo: PageInfoCodes;
}
export function readGoodsFeedModel(m: JsonMap): GoodsFeedModel {
  return {
    title: readText(m.title),
    backgroundColor: readText(m.backgroundColor),
    backgroundImage: readText(m.backgroundImage),
    layout: textOr(m.layout, 'LAYOUT_1'),
    itemNum: readNum(m.itemNum) ?? 10,
    dataSourceType: textOr(m.dataSourceType, 'TOP_SALES'),
    dataSource: readDataSource(m.dataSource),
    pageInfo: readPageInfo(m.pageInfo),
  };
}

/** A link of an entry or chip: an environment-table key and a path. */
export interface EnvLink {
  key: string;
  path: string;
}
export function readLink(v: unknown): EnvLink | undefined {
  if (!isJsonMap(v)) return undefined;
  return { key: readText(v.key) ?? '', path: readText(v.path) ?? '' };
}

export interface GuessChip {
  title: string;
  color: string;
  icon: string;
  href: EnvLink;
}
export interface GuessYouLikeModel {
  request: Record<string, string | number | null>;
  titleModeType: string | undefined;
  mainTitle: string | undefined;
  mainTitleColor: string | undefined;
  tagList: GuessChip[];
}
const GUESS_KEYS = [
  'categoryId',
  'dataSource',
  'dataType',
  'frontCategoryId',
  'industryCode',
  'itemBlackList',
  'itemNum',
  'itemWhiteList',
  'tagId',
] as const;
export function readGuessYouLike(m: JsonMap): GuessYouLikeModel {
  const request: Record<string, string | number | null> = {};
  for (const k of GUESS_KEYS)
    request[k] = k === 'itemNum' ? (readInt(m[k]) ?? null) : (readText(m[k]) ?? null);
  return {
    request,
    titleModeType: readText(m.titleModeType),
    mainTitle: readText(m.mainTitle),
    mainTitleColor: readText(m.mainTitleColor),
    tagList: maps(m.tagList).map((c) => ({
      title: textOr(c.title, ''),
      color: textOr(c.color, ''),
      icon: textOr(c.icon, ''),
      href: readLink(c.href) ?? { key: '', path: '' },
    })),
  };
}

// ---- category navigation and cube grid ---------------------------------------------------

/** One entry of the category navigation or of the cube grid, in one shape. */
export interface GridEntry {
  title: string;
  image: string | undefined;
  icon: string | undefined;
  color: string | undefined;
  categoryId: string | undefined;
  link: EnvLink | undefined;
  hrefType: string;
  hrefPath: string;
  hrefParams: JsonMap;
}

export interface CategoryNavModel {
  imageMode: boolean;
  entries: GridEntry[];
}
export function readCategoryNav(m: JsonMap): CategoryNavModel {
  return {
    imageMode: readText(m.modeType) === 'image',
    entries: maps(m.CategoryList).map((e) => ({
      title: textOr(e.title, ''),
      image: readText(e.image),
      icon: readText(e.icon),
      color: readText(e.color),
      categoryId: readText(e.categoryId),
      link: readLink(e.href),
      hrefType: '',
      hrefPath: '',
      hrefParams: {},
    })),
  };
}

/** The blank entry that evens out an odd strip of category entries. */
export const CATEGORY_BLANK: GridEntry = {
  title: '',
  image: '',
  icon: '',
  color: '',
  categoryId: '1308975',
  link: { key: '', path: '' },
  hrefType: '',
  hrefPath: '',
  hrefParams: {},
};

/** The blank entry that evens out an odd strip of cube entries: an empty picture, no page. */
export const CUBE_BLANK: GridEntry = {
  title: '',
  image: '',
  icon: undefined,
  color: undefined,
  categoryId: undefined,
  link: undefined,
  hrefType: 'SYSTEM',
  hrefPath: '',
  hrefParams: {},
};

/** The picture an entry without one shows in the cube grid. */
export const CUBE_DEFAULT_IMAGE = 'https://img.kwex.cn/pexal/cube_default.png';

export interface CubeModel {
  entries: GridEntry[];
  backgroundColor: string;
  backgroundImage: string;
  borderRadius: number;
  pageInfo: PageInfoCodes;
}
export function readCube(m: JsonMap): CubeModel {
  return {
    entries: maps(m.list).map((e) => {
      const img = readText(e.img);
      return {
        title: textOr(e.name, ''),
        // the text "null" is an entry without a picture: an empty circle
        image: e.img === 'null' ? '' : img === undefined || img === '' ? CUBE_DEFAULT_IMAGE : img,
        icon: undefined,
        color: undefined,
        categoryId: undefined,
        link: undefined,
        hrefType: textOr(e.hrefType, ''),
        hrefPath: textOr(e.hrefPath, ''),
        hrefParams: isJsonMap(e.hrefParams) ? e.hrefParams : {},
      };
    }),
    backgroundColor: textOr(m.backgroundColor, ''),
    backgroundImage: textOr(m.backgroundImage, ''),
    borderRadius: readNum(m.borderRadius) ?? 4,
    pageInfo: readPageInfo(m.pageInfo),
  };
}
