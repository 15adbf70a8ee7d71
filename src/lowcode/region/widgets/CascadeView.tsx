import type { CSSProperties, ReactNode } from 'react';
import './picker.css';
import { Button } from '../../../qel_ui';
import {
  BallSpinFadeLoaderFixIndicator,
  CircularProgress,
  KwexIcon,
  KwexTradingIcons,
  useStyle,
} from '../../../ui_kit';

/** One level tab of the picker. */
export interface CascadeTab {
  label: string;
}
/** One row of the shown level. */
export interface CascadeRow {
  key: string;
  name: string;
  selected: boolean;
}

interface Props {
  tabs: readonly CascadeTab[];
  current: number;
  rows: readonly CascadeRow[];
  loading: boolean;
  /** "dim": the whole body darkened; "panel": a white panel inset 45 from the edges. */
  loadingKind: 'dim' | 'panel';
  /** The picker's theme colour: ticks, the chosen names and tab, the loading indicator. */
  theme: string;
  /** "close": a close cross; "back": the back arrow. */
  leading: 'close' | 'back';
  /** Set when the shown level failed to load: the list offers this retry. */
  retry: (() => void) | null;
  onClose: () => void;
  onTab: (index: number) => void;
  onRow: (index: number) => void;
}

/** The region picker's screen: title bar, level tabs, the level's rows and the loading layer. */
export function CascadeView(p: Props): ReactNode {
  const kitStyle = useStyle();
  return (
    <div
      className="kwex-cascade"
      data-testid="region-picker"
      style={{ '--kwex-cascade-theme': p.theme } as CSSProperties}
    >
      <header className="kwex-cascade__bar">
        <Button
          className="kwex-cascade__leading"
          aria-label={p.leading === 'close' ? '关闭' : '返回'}
          onClick={p.onClose}
        >
          {p.leading === 'close' ? '✕' : kitStyle.primaryBackIcon}
        </Button>
        <h1
          className="kwex-cascade__title"
          style={p.leading === 'back' ? kitStyle.headerTitleStyle : undefined}
        >
          选择地区
        </h1>
      </header>
      <div className="kwex-cascade__body">
        {p.tabs.length > 0 && (
          <div className="kwex-cascade__tabs" role="tablist">
            {p.tabs.map((t, i) => (
              <Button
                key={i}
                role="tab"
                aria-selected={i === p.current}
                className="kwex-cascade__tab"
                onClick={() => p.onTab(i)}
              >
                {t.label}
              </Button>
            ))}
          </div>
        )}
        <ul className="kwex-cascade__list">
          {p.rows.map((r, i) => (
            <li key={r.key}>
              <Button
                className="kwex-cascade__row"
                aria-pressed={r.selected}
                onClick={() => p.onRow(i)}
              >
                <span>{r.name}</span>
                {r.selected && (
                  <span className="kwex-cascade__tick" aria-hidden>
                    <KwexIcon
                      icon={KwexTradingIcons.from('gouxuan')}
                      size={18}
                      color={p.theme}
                      label=""
                    />
                  </span>
                )}
              </Button>
            </li>
          ))}
        </ul>
        {p.retry && p.rows.length === 0 && !p.loading && (
          <div className="kwex-cascade__failed" role="alert">
            <p>加载失败</p>
            <Button onClick={p.retry}>重新加载</Button>
          </div>
        )}
        {p.loading && (
          <div className={`kwex-cascade__loading kwex-cascade__loading--${p.loadingKind}`}>
            {p.loadingKind === 'dim' ? (
              <CircularProgress size={35} strokeWidth={3} color={p.theme} />
            ) : (
              <BallSpinFadeLoaderFixIndicator size={35} color={p.theme} />
            )}
          </div>
        )}
      </div>
    </div>
  );
}
