// The nodes of the order-source chain and their JSON forms.
type Json = Record<string, unknown>;

/**
 * Arrays and null also have typeof "object", so both are ruled out here; a list under `data` is
 * read as no data.
 */
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOr = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** One component node: the component or tab that led somewhere. */
export class ComponentList {
  componentName: string;
  componentId: string | null;
  createDate: number;
  data: Json | null;
  constructor(
    componentName: string,
    o: { componentId?: string | null; createDate?: number; data?: Json | null } = {},
  ) {
    this.componentName = componentName;
    this.componentId = o.componentId ?? null;
    // Only null or undefined falls back to the system clock; a createDate of 0 is kept.
    // OrderRootSourceManager passes its own `now()` where nodes must follow the tracking clock.
    this.createDate = o.createDate ?? Date.now();
    this.data = o.data ?? null;
  }

  toJson(): Json {
    const out: Json = { componentName: this.componentName };
    if (this.componentId !== null) out.componentId = this.componentId;
    out.createDate = this.createDate;
    // An empty object is still written here, unlike in the page node's `toJson`, which drops empty
    // data.
    if (this.data !== null) out.data = this.data;
    return out;
  }

  /**
   * Reads back what `toJson` writes, leniently: a missing or non-text name becomes "", a
   * non-numeric date becomes the current time, and 1700.9 becomes 1700. `startPageNode` uses this
   * round trip to give a node its own copy of the origin; `data` is copied one level deep, so
   * nested objects stay shared.
   */
  static fromJson(json: Json): ComponentList {
    const date = json.createDate;
    return new ComponentList(textOr(json.componentName) ?? '', {
      componentId: textOr(json.componentId),
      createDate: typeof date === 'number' ? Math.trunc(date) : undefined,
      data: isMap(json.data) ? { ...json.data } : null,
    });
  }

  toString(): string {
    return `ComponentList{_componentName: ${this.componentName}, _componentId: ${this.componentId}, _createDate: ${this.createDate}, _data: ${JSON.stringify(this.data)}}`;
  }
}

/** One node of the chain: a start, a page, or an action of a report. */
export class OrderRootSourceModel {
  type: string;
  initType: string | null;
  pushType: string | null;
  pageName: string | null;
  pageId: string | null;
  data: Json | null;
  createDate: number;
  /**
   * The array is fixed but its contents are live: the manager appends to it and empties it in
   * place on a tab switch.
   */
  readonly componentList: ComponentList[] = [];
  source: ComponentList | null;
  constructor(
    type: string | null = 'page',
    o: {
      initType?: string | null;
      pushType?: string | null;
      pageName?: string | null;
      pageId?: string | null;
      data?: Json | null;
      createDate?: number;
      source?: ComponentList | null;
    } = {},
  ) {
    // The parameter default covers only undefined; this covers an explicit null.
    this.type = type ?? 'page';
    this.initType = o.initType ?? null;
    this.pushType = o.pushType ?? null;
    this.pageName = o.pageName ?? null;
    this.pageId = o.pageId ?? null;
    this.data = o.data ?? null;
    this.createDate = o.createDate ?? Date.now();
    this.source = o.source ?? null;
  }

  toJson(): Json {
    const out: Json = { type: this.type };
    if (this.initType !== null) out.initType = this.initType;
    if (this.pushType !== null) out.pushType = this.pushType;
    if (this.pageName !== null) out.pageName = this.pageName;
    if (this.pageId !== null) out.pageId = this.pageId;
    // Page and report nodes get {} when they have no data, so the key is left out for them.
    if (this.data !== null && Object.keys(this.data).length > 0) out.data = this.data;
    out.createDate = this.createDate;
    if (this.componentList.length > 0)
      out.componentList = this.componentList.map((c) => c.toJson());
    if (this.source !== null) out.source = this.source.toJson();
    return out;
  }

  toString(): string {
    // Prints only the number of components, while the source is printed in full through its own
    // `toString`.
    return `OrderRootSourceModel{_type: ${this.type}, _initType: ${this.initType}, _pushType: ${this.pushType}, _pageName: ${this.pageName}, _pageId: ${this.pageId}, _data: ${JSON.stringify(this.data)}, _createDate: ${this.createDate},_source: ${this.source}, _componentList: ${this.componentList.length}}`;
  }
}
