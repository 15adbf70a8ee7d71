import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Trash from 'lucide-react/icons/trash-2';
import { ChangeNotifier, useWatch, type OverlayEntry } from '../../platform';
import { BuildChainPage } from './BuildChainPage';
import { CkitApp, drawKitLayer } from './CkitApp';
import { KitLayer, kitOverlayKey, useKitMedia } from './KitLayer';
import { ScreenUtil } from './ScreenUtil';
import { candidatesUnder, chooseView, decimal, toInfoString, type Box } from './resolveTree';
import { Button } from '../../qel_ui';
import { DashedBox, INSPECTOR_DECORATION } from '../../ui_kit';
import './viewChecker.css';

const SIZE = 40;
const HALF = SIZE / 2;
const FIRST_TEXT = '移动屏幕中心焦点聚焦控件，查看控件信息';
const EMPTY: Box = { left: 0, top: 0, width: 0, height: 0 };

/** The inspector's state, for the process: shown or hidden, the selection and its text. */
export class ViewCheckerKit extends ChangeNotifier {
  private static _instance: ViewCheckerKit | null = null;
  static get instance(): ViewCheckerKit {
    return (ViewCheckerKit._instance ??= new ViewCheckerKit());
  }
  shown = false;
  rect: Box = EMPTY;
  info = FIRST_TEXT;
  selected: Element | null = null;
  /** The marker's centre: the screen's centre at first and after every hide. */
  focus: { x: number; y: number } = ScreenUtil.instance.screenCenter;
  /** The four layers, made once; drawn bottom to top: rulers, rectangle, panel, marker. */
  private readonly layers: (() => ReactNode)[] = [
    () => <RulersLayer />,
    () => <RectLayer />,
    () => <PanelLayer />,
    () => <MarkerLayer />,
  ];
  private entries: OverlayEntry[] = [];

  static show(): void {
    ViewCheckerKit.instance.showLayers();
  }

  static hide(): boolean {
    return ViewCheckerKit.instance.hideLayers();
  }

  private showLayers(): void {
    if (this.shown) return;
    this.shown = true;
    drawKitLayer(KitLayer);
    const overlay = kitOverlayKey.currentState;
    // only the rulers' layer takes the screen's touches: the app waits while the inspector is up
    this.entries = this.layers.map((build, i) => overlay.insert(build, { passThrough: i > 0 }));
    this.notifyListeners();
  }

  private hideLayers(): boolean {
    if (!this.shown) return false;
    this.shown = false;
    for (const e of this.entries) e.remove();
    this.entries = [];
    this.focus = ScreenUtil.instance.screenCenter;
    this.rect = EMPTY;
    this.info = FIRST_TEXT;
    this.notifyListeners();
    return true;
  }

  /** The build chain of the selection, as a page of the kit overlay. */
  openChain(): void {
    const el = this.selected;
    ViewCheckerKit.hide();
    if (!el) return;
    const entry = kitOverlayKey.currentState.insert(() => (
      <div className="dev-tools-layer">
        <BuildChainPage element={el} onBack={() => entry.remove()} />
      </div>
    ));
  }
}

/**
 * The page the inspector looks into: the top route of the root navigator (a dialog over a page
 * is its own route), with whatever its own navigators show.
 */
const topPage = (): Element | null => {
  const app = CkitApp.appKey.current ?? document;
  const tops = [...app.querySelectorAll('.kwex-route--top')].filter(
    (el) => !el.parentElement?.closest('.kwex-route--top'),
  );
  return tops[tops.length - 1] ?? null;
};

function Rulers({ x, y, w, h }: { x: number; y: number; w: number; h: number }): ReactNode {
  return (
    <svg className="dev-tools-rulers" width={w} height={h} aria-hidden>
      <line x1={x} y1={0} x2={x} y2={h} />
      <line x1={0} y1={y} x2={w} y2={y} />
      <text x={x} y={y / 2}>
        {decimal(Math.round(y * 10) / 10)}
      </text>
      <text x={x} y={h - (h - y) / 2}>
        {decimal(Math.round((h - y) * 10) / 10)}
      </text>
      <text x={w - (w - x) / 2} y={y}>
        {decimal(Math.round((w - x) * 10) / 10)}
      </text>
      <text x={x / 2} y={y}>
        {decimal(Math.round(x * 10) / 10)}
      </text>
    </svg>
  );
}

/** Where the kit layer lies in the window (it covers it: the origin of the layers). */
const origin = (): { left: number; top: number } =>
  document.querySelector('.kwex-ckit__kit')?.getBoundingClientRect() ?? { left: 0, top: 0 };

const local = (e: PointerEvent): { x: number; y: number } => {
  const o = origin();
  return { x: e.clientX - o.left, y: e.clientY - o.top };
};

/** The rulers through the marker's centre, with its distances to the screen's edges. */
function RulersLayer(): ReactNode {
  const kit = useWatch(ViewCheckerKit.instance);
  const { width, height } = useKitMedia();
  return (
    <div className="dev-tools-layer dev-tools-check" aria-label="控件检查">
      <Rulers x={kit.focus.x} y={kit.focus.y} w={width} h={height} />
    </div>
  );
}

/** The outline of the selected view. */
function RectLayer(): ReactNode {
  const r = useWatch(ViewCheckerKit.instance).rect;
  return (
    <div className="dev-tools-layer">
      {r.width > 0 && (
        <DashedBox
          decoration={INSPECTOR_DECORATION}
          className="dev-tools-check__rect"
          data-testid="控件范围"
          style={{
            position: 'absolute',
            left: r.left,
            top: r.top,
            width: r.width,
            height: r.height,
          }}
        />
      )}
    </div>
  );
}

/** The information panel: dragged up and down, it starts 250 above the bottom each time. */
function PanelLayer(): ReactNode {
  const kit = useWatch(ViewCheckerKit.instance);
  const { width, height } = useKitMedia();
  const [panelTop, setPanelTop] = useState(height - 250);
  const panelGrab = useRef<number | null>(null);
  return (
    <div className="dev-tools-layer">
      <div
        className="dev-tools-check__panel"
        style={{ top: panelTop, width: width - 40 }}
        onPointerDown={(e) => {
          if ((e.target as Element).closest('button')) return;
          e.currentTarget.setPointerCapture?.(e.pointerId);
          panelGrab.current = local(e).y - panelTop;
        }}
        onPointerMove={(e) => {
          if (panelGrab.current !== null) setPanelTop(Math.max(0, local(e).y - panelGrab.current));
        }}
        onPointerUp={() => (panelGrab.current = null)}
      >
        <Button
          aria-label="关闭控件检查"
          className="dev-tools-check__close"
          onClick={() => ViewCheckerKit.hide()}
        >
          <Trash aria-hidden size={22} />
        </Button>
        <p className="dev-tools-check__info" role="status">
          {kit.info}
        </p>
        {kit.selected && (
          <Button className="dev-tools-check__chain" onClick={() => kit.openChain()}>
            查看控件的build链
          </Button>
        )}
      </div>
    </div>
  );
}

/** The focus marker: dragged, then dropped on the view to inspect. */
function MarkerLayer(): ReactNode {
  const kit = useWatch(ViewCheckerKit.instance);
  const { width: w, height: h } = useKitMedia();
  const focus = kit.focus;
  const grab = useRef<{ dx: number; dy: number } | null>(null);
  const find = (centre: { x: number; y: number }): void => {
    const square = { left: centre.x - HALF, top: centre.y - HALF, width: SIZE, height: SIZE };
    const root = topPage();
    const chosen = root ? chooseView(candidatesUnder(root, square, origin()), square) : undefined;
    kit.selected = chosen?.el ?? null;
    kit.rect = chosen?.box ?? EMPTY;
    if (chosen) kit.info = toInfoString(chosen);
    kit.notifyListeners();
  };
  const down = (e: PointerEvent<HTMLDivElement>): void => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const p = local(e);
    grab.current = { dx: p.x - focus.x, dy: p.y - focus.y };
  };
  const move = (e: PointerEvent<HTMLDivElement>): void => {
    if (!grab.current) return;
    const p = local(e);
    kit.focus = { x: p.x - grab.current.dx, y: p.y - grab.current.dy };
    kit.notifyListeners();
  };
  const up = (): void => {
    if (!grab.current) return;
    grab.current = null;
    // the centre stays between the screen's side edges, and between the status bar and the bottom
    const x = Math.min(Math.max(focus.x, 0), w);
    const y = Math.min(Math.max(focus.y, ScreenUtil.instance.topInset), h);
    kit.focus = { x, y };
    find({ x, y });
  };
  return (
    <div className="dev-tools-layer">
      <div
        role="button"
        aria-label="控件焦点"
        className="dev-tools-check__marker"
        style={{ left: focus.x - HALF, top: focus.y - HALF }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => (grab.current = null)}
      >
        <span className="dev-tools-check__dot" />
      </div>
    </div>
  );
}
