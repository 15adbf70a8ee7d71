import { useRef, type ReactNode } from 'react';
import { argb, useKitDesignTheme } from '../kit_env';
import { KwexIcon, KwexNorSikIcons } from '../icons';

/**
 * A 16-point rounded check box. A tap reports the flipped value; the box redraws only when
 * its owner rebuilds it with the new value.
 */
export function RoundIconCheckBox(p: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  enabled?: boolean;
  width?: number;
  height?: number;
  label?: string;
}): ReactNode {
  const theme = useKitDesignTheme();
  const enabled = p.enabled ?? true;
  // The value a tap flips: the view's own copy, as given by the last rebuild.
  const given = useRef(p.value);
  const current = useRef(p.value);
  if (given.current !== p.value) {
    given.current = p.value;
    current.current = p.value;
  }
  const g =
    theme?.gradientColors && theme.gradientColors.length > 0
      ? theme.gradientColors
      : [0xff64b1ff, 0xff3479fd];
  const gradient = `linear-gradient(to bottom, ${(g.length === 1 ? [g[0]!, g[0]!] : g).map(argb).join(', ')})`;
  return (
    <div
      className="kwex-round-check"
      role="checkbox"
      aria-checked={p.value}
      aria-disabled={!enabled || undefined}
      aria-label={p.label}
      tabIndex={0}
      style={{ width: p.width, height: p.height }}
      onClick={() => {
        if (!p.onChanged) return;
        current.current = !current.current;
        p.onChanged(current.current);
      }}
    >
      {enabled ? (
        <span
          className="kwex-round-check__box"
          data-checked={p.value}
          style={
            p.value
              ? { background: gradient, boxShadow: '0 2.5px 5px rgba(76, 149, 254, 0.3)' }
              : { border: `1px solid ${argb(0xffced6e0)}` }
          }
        >
          {p.value && (
            <KwexIcon icon={KwexNorSikIcons.from('xuanzhong')} size={8} color={0xffffffff} />
          )}
        </span>
      ) : (
        <KwexIcon icon={KwexNorSikIcons.from('danxuanshixiao')} size={16} color={0xffefefef} />
      )}
    </div>
  );
}
