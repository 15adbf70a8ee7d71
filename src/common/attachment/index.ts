// Attachments: uploads of picked files and the preview routing. The views (the list, the
// mixed picker's sheet) are the common screens' (src/common_screens).
export { NativeFileUtils, MAX_DOCUMENT_BYTES } from './NativeFileUtils';
