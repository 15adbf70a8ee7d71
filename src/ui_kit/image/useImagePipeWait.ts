import { useSyncExternalStore } from 'react';
import { useKitEditionEnv } from '../kit_config/UiKitEnv';

/**
 * Whether the app's image address pipe is still loading (it loads after the first screen):
 * the image views then draw their loading state and ask for the address once it is in.
 */
export function useImagePipeWait(): boolean {
  const wait = useKitEditionEnv().imagePipeWait;
  return useSyncExternalStore(wait.subscribe, wait.loading, wait.loading);
}
