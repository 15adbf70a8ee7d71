import type { ReactNode } from 'react';
import {
  popupRoute,
  type BuildContext,
  type NavigatorController,
  type Route,
  type RouteTransition,
} from '../../platform';
import { joinClass, kit } from '../kit_config/kitClass';
import './sheets.css';

/** What a sheet's content gets: the sheet's own context and a way to close it with a value. */
export interface SheetHandle<T> {
  /** The sheet's context (its navigator is the one the sheet is on). */
  context: BuildContext;
  /** Closes the sheet; `openSheet` answers `value`. */
  close: (value?: T) => void;
}

export interface SheetOptions {
  /** The route's name (for observers and tests). */
  name?: string;
  /**
   * Draws the kit's frame: a dialog named `title`, its title centred in a 50-high header with
   * the close button ("关闭") at the right, the content under it. Without a title the content
   * is the sheet as it is (it names itself).
   */
  title?: string;
  /** The frame's own class (its height, corners); only with `title`. */
  className?: string;
  /** What the frame's close button shows ("×" when absent); only with `title`. */
  closeIcon?: ReactNode;
  barrierColor?: string;
  /** Whether a tap on the barrier closes the sheet (default: yes). */
  barrierDismissible?: boolean;
  transition?: RouteTransition;
  /** The sheet opens on the root navigator (over the tabs) instead of the caller's. */
  onRoot?: boolean;
}

/** The kit's frame of a titled sheet. */
export function SheetFrame(p: {
  title: string;
  close: () => void;
  className?: string;
  closeIcon?: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <section
      className={joinClass(kit.block('sheet'), p.className)}
      role="dialog"
      aria-label={p.title}
    >
      <header className={kit.part('sheet', 'header')}>
        <span className={kit.part('sheet', 'title')}>{p.title}</span>
        <button
          type="button"
          className={kit.part('sheet', 'close')}
          aria-label="关闭"
          onClick={p.close}
        >
          {p.closeIcon ?? '×'}
        </button>
      </header>
      {p.children}
    </section>
  );
}

/** The quicker slide up of the cart's sheets (the small cart, the converted-unit sheets). */
export const QUICK_SHEET_TRANSITION: RouteTransition = { name: 'sheet', durationMs: 200 };

const navigatorOf = (context: BuildContext, onRoot?: boolean): NavigatorController =>
  onRoot ? context.rootNavigator : context.navigator;

/**
 * The route of a bottom sheet, for a caller that must know which route it pushed (to close
 * only its own sheet later); `openSheet` pushes one.
 */
export function sheetRoute<T = unknown>(
  build: (sheet: SheetHandle<T>) => ReactNode,
  options: Omit<SheetOptions, 'onRoot'> = {},
): Route {
  const { name, title, className, closeIcon, ...route } = options;
  return popupRoute({
    ...route,
    popupType: 'bottomSheet',
    settings: name ? { name } : {},
    build: (sheetContext) => {
      const handle: SheetHandle<T> = {
        context: sheetContext,
        close: (value) => void sheetContext.navigator.pop(value),
      };
      const content = build(handle);
      return title === undefined ? (
        content
      ) : (
        <SheetFrame
          title={title}
          className={className}
          closeIcon={closeIcon}
          close={() => handle.close()}
        >
          {content}
        </SheetFrame>
      );
    },
  });
}

/**
 * Opens a bottom sheet over the caller's page and answers the value it was closed with
 * (undefined when closed by the barrier, back or without one). The app's sheets open through
 * here.
 */
export function openSheet<T = unknown>(
  context: BuildContext,
  build: (sheet: SheetHandle<T>) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  const { onRoot, ...rest } = options;
  return navigatorOf(context, onRoot).push<T>(sheetRoute(build, rest));
}
