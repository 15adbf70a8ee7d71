import { forwardRef, useReducer, type ReactNode } from 'react';
import { joinClass, type NativeProps, Button } from '../../../qel_ui';
import { type OssUploadRespResult, NativeFileUtils } from '../../../common';
import { svc } from '../../shared/widgets/svcClass';
import '../attachment.css';

/** The badge text: the part after the last "." in upper case; empty without a dot. */
export function suffixOf(fileName: string | null | undefined): string {
  if (!fileName || !fileName.includes('.')) return '';
  return fileName.slice(fileName.lastIndexOf('.') + 1).toUpperCase();
}

/** The size in MiB with two decimals and "M"; empty when the record has none. */
export function sizeText(size: number | null | undefined): string {
  return typeof size === 'number' ? `${(size / 1048576).toFixed(2)}M` : '';
}

/** The file-type badge. */
export function FileSuffixBgWidget(p: {
  fileName?: string | null;
  bgImage?: string | null;
}): ReactNode {
  return (
    <div
      className={svc.block('suffix')}
      style={p.bgImage ? { backgroundImage: `url("${encodeURI(p.bgImage)}")` } : undefined}
      aria-hidden
    >
      <span>{suffixOf(p.fileName)}</span>
    </div>
  );
}
export const getPrefix = suffixOf;

/** A small outlined button. */
export function ClickBtn(p: {
  title: string;
  onClick?: (() => void) | null;
  label?: string;
}): ReactNode {
  return (
    <Button className={svc.block('click-btn')} aria-label={p.label} onClick={() => p.onClick?.()}>
      {p.title}
    </Button>
  );
}

interface Own {
  /** The page's records; a delete removes the record from this list in place. */
  attachments: OssUploadRespResult[];
  canDelete?: boolean;
  /** Told before a row is removed. */
  onDelete?: ((removed: OssUploadRespResult) => void) | null;
  /** Background of the type badge (an image address). */
  suffixBgImage?: string | null;
}
export type FileAttachmentWidgetProps = Own & NativeProps<HTMLDivElement, Own>;

/** The attachment list: badge, name, size, "预览" and, where editable, "删除". */
export const FileAttachmentWidget = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  FileAttachmentWidgetProps
>(function FileAttachmentWidget(p, ref) {
  const { attachments, canDelete = false, onDelete, suffixBgImage, className, ...rest } = p;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (attachments.length === 0) {
    return (
      <div {...rest} ref={ref} className={joinClass(svc.part('attachments', 'empty'), className)}>
        暂无附件
      </div>
    );
  }
  return (
    <div {...rest} ref={ref} className={className} role="list">
      {attachments.map((a, i) => (
        <div
          key={`${a.fileId ?? ''}-${i}`}
          role="listitem"
          aria-label={a.fileName ?? ''}
          className={svc.part('attachments', 'row', { first: attachments.indexOf(a) === 0 })}
        >
          <FileSuffixBgWidget fileName={a.fileName} bgImage={suffixBgImage} />
          <div className={svc.part('attachments', 'info')}>
            <span className={svc.part('attachments', 'name')}>{a.fileName ?? ''}</span>
            <span className={svc.part('attachments', 'size')}>{sizeText(a.size)}</span>
          </div>
          <ClickBtn
            title="预览"
            onClick={() => void NativeFileUtils.previewFile(a.downloadUrl, a.fileName)}
          />
          {canDelete && (
            <ClickBtn
              title="删除"
              onClick={() => {
                onDelete?.(a);
                const at = attachments.indexOf(a);
                if (at >= 0) attachments.splice(at, 1);
                rebuild();
              }}
            />
          )}
        </div>
      ))}
    </div>
  );
});
