import { forwardRef, useRef, useState } from 'react';
import { joinClass, rootStyle, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';
import { useKitDrag } from '../../gesture';
import { windowToDesign } from '../../../platform';
import './CSwitch.css';

/** Index chosen at the end of a thumb drag: off left of −10, on right of 10, else none. */
export function switchIndexAfterDrag(dragX: number): 0 | 1 | null {
  if (dragX < -10) return 0;
  if (dragX > 10) return 1;
  return null;
}

/** Movement (px) after which a press on the thumb is a drag rather than a tap. */
const DRAG_SLOP = 6;
const TRACK_WIDTH = 49;
const TRACK_HEIGHT = 28;

export interface CSwitchButtonProps {
  height?: number;
  /** Texts on the thumb for off and on. */
  labels?: readonly [string, string];
  /** Read only when the switch is first built. */
  initialIndex: 0 | 1;
  thumbMargin?: number;
  onChanged?: (index: 0 | 1) => void;
}

/** An on/off switch with a sliding thumb; taps toggle, a drag sets a side. */
export const CSwitchButton = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  CSwitchButtonProps & NativeProps<HTMLSpanElement, CSwitchButtonProps>
>(function CSwitchButton(props, ref) {
  const {
    height: _h,
    labels: _l,
    initialIndex: _i,
    thumbMargin: _m,
    onChanged: _o,
    ...rest
  } = props;
  const { className, style, ...native } = rest;
  const margin = props.thumbMargin ?? 5.6;
  const [index, setIndex] = useState<0 | 1>(props.initialIndex);
  const halfWidth = TRACK_WIDTH / 2;
  const select = (i: 0 | 1): void => {
    // Reported even when it is the current side.
    props.onChanged?.(i);
    setIndex(i);
  };
  const toggle = (): void => select(index === 0 ? 1 : 0);
  const thumbH = TRACK_HEIGHT - 2 * margin;
  const span = halfWidth - margin;
  const thumb = useRef<HTMLSpanElement>(null);
  const bind = useKitDrag(({ first, last, movement: [mx], xy: [x], event, memo }) => {
    // A press on the thumb is the thumb's own: the track's tap must not see it.
    if (first || last) event.stopPropagation();
    const d = (first ? { dragging: false, dragX: 0 } : memo) as {
      dragging: boolean;
      dragX: number;
    };
    if (!d.dragging && Math.abs(mx) > DRAG_SLOP) d.dragging = true;
    if (d.dragging && !last)
      d.dragX = windowToDesign(x - (thumb.current?.getBoundingClientRect().left ?? 0));
    if (!last || event.type === 'pointercancel') return d;
    if (!d.dragging) toggle();
    else {
      const next = switchIndexAfterDrag(d.dragX);
      if (next !== null) select(next);
    }
    return d;
  });
  const label = props.labels?.[index] ?? '';
  return (
    <span
      tabIndex={0}
      {...native}
      ref={ref}
      role="switch"
      aria-checked={index === 1}
      className={joinClass(cx('switch', { on: index === 1 }), className)}
      style={rootStyle({ width: TRACK_WIDTH, height: TRACK_HEIGHT }, style)}
      onClick={toggle}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') {
          e.preventDefault();
          toggle();
        }
      }}
    >
      <span
        className={cxe('switch', 'thumb')}
        data-testid="c-switch-thumb"
        style={{
          top: margin,
          height: thumbH,
          borderRadius: thumbH / 2,
          left: (index === 1 ? span : 0) + margin,
          right: (index === 1 ? 0 : span) + margin,
          padding: margin,
        }}
        ref={thumb}
        onClick={(e) => e.stopPropagation()}
        {...bind()}
      >
        {label}
      </span>
    </span>
  );
});
