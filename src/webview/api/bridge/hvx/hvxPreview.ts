import { PreviewAttachmentHandler } from '../general/preview';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { int, map, text, texts } from '../read';

const DOCUMENT_ENDINGS = ['pdf', 'xls', 'xlsx', 'doc', 'docx', 'ppt', 'pptx'];

/** The name the document viewer shows: the file name, with the extension when it lacks it. */
export function displayName(fileName: string, ext: string): string {
  if (fileName.toLowerCase().endsWith(ext.toLowerCase())) return fileName;
  return `${fileName}.${ext.replace(/\./g, '')}`;
}

/** "previewFile": a document or a picture; one answer, saying whether the preview was reached. */
export class HVXPreviewFile extends ChannelHandler {
  private readonly preview = new PreviewAttachmentHandler();

  async handle(call: BridgeCall): Promise<void> {
    const path = text(call.data, 'path') ?? '';
    const ext = text(call.data, 'ext') ?? '';
    const fileName = text(call.data, 'filename') ?? '';
    const isDocument = [fileName, ext, path].some((s) =>
      DOCUMENT_ENDINGS.some((e) => s.toLowerCase().endsWith(e)),
    );
    const type = text(call.data, 'type') ?? (isDocument ? 'file' : 'image');
    const config = map(call.data, 'config') ?? {
      data: isDocument ? path : [path],
      fileName: displayName(fileName, ext),
    };
    let reached = true;
    if (type === 'file') await this.preview.filePreview(call, config);
    else reached = await this.preview.imagePreview(config);
    await this.onJsCallback(
      call,
      reached ? { code: 0, data: '文件预览' } : { code: -1, data: '预览失败' },
    );
  }
}

/** "previewPicture": the picture viewer from the given index. */
export class HVXPreviewPicture extends ChannelHandler {
  private readonly preview = new PreviewAttachmentHandler();

  async handle(call: BridgeCall): Promise<void> {
    const config = {
      data: texts(call.data, 'urls') ?? [],
      currentIndex: int(call.data, 'index') ?? 0,
    };
    if (await this.preview.imagePreview(config)) await call.answer({ result: '预览成功' });
    else await call.answer({ code: -1, error: '预览失败' });
  }
}
