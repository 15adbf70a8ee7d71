/*
 * Draws the goods category as a tab strip over one goods list and keeps the selected tab's goods
 * loaded. The component's models become tabs, and the selected position picks the tab whose load
 * function is run. A tap records the click, then changes the selection; the render that follows
 * builds a new load callback, and the effect watching it sends the request. The list below shows
 * the load state and calls the same callback for a retry.
 */
import { useLowcodeEnv } from '../../env';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { hexCss } from '../../shared/model/PeXalUtils';
import { ForkedTabBar } from '../../../ui_kit';
import { cssColor, useQelTheme, type QelThemeData } from '../../../qel_ui';
import type { GoodsViewProps } from './viewProps';
import { positionCode } from '../model/goodsTexts';
import { categoryModel, type TabInfo } from './tabs/tabKinds';
import { TabGoodsList } from './tabs/TabGoodsList';
import { reportClick } from './goodsTap';
import { useLatestLoad, useRegionReload } from '../state/useLatestLoad';

const GRADIENT =
  'linear-gradient(to left, var(--c-color-orange-light), var(--c-color-upgrade-integration-end), var(--c-color-upgrade-integration-end))';

/**
 * A selected tab's colours: its subtitle takes the theme's last gradient colour (the price
 * colour without a gradient), its bar the theme's gradient from right to left (else the
 * orange-red one).
 */
export function selectedTabColours(theme: QelThemeData | null): { sub: string; bar: string } {
  const g = theme?.gradientColor;
  // An empty gradient list counts as none. A single colour is doubled because a CSS
  // linear-gradient needs at least two stops: [a] becomes "a, a", a plain bar.
  if (g && g.length > 0)
    return {
      sub: cssColor(g[g.length - 1]!),
      bar: `linear-gradient(to left, ${(g.length > 1 ? g : [g[0]!, g[0]!]).map(cssColor).join(', ')})`,
    };
  return { sub: 'var(--c-color-price)', bar: GRADIENT };
}

/**
 * Selecting a tab changes colours only: the subtitle and bar elements are drawn either way, with
 * an empty text or a transparent bar.
 */
function TabLabel(p: { tab: TabInfo; selected: boolean }): ReactNode {
  const colours = selectedTabColours(useQelTheme());
  return (
    <span className="kwex-goods-tab__box">
      <span className="kwex-goods-tab is-category">
        <span className="kwex-goods-tab__title">{p.tab.title}</span>
        <span
          className="kwex-goods-tab__sub"
          style={{ height: 18, color: p.selected ? colours.sub : 'var(--c-color-assist1)' }}
        >
          {p.tab.subTitle ?? ''}
        </span>
        <span
          className="kwex-goods-tab__bar"
          style={{ background: p.selected ? colours.bar : 'transparent' }}
        />
      </span>
    </span>
  );
}

/**
 * The goods category inside the page's scroll: its own tab strip over one grid, which loads
 * the selected category afresh on each change (only the latest selection's answer shows).
 */
export function NotTabCategory(p: GoodsViewProps): ReactNode {
  const model = categoryModel(p.models);
  const [selected, setSelected] = useState(0);
  // Keeps the position inside the list when the models shrink: selected 4 with 3 tabs gives 2.
  // Without tabs it gives 0, so tab is undefined, nothing is requested and no list is drawn.
  const index = Math.min(selected, Math.max(0, model.tabs.length - 1));
  const tab = model.tabs[index];
  const env = useLowcodeEnv();
  const [state, run] = useLatestLoad();
  const load = useCallback(
    (clear = true) => {
      if (tab) run(() => tab.load(env, model.pageInfo, null), clear);
    },
    [env, run, tab, model],
  );
  useEffect(() => load(), [load]);
  useRegionReload(!!tab?.reloadsOnRegion, load);
  // Holds the last tapped position outside the render, so a second tap on the same tab returns
  // before it is recorded, even when the new selection has not been drawn yet.
  const shown = useRef(index);
  const select = (i: number): void => {
    if (i === shown.current) return;
    shown.current = i;
    const t = model.tabs[i];
    if (t) reportClick(p.utmC, positionCode('d', i), { fcid: t.title });
    setSelected(i);
  };
  // The quoting keeps spaces or brackets in the address from ending url(...) early.
  const bg = model.backgroundImage ? `url(${JSON.stringify(model.backgroundImage)})` : undefined;
  return (
    <section
      className="kwex-not-tab"
      aria-label="商品分类"
      data-component={p.name}
      style={{ backgroundColor: hexCss(model.backgroundColor), backgroundImage: bg }}
    >
      <div className="kwex-not-tab__strip">
        <ForkedTabBar
          index={index}
          onTap={select}
          // the strip's 68 less its 12 on top: the tabs stay inside it
          tabHeight={56}
          tabWidth="20%"
          tabs={model.tabs.map((t, i) => ({
            label: t.title,
            content: <TabLabel tab={t} selected={i === index} />,
          }))}
        />
      </div>
      <div className="kwex-not-tab__list">
        {tab && (
          <TabGoodsList
            state={state}
            oneInRow={model.oneInRow}
            utmC={p.utmC}
            rule={tab.rule}
            onRetry={() => load(true)}
            endText={false}
          />
        )}
      </div>
    </section>
  );
}
