import { afterFirstScreen, onDemand } from '../../platform';
import type { xOssProcess } from './ImagePipe';

const loadImagePipe = onDemand(() => import('./ImagePipe'));

type Pipe = typeof xOssProcess;
type PipeOptions = Parameters<Pipe>[1];

let pipe: Pipe | undefined;
let loading: Promise<Pipe> | undefined;
// Start-up has asked for the pipe (`preload`); the last load failed.
let wanted = false;
let failed = false;
const listeners = new Set<() => void>();
const changed = (): void => {
  for (const l of [...listeners]) l();
};

/**
 * The image pipe (`xOssProcess`) behind a loader, off the start path: `preload` fetches it once
 * the first screen is drawn. An image view drawn before it is in (the empty state's picture can
 * be on a first screen) waits for it (`loading`, `subscribe`), so no address goes out
 * unprocessed while the pipe is coming.
 */
export const lazyImagePipe = {
  load(): Promise<Pipe> {
    if (loading) return loading;
    failed = false;
    loading = loadImagePipe().then(
      (m) => {
        pipe = m.xOssProcess;
        changed();
        return pipe;
      },
      (e: unknown) => {
        // A failed fetch is tried again by the next caller; meanwhile addresses go unchanged.
        loading = undefined;
        failed = true;
        changed();
        throw e;
      },
    );
    return loading;
  },

  /**
   * Whether the pipe's code is on its way: an image view waits for it rather than fetch the
   * unprocessed address (a first screen's empty-state picture can be drawn that early).
   */
  loading: (): boolean => pipe === undefined && (loading !== undefined || (wanted && !failed)),

  /** Calls `listener` when a load of the pipe ends (loaded or failed). */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Loads the pipe after the first screen; a failure leaves addresses as they are. */
  preload(): void {
    wanted = true;
    void afterFirstScreen()
      .then(() => lazyImagePipe.load())
      .catch(() => undefined);
  },

  /**
   * The address for a view of the given size, as `xOssProcess` gives it; while the pipe's
   * code is not in yet, the address as it is (and the code is asked for).
   */
  process(address: string, o?: PipeOptions): string {
    if (pipe) return pipe(address, o);
    void lazyImagePipe.load().catch(() => undefined);
    return address;
  },

  /** For tests: not loaded. */
  reset(): void {
    pipe = undefined;
    loading = undefined;
    wanted = failed = false;
  },
};
