// The icon-font descriptions of the remote configuration.

/** Lenient text: texts as they are, numbers and truth values as their text; else absent. */
export function readText(v: unknown): string | undefined {
  if (typeof v === 'string') return v === 'null' ? undefined : v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The current trading font: its SHA-256 and download address. */
export class Value {
  constructor(
    readonly hash: string | undefined,
    readonly url: string | undefined,
  ) {}
  static fromJson(json: Record<string, unknown>): Value {
    return new Value(readText(json.hash), readText(json.url));
  }
  toJson(): Record<string, unknown> {
    return { hash: this.hash ?? null, url: this.url ?? null };
  }
}

/** One name alias: a name a page may ask for, and what it stands for. */
export class NameList {
  constructor(
    readonly key: string | undefined,
    readonly value: string | undefined,
  ) {}
  static fromJson(json: Record<string, unknown>): NameList {
    return new NameList(readText(json.key), readText(json.value));
  }
  toJson(): Record<string, unknown> {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}

/** The trading font description. */
export class IconModel {
  constructor(
    readonly value: Value | undefined,
    readonly nameList: NameList[] | undefined,
    readonly group: string | undefined,
  ) {}

  /** Fails on a "nameList" that is not a list of objects. */
  static fromJson(json: unknown): IconModel {
    const m = isObject(json) ? json : {};
    const value = isObject(m.value) ? Value.fromJson(m.value) : undefined;
    let nameList: NameList[] | undefined;
    if (m.nameList !== undefined && m.nameList !== null) {
      if (!Array.isArray(m.nameList)) throw new TypeError('nameList is not a list');
      nameList = m.nameList.map((e: unknown) => {
        if (!isObject(e)) throw new TypeError('nameList entry is not an object');
        return NameList.fromJson(e);
      });
    }
    return new IconModel(value, nameList, readText(m.group));
  }
  static buildFromJson = (json: unknown): IconModel => IconModel.fromJson(json);

  toJson(): Record<string, unknown> {
    return {
      value: this.value?.toJson() ?? null,
      nameList: this.nameList?.map((n) => n.toJson()) ?? null,
      group: this.group ?? null,
    };
  }
}

/** One published common font. */
export class CommonIconModel {
  constructor(
    readonly fontFamily: string | null,
    readonly fontUrl: string | null,
  ) {}
  static fromJson(json: Record<string, unknown>): CommonIconModel {
    return new CommonIconModel(readText(json.fontFamily) ?? null, readText(json.fontUrl) ?? null);
  }
  toJson(): Record<string, unknown> {
    return { fontFamily: this.fontFamily, fontUrl: this.fontUrl };
  }
}

export class ListCommonIconModel {
  constructor(readonly listData: CommonIconModel[] | null) {}
  static fromJson(json: unknown): ListCommonIconModel {
    const m = isObject(json) ? json : {};
    if (!Array.isArray(m.listData)) return new ListCommonIconModel(null);
    return new ListCommonIconModel(
      m.listData.filter(isObject).map((e) => CommonIconModel.fromJson(e)),
    );
  }
  toJson(): Record<string, unknown> {
    return { listData: this.listData?.map((e) => e.toJson()) ?? null };
  }
}
