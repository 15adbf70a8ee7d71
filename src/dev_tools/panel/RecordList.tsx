import type { ReactNode } from 'react';
import Ban from 'lucide-react/icons/ban';
import { Button } from '../../qel_ui';

/** A panel's list of records: its title with a clear button, then the rows or "无数据". */
export function RecordList(p: {
  title: string;
  onClear: () => void;
  empty: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <div className="dev-tools-list">
      <div className="dev-tools-list__title">
        <span>{p.title}</span>
        <Button aria-label="清空" className="dev-tools-icon-button" onClick={p.onClear}>
          <Ban aria-hidden size={18} />
        </Button>
      </div>
      <div className="dev-tools-list__rows">
        {p.empty ? <p className="dev-tools-empty">无数据</p> : p.children}
      </div>
    </div>
  );
}

/** The class of a list row; every second row is shaded. */
export const rowClass = (i: number, extra = ''): string =>
  `dev-tools-row${extra}${i % 2 ? ' dev-tools-row--odd' : ''}`;
