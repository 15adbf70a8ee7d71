import { useEffect, useState, type ReactNode } from 'react';
import { COption } from '../../../qel_ui';

export type Insets = { left: number; top: number; right: number; bottom: number };

/** The box's padding: the given one, else 2×7 with a width, else 26×7. */
export const checkboxPadding = (padding?: Insets, width?: number): Insets =>
  padding ??
  (width !== undefined
    ? { left: 2, top: 7, right: 2, bottom: 7 }
    : { left: 26, top: 7, right: 26, bottom: 7 });

/**
 * A labelled option box, at least 28 high: it shows `checked` until tapped, then its own new
 * state, and reports that state.
 */
export function FilterCheckbox(p: {
  onChanged: (checked: boolean) => void;
  checked: boolean;
  label: string;
  padding?: Insets;
  width?: number;
}): ReactNode {
  const [on, setOn] = useState(p.checked);
  useEffect(() => setOn(p.checked), [p.checked]);
  // at least 28 high, whatever padding the caller gives
  return (
    <COption
      title={p.label}
      state={on ? 'selected' : 'unselected'}
      width={p.width}
      spacing={checkboxPadding(p.padding, p.width)}
      style={{ minHeight: 28 }}
      onTap={(next) => {
        const v = next === 'selected';
        setOn(v);
        p.onChanged(v);
      }}
    />
  );
}
