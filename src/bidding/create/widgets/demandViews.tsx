import type { ReactNode } from 'react';
import { Button } from '../../../qel_ui';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';

/** The dashed add box of a list: a plus over its title. */
export function AddPurchaseDemandView(p: {
  title: string;
  onTap: () => void;
  plain?: boolean;
}): ReactNode {
  return (
    <Button className={p.plain ? 'pd-add pd-add--plain' : 'pd-add'} onClick={p.onTap}>
      <span className="pd-add__plus" aria-hidden="true" />
      <span>{p.title}</span>
    </Button>
  );
}

/** A small white pill button. */
export function ButtonView(p: { title: string; onTap: () => void }): ReactNode {
  return (
    <Button
      className="pd-pill"
      onClick={(e) => {
        e.stopPropagation();
        p.onTap();
      }}
    >
      {p.title}
    </Button>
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
      <Button
        className="pd-fold__arrow"
        aria-label={p.expanded ? `收起${p.title}` : `展开${p.title}`}
        aria-expanded={p.expanded}
        onClick={p.onToggle}
      >
        <KwexIcon
          icon={KwexTradingIcons.from(p.expanded ? 'arrow_top' : 'xiajiantou')}
          size={14}
          color="var(--pd-muted)"
          label=""
        />
      </Button>
    </div>
  );
}
