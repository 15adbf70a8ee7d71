import { useRef, type ReactNode } from 'react';
import { useKitDesignColors } from '../kit_env';
import { KwexIcon, KwexNorSikIcons } from '../icons';
import { kit } from '../kit_config/kitClass';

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
  const theme = useKitDesignColors();
  const enabled = p.enabled ?? true;
  // The value a tap flips: the view's own copy, as given by the last rebuild.
  const given = useRef(p.value);
  const current = useRef(p.value);
  if (given.current !== p.value) {
    given.current = p.value;
    current.current = p.value;
  }
  const g =
    theme.gradient && theme.gradient.length > 0
      ? theme.gradient
      : ['rgb(100, 177, 255)', 'rgb(52, 121, 253)'];
  const gradient = `linear-gradient(to bottom, ${(g.length === 1 ? [g[0]!, g[0]!] : g).join(', ')})`;
  return (
    <div
      className={kit.block('round-check')}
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
          className={kit.part('round-check', 'box')}
          data-checked={p.value}
          style={
            p.value
              ? { background: gradient, boxShadow: '0 2.5px 5px rgba(76, 149, 254, 0.3)' }
              : { border: `1px solid ${'rgb(206, 214, 224)'}` }
          }
        >
          {p.value && (
            <KwexIcon
              icon={KwexNorSikIcons.from('xuanzhong')}
              size={8}
              color="rgb(255, 255, 255)"
            />
          )}
        </span>
      ) : (
        <KwexIcon
          icon={KwexNorSikIcons.from('danxuanshixiao')}
          size={16}
          color="rgb(239, 239, 239)"
        />
      )}
    </div>
  );
}
