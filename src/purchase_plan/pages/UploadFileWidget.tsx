import { useEffect, useRef, useState, type ReactNode } from 'react';
import { loadAttachmentViews } from '../../common_screens';
import { OssUploadRespResult } from '../../common';
import { usePurchasePlanEnv } from '../env';
import { codeForAction, useBuildContext, useLifetime } from '../../platform';
import { QelIcon, Button } from '../../qel_ui';
import { FilesDTOs } from '../model/form';

/**
 * "上传附件": up to `maxCount` files through the mixed picker, each removable; it starts with
 * the form's own attachments. The form hears every change of the list.
 */
export function UploadFileWidget(p: {
  files?: readonly FilesDTOs[];
  readOnly?: boolean;
  required?: boolean;
  onChange?: (list: FilesDTOs[]) => void;
  maxCount: number;
}): ReactNode {
  const context = useBuildContext();
  const env = usePurchasePlanEnv();
  const life = useLifetime();
  // each attachment with the upload result it is shown by, index for index
  const [items, setItems] = useState<{ file: FilesDTOs; shown: OssUploadRespResult }[]>(() =>
    (p.files ?? []).map((f) => ({
      file: f,
      shown: new OssUploadRespResult({
        downloadUrl: f.downLoadUrl,
        fileId: f.fileId,
        fileName: f.name || '测试空文件名.jpg',
        size: f.size,
        success: true,
      }),
    })),
  );
  // the list as it is now: an upload that lands after a removal adds to what is left
  const current = useRef(items);
  const change = (next: typeof items): void => {
    current.current = next;
    setItems(next);
    p.onChange?.(next.map((i) => i.file));
  };
  const shownFiles = items.map((i) => i.shown);
  const [views, setViews] = useState<Awaited<ReturnType<typeof loadAttachmentViews>> | null>(null);
  useEffect(() => {
    if (shownFiles.length && !views)
      void codeForAction(loadAttachmentViews).then((v) => v && setViews(v));
  }, [shownFiles.length, views]);
  const upload = async (): Promise<void> => {
    if (current.current.length >= p.maxCount) return;
    // the keyboard closes before the picker opens
    const typing = document.activeElement;
    if (typing instanceof HTMLElement && typing !== document.body) typing.blur();
    const v = views ?? (await codeForAction(loadAttachmentViews));
    if (!v || life.closed) return;
    setViews(v);
    v.MixFilePicker.showFilePicker(env, context, (added) => {
      if (life.closed) return;
      const more = added.map((r) => ({
        file: FilesDTOs.fromJson({
          fileId: r.fileId ?? null,
          name: r.fileName ?? null,
          size: r.size ?? null,
          downLoadUrl: r.downloadUrl ?? null,
        })!,
        shown: r,
      }));
      change([...current.current, ...more]);
    });
  };
  const remove = (r: OssUploadRespResult): void => {
    const next = current.current.filter((i) => i.shown !== r);
    // the form hears of the removal too, so an emptied list counts as no attachment
    if (next.length !== current.current.length) change(next);
  };
  return (
    <div className="pp-upload">
      {!p.readOnly && (
        <Button className="pp-upload__head" onClick={() => void upload()}>
          <span className="pp-upload__mark" aria-hidden="true">
            {p.required ? '*' : ''}
          </span>
          <span className="pp-upload__title">上传附件</span>
          <span className="pp-upload__note">单个附件大小不能超过20M</span>
          <QelIcon icon="shangchuan" size={16} color="var(--c-color-orange-red)" />
        </Button>
      )}
      {shownFiles.length > 0 && views && (
        <div className="pp-upload__list">
          <views.FileAttachmentWidget
            attachments={shownFiles}
            canDelete={!p.readOnly}
            onDelete={remove}
          />
        </div>
      )}
    </div>
  );
}
