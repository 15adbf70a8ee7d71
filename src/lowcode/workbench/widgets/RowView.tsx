/*
 * Draws one card row as a list item whose whole content is a button, so the parent must supply the
 * surrounding list and the tap action.
 */
import type { ReactNode } from 'react';
import type { CardRow } from '../model/cardRows';
import { Button } from '../../../qel_ui';

/** One plain row: label, value or picture. */
export function RowView(props: { row: CardRow; onTap?: () => void }): ReactNode {
  const { row, onTap } = props;
  // An empty `image` draws no picture, but an empty `value` still draws its span.
  return (
    <li className="kwex-wb-card__row">
      <Button className="kwex-wb-card__tap" onClick={onTap}>
        {row.image ? <img className="kwex-wb-card__icon" src={row.image} alt="" /> : null}
        <span className="kwex-wb-card__label">{row.label}</span>
        {row.value !== undefined ? <span className="kwex-wb-card__value">{row.value}</span> : null}
      </Button>
    </li>
  );
}
