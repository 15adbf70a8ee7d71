import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { PeXalKwexHomeLoading } from '../widget/PeXalKwexHomeLoading';
import type { PexalPageInfoStrategy } from './PexalPageInfoChangeNotifier';
import { loadRequester } from './schemaPath';

export interface PexalEntrancePageProps {
  /** Any value; used as its text ("null" when missing). */
  pageId?: unknown;
  shareUrl?: string;
  /** Tests and the preview debug page choose the source; by default the build's. */
  strategy?: PexalPageInfoStrategy;
}

// The engine loads behind the page's placeholder, so that the start path names only this
// small module and not everything the engine draws with.
const loadEngine = () => import('./PexalEntranceEngine');
let Engine: ComponentType<PexalEntrancePageProps> | null = null;

/** A low-code page by its page id: its description from the platform, built from its components. */
export function PexalEntrancePage(props: PexalEntrancePageProps): ReactNode {
  const [View, setView] = useState(() => Engine);
  useEffect(() => {
    if (View) return;
    let live = true;
    // The request code comes in beside the engine, not after it.
    loadRequester().catch(() => undefined);
    loadEngine().then(
      (m) => {
        Engine = m.default;
        if (live) setView(() => m.default);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [View]);
  return View ? <View {...props} /> : <PeXalKwexHomeLoading />;
}
