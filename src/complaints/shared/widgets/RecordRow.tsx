import type { ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { useBuildContext } from '../../../platform';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';
import '../../complaints.css';

/**
 * A record list's row: the record's time and stage over its body. A tap sends the row's click
 * record (`onOpen`) and opens the record's `detail` page.
 */
export function RecordRow(p: {
  className: string;
  label: string;
  timeLabel: string;
  time: string;
  stage: string;
  stageClassName: string;
  iconSize: number;
  onOpen: () => void;
  detail: () => ReactNode;
  children: ReactNode;
}): ReactNode {
  const context = useBuildContext();
  const open = (): void => {
    p.onOpen();
    void KwexRouter.pushWidget(context, p.detail());
  };
  return (
    <article className={p.className} aria-label={p.label} onClick={open}>
      <header className="cp-row__head">
        <KwexIcon
          icon={KwexTradingIcons.from('riqi')}
          size={p.iconSize}
          color="rgb(165, 171, 182)"
        />
        <span className="cp-row__label">{p.timeLabel}</span>
        <span className="cp-row__time">{p.time}</span>
        <span className={p.stageClassName}>{p.stage}</span>
      </header>
      {p.children}
    </article>
  );
}
