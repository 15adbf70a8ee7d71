import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { rootOverlay, windowToDesign, type OverlayEntry, type OverlayState } from '../../platform';
import { kit } from '../kit_config/kitClass';
import {
  TOOLTIP_GAP,
  TooltipDirection,
  tooltipArrowLeft,
  tooltipBounds,
  tooltipLeft,
  tooltipOrigin,
  type TooltipPlacement,
} from './tooltipLayout';
import './tooltip.css';

/** Fades its content in after its first frame; it leaves without a fade. */
function FadeIn(props: {
  durationMs: number;
  children: (opacity: number) => ReactNode;
}): ReactNode {
  const [opacity, setOpacity] = useState(0);
  useEffect(() => setOpacity(1), []);
  return props.children(opacity);
}

function TooltipBox(props: {
  target: { x: number; y: number };
  direction: TooltipDirection;
  color: string;
  placement: TooltipPlacement;
  children: ReactNode;
}): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const stack = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{
    x: number;
    y: number;
    maxW: number;
    maxH: number;
    /** The target's centre x in the overlay. */
    tx: number;
  }>();
  const { target, direction } = props;
  useLayoutEffect(() => {
    const rect = root.current?.getBoundingClientRect();
    if (!rect) return;
    // The target's centre in the overlay's coordinates, in design units (the rects and the
    // target are in window pixels).
    const tx = windowToDesign(target.x - rect.left);
    const ty = windowToDesign(target.y - rect.top);
    const r = { width: windowToDesign(rect.width), height: windowToDesign(rect.height) };
    const b = tooltipBounds(r, ty, direction, props.placement);
    // Measure within the bounds first, then place by the measured height.
    if (stack.current) {
      stack.current.style.maxWidth = `${b.maxWidth}px`;
      stack.current.style.maxHeight = `${b.maxHeight}px`;
    }
    const box = stack.current?.getBoundingClientRect();
    const o = tooltipOrigin(ty, windowToDesign(box?.height ?? 0), direction);
    const x = tooltipLeft(props.placement, tx, windowToDesign(box?.width ?? 0), r.width);
    // the arrow's left edge is the target's x less 26 from the box's own left edge
    setPlace({ ...o, x, maxW: b.maxWidth, maxH: b.maxHeight, tx });
  }, [target.x, target.y, direction, props.placement]);
  const up = direction === TooltipDirection.up;
  return (
    <div ref={root} className={kit.block('tooltip-layer')}>
      <div
        ref={stack}
        role="tooltip"
        className={kit.part('tooltip-layer', 'stack')}
        style={
          place
            ? { left: place.x, top: place.y, maxWidth: place.maxW, maxHeight: place.maxH }
            : { visibility: 'hidden' }
        }
      >
        <div
          className={kit.part('tooltip-layer', 'box')}
          style={{
            background: props.color,
            [up ? 'marginBottom' : 'marginTop']: TOOLTIP_GAP,
          }}
        >
          {props.children}
        </div>
        <span
          className={kit.part('tooltip-layer', 'arrow')}
          data-direction={direction}
          style={{
            left: tooltipArrowLeft(place?.tx ?? 0),
            ...(up ? { bottom: 11 } : { top: 12.5 }),
            borderTopColor: props.color,
          }}
        />
      </div>
    </div>
  );
}

/**
 * One shown tooltip: a faint veil over the overlay (a tap on it closes the tooltip) and the
 * dark box beside the target with its arrow.
 */
export class ToolTipView {
  isShow = false;
  private veil: OverlayEntry | null = null;
  private box: OverlayEntry | null = null;

  constructor(
    readonly content: ReactNode,
    readonly direction = TooltipDirection.up,
    readonly color = 'rgba(0, 0, 0, 0.8)',
    private readonly overlay: OverlayState = rootOverlay,
    readonly placement: TooltipPlacement = 'left',
  ) {}

  /** Shows the tooltip at the centre of `target`. */
  show(target: Element): void {
    const r = target.getBoundingClientRect();
    const centre = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    this.veil = this.overlay.insert(() => (
      <FadeIn durationMs={600}>
        {(opacity) => (
          <div
            className={kit.block('tooltip-veil')}
            data-testid="tooltip-veil"
            style={{ opacity }}
            onClick={() => this.close()}
          />
        )}
      </FadeIn>
    ));
    this.box = this.overlay.insert(
      () => (
        <FadeIn durationMs={300}>
          {(opacity) => (
            <div style={{ opacity, transition: 'opacity 300ms linear' }}>
              <TooltipBox
                target={centre}
                direction={this.direction}
                color={this.color}
                placement={this.placement}
              >
                {this.content}
              </TooltipBox>
            </div>
          )}
        </FadeIn>
      ),
      { passThrough: true },
    );
    this.isShow = true;
  }

  close(): void {
    this.box?.remove();
    this.veil?.remove();
    this.box = this.veil = null;
    this.isShow = false;
  }
}
