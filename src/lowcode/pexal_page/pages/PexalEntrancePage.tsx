import type { ReactNode } from 'react';
import { OnDemandView } from '../../../ui_kit';
import { PeXalKwexHomeLoading } from '../widgets/PeXalKwexHomeLoading';
import type { PexalPageInfoStrategy } from '../state/PexalPageInfoChangeNotifier';
import { loadEngine } from './entranceLoaders';

export interface PexalEntrancePageProps {
  /** Any value; used as its text ("null" when missing). */
  pageId?: unknown;
  shareUrl?: string;
  /** Tests and the preview debug page choose the source; by default the build's. */
  strategy?: PexalPageInfoStrategy;
}

// The engine loads behind the page's placeholder, so that the start path names only this
// small module and not everything the engine draws with (a start expecting this page fetches
// the engine beside it: entranceLoaders.ts).

/**
 * A low-code page by its page id: its description from the platform, built from its components.
 * An engine that does not arrive shows the failed state with "重新加载", and is asked for again
 * when the network returns or the tab is shown again.
 */
export function PexalEntrancePage(props: PexalEntrancePageProps): ReactNode {
  return (
    <OnDemandView
      load={loadEngine}
      loading={<PeXalKwexHomeLoading />}
      render={(m) => <m.default {...props} />}
    />
  );
}
