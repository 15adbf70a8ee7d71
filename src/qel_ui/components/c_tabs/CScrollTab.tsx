import { forwardRef, useEffect, useState } from 'react';
import { joinClass, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';
import { cssColor } from '../../util/color';
import { useQelTheme } from '../../theme/CustomThemes';
import { brandColor, brandGradient } from '../../theme/QelThemeData';
import { ColorTheme } from '../../theme/records';
import { CTabBar, type TabIndicator } from './CTabBar';
import { TabController } from './TabController';

/**
 * The rounded underline, 16 wide and 4 high, under the middle of a tab; its gradient spans the
 * whole tab (colour i of n at i / n), so the line shows the gradient's middle.
 */
export function roundUnderline(colors: readonly number[]): TabIndicator {
  const stops = colors.map((c, i) => `${cssColor(c)} ${(i / colors.length) * 100}%`).join(', ');
  const image = colors.length > 1 ? `linear-gradient(90deg, ${stops})` : undefined;
  return ({ width }) => (
    <span
      className={cx('round-underline')}
      style={{
        backgroundColor: colors.length === 1 ? cssColor(colors[0]!) : undefined,
        backgroundImage: image,
        backgroundSize: `${width}px 100%`,
        backgroundPosition: `${8 - width / 2}px 0`,
      }}
    />
  );
}

interface Own {
  tabs: readonly string[];
  isScrollable?: boolean;
  showShadow?: boolean;
  onTap?: (index: number) => void;
  controller?: TabController | null;
}
export type CScrollTabProps = Own & NativeProps<HTMLDivElement, Own>;

const PALETTE = new ColorTheme();

/**
 * The design system's ready-made tab strip, 40 high, with its gradient underline and an
 * optional fade at the right edge. Without a controller it makes one for its titles.
 */
export const CScrollTab = /* @__PURE__ */ forwardRef<HTMLDivElement, CScrollTabProps>(
  function CScrollTab(props, ref) {
    const {
      tabs,
      isScrollable = false,
      showShadow = false,
      onTap,
      controller,
      className,
      ...native
    } = props;
    const theme = useQelTheme();
    const [own] = useState(() => (controller ? null : new TabController(tabs.length)));
    useEffect(() => () => own?.dispose(), [own]);
    return (
      <div {...native} ref={ref} className={joinClass(cx('scroll-tab'), className)}>
        <CTabBar
          tabs={tabs}
          controller={controller ?? own}
          isScrollable={isScrollable}
          indicator={roundUnderline(brandGradient(theme))}
          indicatorSize="label"
          labelColor={brandColor(theme)}
          unselectedLabelColor={theme?.colorTheme.oneAssistFontColor ?? PALETTE.oneAssistFontColor}
          labelStyle={{ fontSize: 14, fontWeight: 500 }}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
          onTap={onTap}
        />
        {showShadow && <span className={cxe('scroll-tab', 'shadow')} aria-hidden="true" />}
      </div>
    );
  },
);
