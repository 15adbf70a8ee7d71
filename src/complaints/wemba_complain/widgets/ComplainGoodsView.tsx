/*
 * Draws a complaint's goods as rows with picture and name, in one of two modes. While filing,
 * every good is shown with a check box that writes the tick straight into the record; on a filed
 * complaint there are no boxes, and a long list can be folded. The tick lives in the caller's
 * records, while the fold is local state.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import { useState, type ReactNode } from 'react';
import { RadiusImageView, RoundIconCheckBox } from '../../../ui_kit';
import type { AppealItems } from '../model/records';
import { Button } from '../../../qel_ui';
import './complainGoods.css';

/** How the goods are shown: to tick while filing, or on a filed complaint. */
export enum GoodsShowType {
  COMPLAIN_SECOND_STEP = 'COMPLAIN_SECOND_STEP',
  DETAIL = 'DETAIL',
}

export interface ComplainGoodListData {
  list: AppealItems[];
  type: GoodsShowType;
}

/** The small gradient bar before a section title. */
export function SmallGradientContainer(): ReactNode {
  return <span className="cw-gradient-bar" aria-hidden />;
}

const FOLD_AT = 3;

/**
 * The goods of a complaint: with check boxes while filing; on a filed complaint folded after
 * three, with "展开全部商品" / "收起全部商品".
 */
export function ComplainGoodsView(p: {
  data: ComplainGoodListData;
  /**
   * Receives only the new tick, not which good it belongs to; the caller finds that in its own
   * list.
   */
  onChanged?: (value: boolean) => void;
}): ReactNode {
  const detail = p.data.type === GoodsShowType.DETAIL;
  // With three goods on a filed complaint there is no button; with four, the first three show and
  // the button reveals the last.
  const foldable = detail && p.data.list.length > FOLD_AT;
  // The initial value counts on the first render only; after that the button alone changes the
  // fold.
  const [isFold, setFold] = useState(foldable);
  // Forces a render: a tick mutates the record in place, which React does not notice by itself.
  const [, bump] = useState(0);
  const showList = isFold ? p.data.list.slice(0, FOLD_AT) : p.data.list;
  return (
    <div>
      <ul className="cw-goods__list" aria-label="投诉商品">
        {showList.map((g, i) => (
          <li
            key={`${g.itemId ?? ''}-${i}`}
            className="cw-goods__row"
            aria-label={g.itemName ?? ''}
          >
            {detail ? null : (
              <RoundIconCheckBox
                label={`选择 ${g.itemName ?? ''}`}
                value={g.selected}
                width={18}
                height={18}
                onChanged={(v) => {
                  // Written before onChanged runs, so a caller that reads the list there already
                  // sees the new tick.
                  g.selected = v;
                  bump((n) => n + 1);
                  p.onChanged?.(v);
                }}
              />
            )}
            <RadiusImageView url={g.itemPicUrl ?? ''} width={60} height={60} />
            <span className="cw-goods__name">{g.itemName ?? ''}</span>
          </li>
        ))}
      </ul>
      {foldable ? (
        <Button className="cw-goods__fold" onClick={() => setFold((f) => !f)}>
          {isFold ? '展开全部商品' : '收起全部商品'}
          {isFold ? <ChevronDown size={14} aria-hidden /> : <ChevronUp size={14} aria-hidden />}
        </Button>
      ) : null}
    </div>
  );
}
