import {
  forwardRef,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { rootOverlay, windowToDesign, type OverlayEntry, type OverlayState } from '../../platform';
import { joinClass, rootStyle, useMergedRef, type NativeProps } from '../../qel_ui';
import type { CustomPopupMenuController } from './CustomPopupMenuController';
import { kit } from '../kit_config/kitClass';
import { BackGuard } from './BackGuard';
import { ARROW_SIZE, MENU_MARGIN, layoutPopupMenu, type MenuLayout } from './popupMenuLayout';
import './popupMenu.css';

interface Own {
  /** The anchor: a tap on it opens the menu. */
  children: ReactNode;
  controller: CustomPopupMenuController;
  /** The menu's content, built each time the menu opens. */
  menuBuilder: () => ReactNode;
  /** The barrier's CSS colour; black at 12 % by default. */
  barrierColor?: string;
  /** The overlay the menu opens in; the app's root overlay by default. */
  overlay?: OverlayState;
}
export type CustomPopupMenuProps = Own & NativeProps<HTMLDivElement, Own>;

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.12)';

/** The open menu: a barrier over the overlay and the box placed beside the anchor. */
function PopupMenuLayer(props: {
  anchor: HTMLElement;
  barrierColor: string;
  onHide: () => void;
  children: ReactNode;
}): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<MenuLayout | null>(null);
  useLayoutEffect(() => {
    const r = root.current?.getBoundingClientRect();
    const b = box.current?.getBoundingClientRect();
    if (!r || !b) return;
    const a = props.anchor.getBoundingClientRect();
    // the rects are in window pixels, the menu is laid out in design units
    const d = windowToDesign;
    setLayout(
      layoutPopupMenu({
        layout: { width: d(r.width) - 2 * MENU_MARGIN, height: d(r.height) },
        anchorSize: { width: d(a.width), height: d(a.height) },
        anchor: { x: d(a.left - r.left) - MENU_MARGIN, y: d(a.top - r.top) },
        content: { width: d(b.width), height: d(b.height) },
      }),
    );
  }, [props.anchor]);
  const at = (p: { x: number; y: number } | undefined, turn = ''): CSSProperties =>
    p ? { transform: `translate(${p.x}px, ${p.y}px)${turn}` } : { visibility: 'hidden' };
  return (
    <div ref={root} className={kit.block('popup-menu-layer')} data-position={layout?.position}>
      <div
        className={kit.part('popup-menu-layer', 'barrier')}
        data-testid="popup-menu-barrier"
        style={{ background: props.barrierColor }}
        onClick={props.onHide}
      />
      <div
        className={kit.part('popup-menu-layer', 'frame')}
        style={{ left: MENU_MARGIN, right: MENU_MARGIN }}
      >
        <span
          className={kit.part('popup-menu-layer', 'arrow')}
          data-arrow="up"
          style={{ width: ARROW_SIZE, height: ARROW_SIZE, ...at(layout?.arrow) }}
        />
        <span
          className={kit.part('popup-menu-layer', 'arrow')}
          data-arrow="down"
          style={{
            width: ARROW_SIZE,
            height: ARROW_SIZE,
            ...at(layout?.downArrow, ' rotate(180deg)'),
          }}
        />
        <div
          ref={box}
          role="menu"
          className={kit.part('popup-menu-layer', 'content')}
          style={at(layout?.content)}
        >
          {props.children}
        </div>
      </div>
    </div>
  );
}

/**
 * An anchor that opens a small menu beside itself in the overlay, with an arrow pointing at it:
 * below when it fits, else above, pushed inwards at the screen edges. A tap outside, the
 * system back key (not on iOS), the controller's `hideMenu()` or unmounting closes it.
 */
export const CustomPopupMenu = /* @__PURE__ */ forwardRef<HTMLDivElement, CustomPopupMenuProps>(
  function CustomPopupMenu(props, ref) {
    const {
      children,
      controller,
      menuBuilder: _m,
      barrierColor: _b,
      overlay: _o,
      className,
      style,
      ...native
    } = props;
    const anchor = useRef<HTMLDivElement>(null);
    const merged = useMergedRef(anchor, ref);
    const entry = useRef<OverlayEntry | null>(null);
    const latest = useRef(props);
    latest.current = props;

    const hide = (): void => {
      entry.current?.remove();
      entry.current = null;
    };
    const show = (): void => {
      const el = anchor.current;
      if (!el) return;
      const p = latest.current;
      entry.current = (p.overlay ?? rootOverlay).insert(() => (
        <PopupMenuLayer anchor={el} barrierColor={p.barrierColor ?? DEFAULT_BARRIER} onHide={hide}>
          {latest.current.menuBuilder()}
        </PopupMenuLayer>
      ));
    };

    useEffect(() => {
      // The controller has one listener slot: keep whoever held it before.
      const before = controller._listener;
      controller._listener = () => {
        before?.();
        if (controller.menuIsShowing) {
          if (!entry.current) show();
        } else hide();
      };
      return () => {
        controller._listener = before;
        hide();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [controller]);

    return (
      <BackGuard onBack={hide}>
        <div
          {...native}
          ref={merged}
          className={joinClass(kit.block('popup-menu'), className)}
          style={rootStyle({}, style)}
          onClick={show}
        >
          {children}
        </div>
      </BackGuard>
    );
  },
);
