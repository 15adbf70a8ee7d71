/*
 * Draws the rules of a bidding as a card of labelled rows. The holder comes from DetailScope, so
 * the view must stand under that provider; ruleRows turns its record and snapshots into rows, and
 * the view adds layout and the theme colour. A row carries either a plain value or a rich one
 * split around a highlighted number.
 */
import type { ReactNode } from 'react';
import { useWatch } from '../../../platform';
import { Cell, useKwexColors } from '../../../ui_kit';
import type { BiddingType } from '../../create/model/ui_model/BiddingUIModel';
import { SectionTitle } from './BiddingInfoView';
import { ruleRows } from '../model/detailRuleTexts';
import { DetailScope } from '../state/scope';
import './biddingRule.css';

/** The labels' look: grey, 14, medium. */
export const TITLE = { color: 'var(--c-color-assist1)', fontWeight: 500 } as const;

/** "竞价规则": the bidding's rules as labelled rows, from the record and its rule snapshot. */
export function BiddingRuleView(p: { type: BiddingType }): ReactNode {
  const colors = useKwexColors();
  // Watching the holder makes the rows follow it: they are worked out again at each render and not
  // stored.
  const h = useWatch(DetailScope.use());
  // Labels serve as React keys below, so two rows of one result must not share a label.
  const rows = ruleRows(p.type, h.detailModel, h.configSnapshot, h.reverseSnapshot);
  return (
    <div className="bd-rule">
      <SectionTitle title="竞价规则" />
      <div className="bd-card" role="list" aria-label="竞价规则">
        {rows.map((r) => (
          <Cell
            key={r.label}
            role="listitem"
            aria-label={r.label}
            className="bd-rule__row"
            name={r.label}
            heightAdaptable
            padding="12px 0"
            titleAlignment="topLeft"
            valueAlignment="topRight"
            titleWidth={r.wide ? 90 : undefined}
            titleStyle={TITLE}
            valuePadding="0 0 0 20px"
            valueWidget={
              <span className={r.rich ? 'bd-rule__value' : 'bd-rule__value bd-rule__value--text'}>
                {r.rich ? (
                  <>
                    {r.rich.before}
                    {/* the number in the edition's theme colour */}
                    {r.rich.strong === '' ? null : (
                      <b className="bd-rule__strong" style={{ color: colors.themeBg }}>
                        {r.rich.strong}
                      </b>
                    )}
                    {r.rich.after}
                  </>
                ) : (
                  r.value
                )}
              </span>
            }
          />
        ))}
      </div>
    </div>
  );
}
