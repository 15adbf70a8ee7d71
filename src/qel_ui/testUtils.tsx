/*
 * Mounts a piece of UI the way the app shows it, as a page of a navigator with an overlay beside
 * it, and hands the test the objects that drive both. Each call creates its own navigator key and
 * overlay state.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  NO_TRANSITION,
  Navigator,
  NavigatorKey,
  OverlayHost,
  OverlayState,
  pageRoute,
  useBuildContext,
  type BuildContext,
} from '../platform';
import { CustomThemes, QelUiTheme } from './theme/CustomThemes';
import { buildQelTheme, type ThemeConfigMap } from './theme/buildTheme';
import { CToast } from './components/c_toast/CToast';

export interface AppHarness extends RenderResult {
  nav: NavigatorKey;
  overlay: OverlayState;
  /** The build context of the page the UI is shown on. */
  context: () => BuildContext;
}

/** Renders `ui` as the first page of a navigator inside a theme scope, with an overlay. */
export function renderInApp(
  ui: ReactNode,
  theme: ThemeConfigMap | null = { primaryColor: 'FF491C' },
): AppHarness {
  const nav = new NavigatorKey();
  const overlay = new OverlayState();
  // The overlay is set on the class, so a later call replaces it for trees rendered earlier too.
  CToast.overlay = overlay;
  let ctx: BuildContext | null = null;
  function Page(): ReactNode {
    ctx = useBuildContext();
    return <>{ui}</>;
  }
  // The overlay host is part of the same tree, so what it draws also sits inside the theme scope.
  const tree = (
    <>
      <Navigator
        navigatorKey={nav}
        handleBrowserBack={false}
        initialRoutes={() => [pageRoute({ build: () => <Page />, transition: NO_TRANSITION })]}
      />
      <OverlayHost overlay={overlay} />
    </>
  );
  // Only the built theme is used, not its failures. The default configuration has no gradient
  // list, so building stops at that step and later records keep their defaults.
  const result = render(
    theme ? (
      <CustomThemes data={[new QelUiTheme(buildQelTheme(theme).theme)]}>{tree}</CustomThemes>
    ) : (
      tree
    ),
  );
  return {
    ...result,
    nav,
    overlay,
    // A function rather than a value, because Page assigns ctx anew whenever it renders.
    context: () => {
      if (!ctx) throw new Error('page not rendered');
      return ctx;
    },
  };
}
