// What a low-code page by its page id is given.
import type { PexalPageInfoStrategy } from '../state/PexalPageInfoChangeNotifier';

export interface PexalEntrancePageProps {
  /** Any value; used as its text ("null" when missing). */
  pageId?: unknown;
  shareUrl?: string;
  /** Tests and the preview debug page choose the source; by default the build's. */
  strategy?: PexalPageInfoStrategy;
}
