import type { ReactNode } from 'react';
import { OnDemandView } from '../../../ui_kit';
import { PeXalKwexHomeLoading } from '../widgets/PeXalKwexHomeLoading';
import { loadEngine } from './entranceLoaders';
import type { PexalEntrancePageProps } from './entranceProps';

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
