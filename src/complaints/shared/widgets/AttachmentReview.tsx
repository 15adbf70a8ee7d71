import FileText from 'lucide-react/icons/file-text';
import type { ReactNode } from 'react';
import { FilePreview, FilePreviewConfig, ImagePreview, ImagePreviewConfig } from '../../../common';
import { RadiusImageView } from '../../../ui_kit';
import { extensionOf, isDocument, type Attachment } from '../model/attachment';
import { Button } from '../../../qel_ui';
import './attachmentReview.css';

const PREVIEW_THEME = '0xFFFF4416';

/** Opens the image preview of one address. */
function preview(url: string): void {
  void ImagePreview.previewImageFromObj(
    new ImagePreviewConfig({
      data: [url],
      currentIndex: 0,
      mainThemeColor: PREVIEW_THEME,
      addWatermark: false,
      encodeUrl: false,
    }),
  ).catch(() => undefined);
}

/** Opens the file viewer of a document. */
function openDocument(url: string, name: string): void {
  void FilePreview.previewFileFromObj(new FilePreviewConfig(url, '', name)).catch(() => undefined);
}

/**
 * The files of a report or a complaint as a grid of 80 × 80 tiles, four a row: pictures open
 * the image preview, documents (pdf, xls, xlsx, doc, docx) the file viewer. `highLight` draws
 * document tiles in colour rather than grey.
 */
export function AttachmentReview(p: {
  attachments: readonly Attachment[];
  highLight?: boolean;
  label?: string;
}): ReactNode {
  const highLight = p.highLight ?? true;
  return (
    <ul className="cp-files" aria-label={p.label ?? '附件'}>
      {p.attachments.map((a, i) => {
        const url = a.url ?? '';
        const name = a.name ?? '';
        return (
          <li key={`${a.fileId ?? ''}-${i}`} className="cp-files__tile">
            {isDocument(name) ? (
              <Button
                className={`cp-files__doc${highLight ? ' cp-files__doc--on' : ''}`}
                aria-label={name}
                onClick={() => openDocument(url, name)}
              >
                <FileText size={30} strokeWidth={1.5} aria-hidden />
                <span className="cp-files__ext">{extensionOf(name)}</span>
              </Button>
            ) : (
              <Button aria-label={name || `图片${i + 1}`} onClick={() => preview(url)}>
                <RadiusImageView url={url} width={80} height={80} />
              </Button>
            )}
          </li>
        );
      })}
    </ul>
  );
}
