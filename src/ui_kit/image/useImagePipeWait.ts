import { useSyncExternalStore } from 'react';
import { lazyImagePipe } from '../../common';

/**
 * Whether the app's image address pipe is still loading (it loads after the first screen):
 * the image views then draw their loading state and ask for the address once it is in.
 */
export function useImagePipeWait(): boolean {
  return useSyncExternalStore(
    lazyImagePipe.subscribe,
    lazyImagePipe.loading,
    lazyImagePipe.loading,
  );
}
