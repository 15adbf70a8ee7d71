/*
 * Lays out the integration edition's home: a search bar that fades in, the low-code page under it,
 * a category drop-down and the bidding entry. Scrolling inside the page is turned into a fraction
 * from 0 to 1 that goes to the search bar and the bidding entry without a render of the page.
 * Events on the shared bus open and close the drop-down, and a chosen row goes to the goods state,
 * which is also where the drop-down takes its rows from. That state comes from the scope, so the
 * page has to be rendered inside the provider.
 */
import { memo, useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { bus, IntegrationCommonBusinessProvider } from '../../../common';
import { useWatch } from '../../../platform';
import {
  DefaultDropdownMenuController,
  DropdownListMenu,
  DropdownMenu,
  buildCheckItem,
  useDropdownMenuController,
  type DropdownSelection,
} from '../../../ui_kit';
import { PexalCategoryItem } from '../../goods/model/categoryItem';
import {
  IntegrationSearchBar,
  type IntegrationSearchBarState,
} from '../../region/widgets/IntegrationSearchBar';
import { IntegrationChangeNotifier } from '../../shops/state/IntegrationChangeNotifier';
import { PexalConfig } from './PexalConfig';
import { PeXalPage } from './PeXalPage';
import { BiddingEntry, ScrollValue } from '../widgets/BiddingEntry';
import { IntegrationGoodsScope } from '../state/goodsScope';
import {
  DROPDOWN_TOP,
  MENU_MAX_HEIGHT,
  SEARCH_BAR_HEIGHT,
  listenHomeMenu,
  menuHeight,
  scrollFraction,
} from '../model/integrationHomeRules';
import { useLowcodeEnv } from '../../env';
import './integrationHome.css';

/** The integration edition's low-code page. */
export const IntegrationPeXalHome = memo(function IntegrationPeXalHome(): ReactNode {
  const env = useLowcodeEnv();
  // Built once and kept in state. PeXalPage loads again when the configuration's API object
  // changes, so a configuration made during each render would start a load every time.
  const [config] = useState(() => PexalConfig.getIntegrationHomePageConfig(env));
  return <PeXalPage config={config} />;
});

/** The category menu of the goods-list state's current categories. */
function CategoryDropdown({ goods }: { goods: IntegrationChangeNotifier }): ReactNode {
  // Renders again when the goods state notifies, which keeps the rows and the menu height in step
  // with the current categories.
  useWatch(goods);
  // Rows are plain JSON here; onSelected in the page turns the chosen one back into an item.
  const rows = goods.currentCategoryList.map((c) => c.toJson());
  return (
    <DropdownMenu
      maxMenuHeight={MENU_MAX_HEIGHT}
      menus={[
        {
          height: menuHeight(rows.length),
          builder: () => (
            <DropdownListMenu
              className="kwex-integration-home__menu"
              data={rows}
              selectedIndex={0}
              itemBuilder={buildCheckItem}
            />
          ),
        },
      ]}
    />
  );
}

/** Opens and closes the menu on the goods list's header events, while the page lives. */
function MenuEvents(): null {
  const controller = useDropdownMenuController();
  // The effect's cleanup is the function listenHomeMenu returns, so a new controller or an unmount
  // takes the old listeners off the bus. Without that, the shared bus would keep calling the
  // controller of a page that is gone.
  useEffect(() => listenHomeMenu(bus, () => controller), [controller]);
  return null;
}

/** Scroll events of the outermost scroller inside `root` only (nested lists do not count). */
function isOutermostScroller(target: EventTarget, root: HTMLElement): target is HTMLElement {
  // The root itself is refused as well, since just the scrollers inside it count.
  if (!(target instanceof HTMLElement) || target === root) return false;
  // Walks from the target's parent up to the root. One ancestor that can really scroll makes the
  // target a nested list.
  for (let el = target.parentElement; el && el !== root; el = el.parentElement) {
    const y = getComputedStyle(el).overflowY;
    // The overflow style alone is not enough: an ancestor set to auto with content 800 high in a
    // box of 800 cannot move and is passed over, while 1200 in 800 makes the target nested.
    if ((y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight) return false;
  }
  return true;
}

/** The search bar, the low-code page, the category drop-down and the bidding entry. */
export function IntegrationHomePage(): ReactNode {
  const env = useLowcodeEnv();
  const goods = IntegrationGoodsScope.use();
  const bar = useRef<IntegrationSearchBarState>(null);
  // A holder outside React state, so that writing to it on each scroll event does not render the
  // whole page again.
  const [scroll] = useState(() => new ScrollValue());
  useEffect(() => {
    void IntegrationCommonBusinessProvider.getInstance().getBiddingInstanceCode(env);
  }, [env]);
  useEffect(() => () => scroll.dispose(), [scroll]);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // The capture listener also receives scrolls from lists nested in the page, whose offsets
    // would make the bar jump.
    if (!isOutermostScroller(e.target, e.currentTarget)) return;
    // An offset of 50 gives 0.5, and from 100 on the value is exactly 1. biddingEntryRight and
    // biddingTap compare with that exact 1 to tell whether the entry is tucked away.
    const v = scrollFraction(e.target.scrollTop);
    scroll.value = v;
    // Goes through the ref instead of a prop, for the same reason as the holder; the optional call
    // covers a bar that is not mounted.
    bar.current?.updateSearchBar(v);
  };
  const onSelected = (s: DropdownSelection) => {
    const item = PexalCategoryItem.buildFromJson(s.data);
    // A row that does not yield an item is ignored. The update is not awaited, so the selection
    // handler returns at once.
    if (item) void goods.updateMenuCategory(item);
  };
  return (
    <DefaultDropdownMenuController onSelected={onSelected}>
      <MenuEvents />
      <div className="kwex-integration-home" data-testid="integration-home">
        <div className="kwex-integration-home__stack">
          <div className="kwex-integration-home__bar">
            <IntegrationSearchBar ref={bar} height={SEARCH_BAR_HEIGHT} />
          </div>
          <div
            className="kwex-integration-home__content"
            style={{ top: SEARCH_BAR_HEIGHT }}
            onScrollCapture={onScroll}
          >
            <IntegrationPeXalHome />
          </div>
          <div className="kwex-integration-home__dropdown" style={{ top: DROPDOWN_TOP }}>
            <CategoryDropdown goods={goods} />
          </div>
          <BiddingEntry scroll={scroll} />
        </div>
      </div>
    </DefaultDropdownMenuController>
  );
}

/** The integration edition's home: the goods-list state lives and dies with the page. */
export function IntegrationHome(): ReactNode {
  const env = useLowcodeEnv();
  return (
    <IntegrationGoodsScope.Provider create={() => new IntegrationChangeNotifier(env)}>
      <IntegrationHomePage />
    </IntegrationGoodsScope.Provider>
  );
}
