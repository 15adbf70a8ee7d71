/*
 * Offers two sources in a list sheet, picks one photo or document, uploads it and gives the result
 * to the caller's callback. A tapped entry closes the sheet first and then starts its pick; the
 * upload runs under the blocking overlay. A pick that fails or brings nothing ends the flow
 * silently, a rejected upload ends it with a toast, and in both cases the callback is not called.
 */
import type { AppEnv, BuildContext } from '../../../platform';
import {
  FilePicker,
  ImagePicker,
  FilePickerConfig,
  ImagePickerConfig,
  type OssUploadRespResult,
  MAX_DOCUMENT_BYTES,
  NativeFileUtils,
} from '../../../common';
import { commonScreensEnvOf } from '../../env';
import { Loading } from './AttachmentLoading';
import { showListSelectorBottomSheet } from './ListSelectorSheet';

export const DOCUMENT_EXTENSIONS = ['pdf', 'ppt', 'pptx', 'doc', 'docx', 'xls', 'xlsx'];

type Done = (attachments: OssUploadRespResult[]) => void;

/** Runs an upload under the overlay; the overlay goes whatever the upload does. */
async function underOverlay<T>(context: BuildContext, upload: () => Promise<T>): Promise<T | null> {
  Loading.showLoading(context);
  try {
    // The await keeps the upload inside this try: without it the overlay would close at once and a
    // rejection would pass the catch by.
    return await upload();
  } catch (e) {
    console.log('[Attachment] upload failed', e);
    return null;
  } finally {
    Loading.hideLoading(context);
  }
}

async function pickPhoto(env: AppEnv, context: BuildContext, done: Done): Promise<void> {
  const picked = await ImagePicker.pickImageFromObj(
    new ImagePickerConfig({ maxCount: 1, resultType: 'localPath' }),
  ).catch(() => null);
  // A failed pick has become null and an empty one has no entries; both stop here, before the
  // overlay opens.
  if (!picked?.result?.length) return;
  const list = await underOverlay(context, () =>
    NativeFileUtils.uploadNativeImages(env, picked).catch((e: unknown) => {
      console.log('[Attachment] upload failed', e);
      void commonScreensEnvOf(env).services().toast('上传失败');
      return null;
    }),
  );
  // a failed upload has shown its own message
  if (list) done(list);
}

async function pickDocument(env: AppEnv, context: BuildContext, done: Done): Promise<void> {
  const picked = await FilePicker.pickFileFromObj(
    new FilePickerConfig('custom', DOCUMENT_EXTENSIONS, 1),
  ).catch(() => null);
  if (!picked?.result.length) return;
  const one = await underOverlay(context, () =>
    NativeFileUtils.uploadNativeFiles(env, picked, MAX_DOCUMENT_BYTES).catch((e: unknown) => {
      console.log('[Attachment] upload failed', e);
      void commonScreensEnvOf(env).services().toast('文件上传失败');
      return null;
    }),
  );
  // a failed upload has shown its own message
  if (one) done([one]);
}

/** The sheet "照片" / "手机文件": picks one file, uploads it and hands over the attachment. */
export const MixFilePicker = {
  showFilePicker(env: AppEnv, context: BuildContext, done: Done): void {
    showListSelectorBottomSheet(context, (sheet) => [
      {
        title: '照片',
        onSelect: () => {
          // The pick then runs on the caller's context, not on that of the sheet being closed.
          sheet.navigator.pop();
          void pickPhoto(env, context, done);
        },
      },
      {
        title: '手机文件',
        onSelect: () => {
          sheet.navigator.pop();
          void pickDocument(env, context, done);
        },
      },
    ]);
  },
};
