import type { ReactNode } from 'react';
import type { ToolLayers } from '../toolLayers';
import type { DevToolPanelBloc } from '../state/DevToolPanelBloc';
import { Button } from '../../qel_ui';
import './settingsPanel.css';

interface SliderRow {
  label: string;
  min: number;
  max: number;
  steps: number;
  value: (b: DevToolPanelBloc) => number;
  draft: (b: DevToolPanelBloc, v: number) => void;
  done?: (b: DevToolPanelBloc, v: number) => void;
}

const ROWS: readonly SliderRow[] = [
  {
    label: '高度：',
    min: 0.3,
    max: 1,
    steps: 12,
    value: (b) => b.panelHeightDraft,
    draft: (b, v) => b.setDraft({ panelHeightDraft: v }),
    done: (b, v) => b.changePanelHeight(v),
  },
  {
    label: '不透明度：',
    min: 0.2,
    max: 1,
    steps: 20,
    value: (b) => b.opacityDraft,
    draft: (b, v) => b.setDraft({ opacityDraft: v }),
    done: (b, v) => b.changeOpacity(v),
  },
  {
    label: '屏宽：',
    min: 0.25,
    max: 1,
    steps: 15,
    value: (b) => b.widthScale,
    draft: (b, v) => b.setDraft({ widthScale: v }),
  },
  {
    label: '屏高：',
    min: 0.25,
    max: 1,
    steps: 15,
    value: (b) => b.heightScale,
    draft: (b, v) => b.setDraft({ heightScale: v }),
  },
];

/** The panel's own height and opacity, and the simulated screen's factors. */
export function SettingsPanel({
  store,
  tools,
}: {
  store: DevToolPanelBloc;
  tools: ToolLayers;
}): ReactNode {
  return (
    <div className="dev-tools-settings">
      {ROWS.map((r, i) => (
        <label
          key={r.label}
          className={`dev-tools-slider${i === 2 ? ' dev-tools-slider--split' : ''}`}
        >
          <span>{r.label}</span>
          <input
            type="range"
            min={r.min}
            max={r.max}
            step={(r.max - r.min) / r.steps}
            value={r.value(store)}
            onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur?.()}
            onInput={(e) => r.draft(store, Number(e.currentTarget.value))}
            onChange={(e) => r.done?.(store, Number(e.currentTarget.value))}
            onPointerUp={(e) => r.done?.(store, Number(e.currentTarget.value))}
          />
          <span>{r.value(store).toFixed(2)}</span>
        </label>
      ))}
      <div className="dev-tools-settings__actions">
        <Button
          className="dev-tools-button"
          onClick={() => {
            tools.notifyScreenSizeChanged({ width: store.widthScale, height: store.heightScale });
            store.updateScreenSize();
          }}
        >
          生效
        </Button>
        <Button
          className="dev-tools-button dev-tools-button--plain"
          onClick={() => {
            tools.notifyScreenSizeChanged(null);
            store.recoveryScreenSize();
          }}
        >
          还原
        </Button>
      </div>
    </div>
  );
}
