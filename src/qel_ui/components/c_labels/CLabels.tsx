/*
 * Draws two small text elements: a filled tag and a tappable option chip. Both send their text
 * through the same 11px wrapper and centred text component, and both put the caller's class,
 * style, ref and remaining native props on their root element. The chip keeps no state of its own:
 * a tap is turned into the state it asks for and handed to the owner, and the chip looks different
 * only once the owner renders it with a new `state`.
 */
import { forwardRef, type ReactNode } from 'react';
import { cx } from '../../util/cx';
import { joinClass, rootStyle, type CssColor, type NativeProps } from '../../contract';
import { CenterText, Compatible11pxTextWrapper } from '../../center_text/CenterText';
import { useQelTheme } from '../../theme/CustomThemes';
import type { FontWeight } from '../../theme/records';
import './CLabels.css';

export type CLableEnum = 'middle';

export interface CSolidLabelProps {
  userTypeName: string;
  size?: CLableEnum;
  /**
   * Gives a corner radius of 20 instead of 3 and adds the `round` class.
   */
  isRound?: boolean;
  textColor?: CssColor;
  /**
   * Paints both the background and the border.
   */
  color: CssColor;
  fontWeight?: FontWeight;
}

/** A small filled tag; native props (`className`, `style`, `aria-*`, `ref`) reach its span. */
export const CSolidLabel = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  CSolidLabelProps & NativeProps<HTMLSpanElement, CSolidLabelProps>
>(function CSolidLabel(
  { userTypeName, size: _size, isRound, textColor, color, fontWeight, className, style, ...rest },
  ref,
) {
  return (
    <span
      {...rest}
      ref={ref}
      className={joinClass(cx('solid-label', { round: isRound }), className)}
      style={rootStyle(
        { background: color, borderColor: color, borderRadius: isRound ? 20 : 3 },
        style,
      )}
    >
      <Compatible11pxTextWrapper>
        <CenterText
          data={userTypeName}
          maxLines={1}
          overflow="ellipsis"
          textAlign="center"
          forceCenter
          style={{ color: textColor ?? color, fontSize: 11, fontWeight }}
        />
      </Compatible11pxTextWrapper>
    </span>
  );
});

/**
 * These strings also become class names on the chip, so renaming one breaks any style rule that
 * matches it.
 */
export type COptionStateEnum = 'selected' | 'unselected' | 'disable';

/** The state a tap asks for; a disabled chip asks for nothing. */
export function optionTapState(s: COptionStateEnum): COptionStateEnum | null {
  // The chip's button is only marked `aria-disabled`, so clicks still arrive; this null is what
  // keeps them from being reported.
  if (s === 'disable') return null;
  return s === 'selected' ? 'unselected' : 'selected';
}

export interface COptionProps {
  title: string;
  /**
   * Gets the state asked for, not the present one: a tap on a selected chip passes 'unselected'.
   */
  onTap?: (next: COptionStateEnum) => void;
  state: COptionStateEnum;
  width?: number;
  height?: number;
  maxLines?: number;
  spacing?: { left: number; top: number; right: number; bottom: number };
}

const Option = /* @__PURE__ */ forwardRef<
  HTMLButtonElement,
  COptionProps & NativeProps<HTMLButtonElement, COptionProps>
>(function COption(props, ref) {
  // Takes the chip's own props out, so that `native` can be spread on the button; a leftover
  // `title`, for one, would become a browser tooltip.
  const {
    title: _t,
    onTap: _o,
    state: _s,
    width: _w,
    height: _h,
    maxLines: _m,
    spacing: _p,
    className,
    style,
    ...native
  } = props;
  const o = useQelTheme()?.optionTheme;
  // Tests whether spacing was given, not its values: passing the default numbers by hand still
  // drops the `centred` class.
  const centred = !props.spacing;
  // The fallback turns into the CSS padding "3px 8px 3px 8px".
  const sp = props.spacing ?? { left: 8, top: 3, right: 8, bottom: 3 };
  return (
    <button
      type="button"
      {...native}
      ref={ref}
      className={joinClass(cx('option', { [props.state]: true, centred }), className)}
      aria-pressed={props.state === 'selected'}
      aria-disabled={props.state === 'disable' || undefined}
      style={rootStyle(
        {
          width: props.width,
          height: props.height,
          padding: `${sp.top}px ${sp.right}px ${sp.bottom}px ${sp.left}px`,
        },
        style,
      )}
      onClick={() => {
        const next = optionTapState(props.state);
        if (next) props.onTap?.(next);
      }}
    >
      <Compatible11pxTextWrapper>
        <CenterText
          data={props.title}
          textAlign="center"
          maxLines={props.maxLines}
          overflow="ellipsis"
          style={{ fontSize: o?.fontSize ?? 12, fontWeight: o?.fontWeight ?? 500, height: 1.2 }}
        />
      </Compatible11pxTextWrapper>
    </button>
  );
});

/**
 * Builds the chip from positional arguments. It can name `COption` before that constant is set
 * because the name is read only when the function is called.
 */
function defaultStyle(
  title: string,
  onTap: ((next: COptionStateEnum) => void) | undefined,
  state: COptionStateEnum,
  width?: number,
  options: { height?: number; maxLines?: number; spacing?: COptionProps['spacing'] } = {},
): ReactNode {
  return <COption title={title} onTap={onTap} state={state} width={width} {...options} />;
}

/** An option chip; it shows the state its owner gives and reports the one a tap asks for. */
export const COption = /* @__PURE__ */ Object.assign(Option, { defaultStyle });

/** Icon kinds of the option icon view. */
export type COptionIconType = 'expand' | 'collect';
