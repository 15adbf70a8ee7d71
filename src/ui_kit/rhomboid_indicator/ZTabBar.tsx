import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import { rootStyle, type CssColor, type NativeProps } from '../../qel_ui';
import { dragIndex, useTabDrag, type TabDrag } from '../forked_tab_bar/TabDrag';
import { joinClass, kit } from '../kit_config/kitClass';
import { IntegrationIndicator } from './IntegrationIndicator';
import { indicatorCell, labelSelection } from './rhomboidPath';
import './rhomboid.css';

/** The bar's height: a 40-high tab over the indicator's 2-high gap. */
export const Z_TAB_BAR_HEIGHT = 42;

/** A tab's label: its text, or a view shown in its place (`text` still names the tab). */
export interface ZTabProps {
  text?: string;
  child?: ReactNode;
}

/** One tab's label on one line; a long one fades out at the cell's edge. */
export function ZTab(p: ZTabProps): ReactNode {
  return <span className={kit.part('z-tab-bar', 'label')}>{p.child ?? p.text}</span>;
}

/** A label's size and weight; the bar blends between the selected and the other one. */
export interface ZTabLabelStyle {
  fontSize?: number;
  fontWeight?: number;
}

interface Own {
  /** The tabs: labels, or `ZTab` contents; none draws an empty bar. */
  tabs: readonly (string | ZTabProps)[];
  /** The selected tab. */
  index: number;
  /** Called with a tapped tab's index (the current one included). */
  onChange: (index: number) => void;
  /** The selected label's colour. */
  labelColor: CssColor;
  /** The other labels' colour. */
  unselectedLabelColor: CssColor;
  /** The indicator's fill; the edition's theme colour when not given. */
  indicatorColor?: CssColor;
  /** The indicator drawn in the selected tab's cell; the slanted bar when not given. */
  indicator?: ReactNode;
  /** A tab's height (40 unless given). */
  tabHeight?: number;
  /** The space kept below every tab for the indicator (2 unless given). */
  indicatorWeight?: number;
  /**
   * The page view's position while the user drags it (1.5: halfway from tab 1 to tab 2): the
   * indicator and the labels follow it without animation. Undefined: they slide to `index`.
   */
  position?: number;
  /** The pages' drag, followed as `position` is (`useZTabs` hands it over). */
  drag?: TabDrag;
  /** The selected and the other labels' size and weight (15; 500 and 400 unless given). */
  labelStyle?: ZTabLabelStyle;
  unselectedLabelStyle?: ZTabLabelStyle;
}
export type ZTabBarProps = Own & NativeProps<HTMLDivElement, Own>;

const labelText = (t: string | ZTabProps): string => (typeof t === 'string' ? t : (t.text ?? ''));

const mix = (a: number | undefined, b: number | undefined, t: number): number | undefined =>
  a === undefined || b === undefined ? (t >= 0.5 ? a : b) : b + (a - b) * t;

type LabelLook = Pick<
  Own,
  'labelColor' | 'unselectedLabelColor' | 'labelStyle' | 'unselectedLabelStyle'
>;

/** A label's colour and style at selection `t` (1 selected, 0 not). */
function blended(t: number, p: LabelLook): CSSProperties {
  const on = { fontSize: 15, fontWeight: 500, ...p.labelStyle };
  const off = { fontSize: 15, fontWeight: 400, ...p.unselectedLabelStyle };
  if (t >= 1) return { color: p.labelColor, ...on };
  if (t <= 0) return { color: p.unselectedLabelColor, ...off };
  const pct = Math.round(t * 100);
  return {
    color: `color-mix(in srgb, ${p.labelColor} ${pct}%, ${p.unselectedLabelColor})`,
    fontSize: mix(on.fontSize, off.fontSize, t),
    fontWeight: mix(on.fontWeight, off.fontWeight, t),
  };
}

/**
 * A fixed bar of equal tabs with an indicator under the selected one; the indicator slides to
 * a tapped tab, and follows a drag of the page view when given its `position`. The caller
 * holds the index (a page view follows it the same way).
 */
export const ZTabBar = /* @__PURE__ */ forwardRef<HTMLDivElement, ZTabBarProps>(
  function ZTabBar(props, ref) {
    const {
      tabs,
      index,
      onChange,
      labelColor,
      unselectedLabelColor,
      indicatorColor,
      indicator,
      tabHeight = 40,
      indicatorWeight = 2,
      position: given,
      drag,
      labelStyle,
      unselectedLabelStyle,
      className,
      style,
      ...native
    } = props;
    const dragged = useTabDrag(drag);
    const position = given ?? dragged;
    const look = { labelColor, unselectedLabelColor, labelStyle, unselectedLabelStyle };
    const n = tabs.length;
    const selected = Math.min(Math.max(index, 0), Math.max(n - 1, 0));
    const height = tabHeight + indicatorWeight;
    const dragging = position !== undefined && n > 0;
    const value = dragging ? position : selected;
    // the tab the drag stands on: the selected one unless the pages are flung further
    const at = dragging ? dragIndex(selected, value, n) : selected;
    const offsets = Array.from({ length: n + 1 }, (_, i) => (i * 100) / n);
    const cell = n > 0 ? indicatorCell(offsets, at, value) : { left: 0, width: 0 };
    return (
      <div
        role="tablist"
        {...native}
        ref={ref}
        className={joinClass(kit.block('z-tab-bar'), className)}
        style={rootStyle({ height, paddingBottom: indicatorWeight }, style)}
      >
        {tabs.map((t, i): ReactNode => {
          const text = labelText(t);
          const sel = dragging ? labelSelection(i, at, value, n) : i === at ? 1 : 0;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === selected}
              aria-label={`${text}，第 ${i + 1} 个，共 ${n} 个`}
              className={kit.part('z-tab-bar', 'tab')}
              data-dragging={dragging || undefined}
              style={{
                height: tabHeight,
                lineHeight: `${tabHeight}px`,
                ...blended(sel, look),
              }}
              onClick={() => onChange(i)}
            >
              {typeof t === 'string' ? <ZTab text={t} /> : <ZTab {...t} />}
            </button>
          );
        })}
        {n > 0 && (
          <span
            aria-hidden
            className={kit.part('z-tab-bar', 'slot')}
            data-dragging={dragging || undefined}
            style={{ left: `${cell.left}%`, width: `${cell.width}%` }}
          >
            {indicator ?? (
              <span className={kit.part('z-tab-bar', 'anchor')}>
                <IntegrationIndicator
                  tab={{ left: 0, top: 0, width: 0, height }}
                  color={indicatorColor}
                />
              </span>
            )}
          </span>
        )}
      </div>
    );
  },
);
