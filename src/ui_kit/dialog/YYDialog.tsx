/*
 * Builds modal dialogs and shows them as popup routes on the root navigator. A builder collects
 * content and looks in its fields; showing it wraps the content in card, surface and frame, and
 * hands the result to a route request that pushes it. The body reports back when it mounts and
 * unmounts, and that flag together with the remembered route decides whether dismissing does
 * anything. A ready-made variant on top presets the builder for a centred card that scales in.
 * Fields must be set before showing, because their values are read at that moment.
 */
import { forwardRef, Fragment, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { joinClass, type NativeProps } from '../../qel_ui';
import {
  popupRoute,
  rootNavigatorKey,
  type BuildContext,
  type NavigatorController,
  type Route,
  type RouteSettings,
  type RouteTransition,
} from '../../platform';
import { kitClass } from '../kit_config/kitClass';
import { IconWithBg } from '../cells/Cells';
import { KwexTradingIcons } from '../icons/KwexTradingIcons';
import './dialog.css';
import * as dialogColours from '../colours/dialog';

export const Gravity = {
  top: 'top',
  leftTop: 'leftTop',
  rightTop: 'rightTop',
  left: 'left',
  center: 'center',
  right: 'right',
  bottom: 'bottom',
  leftBottom: 'leftBottom',
  rightBottom: 'rightBottom',
} as const;
/**
 * Shares its name with the object above, so callers can write either Gravity.leftTop or the plain
 * string 'leftTop'.
 */
export type Gravity = (typeof Gravity)[keyof typeof Gravity];

/** The scale-in of the kit's dialogs (`KwexDialog.kwexDialog`). */
export const KIT_SCALE_TRANSITION: RouteTransition = { name: 'kit-scale', durationMs: 250 };

type Placement = 'flex-start' | 'center' | 'flex-end';

/** Where the card sits: vertical and horizontal placement of the outer column. */
export function gravityPlacement(g: Gravity): { vertical: Placement; horizontal: Placement } {
  // The two axes are settled separately, and a side that says nothing about an axis is centred on
  // it: 'top' gives flex-start and center, 'rightBottom' gives flex-end twice.
  const vertical: Placement =
    g === 'top' || g === 'leftTop' || g === 'rightTop'
      ? 'flex-start'
      : g === 'bottom' || g === 'leftBottom' || g === 'rightBottom'
        ? 'flex-end'
        : 'center';
  const horizontal: Placement =
    g === 'leftTop' || g === 'left' || g === 'leftBottom'
      ? 'flex-start'
      : g === 'rightTop' || g === 'right' || g === 'rightBottom'
        ? 'flex-end'
        : 'center';
  return { vertical, horizontal };
}

/** The card's entrance: a scale from 0 with the route, or none. */
export type DialogTransition = 'scale' | undefined;

/** The only settings name a kit dialog route keeps. */
export const SETTINGS_DIALOG_NAME = '/push/setting/dialog';

/** The body of a dialog: tells its owner while it is mounted. */
export interface CustomDialogChildrenProps {
  children: ReactNode[];
  /**
   * Called with true after every render of the body and with false once when it unmounts, so it
   * must bear repeated calls.
   */
  onShowing: (showing: boolean) => void;
}

/**
 * The PURE mark lets a bundler drop the forwardRef call when the component goes unused.
 */
export const CustomDialogChildren = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CustomDialogChildrenProps & NativeProps<HTMLDivElement, CustomDialogChildrenProps>
>(function CustomDialogChildren({ children, onShowing, className, ...native }, ref) {
  // Showing on every build; not showing once it is gone.
  const latest = useRef(onShowing);
  // The unmount effect below runs its setup only once, so it reads the callback through this ref;
  // otherwise it would call the one from the first render.
  latest.current = onShowing;
  useEffect(() => {
    onShowing(true);
  });
  useEffect(() => () => latest.current(false), []);
  return (
    <div {...native} ref={ref} className={joinClass(kitClass('yy-dialog', 'column'), className)}>
      {children.map((c, i) => (
        <Fragment key={i}>{c}</Fragment>
      ))}
    </div>
  );
});

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** The route request of a kit dialog. */
export class CustomDialog {
  constructor(
    readonly navigator: NavigatorController,
    readonly child: ReactNode,
    readonly options: {
      transitionDuration: number;
      /**
       * Only the exact spelling of TRANSPARENT is swapped for clear white when shown; other ways
       * to write a clear colour pass through as they are.
       */
      barrierColor: string;
      barrierDismissible: boolean;
      gravity: Gravity;
      transition: DialogTransition;
      settings?: RouteSettings;
    },
  ) {}

  /** The route once shown. */
  route: Route | null = null;

  show<T = boolean>(): Promise<T | undefined> {
    const o = this.options;
    // A fully transparent barrier becomes white at opacity 0 (same look, still a barrier).
    const barrierColor = o.barrierColor === TRANSPARENT ? 'rgba(255, 255, 255, 0)' : o.barrierColor;
    // Settings under any other name are dropped whole, arguments included, and the route gets an
    // empty object.
    const settings = o.settings?.name === SETTINGS_DIALOG_NAME ? o.settings : {};
    this.route = popupRoute({
      build: () => this.child,
      barrierColor,
      barrierDismissible: o.barrierDismissible,
      popupType: 'transparent',
      settings,
      transition: {
        name: o.transition === 'scale' ? 'kit-scale' : 'fade-none',
        durationMs: o.transitionDuration,
      },
    });
    // The route is stored before the push, so the caller can read it as soon as this returns, long
    // before the promise settles.
    return this.navigator.push<T>(this.route);
  }
}

export interface TextRowOptions {
  padding?: string;
  text?: string;
  color?: string;
  fontSize?: number;
  alignment?: 'centerLeft' | 'center' | 'centerRight';
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
  textDirection?: 'ltr' | 'rtl';
  overflow?: 'ellipsis' | 'clip';
  fontWeight?: CSSProperties['fontWeight'];
  fontFamily?: string;
}

/** The general dialog builder. */
export class YYDialog {
  children: ReactNode[] = [];
  context: BuildContext | null = null;
  width?: number;
  /**
   * Milliseconds, handed to the route even when no scale is chosen.
   */
  transitionDuration = 250;
  gravity: Gravity = Gravity.center;
  barrierColor = 'rgba(0, 0, 0, 0.3)';
  transition: DialogTransition = undefined;
  barrierDismissible = true;
  margin = '0px';
  backgroundColor: string = dialogColours.dialog;
  /**
   * Rounds the card itself, while `clipRadius` rounds the surface around it; set both to the same
   * value for matching corners.
   */
  radius = 0;
  clipRadius = 0;
  closeButton?: ReactNode;
  /**
   * Written by the mounted body, not by show(), so it is still false right after show() returns.
   */
  showing = false;

  /** Keeps the context; the root one when none is given. */
  build(context?: BuildContext | null): this {
    this.context = context ?? null;
    return this;
  }

  /**
   * Looked up when the dialog is shown rather than in build(), so a builder may be prepared before
   * a navigator exists.
   */
  private get rootNavigator(): NavigatorController | null {
    return this.context?.rootNavigator ?? rootNavigatorKey.currentState;
  }

  /**
   * Appends one row and returns the builder, so calls can be chained; rows appear in call order.
   * `alignment` places the text block within the row, while `textAlign` works on the lines inside
   * that block.
   */
  text(o: TextRowOptions = {}): this {
    const justify =
      o.alignment === 'center'
        ? 'center'
        : o.alignment === 'centerRight'
          ? 'flex-end'
          : 'flex-start';
    // Line clamping needs the hidden overflow, the -webkit-box display and the vertical
    // orientation together, so all three depend on this value. Without it the text wraps freely.
    const lines = o.maxLines;
    this.children.push(
      <div
        key={this.children.length}
        style={{ display: 'flex', justifyContent: justify, padding: o.padding ?? 0 }}
      >
        <span
          dir={o.textDirection}
          style={{
            color: o.color ?? dialogColours.dialogText,
            fontSize: o.fontSize ?? 14,
            fontWeight: o.fontWeight,
            fontFamily: o.fontFamily,
            textAlign: o.textAlign,
            overflow: lines ? 'hidden' : undefined,
            textOverflow: o.overflow === 'ellipsis' ? 'ellipsis' : undefined,
            display: lines ? '-webkit-box' : undefined,
            WebkitLineClamp: lines,
            WebkitBoxOrient: lines ? 'vertical' : undefined,
          }}
        >
          {o.text ?? ''}
        </span>
      </div>,
    );
    return this;
  }

  /**
   * An arrow field keeps `this` when it is passed on as a bare callback.
   */
  private readonly _onShowing = (v: boolean): void => {
    this.showing = v;
  };

  /**
   * Stays set after the dialog closes; `showing` is what keeps a late dismiss() from using it.
   */
  private _shown: { navigator: NavigatorController; route: Route } | null = null;

  show<T = boolean>(settings?: RouteSettings): Promise<T | undefined> {
    const nav = this.rootNavigator;
    // With no navigator nothing is shown and the promise resolves to undefined at once, so callers
    // need no error path.
    if (!nav) return Promise.resolve(undefined);
    const { vertical, horizontal } = gravityPlacement(this.gravity);
    const card = (
      <div
        className={kitClass('yy-dialog', 'card')}
        style={{ width: this.width, background: this.backgroundColor, borderRadius: this.radius }}
      >
        <CustomDialogChildren onShowing={this._onShowing}>{this.children}</CustomDialogChildren>
      </div>
    );
    // The dialog role sits here rather than on the card, so that the close button belongs to the
    // modal content for assistive technology.
    const surface = (
      <div
        className={kitClass('yy-dialog', 'surface')}
        style={{ borderRadius: this.clipRadius }}
        role="dialog"
        aria-modal="true"
      >
        {this.closeButton ? (
          <div className={kitClass('yy-dialog', 'with-close')}>
            {card}
            {this.closeButton}
          </div>
        ) : (
          card
        )}
      </div>
    );
    // The frame stacks as a column, which makes justifyContent the vertical axis and alignItems
    // the horizontal one.
    const view = (
      <div
        className={kitClass('yy-dialog', 'frame')}
        style={{ justifyContent: vertical, alignItems: horizontal, padding: this.margin }}
      >
        {surface}
      </div>
    );
    const dialog = new CustomDialog(nav, view, {
      transitionDuration: this.transitionDuration,
      barrierColor: this.barrierColor,
      barrierDismissible: this.barrierDismissible,
      gravity: this.gravity,
      transition: this.transition,
      settings,
    });
    const answer = dialog.show<T>();
    // The route is already there because CustomDialog.show() assigns it synchronously. Showing the
    // same builder again overwrites this, and dismiss() then reaches only the newer route.
    this._shown = { navigator: nav, route: dialog.route! };
    return answer;
  }

  /**
   * Closes the dialog while it is up; otherwise nothing. It closes its own route, not
   * whatever is on top, so a second call (or a page pushed above it) is never popped.
   */
  dismiss(): void {
    const s = this._shown;
    if (this.showing && s) s.navigator.closeRoute(s.route);
  }
}

export interface KwexDialogOptions {
  backgroundColor?: string;
  child?: ReactNode;
  /**
   * Has an effect only under the name SETTINGS_DIALOG_NAME.
   */
  settings?: RouteSettings;
  showClose?: boolean;
  width?: number;
  context?: BuildContext | null;
}

export const KwexDialog = {
  /** Any view as a centred card on a dark barrier, scaling in; optionally with a close button. */
  kwexDialog<T = boolean>(o: KwexDialogOptions = {}): Promise<T | undefined> {
    const d = new YYDialog().build(o.context);
    d.width = o.width;
    d.radius = 10;
    d.clipRadius = 10;
    if (o.backgroundColor) d.backgroundColor = o.backgroundColor;
    d.barrierColor = 'rgba(0, 0, 0, 0.7)';
    // A tap on the barrier does not close it, and the builder stays local to this function.
    // Without `showClose` the child or its caller must therefore close the route through the
    // navigator.
    d.barrierDismissible = false;
    if (o.child !== undefined) d.children = [o.child];
    d.transition = 'scale';
    // The button has to be in place before show(), which reads it once to choose the layout. Its
    // handler runs later and dismisses this very dialog, even with another page above it.
    if (o.showClose) {
      d.closeButton = (
        <button
          type="button"
          className={kitClass('yy-dialog', 'close')}
          aria-label="关闭"
          onClick={() => d.dismiss()}
        >
          <span className={kitClass('yy-dialog', 'close-disc')}>
            <IconWithBg
              icon={KwexTradingIcons.from('guanbi')}
              size={32}
              color="rgb(255, 255, 255)"
              bgColor="rgb(147, 147, 147)"
            />
          </span>
        </button>
      );
    }
    return d.show<T>(o.settings);
  },
};
