import { BuildConfigAPI } from '../../config';
import { loadZandorPreview } from '../../lowcode';

/**
 * A build for the page-building platform's editor (`VITE_ZANDOR_PREVIEW=true` at build time).
 * Read as a constant so that a normal build leaves every preview step, and the preview's
 * code, out.
 */
export const ZANDOR_PREVIEW_BUILD = import.meta.env.VITE_ZANDOR_PREVIEW === 'true';

type ZandorPreview = Awaited<ReturnType<typeof loadZandorPreview>>;
let loading: Promise<ZandorPreview> | undefined;
let loaded: ZandorPreview | undefined;

/**
 * The preview's start-up hook (the launcher's synchronous phase). A preview build turns the
 * configuration's preview flag on at once, then loads the preview and opens its channel to
 * the platform's host; a normal build does nothing.
 */
export function initZandorPreview(): void {
  if (!ZANDOR_PREVIEW_BUILD) return;
  BuildConfigAPI.otherConfig = { ...BuildConfigAPI.otherConfig, isZandorPreview: true };
  loading ??= loadZandorPreview().then((m) => {
    m.startZandorPreview(window, BuildConfigAPI.zandorHost);
    return (loaded = m);
  });
}

/** The preview's start-up result; true when this build runs no preview. */
export async function zandorInitSuccess(): Promise<boolean> {
  return loading ? (await loading).waitForZandorInit() : true;
}

/** The loaded preview, once `initZandorPreview` has brought it in. */
export const zandorPreview = (): ZandorPreview | undefined => loaded;

/** For tests. */
export function resetZandorPreviewForTest(): void {
  loading = loaded = undefined;
}
