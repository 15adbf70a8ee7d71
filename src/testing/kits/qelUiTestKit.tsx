import type { ReactNode } from 'react';
import { NavigatorKey, OverlayState } from '../../platform';
import { renderPage, type PageRender } from '../renderPage';
import { QelUiTheme } from '../../qel_ui/theme/CustomThemes';
import { buildQelTheme, type ThemeConfigMap } from '../../qel_ui/theme/buildTheme';

export interface AppHarness extends PageRender {
  nav: NavigatorKey;
  overlay: OverlayState;
}

/**
 * Renders `ui` as the first page of the app (`renderPage`) on a navigator and an overlay of
 * its own, inside a theme scope built from `theme` (null: no scope).
 */
export function renderInApp(
  ui: ReactNode,
  theme: ThemeConfigMap | null = { primaryColor: 'FF491C' },
): AppHarness {
  const nav = new NavigatorKey();
  const overlay = new OverlayState();
  const page = renderPage(ui, {
    navigatorKey: nav,
    overlay,
    themes: theme ? [new QelUiTheme(buildQelTheme(theme).theme)] : null,
  });
  // assign, not spread: a spread would read the page's getters before they are needed
  return Object.assign(page, { nav, overlay });
}
