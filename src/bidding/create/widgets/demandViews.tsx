import type { ReactNode } from 'react';

/** The dashed add box of a list: a plus over its title. */
export function AddPurchaseDemandView(p: {
  title: string;
  onTap: () => void;
  plain?: boolean;
}): ReactNode {
  return (
    <button type="button" className={p.plain ? 'pd-add pd-add--plain' : 'pd-add'} onClick={p.onTap}>
      <span className="pd-add__plus" aria-hidden="true" />
      <span>{p.title}</span>
    </button>
  );
}

/** A small white pill button. */
export function ButtonView(p: { title: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="pd-pill"
      onClick={(e) => {
        e.stopPropagation();
        p.onTap();
      }}
    >
      {p.title}
    </button>
  );
}

/** A section that folds to its one-line header; only the arrow's area toggles it. */
export function FoldHeader(p: {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  titleView: ReactNode;
}): ReactNode {
  return (
    <div className="pd-fold">
      {p.expanded ? p.titleView : <span className="pd-fold__title">{p.title}</span>}
      <button
        type="button"
        className={p.expanded ? 'pd-fold__arrow pd-fold__arrow--up' : 'pd-fold__arrow'}
        aria-label={p.expanded ? `收起${p.title}` : `展开${p.title}`}
        aria-expanded={p.expanded}
        onClick={p.onToggle}
      />
    </div>
  );
}
