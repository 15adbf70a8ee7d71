import type { UiKitEnv } from '../kit_env';

export type PdfAddressCheck = { ok: true; url: string } | { ok: false; message: string };

/**
 * Only http(s) documents on the platform's own hosts are opened: an address that pages hand
 * us could otherwise point the viewer at a device path or at anybody's server.
 */
export function checkPdfAddress(
  url: string | null | undefined,
  kit: Pick<UiKitEnv, 'isPlatformAddress'>,
): PdfAddressCheck {
  const u = (url ?? '').trim();
  if (!/^https?:\/\//i.test(u))
    return { ok: false, message: '无法打开该文件：只能预览网络上的平台文件' };
  if (!kit.isPlatformAddress(u))
    return { ok: false, message: '无法打开该文件：文件地址不属于平台' };
  return { ok: true, url: u };
}
