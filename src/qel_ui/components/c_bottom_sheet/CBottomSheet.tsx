/*
 * Opens a modal bottom sheet around any content and answers with picker data once it closes. The
 * opening call measures the screen, works out a height and pushes a popup route; the view then
 * closes itself by popping the navigator it finds in its own context. Confirming pops the caller's
 * own data object, while cancelling pops nothing, so the promise gives undefined. The content has
 * to write its choice into that same data object before the user confirms, because the sheet does
 * not read the content.
 */
import { forwardRef, type ReactNode, type Ref } from 'react';
import { joinClass, rootStyle, type NativeProps } from '../../contract';
import {
  AutoSizeUtil,
  popupRoute,
  rootNavigatorKey,
  useBuildContext,
  useScreenMetrics,
  type BuildContext,
  type NavigatorController,
} from '../../../platform';
import { cx, cxe } from '../../util/cx';
import { cssColor } from '../../util/color';
import { CenterText } from '../../center_text/CenterText';
import { QelIcon } from '../../icons/QelIcon';
import { CStickyPrimaryButton } from '../c_button/CButton';
import { CPickerData } from './CPickerData';
import './CBottomSheet.css';
import * as iconColours from '../../theme/colours/icon';
import * as sheetColours from '../../theme/colours/sheet';

const TITLE_STYLE = { color: sheetColours.sheetTitleArgb, fontSize: 16, fontWeight: 500 } as const;

export type HeightType = 'SMALL' | 'MEDIUM' | 'LARGE';

const SHARE: Record<HeightType, number> = { SMALL: 0.3, MEDIUM: 0.6, LARGE: 0.9 };

/** The sheet's holder height: its share of the usable height, plus the bottom inset. */
export function bottomSheetHeight(
  screenHeight: number,
  bottomInset: number,
  heightType?: HeightType | null,
): number {
  // Both null and undefined fall back to the medium share.
  const share = SHARE[heightType ?? 'MEDIUM'];
  // The inset is taken out before the share and added back whole, so the part above it is a true
  // share of the usable height. With 800, 34 and MEDIUM: 766 × 0.6 = 459.6, floored to 459, plus
  // 34 gives 493.
  return Math.floor((screenHeight - bottomInset) * share) + bottomInset;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The padding around the content. */
export function bottomSheetPadding(
  contentPadding: EdgeInsets | null | undefined,
  topGapMagnification: number | null | undefined,
  sidePadding = 16,
): EdgeInsets {
  // The caller's padding replaces the computed one entirely; the gap factor and side padding are
  // then ignored.
  if (contentPadding) return contentPadding;
  // The check is against null, not truthiness, so a factor of 0 gives a top of 0 instead of the
  // default 12.
  const top = topGapMagnification != null ? topGapMagnification * 4 : 12;
  return { left: sidePadding, top, right: sidePadding, bottom: 0 };
}

/**
 * Only a strict false keeps the sheet open; true, null, undefined or no return at all lets it
 * close.
 */
export type ConfirmCallback<T> = (data: CPickerData<T>) => boolean | void | null | undefined;

export interface BottomSheetOptions<T> {
  confirmCallback?: ConfirmCallback<T>;
  contentPadding?: EdgeInsets;
  heightType?: HeightType;
  isProStyle?: boolean;
  needTitle?: boolean;
  topGapMagnification?: number;
  value?: CPickerData<T> | null;
}

/** What the sheet's body takes: the opening options, its content, title and height. */
export interface CBottomSheetViewProps<T> extends BottomSheetOptions<T> {
  content: ReactNode;
  title: string;
  height: number;
}

type SheetNative = NativeProps<HTMLDivElement, CBottomSheetViewProps<unknown>>;

const SheetView = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CBottomSheetViewProps<unknown> & SheetNative
>(function CBottomSheetView(props, ref) {
  // The sheet's own props are pulled out here only to keep them from `native`, which is spread on
  // the root div. The code below reads them from `props`, so a newly added option must also be
  // listed here or it ends up on the DOM element.
  const {
    confirmCallback: _c,
    contentPadding: _p,
    heightType: _h,
    isProStyle: _s,
    needTitle: _n,
    topGapMagnification: _g,
    value: _v,
    content: _k,
    title: _t,
    height: _e,
    className,
    style,
    ...native
  } = props;
  const ctx = useBuildContext();
  const metrics = useScreenMetrics();
  const needTitle = props.needTitle ?? true;
  const pro = props.isProStyle ?? false;
  const value = props.value ?? null;
  const close = (): void => {
    // The check avoids popping when the navigator has nothing left to pop.
    if (ctx.navigator.canPop()) ctx.navigator.pop();
  };
  // Runs the callback first and pops only if it did not answer false. The callback is synchronous:
  // a promise it returned would not be waited for, nor count as false.
  const confirm = (): void => {
    if (props.confirmCallback) {
      // Without a value the callback still gets an object, with index 0 and no value, so it need
      // not handle null.
      const answer = props.confirmCallback(value ?? new CPickerData<unknown>());
      if (answer === false) return;
    }
    // The sheet's own value goes back, not the stand-in made for the callback.
    if (ctx.navigator.canPop()) ctx.navigator.pop(value ?? undefined);
  };
  const pad = bottomSheetPadding(props.contentPadding, props.topGapMagnification);
  // Read from the live metrics on each render, whereas the height arrives as a prop already worked
  // out at opening.
  const bottomInset = metrics.paddingBottom;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={props.title}
      {...native}
      ref={ref}
      className={joinClass(cx('bottom-sheet', { pro }), className)}
      style={rootStyle({ height: props.height }, style)}
    >
      {needTitle && (
        <div className={cxe('bottom-sheet', 'header')}>
          {pro ? (
            <>
              <button type="button" className={cxe('bottom-sheet', 'cancel')} onClick={close}>
                取消
              </button>
              <div className={cxe('bottom-sheet', 'title')}>
                <CenterText
                  data={props.title}
                  maxLines={1}
                  overflow="ellipsis"
                  textAlign="center"
                  style={TITLE_STYLE}
                />
              </div>
              <button type="button" className={cxe('bottom-sheet', 'confirm')} onClick={confirm}>
                确定
              </button>
            </>
          ) : (
            <>
              <span className={cxe('bottom-sheet', 'side')} />
              <div className={cxe('bottom-sheet', 'title')}>
                <CenterText data={props.title} textAlign="center" style={TITLE_STYLE} />
              </div>
              <button
                type="button"
                className={cxe('bottom-sheet', 'close')}
                aria-label="关闭"
                onClick={close}
              >
                <QelIcon icon="guanbidanchuceng" size={15} color={iconColours.icon} />
              </button>
            </>
          )}
        </div>
      )}
      <div
        className={cxe('bottom-sheet', 'content')}
        style={{
          paddingLeft: pad.left,
          paddingTop: pad.top,
          paddingRight: pad.right,
          paddingBottom: pad.bottom,
          marginTop: needTitle ? 52.5 : 0,
          marginBottom: needTitle && !pro ? 60 + bottomInset : 0,
        }}
      >
        {props.content}
      </div>
      {!pro && (
        <div className={cxe('bottom-sheet', 'footer')} style={{ paddingBottom: 2 + bottomInset }}>
          <CStickyPrimaryButton title="确定" onTap={confirm} />
        </div>
      )}
    </div>
  );
});

/**
 * The sheet's body, as `showBottomSheet` shows it on its route (it closes through the nearest
 * navigator); native props and `ref` reach its root.
 */
export const CBottomSheetView = SheetView as <T>(
  props: CBottomSheetViewProps<T> & SheetNative & { ref?: Ref<HTMLDivElement> },
) => ReactNode;

// A sheet opens on the caller's own navigator (a dialog on the root one).
function navigatorOf(context: BuildContext | null | undefined): NavigatorController {
  // The caller's navigator comes first; the root one serves only when there is no context.
  const nav = context?.navigator ?? rootNavigatorKey.currentState;
  // This throws straight out of `showBottomSheet`, which is not async, so a `catch` on the
  // returned promise would not see it.
  if (!nav) throw new Error('CBottomSheet: 没有可用的导航器');
  return nav;
}

export const CBottomSheet = {
  /** Opens the sheet; answers the value it was closed with (undefined without one). */
  showBottomSheet<T = unknown>(
    content: ReactNode,
    context: BuildContext | null | undefined,
    title: string,
    options: BottomSheetOptions<T> = {},
  ): Promise<CPickerData<T> | undefined> {
    // Size and inset are measured once per opening, so the height stays as it was if the window
    // changes while the sheet is up.
    const screen = AutoSizeUtil.getSize();
    const bottomInset = AutoSizeUtil.getSafeAreaBottom();
    const height = bottomSheetHeight(screen.height, bottomInset, options.heightType);
    return navigatorOf(context).push<CPickerData<T>>(
      popupRoute({
        popupType: 'bottomSheet',
        barrierColor: cssColor(sheetColours.barrierArgb),
        barrierDismissible: true,
        settings: { name: 'c-bottom-sheet' },
        build: () => (
          <CBottomSheetView<T> {...options} content={content} title={title} height={height} />
        ),
      }),
    );
  },
};
