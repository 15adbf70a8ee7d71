import { isValidElement, type ReactNode } from 'react';
import {
  maybePopPage,
  pageRoute,
  popPage,
  popUntilFrom,
  type BuildContext,
  type Route,
  type RouteSettings,
} from '../../platform';
import './navigation.css';

export interface PushFlags {
  replaceCurrent?: boolean;
  replaceRoot?: boolean;
}

/** Slides up from the bottom, as a full-screen dialog page does. */
export const FULLSCREEN_DIALOG_TRANSITION = { name: 'kwex-fullscreen-dialog', durationMs: 300 };

/** A readable name of a page view for generated route names (displayName survives minifying). */
function typeNameOf(page: ReactNode): string {
  if (!isValidElement(page)) return 'page';
  const t = page.type as { displayName?: string; name?: string } | string;
  if (typeof t === 'string') return t;
  return t.displayName ?? t.name ?? 'page';
}

/** Static navigator functions over the navigator of a build context. */
export const KwexRouter = {
  pushRoute<T = unknown>(
    context: BuildContext,
    route: Route,
    flags: PushFlags = {},
  ): Promise<T | undefined> {
    const nav = context.navigator;
    if (flags.replaceRoot) return nav.pushAndRemoveUntil<T>(route, () => false);
    if (flags.replaceCurrent) return nav.pushReplacement<T>(route);
    return nav.push<T>(route);
  },

  /** Pushes a full page; without a name it gets "flutter_page_<type>_<random>_<time>". */
  pushWidget<T = unknown>(
    context: BuildContext,
    page: ReactNode,
    options: PushFlags & { name?: string } = {},
  ): Promise<T | undefined> {
    const name =
      options.name ??
      `flutter_page_${typeNameOf(page)}_${Math.floor(Math.random() * 1000)}_${Date.now()}`;
    return KwexRouter.pushRoute<T>(
      context,
      pageRoute({ build: () => page, settings: { name } }),
      options,
    );
  },

  /** Pushes a page as a full-screen dialog. */
  showDialog<T = unknown>(
    context: BuildContext,
    page: ReactNode,
    options: { args?: unknown; name?: string } = {},
  ): Promise<T | undefined> {
    const settings: RouteSettings = { name: options.name, arguments: options.args };
    return context.navigator.push<T>(
      pageRoute({
        build: () => page,
        settings,
        fullscreenDialog: true,
        transition: FULLSCREEN_DIALOG_TRANSITION,
      }),
    );
  },

  /** Pops the context's own page; a page that was closed or covered already pops nothing. */
  pop(context: BuildContext): void {
    popPage(context);
  },

  /**
   * True at once without a context; else whether the navigator handled the back request. Only
   * the context's own page goes back: a late call of a page the user left pops nothing.
   */
  back(context: BuildContext | null | undefined, result?: unknown): Promise<boolean> {
    if (!context) return Promise.resolve(true);
    return maybePopPage(context, result);
  },

  /**
   * Pops until the top route's name contains `name` (an unnamed route is popped); nothing when
   * the context's page is no longer the top.
   */
  popUntil(context: BuildContext, name: string): void {
    popUntilFrom(context, (r) => r.settings.name?.includes(name) ?? false);
  },

  goHome(context: BuildContext): void {
    popUntilFrom(context, (r) => r === context.navigator.routes[0]);
  },

  topRoute(context: BuildContext | null | undefined): Route | undefined {
    try {
      return context?.navigator.topRoute;
    } catch (e) {
      if (e instanceof TypeError) return undefined;
      throw e;
    }
  },

  isTopRoute(context: BuildContext, name: string): boolean {
    return KwexRouter.topRoute(context)?.settings.name === name;
  },

  isMainPageAtTop(context: BuildContext): boolean {
    const top = KwexRouter.topRoute(context);
    return !!top && top === context.navigator.routes[0];
  },
};
