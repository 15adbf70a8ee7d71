import type { AppEnv } from '../../platform';
import { readLocalFile } from '../picker/localFiles';
import { AppVqeImagePickerPlugin } from '../picker/AppVqeImagePickerPlugin';
import {
  DEFAULT_THEME_COLOR,
  FilePreviewConfig,
  ImagePreviewConfig,
  type FilePickerResult,
  type FileProperty,
  type ImagePickerResult,
} from '../picker/PickerModels';
import { commonServicesOf } from '../ui_services/commonServices';
import { FileUploadUtils, refusalOf, type OssUploadRespResult } from '../upload/FileUploadUtils';
import { documentRule, pictureRule, type UploadRule } from '../upload/uploadCheck';

/** The mixed picker's document limit: 20 MiB. */
export const MAX_DOCUMENT_BYTES = 20971520;

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif', 'tiff']);

// Download address → the local source of that upload, for the life of the page, so that a
// file just uploaded previews from the device.
const uploadCache = new Map<string, FileProperty | string>();

const toast = (env: AppEnv, text: string): void => {
  console.log(text);
  void commonServicesOf(env).toast(text);
};

/**
 * Uploads one picked path through the storage service (its default business code), checked
 * against the rule: a file picked in the browser, or a native picker's device path read
 * through the shell.
 */
const uploadPath = async (env: AppEnv, path: string, rule: UploadRule) =>
  FileUploadUtils.uploadFile(env, await readLocalFile(path), { rule });

function openImage(path: string): Promise<void> {
  return AppVqeImagePickerPlugin.previewImage(
    new ImagePreviewConfig({
      data: [path],
      currentIndex: 0,
      mainThemeColor: DEFAULT_THEME_COLOR,
      addWatermark: false,
      encodeUrl: false,
    }),
  );
}

/** Uploads of picked files and the routing of a preview to the image or document viewer. */
export const NativeFileUtils = {
  /** An image by the extension after the last "." (any letter case). */
  isImage(fileName: string | null | undefined): boolean {
    const name = (fileName ?? '').toLowerCase();
    const dot = name.lastIndexOf('.');
    return dot >= 0 && IMAGE_EXTENSIONS.has(name.slice(dot + 1));
  },

  /**
   * Uploads the first picked document unless it is over the limit or is no PDF or Office
   * document by its content; null (with a toast saying why) on failure.
   */
  async uploadNativeFiles(
    env: AppEnv,
    picked: FilePickerResult,
    limit: number,
  ): Promise<OssUploadRespResult | null> {
    const file = picked.result[0];
    if (!file) return null;
    if (file.size > limit) {
      toast(env, `最大上传文件大小${Math.floor(limit / 1048576)}M`);
      return null;
    }
    const r = await uploadPath(env, file.path, documentRule(limit));
    if (!r || r.success !== true || !r.result) {
      toast(env, refusalOf(r) ?? '文件上传失败');
      return null;
    }
    if (r.result.downloadUrl) uploadCache.set(r.result.downloadUrl, file);
    return r.result;
  },

  /**
   * Uploads the picked images one after another; the first failure ends the run with null and
   * a toast ("上传失败", or why the check refused the file); the earlier uploads keep their
   * cache entries.
   */
  async uploadNativeImages(
    env: AppEnv,
    picked: ImagePickerResult,
  ): Promise<OssUploadRespResult[] | null> {
    const out: OssUploadRespResult[] = [];
    for (const path of picked.result ?? []) {
      const r = await uploadPath(env, path, pictureRule());
      if (!r || r.success !== true || !r.result) {
        toast(env, refusalOf(r) ?? '上传失败');
        return null;
      }
      out.push(r.result);
      if (r.result.downloadUrl) uploadCache.set(r.result.downloadUrl, path);
    }
    return out;
  },

  /** Opens the image viewer or the document viewer, from the device when just uploaded. */
  async previewFile(
    url: string | null | undefined,
    fileName: string | null | undefined,
  ): Promise<void> {
    const address = url ?? '';
    const cached = uploadCache.get(address);
    const name = fileName ?? '';
    if (cached === undefined) {
      if (NativeFileUtils.isImage(name)) return openImage(address);
      return AppVqeImagePickerPlugin.previewFile(new FilePreviewConfig(address, name, name));
    }
    if (typeof cached === 'string') return openImage(cached);
    if (NativeFileUtils.isImage(cached.name)) return openImage(cached.path);
    return AppVqeImagePickerPlugin.previewFile(new FilePreviewConfig(cached.path, name, name));
  },
};
