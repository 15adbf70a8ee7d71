/** Code fetched once, on demand: `load` starts or joins the fetch, `loaded` answers it once here. */
export interface ModuleLoader<M> {
  /** The module; a failed fetch is tried again on the next call. */
  load(): Promise<M>;
  /** The module when it has arrived, else undefined. */
  loaded(): M | undefined;
}

export function moduleLoader<M>(fetch: () => Promise<M>): ModuleLoader<M> {
  let done: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      if (done) return Promise.resolve(done);
      pending ??= fetch().then(
        (m) => (done = m),
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      );
      return pending;
    },
    loaded: () => done,
  };
}
