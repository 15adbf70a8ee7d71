import { useRef, useState, type ReactNode } from 'react';
import { CheckMark } from './images';
import './commonViews.css';

export interface CheckBoxWidgetProps {
  /** The mark shown; none shows it unchecked. */
  isChecked?: boolean;
  /** Called with the new value after each tap. */
  onChanged?: (value: boolean) => void;
  /** What a screen reader calls the box. */
  label?: string;
}

/**
 * A 16 × 16 check mark that turns over on every tap and reports the new value. A new
 * `isChecked` from the caller replaces what the taps made of the old one.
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
    <button
      type="button"
      role="checkbox"
      aria-checked={shown}
      aria-label={p.label}
      className="bd-check"
      onClick={(e) => {
        e.stopPropagation();
        const next = !shown;
        setChecked(next);
        p.onChanged?.(next);
      }}
    >
      <CheckMark checked={shown} />
    </button>
  );
}
