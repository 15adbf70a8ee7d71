/*
 * Draws a plan card from a display model that already holds the tag, rows and item, so the card
 * only lays them out and decides on the review button. The button needs both the
 * queryWaitMeProcess scene and the matching tag text, and its tap hands the whole model back
 * through onReview.
 */
import type { ReactNode } from 'react';
import { CSecondaryButton } from '../../qel_ui';
import { PurchasePlanScene, type PurchasePlanDisplayModel, type ValueSpan } from '../model/display';

/** One label/value line of a plan card. */
export function listCellRowForTitle(label: string, value: readonly ValueSpan[]): ReactNode {
  // The label is the React key among a card's rows, so the rows of one card need different labels.
  return (
    <div className="pp-cell__row" key={label}>
      <span className="pp-cell__label">{label}</span>
      <span className="pp-cell__value">
        {value.map((s, i) => (
          <span key={i} className={s.bold ? 'pp-cell__bold' : undefined}>
            {s.text}
          </span>
        ))}
      </span>
    </div>
  );
}

/** A plan card: number, state tag, rows, and "去审核" for plans waiting for my review. */
export function PurchasePlanWaitCheckCell(p: {
  model: PurchasePlanDisplayModel;
  scene: PurchasePlanScene;
  onReview: (m: PurchasePlanDisplayModel) => void;
}): ReactNode {
  // The tag's displayed text is also compared below, so rewording it in the model would hide the
  // review button.
  const { tag, rows, item } = p.model;
  // Without a purchase number both the heading and the card's accessible label are empty.
  const title = item.purchaseNo ?? '';
  return (
    <article className="pp-cell" aria-label={title}>
      <h3 className="pp-cell__title">{title}</h3>
      <span className={`pp-tag pp-tag--${tag.tone}`} data-testid="plan-tag">
        {tag.text}
      </span>
      <div className="pp-cell__box">{rows.map((r) => listCellRowForTitle(r.label, r.value))}</div>
      {p.scene === PurchasePlanScene.queryWaitMeProcess && tag.text === '审核中' && (
        <div className="pp-cell__actions">
          <CSecondaryButton
            title="去审核"
            fontSize={12}
            height={24}
            highlighted
            style={{ width: 64 }}
            onTap={() => p.onReview(p.model)}
          />
        </div>
      )}
    </article>
  );
}
