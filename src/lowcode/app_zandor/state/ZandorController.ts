import type { JsonMap } from '../../../platform';

type Listener<T> = (value: T) => void;

/** A broadcast stream: every current listener gets each value, after the current task. */
class Broadcast<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(l: Listener<T>): () => void {
    const own = (v: T) => l(v);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  add(value: T): void {
    const now = [...this.listeners];
    queueMicrotask(() => {
      for (const l of now) if (this.listeners.has(l)) l(value);
    });
  }
}

export const ZandorModelType = { TAB: 'TAB', PEXAL: 'PEXAL' } as const;
export type ZandorModelType = (typeof ZandorModelType)[keyof typeof ZandorModelType];

/** The last data map of one key and its stream. */
export class BaseZandorModel {
  data: JsonMap | undefined;
  private stream = new Broadcast<JsonMap>();

  /** Takes over another model's data and listeners (a typed model replacing a base one). */
  takeOver(from: BaseZandorModel): void {
    this.data = from.data;
    this.stream = from.stream;
  }

  /** Subscribes; a model that already holds data publishes it again at once. */
  setListen(listener: Listener<JsonMap>): () => void {
    const stop = this.stream.listen(listener);
    if (this.data) this.notifyDataChanged(this.data);
    return stop;
  }

  notifyDataChanged(map: JsonMap): void {
    this.data = map;
    this.stream.add(map);
  }
}

/** A low-code page's model: its data and the host's scroll-to-index requests. */
export class PexalZandorModel extends BaseZandorModel {
  readonly scrollToIndex = new Broadcast<number>();

  listenScrollToIndexForKey(listener: Listener<number>): () => void {
    return this.scrollToIndex.listen(listener);
  }
}

/** The main page's tab data. */
export class TabZandorModel extends BaseZandorModel {}

export const ZandorCacheDataKeys = { kTabDataKey: 'zandor_tab_data' } as const;
export const kDefaultPageId = 0;

export function createZandorModel(type: ZandorModelType | undefined): BaseZandorModel {
  if (type === ZandorModelType.TAB) return new TabZandorModel();
  if (type === ZandorModelType.PEXAL) return new PexalZandorModel();
  return new BaseZandorModel();
}

type ModelClass<T extends BaseZandorModel> = new () => T;

export function clazzTypeToZandorModelType(
  type: ModelClass<BaseZandorModel>,
): ZandorModelType | undefined {
  if (type === PexalZandorModel) return ZandorModelType.PEXAL;
  if (type === TabZandorModel) return ZandorModelType.TAB;
  return undefined;
}

/** A message to the page-building host (a data request, a validation, an edit action). */
export type HostMessage = { kind: string } & JsonMap;
let hostHook: (m: HostMessage) => void = () => {};
/** The preview's host bridge installs the way out; until then messages go nowhere. */
export const setZandorHostHook = (hook: (m: HostMessage) => void): void => void (hostHook = hook);
export const sendToHost = (m: HostMessage): void => hostHook(m);

let onPublish: () => void = () => {};
/** The edit frame closes its popup whenever the host publishes data. */
export const setZandorPublishListener = (l: () => void): void => void (onPublish = l);

const storage = new Map<string, BaseZandorModel>();
let inputValidate: {
  settled: boolean;
  resolve: (v: boolean) => void;
  promise: Promise<boolean>;
} | null = null;

/** The preview build's meeting point: keyed streams of the host's data maps, and validation. */
export const ZandorController = {
  listenForKey(key: string, type: ZandorModelType, listener: Listener<JsonMap>): () => void {
    if (
      !storage.has(key) &&
      key !== ZandorCacheDataKeys.kTabDataKey &&
      key !== String(kDefaultPageId)
    )
      sendToHost({ kind: 'requestData', key });
    return ZandorController.keep(key, type).setListen(listener);
  },

  setAndNotifyForKey(key: string, data: JsonMap): void {
    const model = ZandorController.keep(key, undefined);
    onPublish();
    model.notifyDataChanged(data);
  },

  getZandorModel<T extends BaseZandorModel>(type: ModelClass<T>, key: string): T {
    return ZandorController.keep(key, clazzTypeToZandorModelType(type)) as T;
  },

  /**
   * The model of `key`, made with `type` when missing. Data published before anyone asked for
   * the key made a base model: the first typed use replaces it by a model of its type that
   * keeps the data and the listeners, so a page subscribing late still hears its scroll-to
   * requests.
   */
  keep(key: string, type: ZandorModelType | undefined): BaseZandorModel {
    let m = storage.get(key);
    if (!m) storage.set(key, (m = createZandorModel(type)));
    else if (type !== undefined && m.constructor === BaseZandorModel) {
      const typed = createZandorModel(type);
      typed.takeOver(m);
      storage.set(key, (m = typed));
    }
    return m;
  },

  /** Asks the host to validate its inputs; true while one is pending (the tab stays). */
  sendPexalValidateInput(): Promise<boolean> {
    if (inputValidate && !inputValidate.settled) return Promise.resolve(true);
    let resolve!: (v: boolean) => void;
    const promise = new Promise<boolean>((r) => (resolve = r));
    const v = { settled: false, resolve, promise };
    inputValidate = v;
    sendToHost({ kind: 'validateInput' });
    return promise.finally(() => (v.settled = true));
  },

  /** The host's answer to the pending validation. */
  answerValidateInput(result: boolean): void {
    inputValidate?.resolve(result);
  },

  /** For tests. */
  resetForTest(): void {
    storage.clear();
    inputValidate = null;
  },
};
