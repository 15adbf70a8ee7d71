import type { ReactNode } from 'react';
import { useMaybeBuildContext } from '../../../platform';
import type { LazyComponentProps } from '../../shared/widgets/LazyComponentBuilder';
import { cardRows, cardTitle, exposureIndexOf, type CardRow } from '../model/cardRows';
import { RowView } from './RowView';
import { reportCardClick } from './cardClick';
import { pushPage } from '../../../router';

/**
 * The latest violation notices: a tap opens the exposure desk on the notice's tab (an
 * announcement on "违规违约", the red or black list on theirs).
 */
export function ViolationCard(props: LazyComponentProps): ReactNode {
  const context = useMaybeBuildContext();
  const title = cardTitle(props.models);
  const rows = cardRows(props.models);
  const open = (row: CardRow): void => {
    reportCardClick(props.name, row.label);
    const initIndex = exposureIndexOf(row.type);
    const args = initIndex === undefined ? {} : { initIndex };
    void pushPage(context ?? null, '/contract_violation/exposureDesk', args);
  };
  return (
    <section className="kwex-wb-card" data-component={props.name}>
      {title ? <h3 className="kwex-wb-card__title">{title}</h3> : null}
      <ul className="kwex-wb-card__list">
        {rows.map((r, i) => (
          <RowView key={`${i}-${r.label}`} row={r} onTap={() => open(r)} />
        ))}
      </ul>
    </section>
  );
}
