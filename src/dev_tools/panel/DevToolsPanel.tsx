import { useState, type PointerEvent, type ReactNode } from 'react';
import { useOwned, useWatch, windowToDesign } from '../../platform';
import { routeTries } from '../../router';
import type { ToolLayers } from '../toolLayers';
import { AnyDoor } from '../any_door/AnyDoor';
import { AppPreviewDebugPage } from '../preview/AppPreviewDebugPage';
import { BasicInfoWidget } from '../basic/BasicInfoWidget';
import { ChannelPageType } from '../channel/ChannelData';
import { ChannelPage } from '../channel/ChannelPage';
import { DorviPage } from '../dorvi/DorviPage';
import { ProxySettingPage } from '../proxy/ProxySettingPage';
import { ScanView } from '../scan_view/ScanView';
import { DevToolIconBloc } from '../state/DevToolIconBloc';
import { DevToolPanelBloc } from '../state/DevToolPanelBloc';
import { ErrorPanel } from './ErrorPanel';
import { NetworkPanel } from './NetworkPanel';
import type { ScrollOffsets } from './RecordList';
import { SettingsPanel } from './SettingsPanel';
import { Button } from '../../qel_ui';

interface Tab {
  label: (store: DevToolPanelBloc) => string;
  view: (store: DevToolPanelBloc, tools: ToolLayers, offsets: ScrollOffsets) => ReactNode;
}

function Starter(props: { action: string; hint?: string; onPress: () => void }): ReactNode {
  return (
    <div className="dev-tools-starter">
      <Button className="dev-tools-button" onClick={props.onPress}>
        {props.action}
      </Button>
      {props.hint && <p className="dev-tools-starter__hint">{props.hint}</p>}
    </div>
  );
}

const TABS: readonly Tab[] = [
  { label: () => '预览调试', view: () => <AppPreviewDebugPage /> },
  {
    label: () => '任意门',
    view: (_store, tools) => <AnyDoor onOpen={() => tools.removeDevToolsPanel()} />,
  },
  { label: () => '基础信息', view: () => <BasicInfoWidget /> },
  { label: () => '代理', view: (_store, tools) => <ProxySettingPage tools={tools} /> },
  {
    label: () => '抓包',
    view: (store, _tools, offsets) => <NetworkPanel store={store} offsets={offsets} />,
  },
  {
    label: () => '埋点',
    view: (_store, tools) => (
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
    label: () => '埋点成功',
    view: () => {
      const r = routeTries.tryCall('/flutter_new_log/fetchLogDashboard');
      return r.ok ? (r.value as ReactNode) : null;
    },
  },
  {
    label: (store) => (store.errors.length ? `异常${store.errors.length}` : '异常'),
    view: (store, _tools, offsets) => <ErrorPanel store={store} offsets={offsets} />,
  },
  {
    label: () => '颜色吸管',
    view: (_store, tools) => (
      <Starter
        action="查看当前页面色值"
        hint="点击'手掌'按钮可隐藏颜色吸管"
        onPress={() => {
          tools.removeDevToolsPanel();
          tools.addMyColorPage();
        }}
      />
    ),
  },
  { label: () => '远程调试', view: () => <DorviPage /> },
  { label: () => 'Channel', view: () => <ChannelPage type={ChannelPageType.all} /> },
  { label: () => 'JsBridge', view: () => <ChannelPage type={ChannelPageType.javaScript} /> },
  {
    label: () => '控件检查',
    view: (_store, tools) => (
      <Starter
        action="检查当前页面控件"
        onPress={() => {
          tools.removeDevToolsPanel();
          tools.addWidgetCheck();
        }}
      />
    ),
  },
  { label: () => '设置', view: (store, tools) => <SettingsPanel store={store} tools={tools} /> },
  { label: () => '变形金刚', view: (_store, tools) => <ScanView tools={tools} /> },
];

/** The panel docked at the bottom: a row of tabs, each one tool. */
export function DevToolsPanel(props: { tools: ToolLayers; screenHeight: number }): ReactNode {
  const store = useWatch(useOwned(() => new DevToolPanelBloc()));
  useWatch(DevToolIconBloc.instance);
  const [tab, setTab] = useState(0);
  // the lists' offsets live as long as this opening of the panel
  const [offsets] = useState<ScrollOffsets>(() => new Map());
  const h = props.screenHeight;
  const dragStrip = (e: PointerEvent<HTMLDivElement>): void => {
    if (e.buttons === 0 && e.pointerType === 'mouse') return;
    const box = e.currentTarget.closest('.dev-tools-layer')?.getBoundingClientRect();
    const y = windowToDesign(e.clientY - (box?.top ?? 0));
    const fraction = Math.max(0.3, (h - y) / h);
    if (fraction !== store.panelHeight) store.changePanelHeight(Math.min(1, fraction));
  };
  return (
    <div
      className="dev-tools-panel"
      role="dialog"
      aria-label="开发工具面板"
      style={{
        height: h * store.panelHeight * DevToolPanelBloc.defaultHeightScale,
        opacity: store.opacity,
      }}
    >
      <div
        className="dev-tools-panel__strip"
        onPointerDown={(e) => e.currentTarget.setPointerCapture?.(e.pointerId)}
        onPointerMove={dragStrip}
      />
      <div className="dev-tools-panel__tabs" role="tablist">
        {TABS.map((t, i) => (
          <Button
            key={i}
            role="tab"
            aria-selected={i === tab}
            className="dev-tools-panel__tab"
            onClick={() => setTab(i)}
          >
            {t.label(store)}
          </Button>
        ))}
      </div>
      <div className="dev-tools-panel__body" role="tabpanel">
        {TABS[tab]!.view(store, props.tools, offsets)}
      </div>
    </div>
  );
}
