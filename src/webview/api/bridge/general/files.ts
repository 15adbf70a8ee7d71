import type { FileProperty } from '../../../../common';
import {
  attachmentRule,
  extensionRule,
  FilePicker,
  FilePickerConfig,
  FileUpLoadUtils,
  ImagePicker,
  localFileOf,
  pictureRule,
  readLocalFile,
  refusalOf,
  type UploadRule,
} from '../../../../common';
import { ToastUtil, type BuildContext } from '../../../../platform';
import { loadPdfViewerPage, pushPdfViewer } from '../../../../ui_kit';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { int, map, text, texts } from '../read';
import { isPlatformUrl } from '../../../model/hosts';

const DOCUMENTS = ['doc', 'docx', 'pdf', 'ppt', 'pptx', 'xls', 'xlsx'];

/** An uploaded attachment as the page receives it. */
export interface UploadedAttachment {
  fileName: string;
  url: string;
  fileId: string;
}

/** Download address → where the uploaded content lies on this device (a later preview uses it). */
export const uploadCache = new Map<string, string | FileProperty>();

type Upload = { url: string; fileId: string } | { failure: string };

/**
 * Uploads one picked file under the rule of what the page asked for. The content check always
 * applies: a file whose content is none of the rule's kinds, or that is too large, is refused and
 * the page hears the refusal's reason; any other failure answers `failure`.
 */
async function upload(
  call: BridgeCall,
  path: string,
  bizCode: string,
  rule: UploadRule,
  failure: string,
): Promise<Upload> {
  // a picture or file picked in the browser, or one at a device path that the shell reads
  const r = await FileUpLoadUtils.uploadFile(
    call.env,
    await readLocalFile(path),
    call.env.settings.baseUrl(),
    bizCode,
    rule,
  );
  if (!r || r.success !== true) return { failure: refusalOf(r) || failure };
  return { url: r.result?.downloadUrl ?? '', fileId: r.result?.fileId ?? '' };
}

/** "pickAttachment": pictures or one document, uploaded; answers their records. */
export class PickAttachmentHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const type = text(call.data, 'type') ?? 'image';
    const bizCode = text(call.data, 'bizCode') ?? '1072';
    if (type === 'file') {
      const max = int(call.data, 'maxSize') ?? 20 * 1048576;
      const allowed = texts(call.data, 'extensions') ?? texts(call.data, 'extension') ?? DOCUMENTS;
      return this.filePick(call, bizCode, allowed, max);
    }
    if (type === 'image') return this.imagePick(call, map(call.data, 'config') ?? {}, bizCode);
    void ToastUtil.showToast('调用错误');
    await call.answer({ code: -1, error: '调用错误' });
  }

  /**
   * The pictures, uploaded one after another. A picker that fails, or any later step that
   * throws, answers "图片选择失败"; a picker that reported a failure of its own beside its
   * pictures answers that failure once they are uploaded.
   */
  private async imagePick(call: BridgeCall, config: Record<string, unknown>, bizCode: string) {
    let out: UploadedAttachment[];
    let pickerError: string | null;
    try {
      const picked = await ImagePicker.pickImageFromMap(config);
      const paths = picked.result ?? [];
      if (paths.length === 0) {
        await call.answer({ code: -1, error: '' });
        return;
      }
      out = [];
      // pictures only, up to the attachments' limit (the page names none)
      const rule = pictureRule(attachmentRule().maxBytes);
      for (const path of paths) {
        const done = await upload(call, path, bizCode, rule, '图片上传失败');
        if ('failure' in done) {
          await call.answer({ code: -1, error: done.failure });
          return;
        }
        uploadCache.set(done.url, path);
        out.push({ fileName: localFileOf(path)?.name ?? path.split('/').pop() ?? '', ...done });
      }
      pickerError = picked.errorMessage;
    } catch {
      await call.answer({ code: -1, error: '图片选择失败' });
      return;
    }
    call.env.log(`上传成功:${JSON.stringify(out)}`);
    if (pickerError) await call.answer({ code: -1, error: pickerError });
    else await this.onJsCallback(call, out);
  }

  /**
   * One document, size-checked and uploaded; a picker or a later step that throws answers
   * "文件选择失败". The upload takes the kinds of the page's extensions that the content check
   * knows, up to the page's own size.
   */
  private async filePick(call: BridgeCall, bizCode: string, allowed: string[], max: number) {
    let answer: { code?: number; result?: unknown; error?: string };
    try {
      const file = (await FilePicker.pickFileFromObj(new FilePickerConfig('custom', allowed, 1)))
        .result[0];
      if (!file) answer = { code: -1, error: '' };
      else if (file.size > max)
        answer = { code: -1, error: `最大上传文件大小${Math.floor(max / 1048576)}M` };
      else {
        const rule = extensionRule(allowed, max);
        const done = await upload(call, file.path, bizCode, rule, '文件上传失败');
        if ('failure' in done) answer = { code: -1, error: done.failure };
        else {
          uploadCache.set(done.url, file);
          const list = [{ fileName: file.name, ...done }];
          call.env.log(`文件上传成功回调:${JSON.stringify(list)}`);
          answer = { result: list };
        }
      }
    } catch {
      answer = { code: -1, error: '文件选择失败' };
    }
    await call.answer(answer);
  }
}

/**
 * Opens the app's PDF page over the context; settles once the page is up (its code loaded),
 * not when it closes, and fails when its code cannot load.
 */
export async function openPdf(
  context: BuildContext | null,
  url: string,
  name: string,
): Promise<void> {
  if (!context) throw new Error('无法打开文件');
  const closed = pushPdfViewer(context, { url, name });
  await Promise.race([closed, loadPdfViewerPage().then(() => undefined)]);
}

/** "pdfViewer": a PDF of the platform's own hosts, in the app's PDF page. */
export class PdfViewerHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const url = text(call.data, 'url') ?? '';
    if (!isPlatformUrl(url, call.env.settings)) throw new Error('只能打开平台的文件');
    await openPdf(call.context, url, text(call.data, 'name') ?? '文件预览');
  }
}
