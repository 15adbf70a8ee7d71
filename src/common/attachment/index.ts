// Attachments: uploads of picked files and the preview routing. The views (the list, the
// mixed picker's sheet) load on demand: `loadAttachmentViews`.
import { onDemand } from '../../platform/load/onDemand';

export { NativeFileUtils, MAX_DOCUMENT_BYTES } from './NativeFileUtils';
export type { ListSelectorData } from './view/ListSelectorSheet';

/** The attachment list, the mixed picker and the list sheet, loaded with their first page. */
export const loadAttachmentViews = onDemand(() => import('./view'));
