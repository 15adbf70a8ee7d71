import { BuildConfigAPI } from '../../config';
import { loadZandorPreview } from '../../lowcode';
import { appPrint } from '../start/appLog';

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

/**
 * The main launcher's last awaited step in a preview build: waits for the platform's data,
 * then reports both sides of the preview's start-up on the console.
 */
export async function awaitZandorInit(): Promise<void> {
  const ok = await zandorInitSuccess();
  if (!ok) {
    appPrint('预览初始化失败');
    return;
  }
  appPrint('页面搭建数据同步完成');
  appPrint('预览配置与运行时配置初始化完成');
}

/** The loaded preview, once `initZandorPreview` has brought it in. */
export const zandorPreview = (): ZandorPreview | undefined => loaded;

/** For tests. */
export function resetZandorPreviewForTest(): void {
  loading = loaded = undefined;
}
