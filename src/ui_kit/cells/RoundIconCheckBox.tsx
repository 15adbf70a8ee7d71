import { forwardRef, useRef } from 'react';
import { rootStyle, type NativeProps } from '../../qel_ui';
import { useKitDesignColors } from '../kit_env';
import { KwexIcon, KwexNorSikIcons } from '../icons';
import { joinClass, kit } from '../kit_config/kitClass';

export interface RoundIconCheckBoxProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  enabled?: boolean;
  width?: number;
  height?: number;
  /** The accessible name; a caller's `aria-label` wins. */
  label?: string;
}

/**
 * A 16-point rounded check box. A tap reports the flipped value; the box redraws only when
 * its owner rebuilds it with the new value. Native props and `ref` reach its box.
 */
export const RoundIconCheckBox = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  RoundIconCheckBoxProps & NativeProps<HTMLDivElement, RoundIconCheckBoxProps>
>(function RoundIconCheckBox(p, ref) {
  const {
    value: _v,
    onChanged: _o,
    enabled: _e,
    width: _w,
    height: _h,
    label: _l,
    className,
    style,
    ...native
  } = p;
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
      role="checkbox"
      aria-checked={p.value}
      aria-disabled={!enabled || undefined}
      aria-label={p.label}
      tabIndex={0}
      {...native}
      ref={ref}
      className={joinClass(kit.block('round-check'), className)}
      style={rootStyle({ width: p.width, height: p.height }, style)}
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
});
