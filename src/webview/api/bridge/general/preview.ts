import {
  FilePreview,
  FilePreviewConfig,
  FileProperty,
  ImagePreview,
  ImagePreviewConfig,
  localFileOf,
} from '../../../../common';
import { ToastUtil, WAITS_FOR_USER } from '../../../../platform';
import { isPlatformUrl } from '../../../model/hosts';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { map, text } from '../read';
import { openPdf, uploadCache } from './files';

/** Whether a path or file name names a PDF: by its extension, in any letter case. */
export function isPdfName(name: string | null | undefined): boolean {
  if (!name) return false;
  let path = name;
  try {
    path = new URL(name).pathname;
  } catch {
    path = name.split(/[?#]/)[0] ?? '';
  }
  return /\.pdf$/i.test(path);
}

/** The local copy of an uploaded picture while it is still on the device, else the address. */
function localPicture(address: string): string {
  const entry = uploadCache.get(address);
  return typeof entry === 'string' && localFileOf(entry) ? entry : address;
}

/** Opens a document: a platform PDF in the app's PDF page, anything else in the document viewer. */
export async function openFile(
  call: BridgeCall,
  path: string | undefined,
  fileName: string | undefined,
): Promise<void> {
  if (!path) {
    void ToastUtil.showToast('文件路径无效');
    return;
  }
  call.env.log(`打开url：${path} ${path.lastIndexOf('pdf')}`);
  if ((isPdfName(path) || isPdfName(fileName)) && isPlatformUrl(path, call.env.settings)) {
    await openPdf(call.context, path, '文档');
    return;
  }
  await FilePreview.previewFileFromObj(new FilePreviewConfig(path, '', fileName ?? null));
}

/** "previewAttachment": pictures in the picture viewer, documents in the document viewer. */
export class PreviewAttachmentHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const type = text(call.data, 'type');
    const config = map(call.data, 'config');
    if (!config) throw new Error('缺少 config');
    if (type === 'file') return this.filePreview(call, config);
    if (await this.imagePreview(config)) await call.answer({ result: '预览成功' });
    else await call.answer({ code: -1, error: '预览失败' });
  }

  async filePreview(call: BridgeCall, config: Record<string, unknown>): Promise<void> {
    const address = text(config, 'data');
    if (!address) return;
    const entry = uploadCache.get(address);
    if (entry instanceof FileProperty && localFileOf(entry.path))
      return openFile(call, entry.path, entry.name);
    return openFile(call, address, text(config, 'fileName'));
  }

  /** Whether the picture viewer was reached. */
  async imagePreview(config: Record<string, unknown>): Promise<boolean> {
    const read = ImagePreviewConfig.fromJson(config);
    const data = (read.data ?? []).map(localPicture);
    try {
      await ImagePreview.previewImageFromObj(
        new ImagePreviewConfig({ data, currentIndex: read.currentIndex }),
      );
      return true;
    } catch {
      return false;
    }
  }
}

/** "pickImage": the shell's own picker; its answer goes to the page unchanged. */
export class PickImageHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const v = await this.methodChannel.invokeMethod('pickImage', undefined, {
      timeoutMs: WAITS_FOR_USER,
    });
    call.env.log(`选择图片回调>>> ${JSON.stringify(v ?? null)}`);
    await this.onJsCallback(call, v ?? null);
  }
}

/**
 * "saveToPhotoAlbum": a picture of the platform's hosts, fetched without the session's
 * credentials and saved on the device (a download in the browser); code 1 when saved.
 */
export class SavePhotoHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const url = text(call.data, 'url') ?? '';
    if (!url) return;
    if (!isPlatformUrl(url, call.env.settings)) throw new Error('只能保存平台的图片');
    const res = await fetch(url, { credentials: 'omit' });
    if (!res.ok) throw new Error(`图片下载失败：HTTP ${res.status}`);
    const saved = saveBlob(await res.blob(), url);
    call.env.log(`保存图片地址${url}===保存状态===${saved}`);
    await call.answer({ code: saved ? 1 : 0, result: {} });
  }
}

function saveBlob(blob: Blob, url: string): boolean {
  if (typeof document === 'undefined' || blob.size === 0) return false;
  const a = document.createElement('a');
  a.href = URL.createObjectURL(blob);
  a.download = new URL(url).pathname.split('/').pop() || 'image';
  a.click();
  setTimeout(() => URL.revokeObjectURL(a.href), 10_000);
  return true;
}
