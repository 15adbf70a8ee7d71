// The front of the shell's image and document picker plugins (with the browser's own pickers
// where no shell answers them).
export * from './PickerModels';
export {
  AppVqeImagePickerPlugin,
  NativeFilePreview,
  FilePickerChannel,
  IMAGE_PICKER_CHANNEL,
  PICK_FILES_METHOD,
} from './AppVqeImagePickerPlugin';
export { FILE_PICKER_CHANNEL } from './localFiles';
export { ImagePicker, ImagePreview, FilePicker, FilePreview } from './pickerFronts';
export { localFileOf, localPathOf, readLocalFile } from './localFiles';
