export {
  FileAttachmentWidget,
  FileSuffixBgWidget,
  ClickBtn,
  getPrefix,
  sizeText,
  type FileAttachmentWidgetProps,
} from './FileAttachmentWidget';
export { MixFilePicker, DOCUMENT_EXTENSIONS } from './MixFilePicker';
export { showListSelectorBottomSheet, type ListSelectorData } from './ListSelectorSheet';
export { Loading } from './AttachmentLoading';
