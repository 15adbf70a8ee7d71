import { afterFirstScreen } from '../../platform';
import type { xOssProcess } from './ImagePipe';

type Pipe = typeof xOssProcess;
type PipeOptions = Parameters<Pipe>[1];

let pipe: Pipe | undefined;
let loading: Promise<Pipe> | undefined;

/**
 * The image pipe (`xOssProcess`) behind a loader. No first screen draws a network image, so
 * its code stays off the start path: `preload` fetches it once the first screen is drawn, well
 * before a page with images can be opened.
 */
export const lazyImagePipe = {
  load(): Promise<Pipe> {
    loading ??= import('./ImagePipe').then(
      (m) => (pipe = m.xOssProcess),
      (e: unknown) => {
        // A failed fetch is tried again by the next caller.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  },

  /** Loads the pipe after the first screen; a failure leaves addresses as they are. */
  preload(): void {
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
  },
};
