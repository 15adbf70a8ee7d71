interface Completer {
  promise: Promise<boolean>;
  resolve: (v: boolean) => void;
}
const completer = (): Completer => {
  let resolve!: (v: boolean) => void;
  return { promise: new Promise<boolean>((r) => (resolve = r)), resolve };
};

let view: Completer | null = null;
let config: Completer | null = null;
let failed = false;

/** The preview's start-up result: the host reports the view side and the configuration side. */
export const ZandorInitManage = {
  /** False when the view side failed; otherwise the configuration side's result. */
  async isInitSuccess(): Promise<boolean> {
    view ??= completer();
    config ??= completer();
    const viewOk = await view.promise;
    if (!viewOk) failed = true;
    const configOk = await config.promise;
    return viewOk && configOk;
  },
  /** Start-up shows the error view as home when this is true. */
  get initFailed(): boolean {
    return failed;
  },
  complete(viewOk: boolean, configOk: boolean): void {
    view ??= completer();
    config ??= completer();
    view.resolve(viewOk);
    config.resolve(configOk);
  },
  /** For tests. */
  resetForTest(): void {
    view = config = null;
    failed = false;
  },
};

/** The home view when the preview could not start. */
export const ERROR_INIT_TEXT = '页面初始化失败';
