import type { JsonMap } from '../../platform';
import { AppVqeImagePickerPlugin } from './AppVqeImagePickerPlugin';
import {
  ImagePickError,
  ImagePickErrorType,
  ImagePickerConfig,
  ImagePreviewConfig,
  type FilePickerConfig,
  type FilePickerResult,
  type FilePreviewConfig,
  type ImagePickerResult,
} from './PickerModels';

const unknown = (e: unknown): never => {
  throw new ImagePickError(ImagePickErrorType.unknownError, e);
};

/** The image picker for pages and the web bridge; any failure of the native call is `unknownError`. */
export const ImagePicker = {
  pickImageFromObj(config: ImagePickerConfig): Promise<ImagePickerResult> {
    return AppVqeImagePickerPlugin.pickImage(config).catch(unknown);
  },
  /** A map of wrong types fails with the type error before anything is asked. */
  async pickImageFromMap(map: JsonMap): Promise<ImagePickerResult> {
    return ImagePicker.pickImageFromObj(ImagePickerConfig.fromJson(map));
  },
};

export const ImagePreview = {
  previewImageFromObj(config: ImagePreviewConfig): Promise<void> {
    return AppVqeImagePickerPlugin.previewImage(config).catch(unknown);
  },
  async previewImageFromMap(map: JsonMap): Promise<void> {
    return ImagePreview.previewImageFromObj(ImagePreviewConfig.fromJson(map));
  },
};

export const FilePicker = {
  pickFileFromObj(config: FilePickerConfig): Promise<FilePickerResult> {
    return AppVqeImagePickerPlugin.pickFile(config);
  },
};

export const FilePreview = {
  previewFileFromObj(config: FilePreviewConfig): Promise<void> {
    return AppVqeImagePickerPlugin.previewFile(config);
  },
};
