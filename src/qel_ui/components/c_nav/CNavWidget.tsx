import { forwardRef } from 'react';
import { useBuildContext } from '../../../platform';
import { joinClass, rootStyle, type CssColor, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';
import { cssColor } from '../../util/color';
import { QelIcon } from '../../icons/QelIcon';
import { useQelTheme } from '../../theme/CustomThemes';
import { CNavTheme } from '../../theme/records';
import { WidgeWrapper } from '../c_collapse/CCollapse';
import './CNavWidget.css';
import * as surfaceColours from '../../theme/colours/surface';

const TITLE_CUT = 8;
// Beside the title on both sides, so it stays centred.
const SIDE_WIDTH = 52;
const DEFAULT_NAV = new CNavTheme();

/** A title of 8 or more characters keeps its first 8 and gains "..."; a shorter one stays. */
export function navTitle(title: string): string {
  const chars = Array.from(title);
  return chars.length >= TITLE_CUT ? `${chars.slice(0, TITLE_CUT).join('')}...` : title;
}

/** The bar's preferred size: any width, `barHeight` high. */
export const cNavPreferredSize = (barHeight = 44): { width: number; height: number } => ({
  width: Infinity,
  height: barHeight,
});

interface Own {
  showBack: boolean;
  title: string;
  /** Replaces closing the current page. */
  back?: () => void;
  backgroundColor?: CssColor;
  barHeight?: number;
  showBottomLine?: boolean;
  textColor?: CssColor;
}
export type CNavWidgetProps = Own & NativeProps<HTMLDivElement, Own>;

/**
 * The page-top navigation bar: a back button on the left, the title centred on one line
 * between two equal sides, `barHeight` high, optionally with a hair-line under it.
 */
export const CNavWidget = /* @__PURE__ */ forwardRef<HTMLDivElement, CNavWidgetProps>(
  function CNavWidget(props, ref) {
    const {
      showBack,
      title,
      back,
      backgroundColor,
      barHeight = 44,
      showBottomLine = false,
      textColor,
      className,
      style,
      ...native
    } = props;
    const ctx = useBuildContext();
    const nav = useQelTheme()?.navTheme ?? DEFAULT_NAV;
    const color = textColor ?? cssColor(nav.color);
    const onBack = (): void => {
      if (back) back();
      else if (ctx.navigator.canPop()) ctx.navigator.pop();
    };
    const bar = (
      <div
        {...native}
        ref={ref}
        className={joinClass(cx('nav'), className)}
        style={rootStyle(
          { height: barHeight, background: backgroundColor ?? surfaceColours.surface },
          style,
        )}
      >
        <div className={cxe('nav', 'side')} style={{ width: SIDE_WIDTH }}>
          {showBack && (
            <button
              type="button"
              aria-label="返回"
              className={cxe('nav', 'back')}
              style={{
                height: barHeight,
                paddingLeft: nav.iconPadding,
                paddingRight: nav.iconPadding,
              }}
              onClick={onBack}
            >
              <QelIcon icon="fanhui_a" size={nav.iconSize} color={color} />
            </button>
          )}
        </div>
        <h1
          className={cxe('nav', 'title')}
          style={{ color, fontSize: nav.titleFontSize, fontWeight: nav.titleFontWeight }}
        >
          {navTitle(title)}
        </h1>
        <div className={cxe('nav', 'side')} style={{ width: SIDE_WIDTH }} />
      </div>
    );
    return showBottomLine ? WidgeWrapper.wrapBottomLine(bar) : bar;
  },
);
