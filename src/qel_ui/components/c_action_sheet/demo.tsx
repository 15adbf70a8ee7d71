/*
 * Opens the action sheet from a button labelled with the current kind, then stores the picked
 * position as the new kind and logs the outcome.
 */
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../platform';
import { Btn, Section } from '../../gallery/DemoSection';
import { CActionSheet } from './CActionSheet';

const KINDS = ['正式', '临时'];

/** The action sheet choosing a plan's kind, the current one marked. */
export function CActionSheetDemo(): ReactNode {
  const ctx = useBuildContext();
  const [kind, setKind] = useState(0);
  const [log, setLog] = useState('');
  return (
    <Section title="动作面板">
      <Btn
        onClick={() => {
          void CActionSheet.showActionSheet(ctx, KINDS, kind).then((i) => {
            // Compared with null because row 0 is a real pick; on cancel the kind stays unchanged.
            if (i == null) return setLog('取消');
            setKind(i);
            setLog(`选择：${KINDS[i]}`);
          });
        }}
      >
        计划类型：{KINDS[kind]}
      </Btn>
      <p data-testid="action-sheet-log">{log}</p>
    </Section>
  );
}
