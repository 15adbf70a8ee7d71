// The chart touch events: what a finger or mouse did on a chart, with its position in the
// chart's own coordinates (origin at its top-left corner, y downwards), and whether touch
// feedback shows during it.
import type { Offset } from '../data/shapes';

export type FlTouchEventKind =
  | 'FlPanDownEvent'
  | 'FlPanStartEvent'
  | 'FlPanUpdateEvent'
  | 'FlPanEndEvent'
  | 'FlPanCancelEvent'
  | 'FlTapDownEvent'
  | 'FlTapUpEvent'
  | 'FlTapCancelEvent'
  | 'FlLongPressStart'
  | 'FlLongPressMoveUpdate'
  | 'FlLongPressEnd'
  | 'FlPointerEnterEvent'
  | 'FlPointerHoverEvent'
  | 'FlPointerExitEvent';

/** The kinds that end or cancel a touch and carry no position. */
const WITHOUT_POSITION: ReadonlySet<FlTouchEventKind> = new Set([
  'FlPanEndEvent',
  'FlPanCancelEvent',
  'FlTapCancelEvent',
]);

/** The kinds during which touch feedback shows (tap-up: on desktop systems only). */
const INTERESTED: ReadonlySet<FlTouchEventKind> = new Set([
  'FlPanDownEvent',
  'FlPanStartEvent',
  'FlPanUpdateEvent',
  'FlTapDownEvent',
  'FlLongPressStart',
  'FlLongPressMoveUpdate',
  'FlPointerEnterEvent',
  'FlPointerHoverEvent',
]);

/** Whether the app runs on a desktop system (Linux, macOS, Windows), where a tap-up still shows. */
export function isDesktopSystem(
  nav: Pick<Navigator, 'userAgent'> | undefined = globalThis.navigator,
): boolean {
  const ua = nav?.userAgent ?? '';
  if (/Android|iPhone|iPad|iPod|HarmonyOS|Mobile/i.test(ua)) return false;
  return /Windows|Macintosh|Mac OS X|Linux|X11|CrOS/i.test(ua);
}

/** One chart touch event. */
export class FlTouchEvent {
  readonly localPosition: Offset | undefined;
  /**
   * @param kind what happened
   * @param position where, in the chart's coordinates (dropped for the kinds without one)
   * @param desktop whether the system is a desktop one (decides tap-up)
   */
  constructor(
    readonly kind: FlTouchEventKind,
    position?: Offset,
    private readonly desktop = isDesktopSystem(),
  ) {
    this.localPosition = WITHOUT_POSITION.has(kind) ? undefined : position;
  }

  /** Whether touch feedback (spots, tooltips, a touched section) shows during this event. */
  get isInterestedForInteractions(): boolean {
    return INTERESTED.has(this.kind) || (this.kind === 'FlTapUpEvent' && this.desktop);
  }
}

/** The base of the charts' touch responses. */
export type BaseTouchResponse = object;

/** Touch settings: touch is on, and the callback every chart touch event goes to. */
export interface FlTouchData<R extends BaseTouchResponse> {
  readonly enabled: boolean;
  readonly touchCallback: ((event: FlTouchEvent, response: R | undefined) => void) | undefined;
}

export type TouchCallback<R> = (event: FlTouchEvent, response: R | undefined) => void;
