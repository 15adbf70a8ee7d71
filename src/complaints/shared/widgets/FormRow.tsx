import type { ReactNode } from 'react';
import { Cell } from '../../../ui_kit';

/** A labelled row of a form (its label names the group); `grows` lets a tall value push it. */
export function FormRow(p: { name: string; children?: ReactNode; grows?: boolean }): ReactNode {
  return (
    <div role="group" aria-label={p.name}>
      <Cell
        className="cp-inset"
        name={p.name}
        heightAdaptable={p.grows}
        titleAlignment={p.grows ? 'topLeft' : 'centerLeft'}
        valueWidget={p.children}
      />
    </div>
  );
}
