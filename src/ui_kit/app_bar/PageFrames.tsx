import { forwardRef, type ReactNode } from 'react';
import { useMaybeBuildContext } from '../../platform';
import { joinClass, rootStyle, type NativeProps } from '../../qel_ui';
import { kitBack } from '../dialog/kitBack';
import { kit } from '../kit_config/kitClass';
import { isIOSDevice } from '../popup_menu/BackGuard';
import { BackGlyph } from './BackArrow';
import { elevationShadow } from './KwexAppBar';
import './appBar.css';

interface FrameOwn {
  body: ReactNode;
}
export type ScaffoldWithoutAppbarProps = FrameOwn & NativeProps<HTMLDivElement, FrameOwn>;

/**
 * A page without a title bar: the body from the very top of the screen, a round translucent
 * back button floating 56 below the top (its tap area 60 × 40 around a 32 circle). The body
 * scrolls under the button, which stays where it is.
 */
export const ScaffoldWithoutAppbar = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  ScaffoldWithoutAppbarProps
>(function ScaffoldWithoutAppbar(props, ref) {
  const { body, className, style, ...native } = props;
  const ctx = useMaybeBuildContext();
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(kit.block('bare-page'), className)}
      style={rootStyle({}, style)}
    >
      <div className={kit.part('bare-page', 'body')}>{body}</div>
      <button
        type="button"
        className={kit.part('bare-page', 'back')}
        aria-label="返回"
        onClick={() => void kitBack(ctx)}
      >
        <span className={kit.part('bare-page', 'circle')} />
        <BackGlyph />
      </button>
    </div>
  );
});

interface DrawerOwn {
  /** The drawer's shadow depth; the callers pass 16. */
  elevation?: number;
  /** The content; it carries its own width. */
  child: ReactNode;
}
export type ZDrawerProps = DrawerOwn & NativeProps<HTMLElement, DrawerOwn>;

/** The localised label the toolkit gives a drawer. */
export const DRAWER_LABEL = '导航菜单';

/** A side drawer exactly as wide as its content (no fixed drawer width). */
export const ZDrawer = /* @__PURE__ */ forwardRef<HTMLElement, ZDrawerProps>(
  function ZDrawer(props, ref) {
    const { elevation, child, className, style, ...native } = props;
    return (
      <aside
        // the toolkit's drawer label off iOS; iOS names no drawer
        aria-label={isIOSDevice() ? undefined : DRAWER_LABEL}
        {...native}
        ref={ref}
        className={joinClass(kit.block('drawer'), className)}
        style={rootStyle({ boxShadow: elevationShadow(elevation ?? 16) }, style)}
      >
        {child}
      </aside>
    );
  },
);
