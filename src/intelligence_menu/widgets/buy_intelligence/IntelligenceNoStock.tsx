/*
 * Turns the recipes' `isNoStock` marks into a read-only sheet with one row per recipe. The rows
 * are worked out on the first render and kept in a ref, so marks that change while the sheet is
 * open do not alter it. A recipe with no lacking category, including one with no categories at
 * all, gets the tick instead of chips.
 */
import { useRef, type ReactNode } from 'react';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';
import type { IntelligenceMenuGoods } from '../../state/shoppingList';
import { SheetFrame } from './IntelligenceGoodCell';
import './buy.css';
import './noStock.css';

/** For every recipe of the menu, the categories the chosen shop lacks (as they are now). */
export function IntelligenceNoStock(p: {
  menuName?: string;
  intelligenceMenuGoods: IntelligenceMenuGoods[];
  close: () => void;
}): ReactNode {
  // the marks as they are when the sheet opens
  const rows = useRef(
    p.intelligenceMenuGoods.map((g) => ({
      name: g.menuName,
      lacking: g.backCategories.filter((c) => c.isNoStock).map((c) => c.backCategoryName),
    })),
  ).current;
  // Nothing is chosen here, so "确定" and the close icon both just call `close`. Without a menu name
  // the title is empty and the frame labels the dialog "食材".
  return (
    <SheetFrame title={p.menuName ?? ''} close={p.close} confirm={p.close}>
      <div className="kwex-buy-sheet__count">{`菜谱(${rows.length})`}</div>
      <ul className="kwex-buy-sheet__list" aria-label="缺货食材">
        {rows.map((r, i) => (
          <li key={i} className="kwex-buy-nostock">
            <span className="kwex-buy-nostock__name">{r.name}</span>
            {r.lacking.length > 0 ? (
              <span className="kwex-buy-nostock__chips">
                {r.lacking.map((name, k) => (
                  <span key={k} className="kwex-buy-nostock__chip">{`${name}缺货`}</span>
                ))}
              </span>
            ) : (
              <span className="kwex-buy-nostock__ok">
                <KwexIcon
                  icon={KwexTradingIcons.from('gouxuan')}
                  size={20}
                  color="currentColor"
                  label="不缺货"
                />
              </span>
            )}
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
}
