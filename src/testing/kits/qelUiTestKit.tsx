import type { ReactNode } from 'react';
import { NavigatorKey, OverlayState, type BuildContext } from '../../platform';
import { act } from '@testing-library/react';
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

/**
 * A page of the app with what `show` opens over it (a sheet, a dialog): `result()` is what its
 * promise gave ('pending' until then), `settle()` lets its answer through.
 */
export function openInApp<T>(show: (context: BuildContext) => Promise<T>) {
  const app = renderInApp(<p>页面</p>);
  let result: T | 'pending' = 'pending';
  act(() => {
    void show(app.context()).then((v) => (result = v));
  });
  const settle = async (): Promise<void> => {
    await act(async () => {
      await Promise.resolve();
    });
  };
  return { app, result: () => result, settle };
}
