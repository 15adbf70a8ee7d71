import { useState, type PointerEvent, type ReactNode } from 'react';
import { useOwned, useWatch } from '../../platform';
import type { DevTools } from '../DevTools';
import { DorviPage } from '../dorvi/DorviPage';
import { ProxySettingPage } from '../proxy/ProxySettingPage';
import { DevToolIconBloc } from '../state/DevToolIconBloc';
import { DevToolPanelBloc } from '../state/DevToolPanelBloc';
import { ErrorPanel } from './ErrorPanel';
import { NetworkPanel } from './NetworkPanel';
import { SettingsPanel } from './SettingsPanel';

interface Tab {
  label: (bloc: DevToolPanelBloc) => string;
  view: (bloc: DevToolPanelBloc, tools: DevTools) => ReactNode;
}

function Starter(props: { action: string; hint?: string; onPress: () => void }): ReactNode {
  return (
    <div className="dev-tools-starter">
      <button type="button" className="dev-tools-button" onClick={props.onPress}>
        {props.action}
      </button>
      {props.hint && <p className="dev-tools-starter__hint">{props.hint}</p>}
    </div>
  );
}

const TABS: readonly Tab[] = [
  { label: () => '代理', view: () => <ProxySettingPage /> },
  { label: () => '抓包', view: (bloc) => <NetworkPanel bloc={bloc} /> },
  {
    label: () => '埋点',
    view: (_bloc, tools) => (
      <Starter
        action="启用埋点看板"
        hint="点击'手掌'按钮可隐藏埋点看板"
        onPress={() => {
          tools.removeDevToolsPanel();
          tools.addLogDashboard();
        }}
      />
    ),
  },
  {
    label: () => '异常',
    view: (bloc) => <ErrorPanel bloc={bloc} />,
  },
  { label: () => '远程调试', view: () => <DorviPage /> },
  { label: () => '设置', view: (bloc, tools) => <SettingsPanel bloc={bloc} tools={tools} /> },
];
const ERRORS_TAB = 3;

/** The panel docked at the bottom: a row of tabs, each one tool. */
export function DevToolsPanel(props: { tools: DevTools; screenHeight: number }): ReactNode {
  const bloc = useWatch(useOwned(() => new DevToolPanelBloc()));
  useWatch(DevToolIconBloc.instance);
  const [tab, setTab] = useState(0);
  const h = props.screenHeight;
  const dragStrip = (e: PointerEvent<HTMLDivElement>): void => {
    if (e.buttons === 0 && e.pointerType === 'mouse') return;
    const box = e.currentTarget.closest('.dev-tools-layer')?.getBoundingClientRect();
    const y = e.clientY - (box?.top ?? 0);
    const fraction = Math.max(0.3, (h - y) / h);
    if (fraction !== bloc.panelHeight) bloc.changePanelHeight(Math.min(1, fraction));
  };
  const label = (i: number, t: Tab): string => {
    if (i !== ERRORS_TAB) return t.label(bloc);
    return bloc.errors.length ? `异常${bloc.errors.length}` : '异常';
  };
  return (
    <div
      className="dev-tools-panel"
      role="dialog"
      aria-label="开发工具面板"
      style={{
        height: h * bloc.panelHeight * DevToolPanelBloc.defaultHeightScale,
        opacity: bloc.opacity,
      }}
    >
      <div
        className="dev-tools-panel__strip"
        onPointerDown={(e) => e.currentTarget.setPointerCapture?.(e.pointerId)}
        onPointerMove={dragStrip}
      />
      <div className="dev-tools-panel__tabs" role="tablist">
        {TABS.map((t, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className="dev-tools-panel__tab"
            onClick={() => setTab(i)}
          >
            {label(i, t)}
          </button>
        ))}
      </div>
      <div className="dev-tools-panel__body" role="tabpanel">
        {TABS[tab]!.view(bloc, props.tools)}
      </div>
    </div>
  );
}
