import type { CSSProperties, ReactNode } from 'react';
import { Tool } from '../model/tool/Tool';

/** Shows its child; a tap on it outside an input drops the keyboard. */
export function DismissKeyboardWidget(p: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  return (
    <div
      className={p.className}
      style={p.style}
      onClick={(e) => {
        const t = e.target as HTMLElement;
        if (!t.closest('input, textarea')) Tool.unFocus();
      }}
    >
      {p.children}
    </div>
  );
}
