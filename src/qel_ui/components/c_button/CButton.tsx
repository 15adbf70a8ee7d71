/*
 * Draws the themed buttons: primary, secondary, sticky, text toggle and loading, plus factories
 * that fill in fixed titles and sizes. The primary and secondary ones take their box from one
 * helper, which works out padding and minimum width from height and title, while the sticky and
 * loading buttons compute their own. Each component builds its inline style, passes it with the
 * caller's to `rootStyle`, and forwards the remaining native props and the ref to the `<button>`;
 * the toggle has no inline style of its own. Only the toggle keeps state; the others draw straight
 * from their props.
 */
import { forwardRef, useReducer, useRef, type CSSProperties, type ReactNode } from 'react';
import type { BuildContext } from '../../../platform';
import { joinClass, rootStyle, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';
import { CenterText, Compatible11pxTextWrapper } from '../../center_text/CenterText';
import { CStringExtension } from '../c_cell/CStringExtension';
import './CButton.css';
import { WHITE } from '../../theme/records';

/**
 * Side padding of the primary and secondary buttons: small buttons (height ≤ 24) 12 or 8,
 * others 16 or 12, the larger value for titles under 10 characters.
 */
export function buttonSidePadding(height: number, title: string): number {
  // `length` counts UTF-16 units, so a common Chinese character counts as one: nine of them are
  // short, ten are not.
  const short = title.length < 10;
  if (height <= 24) return short ? 12 : 8;
  return short ? 16 : 12;
}

/**
 * The minimum width leaves room for four characters plus both paddings, so short titles still get
 * buttons of equal width. At height 28 a three-character title has a padding of 16, which adds 32
 * to the text width.
 */
function boxCss(height: number, title: string, radius: number): CSSProperties {
  const pad = buttonSidePadding(height, title);
  return {
    height,
    minWidth: CStringExtension.getFourTextWidth() + 2 * pad,
    paddingLeft: pad,
    paddingRight: pad,
    borderRadius: radius,
  };
}

export interface CPrimaryButtonProps {
  title: string;
  fontSize?: number;
  height: number;
  /**
   * Called without the click event; when absent, a tap does nothing.
   */
  onTap?: () => void;
  radius: number;
}

/**
 * The native button props a component accepts beside its own `Own` props.
 */
type ButtonNative<Own> = NativeProps<HTMLButtonElement, Own>;

/** Filled with the brand gradient; native props and `ref` reach its button. */
export const CPrimaryButton = /* @__PURE__ */ forwardRef<
  HTMLButtonElement,
  CPrimaryButtonProps & ButtonNative<CPrimaryButtonProps>
>(function CPrimaryButton(
  { title, fontSize, height, onTap, radius, className, style, ...native },
  ref,
) {
  // The order of attributes matters: `type` comes before the spread, so a caller can make this a
  // submit button, while `ref`, `className`, `style` and `onClick` come after it and win over
  // anything in `native`.
  return (
    <button
      type="button"
      {...native}
      ref={ref}
      className={joinClass(cx('primary-btn'), className)}
      style={rootStyle(boxCss(height, title, radius), style)}
      onClick={() => onTap?.()}
    >
      <CenterText
        data={title}
        forceCenter
        textAlign="end"
        maxLines={1}
        style={{ color: WHITE, fontSize: fontSize ?? 14, fontWeight: 400, height: 1.3 }}
      />
    </button>
  );
});

export interface CSecondaryButtonProps {
  title: string;
  fontSize?: number;
  height: number;
  onTap?: () => void;
  /** Outline and text in the brand colour. */
  highlighted: boolean;
  /**
   * Falls back to 4 when left out; a full round needs half the height.
   */
  radius?: number;
}

const SecondaryButton = /* @__PURE__ */ forwardRef<
  HTMLButtonElement,
  CSecondaryButtonProps & ButtonNative<CSecondaryButtonProps>
>(function CSecondaryButton(props, ref) {
  const { title, fontSize, height, onTap, highlighted, radius, className, style, ...native } =
    props;
  return (
    <button
      type="button"
      {...native}
      ref={ref}
      className={joinClass(cx('secondary-btn', { highlighted }), className)}
      style={rootStyle(boxCss(height, title, radius ?? 4), style)}
      onClick={() => onTap?.()}
    >
      <CenterText
        data={title}
        forceCenter
        textAlign="center"
        maxLines={1}
        style={{ fontSize: fontSize ?? 14, fontWeight: 400 }}
      />
    </button>
  );
});

/** "重置": the filter bars' reset button. */
function ByTheme(
  _context: BuildContext | null | undefined,
  highlighted: boolean,
  onTap: (() => void) | undefined,
  options: { fontSize?: number } = {},
): ReactNode {
  // `CSecondaryButton` is declared further down, which works because the name is read only when
  // `ByTheme` is called. No radius is passed, so the corners get the default of 4, and the
  // two-character title at height 36 gives a padding of 16.
  return (
    <CSecondaryButton
      title="重置"
      height={36}
      highlighted={highlighted}
      onTap={onTap}
      fontSize={options.fontSize}
    />
  );
}

/** Outlined, no fill; native props and `ref` reach its button. */
export const CSecondaryButton = /* @__PURE__ */ Object.assign(SecondaryButton, { ByTheme });

export interface CStickyPrimaryButtonProps {
  title: string;
  fontSize?: number;
  /**
   * 44 when left out; it also decides the vertical margins.
   */
  height?: number;
  onTap?: () => void;
}

/** The full-width button that closes a bottom bar. */
export const CStickyPrimaryButton = /* @__PURE__ */ forwardRef<
  HTMLButtonElement,
  CStickyPrimaryButtonProps & ButtonNative<CStickyPrimaryButtonProps>
>(function CStickyPrimaryButton(
  { title, fontSize, height, onTap, className, style, ...native },
  ref,
) {
  const h = height ?? 44;
  // From 44 up the button adds 8 above and below, so the default takes 60 in the bar; a height of
  // 36 takes just its 36.
  const own = { height: h, marginTop: h >= 44 ? 8 : 0, marginBottom: h >= 44 ? 8 : 0 };
  return (
    <button
      type="button"
      {...native}
      ref={ref}
      className={joinClass(cx('sticky-btn'), className)}
      style={rootStyle(own, style)}
      onClick={() => onTap?.()}
    >
      <CenterText
        data={title}
        forceCenter
        textAlign="center"
        style={{ color: WHITE, fontSize: fontSize ?? 15, fontWeight: 500 }}
      />
    </button>
  );
});

export interface CTextButtonProps {
  title: string;
  /**
   * Receives the `selected` prop as it was at the tap, not the new state. With `selected` fixed at
   * true, a first tap shows the toggle as off and still reports true.
   */
  onTap?: (selected: boolean) => void;
  selected: boolean;
}

/** A text toggle: brand colour while selected. */
export const CTextButton = /* @__PURE__ */ forwardRef<
  HTMLButtonElement,
  CTextButtonProps & ButtonNative<CTextButtonProps>
>(function CTextButton({ title, onTap, selected, className, ...native }, ref) {
  // The first `selected` is kept for the component's whole life and never updated; it is the
  // reference that tells an owner-driven value from the starting one.
  const initial = useRef(selected);
  // What is drawn. Taps flip it locally, and it holds as long as the prop equals the first value.
  const isSelected = useRef(selected);
  // Changing a ref does not render anything, so taps bump this counter to redraw.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // Every build: a value from the owner that differs from the first one wins.
  if (selected !== initial.current) isSelected.current = selected;
  return (
    <button
      type="button"
      {...native}
      ref={ref}
      className={joinClass(cx('text-btn', { selected: isSelected.current }), className)}
      aria-pressed={isSelected.current}
      onClick={() => {
        // The flip has to come before the redraw, which reads the ref. If the owner's value
        // differs from the first one, that redraw puts the owner's value back.
        isSelected.current = !isSelected.current;
        rebuild();
        onTap?.(selected);
      }}
    >
      <Compatible11pxTextWrapper>
        <CenterText
          data={title}
          forceCenter
          textAlign="center"
          style={{ fontSize: 14, fontWeight: 500 }}
        />
      </Compatible11pxTextWrapper>
    </button>
  );
});

/**
 * Only 'loading' changes the drawing; 'init' and 'success' look the same here.
 */
export type CLoadingState = 'init' | 'loading' | 'success';

/**
 * `state` selects the look (class, icon, title offset) and `isLoading` blocks taps and sets
 * `aria-busy`. Neither is derived from the other, so the caller must change them together.
 */
export interface CLoadingButtonProps {
  state: CLoadingState;
  title: string;
  onTap?: () => void;
  /** Taps are ignored while true. */
  isLoading: boolean;
  /** A 12 × 12 view shown while loading. */
  loadingIcon?: ReactNode;
}

/** A gradient button with a spinner slot. */
export const CLoadingButton = /* @__PURE__ */ forwardRef<
  HTMLButtonElement,
  CLoadingButtonProps & ButtonNative<CLoadingButtonProps>
>(function CLoadingButton(
  { state, title, onTap, isLoading, loadingIcon, className, style, ...native },
  ref,
) {
  // Titles under five characters get 16, a tighter limit than the ten of `buttonSidePadding`,
  // which this button does not use.
  const pad = title.length < 5 ? 16 : 12;
  const loading = state === 'loading';
  return (
    <button
      type="button"
      {...native}
      ref={ref}
      className={joinClass(cx('loading-btn', { loading }), className)}
      style={rootStyle({ paddingLeft: pad, paddingRight: pad }, style)}
      aria-busy={isLoading || undefined}
      onClick={() => {
        // The button is not disabled while loading, so it keeps its focus and still receives
        // clicks; this check is what drops them.
        if (!isLoading) onTap?.();
      }}
    >
      <span className={cxe('loading-btn', 'content')}>
        <span className={cxe('loading-btn', 'icon')}>{loading ? loadingIcon : null}</span>
        <span className={cxe('loading-btn', 'title')} style={{ paddingLeft: loading ? 20 : 0 }}>
          <Compatible11pxTextWrapper>
            <CenterText
              data={title}
              textAlign="center"
              maxLines={1}
              overflow="ellipsis"
              style={{ color: WHITE, fontSize: 14, fontWeight: 400 }}
            />
          </Compatible11pxTextWrapper>
        </span>
      </span>
    </button>
  );
});

/** Ready-made buttons of the wizards and filters. */
export const CButton = {
  /** A primary button; 28 high unless told. */
  main(
    _context: BuildContext | null | undefined,
    onTap: (() => void) | undefined,
    radius: number,
    title: string,
    options: { height?: number } = {},
  ): ReactNode {
    // With the default height of 28, a radius of 14 gives round ends; the radius stays as passed
    // when `height` is changed.
    return (
      <CPrimaryButton title={title} height={options.height ?? 28} radius={radius} onTap={onTap} />
    );
  },
  /** "上一步": always highlighted, 28 high, fully rounded. */
  secondary(_context: BuildContext | null | undefined, onTap: (() => void) | undefined): ReactNode {
    // The radius is given explicitly as half the height, because the secondary button would
    // otherwise use 4.
    return (
      <CSecondaryButton
        title="上一步"
        height={28}
        highlighted
        radius={14}
        fontSize={14}
        onTap={onTap}
      />
    );
  },
};
