import { forwardRef, type ReactNode } from 'react';
import { rootStyle, type CssColor, type NativeProps } from '../../qel_ui';
import { joinClass, kit } from '../kit_config/kitClass';
import { IntegrationIndicator } from './IntegrationIndicator';
import './rhomboid.css';

/** The bar's height: a 40-high tab over the indicator's 2-high gap. */
export const Z_TAB_BAR_HEIGHT = 42;

interface Own {
  /** The tabs' labels; none draws an empty 42-high bar. */
  tabs: readonly string[];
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
}
export type ZTabBarProps = Own & NativeProps<HTMLDivElement, Own>;

/**
 * A fixed bar of equal text tabs with a slanted rounded bar under the selected one; the bar
 * slides to a tapped tab. The caller holds the index (a page view follows it the same way).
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
      className,
      style,
      ...native
    } = props;
    const n = tabs.length;
    const at = Math.min(Math.max(index, 0), Math.max(n - 1, 0));
    return (
      <div
        role="tablist"
        {...native}
        ref={ref}
        className={joinClass(kit.block('z-tab-bar'), className)}
        style={rootStyle({ height: Z_TAB_BAR_HEIGHT }, style)}
      >
        {tabs.map((text, i): ReactNode => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === at}
            aria-label={`${text}，第 ${i + 1} 个，共 ${n} 个`}
            className={kit.part('z-tab-bar', 'tab')}
            style={{
              color: i === at ? labelColor : unselectedLabelColor,
              fontWeight: i === at ? 500 : 400,
            }}
            onClick={() => onChange(i)}
          >
            <span className={kit.part('z-tab-bar', 'label')}>{text}</span>
          </button>
        ))}
        {n > 0 && (
          <span
            aria-hidden
            className={kit.part('z-tab-bar', 'slot')}
            style={{ left: `${(at * 100) / n}%`, width: `${100 / n}%` }}
          >
            <span className={kit.part('z-tab-bar', 'anchor')}>
              <IntegrationIndicator
                tab={{ left: 0, top: 0, width: 0, height: Z_TAB_BAR_HEIGHT }}
                color={indicatorColor}
              />
            </span>
          </span>
        )}
      </div>
    );
  },
);
