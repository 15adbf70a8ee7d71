import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Global, type GlobalSource } from '../config';
import {
  ChangeNotifier,
  rootOverlay,
  useWatch,
  windowToDesign,
  type OverlayEntry,
} from '../platform';
import Hand from 'lucide-react/icons/hand';
import { routeTries } from '../router';
import { ChannelData } from './channel/ChannelData';
import { MyColorDetailView } from './my_color/MyColorDetailView';
import { DevToolsPanel } from './panel/DevToolsPanel';
import { ViewCheckerKit } from './view_check/ViewChecker';
import { DevToolIconBloc } from './state/DevToolIconBloc';
import type { ScreenScale, ToolLayers } from './toolLayers';
import { Button, brandColor, CContent, cssColor, CTitle, useQelTheme } from '../qel_ui';
import './devTools.css';

/** Moves shorter than this (logical pixels) are a tap, not a drag. */
const TAP_SLOP = 6;

/** The layers the tools switch on and off. */
type ToolLayer = 'panelShown' | 'logDashboardShown' | 'colorPageShown';

/**
 * The tools over the running app, for the process: the floating icon and the layers it
 * switches (panel, tracking dashboard, restart prompt). All are drawn in one overlay entry,
 * the icon above the panel and the dashboard, the prompt above everything.
 */
export class DevTools extends ChangeNotifier implements ToolLayers {
  private static _instance: DevTools | null = null;
  /** The tools of the app, made once, for the environment the icon is first shown in. */
  static instance(env: GlobalSource): DevTools {
    return (DevTools._instance ??= new DevTools(Global.of(env).isDebug));
  }

  /** Read once: a shell that is no debug shell gets the icon but never the panel. */
  constructor(readonly showDevTools = false) {
    super();
  }

  iconLeft = -1;
  iconTop = -1;
  panelShown = false;
  logDashboardShown = false;
  colorPageShown = false;
  popPanelShown = false;
  screenScale: ScreenScale | null = null;
  private entry: OverlayEntry | null = null;

  addDevToolsIcon(): boolean {
    if (this.entry?.mounted) return true;
    // the channel log follows the run's calls from the icon's first showing on
    void ChannelData.instance;
    this.entry = rootOverlay.insert(() => <DevToolsLayer tools={this} />, { passThrough: true });
    return true;
  }

  get iconShown(): boolean {
    return !!this.entry?.mounted;
  }

  /** Shows one of the layers, in a debug run only. */
  private showLayer(layer: ToolLayer): void {
    if (!this.showDevTools || this[layer]) return;
    this[layer] = true;
    this.notifyListeners();
  }

  /** Hides one of the layers; false when it was not shown. */
  private hideLayer(layer: ToolLayer): boolean {
    if (!this[layer]) return false;
    this[layer] = false;
    this.notifyListeners();
    return true;
  }

  addDevToolsPanel(): void {
    this.showLayer('panelShown');
  }

  removeDevToolsPanel(): void {
    if (!this.panelShown) return;
    console.log('移除DevTools');
    this.panelShown = false;
    this.notifyListeners();
  }

  addLogDashboard(): void {
    this.showLayer('logDashboardShown');
  }

  removeLogDashboard(): boolean {
    return this.hideLayer('logDashboardShown');
  }

  addMyColorPage(): void {
    this.showLayer('colorPageShown');
  }

  removeMyColorPage(): boolean {
    return this.hideLayer('colorPageShown');
  }

  /** The view inspector, in the kit overlay above the whole app until its panel hides it. */
  addWidgetCheck(): void {
    ViewCheckerKit.show();
  }

  addDevToolsPopPanel(): void {
    this.popPanelShown = true;
    this.notifyListeners();
  }

  notifyScreenSizeChanged(scale: ScreenScale | null): void {
    this.iconLeft = this.iconTop = -1;
    this.screenScale = scale;
    this.notifyListeners();
  }

  moveIcon(dx: number, dy: number): void {
    this.iconLeft += dx;
    this.iconTop += dy;
    this.notifyListeners();
  }

  /** Places the icon anew when it is not placed (or was dragged past the left or top edge). */
  placeIcon(width: number, height: number): void {
    if (this.iconLeft >= 0 && this.iconTop >= 0) return;
    const s = this.screenScale ?? { width: 1, height: 1 };
    this.iconLeft = width * s.width * 0.75;
    this.iconTop = height * s.height * 0.1;
  }

  /** A tap on the icon closes the dashboard, else the colour picker, else toggles the panel. */
  tapIcon(): void {
    if (this.removeLogDashboard()) return;
    if (this.removeMyColorPage()) return;
    if (this.panelShown) this.removeDevToolsPanel();
    else this.addDevToolsPanel();
  }
}

const orNothing = (r: { ok: boolean; value?: unknown }): ReactNode =>
  r.ok ? (r.value as ReactNode) : null;

function DevToolsLayer({ tools }: { tools: DevTools }): ReactNode {
  useWatch(tools);
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = (): void => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);
  return (
    <div ref={box} className="dev-tools-layer">
      {size && tools.panelShown && <DevToolsPanel tools={tools} screenHeight={size.height} />}
      {tools.logDashboardShown && (
        <div className="dev-tools-dashboard">
          {orNothing(routeTries.tryCall('/flutter_new_log/fetchLogDashboard'))}
        </div>
      )}
      {tools.colorPageShown && <MyColorDetailView />}
      {size && <DevToolsIcon tools={tools} width={size.width} height={size.height} />}
      {tools.popPanelShown && <RestartPrompt />}
    </div>
  );
}

function DevToolsIcon(props: { tools: DevTools; width: number; height: number }): ReactNode {
  const { tools } = props;
  const store = useWatch(DevToolIconBloc.instance);
  const drag = useRef<{ x: number; y: number; moved: number } | null>(null);
  tools.placeIcon(props.width, props.height);
  const down = (e: PointerEvent<HTMLDivElement>): void => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { x: e.clientX, y: e.clientY, moved: 0 };
  };
  const move = (e: PointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    d.moved += Math.abs(dx) + Math.abs(dy);
    d.x = e.clientX;
    d.y = e.clientY;
    if (d.moved > TAP_SLOP) tools.moveIcon(windowToDesign(dx), windowToDesign(dy));
  };
  const up = (): void => {
    const d = drag.current;
    drag.current = null;
    if (d && d.moved <= TAP_SLOP) tools.tapIcon();
  };
  return (
    <div className="dev-tools-icon" style={{ left: tools.iconLeft, top: tools.iconTop }}>
      <div
        role="button"
        aria-label="开发工具"
        className="dev-tools-icon__hand"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => (drag.current = null)}
      >
        <Hand aria-hidden size={28} />
      </div>
      {store.remoteDebugging && <div className="dev-tools-icon__tag">远程调试中...</div>}
    </div>
  );
}

/** "请重启App": a browser restarts the app by loading the page again. */
function RestartPrompt(): ReactNode {
  // the design system's dialog title and content; "确定" is its main action
  const theme = useQelTheme();
  return (
    <div className="dev-tools-prompt" onClick={(e) => e.stopPropagation()}>
      <div className="dev-tools-prompt__box" role="alertdialog" aria-label="提示">
        <CTitle title="提示" theme={theme} topPadding={32} />
        <CContent content="请重启App" theme={theme} topPadding={12} />
        <Button
          className="dev-tools-prompt__action"
          style={{ color: cssColor(brandColor(theme)) }}
          onClick={() => location.reload()}
        >
          确定
        </Button>
      </div>
    </div>
  );
}
