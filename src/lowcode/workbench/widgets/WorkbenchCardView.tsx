/*
 * Chooses and draws the view for a workbench card by its component name. Names with a view of
 * their own go to it, and the rest fall to `PlainCard`, which turns the models into rows and sends
 * taps to the shared click helpers. Loading this module also registers the cards' data sources,
 * before any card renders.
 */
import { useEffect, type ReactNode } from 'react';
import type { LazyComponentProps } from '../../shared/widgets/LazyComponentBuilder';
import { useMaybeBuildContext } from '../../../platform';
import { useLowcodeEnv } from '../../env';
import { initSignatureEntry, openCardTarget, reportCardClick, SIGNATURE_ENTRY } from './cardClick';
import { cardRows, cardTitle, type CardRow } from '../model/cardRows';
import { registerWorkbenchSources } from '../api/dataSources';
import { RowView } from './RowView';
import { BackTopCard } from './BackTopCard';
import { BannerCard } from './BannerCard';
import { IdentityCard } from './IdentityCard';
import { ViolationCard } from './ViolationCard';
import { TransactionCard } from './TransactionCard';
import '../workbench.css';

// The cards' data sources join the channel with the cards' code.
registerWorkbenchSources();

/** A card with its title and the rows of its settings or loaded data. */
export function PlainCard(props: LazyComponentProps & { grid?: boolean }): ReactNode {
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  const title = cardTitle(props.models);
  const rows = cardRows(props.models);
  // Kept as a boolean so the effect below depends on a stable value, not on the `rows` array,
  // which may be new at each render.
  const signs = rows.some((r) => r.route === SIGNATURE_ENTRY);
  // Starts the signature record's fetch ahead of a tap, because opening that entry waits for the
  // promise stored here.
  useEffect(() => {
    if (signs) initSignatureEntry(env);
  }, [env, signs]);
  const open = (row: CardRow): void => {
    reportCardClick(props.name, row.label);
    // `title` serves the unavailable notice, which names the card when the row's label is longer
    // than 8 characters.
    openCardTarget(env, context, { path: row.route, label: row.label, title });
  };
  return (
    <section className="kwex-wb-card" data-component={props.name}>
      {title ? <h3 className="kwex-wb-card__title">{title}</h3> : null}
      {rows.length > 0 ? (
        <ul className={props.grid ? 'kwex-wb-card__grid' : 'kwex-wb-card__list'}>
          {rows.map((r, i) => (
            <RowView key={`${i}-${r.label}`} row={r} onTap={() => open(r)} />
          ))}
        </ul>
      ) : null}
    </section>
  );
}

/**
 * Names drawn by `PlainCard` with the grid class; other names reaching the default branch get the
 * list class.
 */
const GRIDS = new Set([
  'h5-zandor-app-grid-front',
  'h5-zandor-order-app-grid-front',
  'h5-zandor-data-basic-front',
]);

/** The view of every workbench card, chosen by the component's name. */
export default function WorkbenchCardView(props: LazyComponentProps): ReactNode {
  switch (props.name) {
    case 'h5-zandor-switch-identity-front':
      return <IdentityCard {...props} />;
    case 'h5-wmb-violation-front':
      return <ViolationCard {...props} />;
    case 'h5-zandor-data-transaction-front':
      return <TransactionCard {...props} />;
    case 'h5-banner-front':
    case 'h5-zandor-banner-front':
      return <BannerCard {...props} />;
    case 'h5-to-top-front':
      return <BackTopCard {...props} />;
    case 'h5-padding-front':
      // An empty box that takes its size from the style sheet, not from the models.
      return <div className="kwex-wb-padding" data-component={props.name} />;
    default:
      return <PlainCard {...props} grid={GRIDS.has(props.name)} />;
  }
}
