// Data sources announce when a page's main request starts (0) and completes (1), by its path;
// the page-load measurement listens. Delivery is synchronous; nothing is replayed.
type Listener = (type: number) => void;

const listeners = new Map<string, Set<Listener>>();

function fire(path: string, type: number): void {
  for (const l of [...(listeners.get(path) ?? [])]) {
    try {
      l(type);
    } catch {
      // a listener's failure never reaches the data source
    }
  }
}

export const PageLoadHttpRequestObserver = {
  /** Listens to the events of one path; answers the function that stops listening. */
  on(path: string, listener: Listener): () => void {
    let set = listeners.get(path);
    if (!set) listeners.set(path, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0 && listeners.get(path) === set) listeners.delete(path);
    };
  },
  fireHttpRequestStart: (path: string): void => fire(path, 0),
  fireHttpRequestComplete: (path: string): void => fire(path, 1),
};
