/*
 * Answers requests for named data from whichever sources are registered under the name. A builder
 * collects the request; the resolver turns group and name into a key, lets the interceptors act,
 * and passes the key's sources to the request's strategy, which picks one. The raw answer is then
 * unwrapped from its envelope and read into a typed response. One shared channel owns the
 * registered tables and receives them from the start-up installer when it is first made, so
 * sources must be registered before a request for their key.
 */
import { EntityParser } from '../EntityParser';
import { isJsonMap, type JsonMap } from '../json';
import type { JsonParser, ResultKind } from '../BaseEntity';
import { HttpManager } from '../HttpManager';
import type { NetworkEnv } from '../NetworkEnv';
import { attachDataChannel, type DataChannelInstaller } from './DataChannelInit';
import { MockBaseDataSource, NetBaseDataSource, type BaseDataSource } from './DataSource';
import { type ApiRequest, type Register, Strategy, DataInterceptor } from './strategy';

/** Fetches through the first network source (the table lists it first). */
export class NetStrategy extends Strategy {
  async getData(
    sources: BaseDataSource[],
    body: unknown,
    args: Record<string, unknown>,
    signal?: AbortSignal,
  ) {
    const source = sources.find((s): s is NetBaseDataSource => s instanceof NetBaseDataSource);
    if (!source) throw new Error('no network data source');
    const data = await source.getData(body, args, signal);
    // Every source of the key is notified, not just the one that answered. The calls start after
    // the fetch has succeeded and are not awaited, so they do not delay the answer; a failed fetch
    // skips them.
    for (const s of sources) void Promise.resolve().then(() => s.setData());
    return data;
  }
}

/** Answers from the first mock source. */
export class MockStrategy extends Strategy {
  async getData(sources: BaseDataSource[], body: unknown, args: Record<string, unknown>) {
    const source = sources.find((s): s is MockBaseDataSource => s instanceof MockBaseDataSource);
    if (!source) throw new Error('no mock data source');
    return source.getData(body, args);
  }
}

/**
 * In the page-building preview build every request answers mock data: the build of the network
 * layer handed (start-up's), else of the one the HTTP manager's settings were made for.
 */
export class MockInterceptor extends DataInterceptor {
  constructor(private readonly network?: NetworkEnv) {
    super();
  }

  private isPreview(): boolean {
    // Looked up for each request, because the manager's settings may arrive after the interceptor
    // is made. Without either network the build counts as not preview.
    const network = this.network ?? HttpManager.instance.httpConfig?.network;
    return network?.isZandorPreview() === true;
  }

  /**
   * In preview the request's own strategy is replaced, even one set through `addStrategy`.
   */
  override beforeRequestType(strategy: Strategy): Strategy {
    return this.isPreview() ? new MockStrategy() : strategy;
  }
}

/** Lists by data key; the first registration of a key wins. */
export class Analysis<E> {
  protected readonly map = new Map<string, E[]>();

  register(key: string, list: E[]): void {
    // A later list for the same key is dropped whole, not merged into the first.
    if (!this.map.has(key)) this.map.set(key, list);
  }

  find(key: string): E[] | undefined {
    return this.map.get(key);
  }
}

export class DatasourceAnalysis extends Analysis<BaseDataSource> {
  readonly global = new Set<BaseDataSource>();

  findDatasource(key: string): BaseDataSource[] {
    // The key's own entries come before the global ones, so a strategy that takes the first match
    // prefers them. The copy keeps the registered list unchanged.
    return [...(this.find(key) ?? []), ...this.global];
  }
}

export class InterceptorAnalysis extends Analysis<DataInterceptor> {
  readonly global = new Set<DataInterceptor>();

  findInterceptor(key: string): DataInterceptor[] {
    return [...(this.find(key) ?? []), ...this.global];
  }
}

/** The key of a request: group "_" name (a missing part gives the word null). */
export function dataKey(group: string | undefined, name: string | undefined): string {
  // Only null and undefined become the word: group `net` without a name gives `net_null`, while an
  // empty group with the name `a` gives `_a`.
  return `${group ?? 'null'}_${name ?? 'null'}`;
}

/** The data channel's resolver (not the router's). */
export class Resolver implements Register {
  readonly interceptors = new InterceptorAnalysis();
  readonly datasources = new DatasourceAnalysis();

  registerDataSource(map: Record<string, BaseDataSource[]>): void {
    for (const [k, list] of Object.entries(map)) this.datasources.register(k, list);
  }

  registerInterceptor(map: Record<string, DataInterceptor[]>): void {
    for (const [k, list] of Object.entries(map)) this.interceptors.register(k, list);
  }

  registerGlobalInterceptor(list: (DataInterceptor | null | undefined)[]): void {
    for (const i of list) if (i) this.interceptors.global.add(i);
  }

  getDatasource(key: string): BaseDataSource[] {
    return this.datasources.findDatasource(key);
  }

  getInterceptors(key: string): DataInterceptor[] {
    return this.interceptors.findInterceptor(key);
  }

  async request(req: ApiRequest): Promise<JsonMap> {
    const key = dataKey(req.group, req.name);
    // The first interceptor to answer true ends the round. Global ones come last, so one
    // registered for the key can keep them from running.
    for (const i of this.getInterceptors(key)) if (i.beforeRequest(req)) break;
    // The strategy is read only after the interceptors have run, so a replacement they put on the
    // request takes effect.
    return req.strategy.getData(this.getDatasource(key), req.body, req.args, req.signal);
  }
}

/** A parser, or the kind of a parser-less result. */
type Reader<T> = JsonParser<T> | ResultKind;

/**
 * A failing parser is logged and leaves the data undefined, but a wrong shape for `map` or `list`
 * throws, and the whole request then rejects.
 */
function readPayload<T>(raw: unknown, reader: Reader<T> | undefined): T | undefined {
  if (raw === null || raw === undefined) return undefined;
  if (typeof reader === 'function') {
    try {
      return reader(raw);
    } catch (e) {
      console.log(`parse error: ${String(e)}`);
      return undefined;
    }
  }
  switch (reader) {
    case 'int':
      return EntityParser.intParser(raw) as T | undefined;
    case 'double':
      return EntityParser.doubleParser(raw) as T | undefined;
    case 'string':
      return EntityParser.stringParser(raw) as T | undefined;
    case 'bool':
      return EntityParser.boolParser(raw) as T | undefined;
    case 'map':
      if (!isJsonMap(raw)) throw new TypeError('the data is not a map');
      return raw as T;
    case 'list':
      if (!Array.isArray(raw)) throw new TypeError('the data is not a list');
      return raw as T;
    default:
      // Without a reader the payload is not kept; the answer carries just its envelope fields.
      return undefined;
  }
}

interface EnvelopeFields {
  code: string | undefined;
  message: string | undefined;
  success: boolean | undefined;
}

/** Reads the envelope fields into the target; answers the raw data. */
function readEnvelope(target: EnvelopeFields, m: unknown): unknown {
  if (m === null || m === undefined) return undefined;
  // The presence of `success` marks an envelope, whatever its value. `{success: false, code: 5}`
  // is read as a failed answer, while `{title: 'x'}` is itself the data of a successful one.
  if (isJsonMap(m) && 'success' in m) {
    target.code = EntityParser.stringParser(m.code);
    target.message = EntityParser.stringParser(m.message);
    target.success = EntityParser.boolParser(m.success);
    // A null `result` falls back to `data`.
    return m.result ?? m.data;
  }
  target.code = '';
  target.message = '';
  target.success = true;
  return m;
}

/** The channel's typed answer. */
export class ApiResponse<T> implements EnvelopeFields {
  data: T | undefined;
  code: string | undefined;
  message: string | undefined;
  name: string | undefined;
  success: boolean | undefined;

  constructor(m: unknown, reader?: Reader<T>) {
    this.data = readPayload(readEnvelope(this, m), reader);
  }
}

/** A typed answer whose data is a list; elements that fail to parse are skipped. */
export class ApiListResponse<T> implements EnvelopeFields {
  data: T[] = [];
  code: string | undefined;
  message: string | undefined;
  name: string | undefined;
  success: boolean | undefined;

  constructor(m: unknown, parser?: JsonParser<T>) {
    const raw = readEnvelope(this, m);
    // A missing payload leaves the empty list, so callers can iterate `data` even after a failed
    // answer.
    if (raw === null || raw === undefined) return;
    if (!Array.isArray(raw)) throw new TypeError('the data is not a list');
    for (const el of raw) {
      if (!parser) {
        this.data.push(el as T);
        continue;
      }
      try {
        // Skipped elements leave no gap: three raw elements with a bad second one give two
        // entries, so positions may differ from the raw list.
        this.data.push(parser(el));
      } catch (e) {
        console.log(`parse error: ${String(e)}`);
      }
    }
  }
}

/** Builds one request: group, name, args, body, list, strategy. */
export class DataChannelRequest {
  private req: ApiRequest | undefined;

  constructor(private readonly channel: DataManagerChannel) {}

  private get r(): ApiRequest {
    // Made at the first use and kept, so all calls on one builder fill the same request. The
    // network strategy applies unless another is set.
    this.req ??= { args: {}, strategy: new NetStrategy() };
    return this.req;
  }

  addGroup(group: string): this {
    this.r.group = group;
    return this;
  }

  addName(name: string): this {
    this.r.name = name;
    return this;
  }

  addArgs(args: Record<string, unknown>): this {
    const r = this.r;
    // Repeated calls add up, and a later value for the same name wins. The caller's object is
    // copied from, not held.
    if (Object.keys(args).length) Object.assign(r.args, args);
    return this;
  }

  /** Only a non-empty map, list or text is set. */
  addBody(body: unknown): this {
    const r = this.r;
    const empty =
      body === null ||
      body === undefined ||
      (typeof body === 'string' && body === '') ||
      (Array.isArray(body) && body.length === 0) ||
      (isJsonMap(body) && Object.keys(body).length === 0);
    // An empty body is ignored and does not clear one set earlier.
    if (!empty) r.body = body;
    return this;
  }

  /** The owner's signal (a page's lifetime): closing the owner ends the request. */
  addSignal(signal: AbortSignal): this {
    this.r.signal = signal;
    return this;
  }

  addIsList(): this {
    this.r.isList = true;
    return this;
  }

  addStrategy(strategy: Strategy): this {
    this.r.strategy = strategy;
    return this;
  }

  async request<T>(
    parser?: JsonParser<T> | ResultKind,
  ): Promise<ApiResponse<T> | ApiListResponse<T>> {
    const req = this.r;
    const m = await this.channel.resolver.request(req);
    // For a list the parser reads single elements; a result kind given instead is ignored and the
    // elements stay as they came.
    const res = req.isList
      ? new ApiListResponse<T>(m, typeof parser === 'function' ? parser : undefined)
      : new ApiResponse<T>(m, parser);
    res.name = req.name;
    return res;
  }
}

/** The process-wide named-data channel. */
export class DataManagerChannel implements Register {
  private static _instance: DataManagerChannel | undefined;
  initialised = false;
  readonly resolver = new Resolver();

  static get instance(): DataManagerChannel {
    if (!DataManagerChannel._instance) {
      const channel = new DataManagerChannel();
      // Must be set before attaching: waiting installations are applied at once, and their
      // callback reads `instance`, which would otherwise make yet another channel.
      DataManagerChannel._instance = channel;
      // DataChannelInit.init: the tables (first time only) and the mock interceptor.
      attachDataChannel((installer) => {
        const c = DataManagerChannel.instance;
        c.initialization(installer);
        c.registerGlobalInterceptor([new MockInterceptor(installer.network)]);
      });
    }
    return DataManagerChannel._instance;
  }

  /** For tests. */
  static resetForTest(): DataManagerChannel {
    // Installations the old channel received are not replayed, so a test has to call
    // `DataChannelInit.init` again after this.
    DataManagerChannel._instance = undefined;
    return DataManagerChannel.instance;
  }

  /** Installs the tables the first time only. */
  initialization(installer: DataChannelInstaller): void {
    if (this.initialised) return;
    this.initialised = true;
    installer.install(this.resolver);
  }

  /**
   * Each read starts a new builder, so nothing set for one request leaks into the next.
   */
  get request(): DataChannelRequest {
    return new DataChannelRequest(this);
  }

  registerDataSource(map: Record<string, BaseDataSource[]>): void {
    this.resolver.registerDataSource(map);
  }

  registerInterceptor(map: Record<string, DataInterceptor[]>): void {
    this.resolver.registerInterceptor(map);
  }

  registerGlobalInterceptor(list: (DataInterceptor | null | undefined)[]): void {
    this.resolver.registerGlobalInterceptor(list);
  }
}
