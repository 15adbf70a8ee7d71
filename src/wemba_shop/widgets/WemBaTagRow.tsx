import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { WemBaGoodTag } from '../model/entities';
import type { WemBaShopTagsModel } from '../state/WemBaShopTagsModel';
import { useWemBaShopEnv } from '../env';
import './wemBaTagRow.css';
import { Button } from '../../qel_ui';
import { KwexIcon, KwexTradingIcons } from '../../ui_kit';
import { AutoSizeUtil } from '../../platform';

/** Whether a chip starting at `left` lies beyond the row's room (the screen less 84). */
export const exceeds = (left: number, screenWidth: number): boolean => left > screenWidth - 84;

/** Where a chip starts on the screen, in design units (its box is in the window's pixels). */
const chipLeft = (c: Element): number => AutoSizeUtil.getRealSize(c.getBoundingClientRect().left);

/**
 * The goods tags above the category bar: one scrolling row; when its chips run past the
 * screen (measured once, 200 ms after it appeared) an expand button opens the tag panel.
 */
export function WemBaTagRow(p: {
  tags: WemBaShopTagsModel;
  /** A tag was chosen (already toggled); `fromPanel` when chosen in the panel. */
  onChoose: (t: WemBaGoodTag, fromPanel: boolean) => void;
}): ReactNode {
  const env = useWemBaShopEnv();
  const row = useRef<HTMLDivElement | null>(null);
  const [over, setOver] = useState(false);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => {
      const chips = row.current?.querySelectorAll<HTMLElement>('.ws-tag') ?? [];
      const width = AutoSizeUtil.getSize().width;
      for (const c of chips) if (exceeds(chipLeft(c), width)) setOver(true);
    }, 200);
    return () => clearTimeout(t);
  }, []);
  const list = p.tags.tags;
  if (!list.length) return null;
  const choose = (t: WemBaGoodTag, fromPanel: boolean): void => {
    p.tags.updateSelectTag(t);
    if (fromPanel) env.track('shop_detail', 'tag', 'click_tag', { tagName: t.tagName });
    // a tag chosen in the row or in the panel closes the panel
    setOpen(false);
    p.onChoose(t, fromPanel);
  };
  const chip = (t: WemBaGoodTag, fromPanel: boolean) => (
    <Button
      key={t.tagCode}
      role="tab"
      aria-selected={t.checked === true}
      className={`ws-tag${fromPanel ? ' ws-tag--panel' : ''}`}
      onClick={() => choose(t, fromPanel)}
    >
      {t.tagName ?? ''}
    </Button>
  );
  return (
    <div className="ws-tagrow">
      <div className="ws-tags" role="tablist" aria-label="商品标签" ref={row}>
        {list.map((t) => chip(t, false))}
      </div>
      {over && (
        <Button
          className="ws-tagrow__more"
          aria-label={open ? '收起标签' : '展开标签'}
          onClick={() => {
            env.track('shop_detail', 'tag', 'expand_tag');
            setOpen(!open);
          }}
        >
          <KwexIcon
            icon={KwexTradingIcons.from(open ? 'shouqiicon' : 'zhankaiicon')}
            size={15}
            color="var(--c-color-grey-blue)"
          />
        </Button>
      )}
      {open && (
        <div className="ws-tagpanel">
          <div className="ws-tagpanel__grid" role="tablist" aria-label="全部标签">
            {list.map((t) => chip(t, true))}
          </div>
          <div className="ws-tagpanel__veil" aria-label="关闭标签" onClick={() => setOpen(false)} />
        </div>
      )}
    </div>
  );
}
