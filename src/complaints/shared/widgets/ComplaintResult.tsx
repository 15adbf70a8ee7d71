import type { ReactNode } from 'react';
import { KwexFlatButton, KwexIcon, KwexTradingIcons } from '../../../ui_kit';
import '../../complaints.css';

/** A button under a result: plain, or filled for the way on. */
export interface ResultAction {
  readonly text: string;
  readonly filled?: boolean;
  /** 120 unless told. */
  readonly minWidth?: number;
  readonly onPressed: () => void;
}

/** The result of a sent complaint or report: the success glyph, its title, a note and its buttons. */
export function ComplaintResult(p: {
  title: string;
  note?: ReactNode;
  actions: readonly ResultAction[];
}): ReactNode {
  return (
    <div className="cp-result">
      <KwexIcon icon={KwexTradingIcons.from('chenggong')} size={60} color="rgb(100, 177, 255)" />
      <p className="cp-result__title" role="status">
        {p.title}
      </p>
      {p.note}
      <div className="cp-result__buttons">
        {p.actions.map((a) => (
          <KwexFlatButton
            key={a.text}
            text={a.text}
            type={a.filled === true ? 'gradient' : 'white'}
            minWidth={a.minWidth ?? 120}
            height={32}
            onPressed={a.onPressed}
          />
        ))}
      </div>
    </div>
  );
}
