/*
 * Holds front categories as read-only records built from loosely typed JSON. An instance's
 * category list is read by passing each of its objects through the item reader, and an item can be
 * written back to JSON, compared and printed.
 */
import { isJsonMap, readBool, readInt, readText, type JsonMap } from '../../../platform';

/** A front category of the drop-down goods list. */
export class PexalCategoryItem {
  constructor(
    readonly id: string | undefined,
    readonly pid: string | undefined,
    readonly name: string | undefined,
    readonly logo: string | undefined,
    readonly hasChildren: boolean,
    readonly level: number,
  ) {}

  /**
   * A missing hasChildren becomes false and a missing level becomes 1; the text fields stay
   * undefined.
   */
  static fromJson(m: JsonMap): PexalCategoryItem {
    return new PexalCategoryItem(
      readText(m.id),
      readText(m.pid),
      readText(m.name),
      readText(m.logo),
      readBool(m.hasChildren) ?? false,
      readInt(m.level) ?? 1,
    );
  }

  static buildFromJson(v: unknown): PexalCategoryItem | undefined {
    return isJsonMap(v) ? PexalCategoryItem.fromJson(v) : undefined;
  }

  toJson(): JsonMap {
    const { id, pid, name, logo, hasChildren, level } = this;
    return { id, pid, name, logo, hasChildren, level };
  }

  /**
   * Compares all six fields with ===, which is enough because each holds a plain value.
   */
  equals(o: unknown): boolean {
    if (!(o instanceof PexalCategoryItem)) return false;
    return (['id', 'pid', 'name', 'logo', 'hasChildren', 'level'] as const).every(
      (k) => this[k] === o[k],
    );
  }

  /**
   * The printed labels differ from the field names (cname, icon), and pid is left out.
   */
  toString(): string {
    return `PexalCategoryItem{id: ${this.id}, cname: ${this.name}, icon: ${this.logo}, hasChildren:${this.hasChildren} , level:${this.level}}`;
  }
}

/** A business instance's front categories. */
export class PexalInstanceCategory {
  constructor(readonly categoryList: PexalCategoryItem[]) {}

  /**
   * A categoryList that is no array gives an empty list, and entries that are no objects are
   * dropped: [{ id: 1 }, 2] yields one item.
   */
  static fromJson(m: JsonMap): PexalInstanceCategory {
    const list = Array.isArray(m.categoryList) ? m.categoryList.filter(isJsonMap) : [];
    return new PexalInstanceCategory(list.map((c) => PexalCategoryItem.fromJson(c)));
  }
}
