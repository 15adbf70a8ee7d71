export {
  FileAttachmentWidget,
  FileSuffixBgWidget,
  ClickBtn,
  getPrefix,
  sizeText,
  type FileAttachmentWidgetProps,
} from './widgets/FileAttachmentWidget';
export { MixFilePicker, DOCUMENT_EXTENSIONS } from './widgets/MixFilePicker';
export { showListSelectorBottomSheet, type ListSelectorData } from './widgets/ListSelectorSheet';
export { Loading } from './widgets/AttachmentLoading';
