import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Trash from 'lucide-react/icons/trash-2';
import { ChangeNotifier, useWatch } from '../../platform';
import { BuildChainPage } from './BuildChainPage';
import { candidatesUnder, chooseView, decimal, toInfoString, type Box } from './resolveTree';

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
  /** The marker's centre; none until the layer has placed it at the screen centre. */
  focus: { x: number; y: number } | null = null;
  /** The build chain of the selection, while its page is open. */
  chainOf: Element | null = null;

  static show(): void {
    const k = ViewCheckerKit.instance;
    if (k.shown) return;
    k.shown = true;
    k.notifyListeners();
  }

  static hide(): boolean {
    const k = ViewCheckerKit.instance;
    if (!k.shown) return false;
    k.shown = false;
    k.focus = null;
    k.rect = EMPTY;
    k.info = FIRST_TEXT;
    k.notifyListeners();
    return true;
  }
}

/**
 * The page the inspector looks into: the top route of the root navigator (a dialog over a page
 * is its own route), with whatever its own navigators show.
 */
const topPage = (): Element | null => {
  const tops = [...document.querySelectorAll('.kwex-route--top')].filter(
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

/** The marker, rulers, selection and information panel over the whole screen. */
export function ViewCheckerLayer(props: {
  width: number;
  height: number;
  origin: () => { left: number; top: number };
}): ReactNode {
  const kit = useWatch(ViewCheckerKit.instance);
  const { width: w, height: h } = props;
  const focus = kit.focus ?? { x: w / 2, y: h / 2 };
  const grab = useRef<{ dx: number; dy: number } | null>(null);
  const [panelTop, setPanelTop] = useState(h - 250);
  const panelGrab = useRef<number | null>(null);

  const local = (e: PointerEvent): { x: number; y: number } => {
    const o = props.origin();
    return { x: e.clientX - o.left, y: e.clientY - o.top };
  };
  const find = (centre: { x: number; y: number }): void => {
    const square = { left: centre.x - HALF, top: centre.y - HALF, width: SIZE, height: SIZE };
    const root = topPage();
    const chosen = root
      ? chooseView(candidatesUnder(root, square, props.origin()), square)
      : undefined;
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
    // the centre stays between the screen's side edges, and between its top and bottom
    const x = Math.min(Math.max(focus.x, 0), w);
    const y = Math.min(Math.max(focus.y, 0), h);
    kit.focus = { x, y };
    find({ x, y });
  };
  const openChain = (): void => {
    const el = kit.selected;
    ViewCheckerKit.hide();
    kit.chainOf = el;
    kit.notifyListeners();
  };

  if (!kit.shown) {
    return kit.chainOf ? (
      <BuildChainPage
        element={kit.chainOf}
        onBack={() => {
          kit.chainOf = null;
          kit.notifyListeners();
        }}
      />
    ) : null;
  }
  const r = kit.rect;
  return (
    <div className="dev-tools-check" aria-label="控件检查">
      <Rulers x={focus.x} y={focus.y} w={w} h={h} />
      {r.width > 0 && (
        <div
          className="dev-tools-check__rect"
          data-testid="控件范围"
          style={{ left: r.left, top: r.top, width: r.width, height: r.height }}
        />
      )}
      <div
        className="dev-tools-check__panel"
        style={{ top: panelTop, width: w - 40 }}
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
        <button
          type="button"
          aria-label="关闭控件检查"
          className="dev-tools-check__close"
          onClick={() => ViewCheckerKit.hide()}
        >
          <Trash aria-hidden size={22} />
        </button>
        <p className="dev-tools-check__info" role="status">
          {kit.info}
        </p>
        {kit.selected && (
          <button type="button" className="dev-tools-check__chain" onClick={openChain}>
            查看控件的build链
          </button>
        )}
      </div>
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
