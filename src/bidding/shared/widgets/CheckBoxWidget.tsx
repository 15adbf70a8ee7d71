import { useRef, useState, type ReactNode } from 'react';
import { CheckMark } from '../assets/images';
import { Button } from '../../../qel_ui';
import './commonViews.css';

export interface CheckBoxWidgetProps {
  /** The mark shown; none shows it unchecked. */
  isChecked?: boolean;
  /** Called with the new value after each tap. */
  onChanged?: (value: boolean) => void;
  /** What a screen reader calls the box. */
  label?: string;
  /** False: the box is dimmed and ignores taps (true when absent). */
  enabled?: boolean;
}

/**
 * A 16 × 16 check mark that turns over on every tap and reports the new value. A new
 * `isChecked` from the caller replaces what the taps made of the old one. A disabled box
 * ignores taps.
 */
export function CheckBoxWidget(p: CheckBoxWidgetProps): ReactNode {
  const given = useRef(p.isChecked);
  const [checked, setChecked] = useState(p.isChecked === true);
  let shown = checked;
  if (given.current !== p.isChecked) {
    given.current = p.isChecked;
    shown = p.isChecked === true;
    if (shown !== checked) setChecked(shown);
  }
  return (
    <Button
      role="checkbox"
      aria-checked={shown}
      aria-label={p.label}
      aria-disabled={p.enabled === false || undefined}
      className={p.enabled === false ? 'bd-check bd-check--off' : 'bd-check'}
      onClick={(e) => {
        e.stopPropagation();
        if (p.enabled === false) return;
        const next = !shown;
        setChecked(next);
        p.onChanged?.(next);
      }}
    >
      <CheckMark checked={shown} />
    </Button>
  );
}
