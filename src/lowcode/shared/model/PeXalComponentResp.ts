import { isJsonMap, readText, type JsonMap } from '../../../platform';
import { PageStatus } from './pageStatus';
import type { PeXalComponentInfo } from './PeXalComponentInfo';
import { componentFromJson, strictText } from './readers';
import { checkPageBounds } from './pageBounds';

/** A business instance or goods tag of a page. */
export class InstanceCode {
  code = '';
  name = '';

  static fromJson(map: unknown): InstanceCode {
    if (!isJsonMap(map)) throw new TypeError('页面描述无法读取: 实例不是对象');
    return Object.assign(new InstanceCode(), {
      code: strictText(map, 'code'),
      name: strictText(map, 'name'),
    });
  }

  toJson(): JsonMap {
    return { code: this.code, name: this.name };
  }
}

function instanceList(map: JsonMap, key: string): InstanceCode[] | undefined {
  const v = map[key];
  if (v === null || v === undefined) return undefined;
  if (!Array.isArray(v)) throw new TypeError(`页面描述无法读取: "${key}" 不是列表`);
  return v.map((e) => InstanceCode.fromJson(e));
}

/** The page record of a description: tracking codes, title, instances and tags. */
export class PexalPageInfoModel {
  utmA = '';
  utmB = '';
  title = '';
  instances?: InstanceCode[];
  itemTags?: InstanceCode[];
  pageId?: string;
  id?: string;

  static fromJson(map: unknown): PexalPageInfoModel {
    const p = new PexalPageInfoModel();
    if (!isJsonMap(map)) return p;
    p.utmA = strictText(map, 'utmA');
    p.utmB = strictText(map, 'utmB');
    p.title = strictText(map, 'title');
    p.instances = instanceList(map, 'instances');
    p.itemTags = instanceList(map, 'itemTags');
    p.pageId = readText(map.pageId);
    p.id = readText(map.id);
    return p;
  }

  toJson(): JsonMap {
    return {
      utmA: this.utmA,
      utmB: this.utmB,
      title: this.title,
      instances: this.instances?.map((i) => i.toJson()) ?? null,
      itemTags: this.itemTags?.map((i) => i.toJson()) ?? null,
    };
  }
}

const pageOf = (map: JsonMap): JsonMap => (isJsonMap(map.page) ? map.page : {});

/** Reads the two halves of a description. */
export const PexalPageDataResolver = {
  /** The components in order, or undefined when the description has no "comps". */
  resolveToList(map: JsonMap): PeXalComponentInfo[] | undefined {
    const comps = map.comps;
    if (comps === null || comps === undefined) return undefined;
    if (!Array.isArray(comps)) throw new TypeError('页面描述无法读取: "comps" 不是列表');
    const page = pageOf(map);
    const pageId = readText(page.pageId) ?? readText(page.id) ?? 'null';
    const utmB = readText(page.utmB);
    return comps.map((el, index) => {
      const c = componentFromJson(el);
      c.index = index;
      c.pageId = pageId;
      c.utmB = utmB;
      c.models.pageId = pageId;
      return c;
    });
  },
  resolveToPageInfo(map: JsonMap): PexalPageInfoModel {
    return PexalPageInfoModel.fromJson(map.page);
  },
};

/** A read page description: its components (none without "comps") and its page record. */
export class PeXalComponentResp {
  loadingStatus: PageStatus = PageStatus.loading;
  comps?: PeXalComponentInfo[];
  pageInfo = new PexalPageInfoModel();

  /** Throws a TypeError for a description that cannot be read or is beyond the page's bounds. */
  static fromJson(map: unknown): PeXalComponentResp {
    if (!isJsonMap(map)) throw new TypeError('页面描述无法读取: 不是对象');
    checkPageBounds(map);
    const r = new PeXalComponentResp();
    r.comps = PexalPageDataResolver.resolveToList(map);
    r.pageInfo = PexalPageDataResolver.resolveToPageInfo(map);
    r.loadingStatus = PageStatus.success;
    return r;
  }

  static buildFromJson = (map: unknown): PeXalComponentResp => PeXalComponentResp.fromJson(map);

  /** An answer that carries no page: a failed load. */
  static failure(): PeXalComponentResp {
    const r = new PeXalComponentResp();
    r.loadingStatus = PageStatus.failure;
    return r;
  }
}
