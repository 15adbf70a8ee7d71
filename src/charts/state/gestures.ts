// Pointer events on a chart become chart touch events, as a drag, a tap and a long press
// compete for each press: the press starts a drag's "down"; a tap reports its down after
// 100 ms held (or at once when it lifts sooner); a press held 500 ms is a long press; a move
// beyond the slop makes it a drag. A mouse moving over the chart enters, hovers and exits.
import { windowToDesign } from '../../platform';
import type { Offset } from '../model/data/shapes';
import { FlTouchEvent, isDesktopSystem, type FlTouchEventKind } from '../model/touch/events';

/** A tap reports its down once the press is held this long. */
export const TAP_DEADLINE_MS = 100;
/** A press held this long is a long press. */
export const LONG_PRESS_MS = 500;
/** How far a finger (or a mouse) may move before the press is a drag. */
const slop = (pointerType: string): number => (pointerType === 'mouse' ? 1 : 18);

export interface ChartPointer {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly position: Offset;
}

type Winner = 'pan' | 'long' | 'tap' | undefined;

interface Press {
  readonly id: number;
  readonly type: string;
  readonly start: Offset;
  last: Offset;
  tapDownSent: boolean;
  winner: Winner;
  timers: ReturnType<typeof setTimeout>[];
}

/** Turns one chart element's pointer events into chart touch events for `emit`. */
export class ChartGestures {
  private press: Press | undefined;
  private readonly desktop: boolean;

  constructor(
    private readonly emit: (event: FlTouchEvent) => void,
    options: { desktop?: boolean } = {},
  ) {
    this.desktop = options.desktop ?? isDesktopSystem();
  }

  private send(kind: FlTouchEventKind, position?: Offset): void {
    this.emit(new FlTouchEvent(kind, position, this.desktop));
  }

  down(p: ChartPointer): void {
    if (this.press) return; // one press at a time
    const press: Press = {
      id: p.pointerId,
      type: p.pointerType,
      start: p.position,
      last: p.position,
      tapDownSent: false,
      winner: undefined,
      timers: [],
    };
    this.press = press;
    this.send('FlPanDownEvent', p.position);
    press.timers.push(
      setTimeout(() => {
        if (this.press !== press || press.winner) return;
        press.tapDownSent = true;
        this.send('FlTapDownEvent', press.start);
      }, TAP_DEADLINE_MS),
      setTimeout(() => {
        if (this.press !== press || press.winner) return;
        press.winner = 'long';
        if (press.tapDownSent) this.send('FlTapCancelEvent');
        this.send('FlPanCancelEvent');
        this.send('FlLongPressStart', press.last);
      }, LONG_PRESS_MS),
    );
  }

  move(p: ChartPointer): void {
    const press = this.press;
    if (!press || press.id !== p.pointerId) {
      if (!press && p.pointerType === 'mouse') this.send('FlPointerHoverEvent', p.position);
      return;
    }
    press.last = p.position;
    if (press.winner === 'long') return this.send('FlLongPressMoveUpdate', p.position);
    if (press.winner === 'pan') return this.send('FlPanUpdateEvent', p.position);
    const dx = p.position.dx - press.start.dx;
    const dy = p.position.dy - press.start.dy;
    if (Math.hypot(dx, dy) <= slop(press.type)) return;
    // Beyond the slop neither a tap nor a long press is left: the drag wins.
    press.winner = 'pan';
    this.clearTimers(press);
    if (press.tapDownSent) this.send('FlTapCancelEvent');
    this.send('FlPanStartEvent', p.position);
  }

  up(p: ChartPointer): void {
    const press = this.press;
    if (!press || press.id !== p.pointerId) return;
    this.finish(press);
    if (press.winner === 'long') return this.send('FlLongPressEnd', p.position);
    if (press.winner === 'pan') return this.send('FlPanEndEvent');
    // Lifted before a long press: the drag gives up and the tap wins.
    this.send('FlPanCancelEvent');
    if (!press.tapDownSent) this.send('FlTapDownEvent', press.start);
    this.send('FlTapUpEvent', p.position);
  }

  cancel(p: Pick<ChartPointer, 'pointerId'>): void {
    const press = this.press;
    if (!press || press.id !== p.pointerId) return;
    this.finish(press);
    if (press.winner === 'pan') return this.send('FlPanEndEvent');
    if (press.winner === 'long') return;
    if (press.tapDownSent) this.send('FlTapCancelEvent');
    this.send('FlPanCancelEvent');
  }

  enter(position: Offset): void {
    this.send('FlPointerEnterEvent', position);
  }

  exit(position: Offset): void {
    this.send('FlPointerExitEvent', position);
  }

  /** Stops the timers of a press in progress (the chart is leaving). */
  dispose(): void {
    if (this.press) this.finish(this.press);
  }

  private finish(press: Press): void {
    this.clearTimers(press);
    if (this.press === press) this.press = undefined;
  }

  private clearTimers(press: Press): void {
    for (const t of press.timers) clearTimeout(t);
    press.timers = [];
  }
}

/** Attaches the gestures to an element's pointer events; answers the detach. */
export function attachChartGestures(el: HTMLElement, gestures: ChartGestures): () => void {
  // the chart is laid out in design units; the pointer and the rect are in window pixels
  const at = (e: PointerEvent): Offset => {
    const r = el.getBoundingClientRect();
    return { dx: windowToDesign(e.clientX - r.left), dy: windowToDesign(e.clientY - r.top) };
  };
  const pointer = (e: PointerEvent): ChartPointer => ({
    pointerId: e.pointerId,
    pointerType: e.pointerType,
    position: at(e),
  });
  const onDown = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      // a pointer the browser does not know any more
    }
    gestures.down(pointer(e));
  };
  const onMove = (e: PointerEvent): void => gestures.move(pointer(e));
  const onUp = (e: PointerEvent): void => gestures.up(pointer(e));
  const onCancel = (e: PointerEvent): void => gestures.cancel(pointer(e));
  const onEnter = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse') gestures.enter(at(e));
  };
  const onLeave = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse') gestures.exit(at(e));
  };
  const on: [string, (e: PointerEvent) => void][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onCancel],
    ['pointerenter', onEnter],
    ['pointerleave', onLeave],
  ];
  for (const [type, f] of on) el.addEventListener(type, f as EventListener);
  return () => {
    for (const [type, f] of on) el.removeEventListener(type, f as EventListener);
    gestures.dispose();
  };
}
