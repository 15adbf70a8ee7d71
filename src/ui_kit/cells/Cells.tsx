/*
 * Small building blocks for forms and sheets: a title and value cell, a sheet title bar, a text
 * button, an icon with a background and a sort toggle. The exported components forward `ref` and
 * pass native props on, after taking their own props out. What they show comes from the caller's
 * props; only the sort toggle keeps state, namely its current order. Colours and sizes are mostly
 * inline, while class names come from `kit`.
 */
import { forwardRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useMaybeBuildContext } from '../../platform';
import { rootStyle, type CssColor, type NativeProps } from '../../qel_ui';
import { KwexIcon, KwexTradingIcons } from '../icons';
import type { KwexIconData } from '../../config';
import { ToolTipMenu, TooltipDirection } from '../tooltip';
import './cells.css';
import { joinClass, kit } from '../kit_config/kitClass';
import * as textColours from '../colours/text';

type Align = 'centerLeft' | 'centerRight' | 'topLeft' | 'topRight' | 'center';

/**
 * `alignItems` holds the vertical half of the name and `justifyContent` the horizontal half, as in
 * a flex row.
 */
const ALIGN: Record<Align, CSSProperties> = {
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topRight: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  center: { alignItems: 'center', justifyContent: 'center' },
};

/** A cell's help: a tap on the icon shows the text in the kit's tooltip above it. */
function HelpTip(props: { text: string; height: number }): ReactNode {
  return (
    <span className={kit.part('cell', 'help')} style={{ height: props.height }}>
      <ToolTipMenu direction={TooltipDirection.up} tooltip={props.text}>
        <button type="button" aria-label="说明">
          <KwexIcon icon={KwexTradingIcons.from('shuoming')} size={15} color="rgb(196, 203, 213)" />
        </button>
      </ToolTipMenu>
    </span>
  );
}

export interface CellProps {
  name: string;
  /**
   * An empty text counts as no help, and the icon is left out.
   */
  toolTip?: string;
  showArrow?: boolean;
  value?: string;
  /**
   * Takes the place of `value` unless it is null or undefined. Other empty views, such as false,
   * still win and leave the value area blank.
   */
  valueWidget?: ReactNode;
  /**
   * Defaults to 46 and is set as minimum and maximum too, so longer content does not stretch a
   * cell that is not `heightAdaptable`.
   */
  height?: number;
  /**
   * Lets the content decide the height of the cell, title, value and arrow. The help icon still
   * uses `height`.
   */
  heightAdaptable?: boolean;
  titleAlignment?: Align;
  valueAlignment?: Align;
  /** Outer padding, used only when `heightAdaptable`. */
  padding?: CSSProperties['padding'];
  titleStyle?: CSSProperties;
  /**
   * Merged last over the default text style, so a `textAlign` in here beats `valueTextAlign`. It
   * has no effect on `valueWidget`.
   */
  valueStyle?: CSSProperties;
  valueTextAlign?: CSSProperties['textAlign'];
  valuePadding?: CSSProperties['padding'];
  arrowSize?: number;
  titleWidth?: number;
  /**
   * Used only when the cell is `heightAdaptable` and the title is 'centerLeft'.
   */
  titleVerticalPadding?: number;
}

/**
 * Joins a component's own props with those of its native element. Both arrive in one object, so
 * each component has to separate them before spreading the native part.
 */
type Native<E extends Element, Own> = Own & NativeProps<E, Own>;

/** The form cell: title, optional help, value (text or view) and an optional arrow. */
export const Cell = /* @__PURE__ */ forwardRef<HTMLDivElement, Native<HTMLDivElement, CellProps>>(
  function Cell(p, ref) {
    // The underscored names are unused on purpose: naming them keeps them out of `native`, which
    // is spread on the div, and their values are read from `p`. A prop added to `CellProps` must
    // be listed here too, or it ends up on the DOM element.
    const {
      height = 46,
      heightAdaptable = false,
      titleAlignment = 'centerLeft',
      valueAlignment = 'centerRight',
      titleVerticalPadding = 16,
      arrowSize = 10,
      name: _n,
      toolTip: _t,
      showArrow: _a,
      value: _v,
      valueWidget: _w,
      padding: _p,
      titleStyle: _ts,
      valueStyle: _vs,
      valueTextAlign: _va,
      valuePadding: _vp,
      titleWidth: _tw,
      className,
      style,
      ...native
    } = p;
    // With no fixed height, this padding gives the cell its room. At the defaults a one-line title
    // takes 14 × 1.5 = 21 plus 2 × 16, which is 53.
    const padTitle = heightAdaptable && titleAlignment === 'centerLeft';
    return (
      <div
        {...native}
        ref={ref}
        className={joinClass(kit.block('cell'), className)}
        style={rootStyle(
          heightAdaptable
            ? { padding: p.padding }
            : { height, minHeight: height, maxHeight: height },
          style,
        )}
      >
        <div
          className={kit.part('cell', 'title')}
          style={{
            width: p.titleWidth,
            ...ALIGN[titleAlignment],
            paddingRight: 2,
            paddingTop: padTitle ? titleVerticalPadding : 0,
            paddingBottom: padTitle ? titleVerticalPadding : 0,
            height: heightAdaptable ? undefined : height,
          }}
        >
          <span
            style={{
              color: textColours.title,
              fontSize: 14,
              fontWeight: 500,
              lineHeight: 1.5,
              ...p.titleStyle,
            }}
          >
            {p.name}
          </span>
        </div>
        {p.toolTip ? <HelpTip text={p.toolTip} height={height} /> : null}
        <div className={kit.part('cell', 'gap')} />
        <div
          className={kit.part('cell', 'value')}
          style={{
            ...ALIGN[valueAlignment],
            padding: p.valuePadding ?? '0 0 0 4px',
            minHeight: heightAdaptable ? undefined : height,
          }}
        >
          {p.valueWidget ?? (
            <span
              style={{
                color: textColours.title,
                fontSize: 14,
                lineHeight: 1.5,
                textAlign: p.valueTextAlign ?? 'right',
                ...p.valueStyle,
              }}
            >
              {p.value ?? ''}
            </span>
          )}
        </div>
        {p.showArrow && (
          <span
            className={kit.part('cell', 'arrow')}
            style={{ height: heightAdaptable ? undefined : height }}
          >
            <KwexIcon
              icon={KwexTradingIcons.from('right_arrow')}
              size={arrowSize}
              color="rgb(196, 203, 213)"
            />
          </span>
        )}
      </div>
    );
  },
);

export interface WrapTitleProps {
  title: string;
  /**
   * Replaces the default style as a whole, unlike `titleStyle` of `Cell`, so size, weight and
   * colour must all be given if they matter.
   */
  titleStyle?: CSSProperties;
  border?: CSSProperties['borderBottom'];
  child: ReactNode;
}

/** A sheet's title bar (44 high) with a close glyph, over the child 45 below the top. */
export const WrapTitle = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  Native<HTMLDivElement, WrapTitleProps>
>(function WrapTitle(p, ref) {
  // `title` is also an HTML attribute; left in `native` it would make the browser show its own
  // hover text over the whole sheet.
  const { title: _t, titleStyle: _s, border: _b, child: _c, className, ...native } = p;
  // May be absent outside a page context; the close button then does nothing.
  const ctx = useMaybeBuildContext();
  return (
    <div {...native} ref={ref} className={joinClass(kit.block('wrap-title'), className)}>
      <div className={kit.part('wrap-title', 'child')}>{p.child}</div>
      <div className={kit.part('wrap-title', 'bar')} style={{ borderBottom: p.border }}>
        <span style={p.titleStyle ?? { fontSize: 17, fontWeight: 600, color: textColours.title }}>
          {p.title}
        </span>
        <button
          type="button"
          className={kit.part('wrap-title', 'close')}
          aria-label="关闭"
          onClick={() => ctx?.navigator.pop()}
        >
          <KwexIcon
            icon={KwexTradingIcons.from('icon_test')}
            size={16}
            color="rgb(201, 204, 207)"
          />
        </button>
      </div>
    </div>
  );
});

export interface IconTextButtonProps {
  color?: CssColor;
  icon?: ReactNode;
  label: ReactNode;
  /**
   * Without it the button is disabled.
   */
  onPressed?: () => void;
  padding?: CSSProperties['padding'];
}

/**
 * A raised text button; the icon variant shows the label first and the icon after it, flat.
 */
export const IconTextButton = /* @__PURE__ */ forwardRef<
  HTMLButtonElement,
  Native<HTMLButtonElement, IconTextButtonProps>
>(function IconTextButton(p, ref) {
  const { color, icon: _i, label: _l, onPressed, padding, className, style, ...native } = p;
  // Presence decides, not content: an `icon` of null still gives the flat variant.
  const iconVariant = p.icon !== undefined;
  // `type` stands before the spread, so a native value can replace it. `disabled` and `onClick`
  // stand after it, so `onPressed` alone controls tapping.
  return (
    <button
      type="button"
      {...native}
      ref={ref}
      className={joinClass(kit.block('icon-text-btn', { flat: iconVariant }), className)}
      disabled={!onPressed}
      onClick={onPressed}
      style={rootStyle({ background: color, padding }, style)}
    >
      <span className={kit.part('icon-text-btn', 'row')}>
        {p.label}
        {p.icon}
      </span>
    </button>
  );
});

export interface IconWithBgProps {
  icon: KwexIconData | undefined;
  size?: number;
  color?: CssColor;
  bgColor?: CssColor;
  semanticLabel?: string;
  style?: CSSProperties;
}

/** An icon with its glyph cell painted in `bgColor`; native props and `ref` reach the icon. */
export const IconWithBg = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  Native<HTMLSpanElement, IconWithBgProps>
>(function IconWithBg(p, ref) {
  // `semanticLabel` is taken out because the icon receives it under another name, `label`.
  const { icon: _i, size: _s, color: _c, bgColor: _b, semanticLabel: _l, ...native } = p;
  return (
    <KwexIcon
      {...native}
      ref={ref}
      icon={p.icon}
      size={p.size}
      color={p.color}
      bgColor={p.bgColor}
      label={p.semanticLabel}
      style={p.style}
    />
  );
});

export type AscDescType = 'asc' | 'desc';

export interface AscDescToggleProps {
  /**
   * Receives the order after the flip, not the one shown before the tap.
   */
  onTap?: (order: AscDescType) => void;
  /**
   * Decided by the caller; a tap does not change it, it only reports through `onTap`.
   */
  selected: boolean;
  normalColor: CssColor;
  selectedColor: CssColor;
}

/** The price sort toggle: "价格" with an up and a down glyph; a tap flips the order. */
export const AscDescToggle = /* @__PURE__ */ forwardRef<
  HTMLButtonElement,
  Native<HTMLButtonElement, AscDescToggleProps>
>(function AscDescToggle(p, ref) {
  const { onTap: _o, selected: _s, normalColor: _n, selectedColor: _c, className, ...native } = p;
  // The order starts at 'asc' and flips on each tap, selected or not, so the first tap reports
  // 'desc'. It is not reset when `selected` goes false.
  const [order, setOrder] = useState<AscDescType>('asc');
  // At most one glyph is highlighted, the one for the current order; while unselected both use
  // `normalColor`.
  const up = p.selected && order === 'asc' ? p.selectedColor : p.normalColor;
  const down = p.selected && order === 'desc' ? p.selectedColor : p.normalColor;
  return (
    <button
      type="button"
      {...native}
      ref={ref}
      className={joinClass(kit.block('asc-desc'), className)}
      data-order={order}
      onClick={() => {
        // `order` keeps its old value until the next render, so the new one is worked out once and
        // used for both the state and the caller.
        const next: AscDescType = order === 'asc' ? 'desc' : 'asc';
        setOrder(next);
        p.onTap?.(next);
      }}
    >
      <span
        style={{
          color: p.selected ? p.selectedColor : 'var(--c-color-grey-text)',
          fontSize: 14,
          fontWeight: 400,
        }}
      >
        价格
      </span>
      <span className={kit.part('asc-desc', 'glyphs')}>
        <KwexIcon icon={KwexTradingIcons.from('shouqiminidown')} size={10} color={up} />
        <KwexIcon icon={KwexTradingIcons.from('zhankaiminiup')} size={10} color={down} />
      </span>
    </button>
  );
});
