import type { ReactNode } from 'react';
import { ChangeNotifier, useWatch } from '../../platform';
import { DEV_TOOLS_BUILD } from '../keys';

// The root every run of the app sits in. Only the root is on the start path: the kit layer
// (window metrics, locale, the kit overlay) comes with the tools that draw in it. A production
// build has no tools (DEV_TOOLS_BUILD folds to false), so there the root is the app alone.

/** The kit layer's view once the tools have given it. */
const kitLayer = /* @__PURE__ */ new (class extends ChangeNotifier {
  view: (() => ReactNode) | null = null;
})();

/** Puts the kit layer above the app (the tools call it before they first draw in it). */
export function drawKitLayer(view: () => ReactNode): void {
  if (kitLayer.view === view) return;
  kitLayer.view = view;
  kitLayer.notifyListeners();
}

// The wrappers lay nothing out: the app keeps its own boxes.
const CONTENTS = { display: 'contents' } as const;

/** The kit root: the app in its wrapper (`appKey`, the root the inspector searches), the kit layer above it. */
function CkitAppView(p: { children: ReactNode }): ReactNode {
  const layer = useWatch(kitLayer).view;
  return (
    <div style={CONTENTS} ref={(el) => void (CkitApp.rootKey.current = el)}>
      <div style={CONTENTS} ref={(el) => void (CkitApp.appKey.current = el)}>
        {p.children}
      </div>
      {layer?.()}
    </div>
  );
}

export const CkitApp = /* @__PURE__ */ Object.assign(CkitAppView, {
  rootKey: { current: null as HTMLElement | null },
  appKey: { current: null as HTMLElement | null },
});

/** The app in the kit root; a production build, which has no tools, draws the app alone. */
export const inKitRoot = (app: ReactNode): ReactNode =>
  DEV_TOOLS_BUILD ? <CkitApp>{app}</CkitApp> : app;
