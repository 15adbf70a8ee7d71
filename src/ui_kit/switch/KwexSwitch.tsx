import {
  forwardRef,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { rootStyle, useKitDrag, useMergedRef, type CssColor, type NativeProps } from '../../qel_ui';
import { windowToDesign } from '../../platform';
import { joinClass, kit } from '../kit_config/kitClass';
import {
  SWITCH_HEIGHT,
  SWITCH_WIDTH,
  THUMB_RADIUS,
  TRACK_HEIGHT,
  TRACK_LEFT,
  draggedPosition,
  releaseChange,
  thumbEdges,
} from './switchGeometry';
import './switch.css';

interface Own {
  value: boolean;
  /** Called with the wanted value; without it the switch is disabled. */
  onChanged?: (value: boolean) => void;
  /** The track when on; the system green by default (a deeper one in high contrast). */
  activeColor?: CssColor;
  /** The track when off; the system's light grey fill by default (denser in high contrast). */
  trackColor?: CssColor;
}
export type KwexSwitchProps = Own & NativeProps<HTMLSpanElement, Own>;

/** A press stretches the knob once it has lasted this long (a quick tap does not). */
const PRESS_DEADLINE_MS = 100;

const highContrast = (): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-contrast: more)').matches;

type PointerHandler = (e: ReactPointerEvent<HTMLSpanElement>) => void;
type GestureProps = Record<string, unknown> & {
  onPointerDown?: PointerHandler;
  onPointerUp?: PointerHandler;
  onPointerCancel?: PointerHandler;
};

/**
 * The kit's on/off switch: an iOS-style track with a small knob. It never changes `value`
 * itself; the owner redraws it with the new value, and the knob glides there.
 */
export const KwexSwitch = /* @__PURE__ */ forwardRef<HTMLSpanElement, KwexSwitchProps>(
  function KwexSwitch(props, ref) {
    const { value, onChanged, activeColor, trackColor, className, style, ...native } = props;
    const enabled = onChanged !== undefined;
    // the system colours, read on every draw: deeper ones on a high-contrast screen
    const contrast = highContrast();
    const own = useRef<HTMLSpanElement>(null);
    const merged = useMergedRef(own, ref);
    const [rtl, setRtl] = useState(false);
    useLayoutEffect(() => {
      if (own.current) setRtl(getComputedStyle(own.current).direction === 'rtl');
    }, []);
    const [pressed, setPressedNow] = useState(false);
    const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const clearPress = (): void => {
      if (pressTimer.current !== null) clearTimeout(pressTimer.current);
      pressTimer.current = null;
    };
    const setPressed = (on: boolean): void => {
      clearPress();
      setPressedNow(on);
    };
    useEffect(() => clearPress, []);
    // the knob's position while a drag moves it; the value's otherwise
    const [dragged, setDragged] = useState<number | null>(null);
    const [afterDrag, setAfterDrag] = useState(false);
    const start = useRef(0);
    // the click that ends a drag is not a tap; the next press starts afresh, since a finger's
    // drag, or a mouse released outside, is followed by no click on the switch at all
    const dragEnded = useRef(false);
    const bind = useKitDrag(
      ({ first, last, tap, movement: [mx] }) => {
        if (tap) return;
        if (first) {
          start.current = value ? 1 : 0;
          setPressed(true);
        }
        const p = draggedPosition(start.current, windowToDesign(mx), rtl);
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
    // the knob sits in the track, which clips it and its shadows to its rounded shape
    const thumb: CSSProperties = {
      left: left - TRACK_LEFT,
      width: right - left,
      top: TRACK_HEIGHT / 2 - THUMB_RADIUS,
      height: THUMB_RADIUS * 2,
      transition: moving === 'none' ? 'width 300ms ease' : `left ${moving}, width 300ms ease`,
    };
    // the drag's own pointer handlers, called after the switch's
    const gesture: GestureProps = enabled ? bind() : {};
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
        {...gesture}
        onPointerDown={(e) => {
          dragEnded.current = false;
          if (enabled) {
            clearPress();
            pressTimer.current = setTimeout(() => setPressed(true), PRESS_DEADLINE_MS);
          }
          gesture.onPointerDown?.(e);
        }}
        onPointerUp={(e) => {
          setPressed(false);
          gesture.onPointerUp?.(e);
        }}
        onPointerCancel={(e) => {
          setPressed(false);
          gesture.onPointerCancel?.(e);
        }}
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
      >
        <span
          className={kit.part('switch', 'track')}
          style={{
            background:
              trackColor ?? (contrast ? 'rgba(120, 120, 128, 0.24)' : 'rgba(120, 120, 128, 0.16)'),
          }}
        >
          <span
            className={kit.part('switch', 'fill')}
            style={{
              background:
                activeColor ??
                (contrast ? 'var(--c-color-switch-on-contrast)' : 'var(--c-color-switch-on)'),
              opacity: position,
              transition: moving === 'none' ? 'none' : `opacity ${moving}`,
            }}
          />
          <span className={kit.part('switch', 'thumb')} data-testid="switch-thumb" style={thumb} />
        </span>
      </span>
    );
  },
);
