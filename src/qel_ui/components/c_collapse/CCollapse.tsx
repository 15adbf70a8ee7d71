/*
 * Draws a section that opens and closes under a tappable header, along with a loading spinner and
 * two small layout wrappers. `CCollapse` holds no state: a tap hands the opposite of `isExpanded`
 * to `onTap`, and nothing changes until the owner passes that value back. `CCollapseSimple` closes
 * this loop with its own state. Sizes and icons come from the current theme, or from default
 * records where no theme is provided.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import { joinClass, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';
import { QelIcon } from '../../icons/QelIcon';
import { useQelTheme } from '../../theme/CustomThemes';
import { CFontWeight, CLoadingTheme, CollapseTheme } from '../../theme/records';
import './CCollapse.css';

/**
 * Distances in pixels; the header writes them out in CSS order: top, right, bottom, left.
 */
type Insets = { left: number; top: number; right: number; bottom: number };

export interface CCollapseProps {
  title: string;
  /**
   * An empty string counts as absent, and the header then draws its end slot instead of the
   * message.
   */
  rightMessage?: string;
  showArrow: boolean;
  content: ReactNode;
  /**
   * Receives the state being asked for, not the current one: a tap on a closed section passes
   * `true`.
   */
  onTap?: (expanded: boolean) => void;
  /**
   * Keeps the content drawn while closed; the arrow and `aria-expanded` still follow `isExpanded`.
   */
  alwaysShow?: boolean;
  isExpanded: boolean;
  padding?: Insets;
}

/**
 * Created once for the module and shared by the sections that find no theme, so it must not be
 * changed.
 */
const DEFAULT_COLLAPSE = new CollapseTheme();

/** A section whose header reports the state a tap asks for; it shows `isExpanded`. */
export const CCollapse = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CCollapseProps & NativeProps<HTMLDivElement, CCollapseProps>
>(function CCollapse(props, ref) {
  // Takes the component's own props out so that `native` holds only what may go on the root
  // element. A new prop has to be listed here too, or it would be spread onto the `div`. The
  // values themselves are read from `props`.
  const {
    title: _t,
    rightMessage: _m,
    showArrow: _a,
    content: _c,
    onTap: _o,
    alwaysShow: _s,
    isExpanded: _e,
    padding: _p,
    className,
    ...native
  } = props;
  const t = useQelTheme()?.collapseTheme ?? DEFAULT_COLLAPSE;
  const p = props.padding ?? { left: 0, top: 0, right: 0, bottom: 0 };
  const expanded = props.isExpanded;
  // The word appears only while closed, and the icon is picked by the same flag. With `showArrow`
  // false this is null, yet the header remains a working button.
  const arrow = props.showArrow ? (
    <span className={cxe('collapse', 'arrow')}>
      {!expanded && <span className={cxe('collapse', 'expand-word')}>展开</span>}
      <QelIcon
        icon={expanded ? t.expandedIcon.codePoint : t.collapsedIcon.codePoint}
        size={t.arrowSize}
        color="var(--c-collapse-arrow-color)"
      />
    </span>
  ) : null;
  // `ref` and `className` come after the spread, so a caller's class is joined to the component's
  // own instead of replacing it. Closed content is left out of the tree, not hidden, so any state
  // inside it is lost on closing unless `alwaysShow` is set.
  return (
    <div {...native} ref={ref} className={joinClass(cx('collapse', { expanded }), className)}>
      <button
        type="button"
        className={cxe('collapse', 'header')}
        aria-expanded={expanded}
        style={{ padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}
        onClick={() => props.onTap?.(!expanded)}
      >
        <span className={cxe('collapse', 'title')}>{props.title}</span>
        {props.rightMessage ? (
          <>
            <span className={cxe('collapse', 'message')}>{props.rightMessage}</span>
            {arrow}
          </>
        ) : (
          <span className={cxe('collapse', 'end')}>{arrow}</span>
        )}
      </button>
      {(props.alwaysShow || expanded) && (
        <div className={cxe('collapse', 'content')}>{props.content}</div>
      )}
    </div>
  );
});

/** What a collapse that keeps its own state takes; it starts expanded. */
export type CCollapseSimpleProps = Omit<
  CCollapseProps,
  'onTap' | 'isExpanded' | 'alwaysShow' | 'padding'
>;

/** A collapse that keeps its own state; native props and `ref` reach the collapse's root. */
export const CCollapseSimple = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CCollapseSimpleProps & NativeProps<HTMLDivElement, CCollapseProps>
>(function CCollapseSimple(props, ref) {
  // The setter can serve as `onTap` directly because the collapse passes the next state as a plain
  // boolean. The fixed props follow the spread below, so a caller cannot override them.
  const [isExpanded, setExpanded] = useState(true);
  return (
    <CCollapse
      {...props}
      ref={ref}
      isExpanded={isExpanded}
      alwaysShow={false}
      padding={{ left: 8, top: 16, right: 8, bottom: 12 }}
      onTap={setExpanded}
    />
  );
});

const DEFAULT_LOADING = new CLoadingTheme();

/** A centred spinner in the brand colour. */
export const CLoading = /* @__PURE__ */ forwardRef<HTMLDivElement, NativeProps<HTMLDivElement>>(
  function CLoading({ className, ...native }, ref) {
    // Each size has its own fallback, so a theme may leave single fields unset: without `loadingW`
    // the box is 28 wide.
    const t = useQelTheme()?.cLoadingTheme ?? DEFAULT_LOADING;
    return (
      <div
        role="progressbar"
        aria-busy="true"
        {...native}
        ref={ref}
        className={joinClass(cx('loading'), className)}
      >
        <span
          className={cxe('loading', 'box')}
          style={{ width: t.loadingW ?? 28, height: t.loadingH ?? 28 }}
        >
          <span className={cxe('loading', 'spinner')} />
        </span>
        <span
          className={cxe('loading', 'text')}
          style={{
            marginTop: t.paddingTop ?? 9,
            fontSize: t.fontSize ?? 12,
            fontWeight: CFontWeight.fontWeight(t.fontWeight ?? 500),
          }}
        />
      </div>
    );
  },
);

/** A bar with a thin line pinned under it. */
export const WidgeWrapper = {
  wrapBottomLine(bar: ReactNode): ReactNode {
    return (
      <div className={cx('bottom-line-wrap')}>
        {bar}
        <span className={cxe('bottom-line-wrap', 'line')} />
      </div>
    );
  },
};

/** Pins a view to the bottom of a positioned parent. */
export const PositionedDSL = {
  // Only adds the class; the nearest positioned ancestor decides where the bottom is.
  makeBottom(view: ReactNode): ReactNode {
    return <div className={cx('pin-bottom')}>{view}</div>;
  },
};

/** Why a picker's tip callback was called: no options, or nothing chosen. */
export type CCallbackType = 'CallbackTypeListNone' | 'CallbackTypeValueNull';
