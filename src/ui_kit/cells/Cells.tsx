import { useState, type CSSProperties, type ReactNode } from 'react';
import { useMaybeBuildContext } from '../../platform';
import { argb } from '../kit_env';
import { KwexIcon, KwexTradingIcons } from '../icons';
import type { KwexIconData } from '../../config';
import './cells.css';

type Align = 'centerLeft' | 'centerRight' | 'topLeft' | 'topRight' | 'center';

const ALIGN: Record<Align, CSSProperties> = {
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topRight: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  center: { alignItems: 'center', justifyContent: 'center' },
};

/** The help bubble of a cell: the icon toggles the text above it. */
function HelpTip(props: { text: string; height: number }): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <span className="kwex-cell__help" style={{ height: props.height }}>
      <button
        type="button"
        aria-label="说明"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
      >
        <KwexIcon icon={KwexTradingIcons.from('shuoming')} size={15} color={0xffc4cbd5} />
      </button>
      {open && (
        <span className="kwex-cell__tip" role="tooltip" onClick={() => setOpen(false)}>
          {props.text}
        </span>
      )}
    </span>
  );
}

export interface CellProps {
  name: string;
  toolTip?: string;
  showArrow?: boolean;
  value?: string;
  valueWidget?: ReactNode;
  height?: number;
  heightAdaptable?: boolean;
  titleAlignment?: Align;
  valueAlignment?: Align;
  /** Outer padding, used only when `heightAdaptable`. */
  padding?: CSSProperties['padding'];
  titleStyle?: CSSProperties;
  valueStyle?: CSSProperties;
  valueTextAlign?: CSSProperties['textAlign'];
  valuePadding?: CSSProperties['padding'];
  arrowSize?: number;
  titleWidth?: number;
  titleVerticalPadding?: number;
}

/** The form cell: title, optional help, value (text or view) and an optional arrow. */
export function Cell(p: CellProps): ReactNode {
  const {
    height = 46,
    heightAdaptable = false,
    titleAlignment = 'centerLeft',
    valueAlignment = 'centerRight',
    titleVerticalPadding = 16,
    arrowSize = 10,
  } = p;
  const padTitle = heightAdaptable && titleAlignment === 'centerLeft';
  return (
    <div
      className="kwex-cell"
      style={
        heightAdaptable ? { padding: p.padding } : { height, minHeight: height, maxHeight: height }
      }
    >
      <div
        className="kwex-cell__title"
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
            color: '#1c2026',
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
      <div className="kwex-cell__gap" />
      <div
        className="kwex-cell__value"
        style={{
          ...ALIGN[valueAlignment],
          padding: p.valuePadding ?? '0 0 0 4px',
          minHeight: heightAdaptable ? undefined : height,
        }}
      >
        {p.valueWidget ?? (
          <span
            style={{
              color: '#1c2026',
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
        <span className="kwex-cell__arrow" style={{ height: heightAdaptable ? undefined : height }}>
          <KwexIcon
            icon={KwexTradingIcons.from('right_arrow')}
            size={arrowSize}
            color={0xffc4cbd5}
          />
        </span>
      )}
    </div>
  );
}

/** A sheet's title bar (44 high) with a close glyph, over the child 45 below the top. */
export function WrapTitle(p: {
  title: string;
  titleStyle?: CSSProperties;
  border?: CSSProperties['borderBottom'];
  child: ReactNode;
}): ReactNode {
  const ctx = useMaybeBuildContext();
  return (
    <div className="kwex-wrap-title">
      <div className="kwex-wrap-title__child">{p.child}</div>
      <div className="kwex-wrap-title__bar" style={{ borderBottom: p.border }}>
        <span style={p.titleStyle ?? { fontSize: 17, fontWeight: 600, color: '#1c2026' }}>
          {p.title}
        </span>
        <button
          type="button"
          className="kwex-wrap-title__close"
          aria-label="关闭"
          onClick={() => ctx?.navigator.pop()}
        >
          <KwexIcon icon={KwexTradingIcons.from('icon_test')} size={16} color={0xffc9cccf} />
        </button>
      </div>
    </div>
  );
}

/**
 * A raised text button; the icon variant shows the label first and the icon after it, flat.
 */
export function IconTextButton(p: {
  color?: number;
  icon?: ReactNode;
  label: ReactNode;
  onPressed?: () => void;
  padding?: CSSProperties['padding'];
}): ReactNode {
  const iconVariant = p.icon !== undefined;
  return (
    <button
      type="button"
      className={`kwex-icon-text-btn${iconVariant ? ' kwex-icon-text-btn--flat' : ''}`}
      disabled={!p.onPressed}
      onClick={p.onPressed}
      style={{ background: p.color === undefined ? undefined : argb(p.color), padding: p.padding }}
    >
      <span className="kwex-icon-text-btn__row">
        {p.label}
        {p.icon}
      </span>
    </button>
  );
}

/** An icon with its glyph cell painted in `bgColor`. */
export function IconWithBg(p: {
  icon: KwexIconData | undefined;
  size?: number;
  color?: number;
  bgColor?: number;
  semanticLabel?: string;
  style?: CSSProperties;
}): ReactNode {
  return (
    <KwexIcon
      icon={p.icon}
      size={p.size}
      color={p.color}
      bgColor={p.bgColor}
      label={p.semanticLabel}
      style={p.style}
    />
  );
}

export type AscDescType = 'asc' | 'desc';

/** The price sort toggle: "价格" with an up and a down glyph; a tap flips the order. */
export function AscDescToggle(p: {
  onTap?: (order: AscDescType) => void;
  selected: boolean;
  normalColor: number;
  selectedColor: number;
}): ReactNode {
  const [order, setOrder] = useState<AscDescType>('asc');
  const up = p.selected && order === 'asc' ? p.selectedColor : p.normalColor;
  const down = p.selected && order === 'desc' ? p.selectedColor : p.normalColor;
  return (
    <button
      type="button"
      className="kwex-asc-desc"
      data-order={order}
      onClick={() => {
        const next: AscDescType = order === 'asc' ? 'desc' : 'asc';
        setOrder(next);
        p.onTap?.(next);
      }}
    >
      <span
        style={{
          color: p.selected ? argb(p.selectedColor) : argb(0xff656667),
          fontSize: 14,
          fontWeight: 400,
        }}
      >
        价格
      </span>
      <span className="kwex-asc-desc__glyphs">
        <KwexIcon icon={KwexTradingIcons.from('shouqiminidown')} size={10} color={up} />
        <KwexIcon icon={KwexTradingIcons.from('zhankaiminiup')} size={10} color={down} />
      </span>
    </button>
  );
}
