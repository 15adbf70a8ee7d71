import { forwardRef, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { rootStyle, useKitDrag, useMergedRef, type CssColor, type NativeProps } from '../../qel_ui';
import { joinClass, kit } from '../kit_config/kitClass';
import {
  SWITCH_HEIGHT,
  SWITCH_WIDTH,
  THUMB_RADIUS,
  draggedPosition,
  releaseChange,
  thumbEdges,
} from './switchGeometry';
import './switch.css';

interface Own {
  value: boolean;
  /** Called with the wanted value; without it the switch is disabled. */
  onChanged?: (value: boolean) => void;
  /** The track when on; the system green by default. */
  activeColor?: CssColor;
  /** The track when off; the system's light grey fill by default. */
  trackColor?: CssColor;
}
export type KwexSwitchProps = Own & NativeProps<HTMLSpanElement, Own>;

/**
 * The kit's on/off switch: an iOS-style track with a small knob. It never changes `value`
 * itself; the owner redraws it with the new value, and the knob glides there.
 */
export const KwexSwitch = /* @__PURE__ */ forwardRef<HTMLSpanElement, KwexSwitchProps>(
  function KwexSwitch(props, ref) {
    const { value, onChanged, activeColor, trackColor, className, style, ...native } = props;
    const enabled = onChanged !== undefined;
    const own = useRef<HTMLSpanElement>(null);
    const merged = useMergedRef(own, ref);
    const [rtl, setRtl] = useState(false);
    useLayoutEffect(() => {
      if (own.current) setRtl(getComputedStyle(own.current).direction === 'rtl');
    }, []);
    const [pressed, setPressed] = useState(false);
    // the knob's position while a drag moves it; the value's otherwise
    const [dragged, setDragged] = useState<number | null>(null);
    const [afterDrag, setAfterDrag] = useState(false);
    const start = useRef(0);
    // the click that ends a drag is not a tap
    const dragEnded = useRef(false);
    const bind = useKitDrag(
      ({ first, last, tap, movement: [mx] }) => {
        if (tap) return;
        if (first) {
          start.current = value ? 1 : 0;
          setPressed(true);
        }
        const p = draggedPosition(start.current, mx, rtl);
        if (!last) return setDragged(p);
        setDragged(null);
        setAfterDrag(true);
        dragEnded.current = true;
        setPressed(false);
        const next = releaseChange(p, value);
        if (next !== null) onChanged?.(next);
      },
      { axis: 'x', filterTaps: true, enabled },
    );
    const position = dragged ?? (value ? 1 : 0);
    const p = rtl ? 1 - position : position;
    const { left, right } = thumbEdges(p, pressed ? 1 : 0);
    const moving = dragged !== null ? 'none' : afterDrag ? '200ms linear' : '200ms ease';
    const thumb: CSSProperties = {
      left,
      width: right - left,
      top: SWITCH_HEIGHT / 2 - THUMB_RADIUS,
      height: THUMB_RADIUS * 2,
      transition: moving === 'none' ? 'width 300ms ease' : `left ${moving}, width 300ms ease`,
    };
    const toggle = (): void => {
      setAfterDrag(false);
      onChanged?.(!value);
    };
    return (
      <span
        {...native}
        ref={merged}
        role="switch"
        aria-checked={value}
        aria-disabled={!enabled || undefined}
        tabIndex={enabled ? 0 : -1}
        className={joinClass(kit.block('switch'), className)}
        style={rootStyle(
          {
            width: SWITCH_WIDTH,
            height: SWITCH_HEIGHT,
            opacity: enabled ? 1 : 0.5,
            touchAction: enabled ? 'pan-y' : undefined,
          },
          style,
        )}
        onPointerDown={() => enabled && setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerCancel={() => setPressed(false)}
        onClick={() => {
          if (dragEnded.current) dragEnded.current = false;
          else if (enabled) toggle();
        }}
        onKeyDown={(e) => {
          if (enabled && (e.key === ' ' || e.key === 'Enter')) {
            e.preventDefault();
            toggle();
          }
        }}
        {...(enabled ? bind() : {})}
      >
        <span
          className={kit.part('switch', 'track')}
          style={{ background: trackColor ?? 'rgba(120, 120, 128, 0.16)' }}
        >
          <span
            className={kit.part('switch', 'fill')}
            style={{
              background: activeColor ?? '#34C759',
              opacity: position,
              transition: moving === 'none' ? 'none' : `opacity ${moving}`,
            }}
          />
        </span>
        <span className={kit.part('switch', 'thumb')} data-testid="switch-thumb" style={thumb} />
      </span>
    );
  },
);
