import { useEffect, useState } from 'react';
import { HexColor, argbToCss } from '../../config';
import { useBuildContext } from '../../platform';
import type { OfficialWebViewPageState } from '../state/OfficialWebViewPageState';
import { Button } from '../../qel_ui';

/** The edition's theme colour (the loading indicators and "重新加载"), set on the page. */
const THEME = 'var(--kwex-theme-bg)';

/** A colour option: hexadecimal text, or the fallback when empty or not a colour. */
export function colorOf(text: string | undefined, fallback: string): string {
  if (!text) return fallback;
  const t = text.replace('#', '');
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(t)) return fallback;
  return argbToCss(HexColor(text));
}

export interface BarColors {
  background: string;
  front: string;
}

/** The full title bar: back glyph (walks the page's history first) and the title. */
export function TitleBar(props: {
  state: OfficialWebViewPageState;
  colors: BarColors;
  onWillPop: boolean;
}) {
  const { state, colors } = props;
  const back = (
    <Button
      className="kwex-webpage__back"
      aria-label="返回"
      style={{ color: colors.front, visibility: state.backShown ? 'visible' : 'hidden' }}
      onClick={() => void state.back()}
    >
      ‹
    </Button>
  );
  return (
    <header className="kwex-webpage__bar" style={{ background: colors.background }}>
      {props.onWillPop ? <BackHook state={state} /> : null}
      {back}
      <h1 className="kwex-webpage__title" style={{ color: colors.front }}>
        {state.title}
      </h1>
      <span className="kwex-webpage__side" />
    </header>
  );
}

/** The system back walks the page's history first (the navigator's will-pop callback). */
function BackHook(props: { state: OfficialWebViewPageState }) {
  const ctx = useBuildContext();
  useEffect(() => {
    if (!ctx.route) return;
    const c = () => props.state.controller;
    return ctx.navigator.addScopedWillPopCallback(ctx.route, async () => {
      const controller = c();
      return !(controller && (await controller.handleBackPress()));
    });
  }, [ctx.navigator, ctx.route, props.state]);
  return null;
}

/** The empty bar that keeps the status-bar area clear. */
export const EmptyBar = () => <div className="kwex-webpage__empty-bar" />;

function ProgressLine(props: { state: OfficialWebViewPageState; color: string }) {
  const [, setTick] = useState(0);
  useEffect(() => {
    const l = () => setTick((t) => t + 1);
    props.state.addListener(l);
    return () => props.state.removeListener(l);
  }, [props.state]);
  return (
    <div className="kwex-webpage__line" role="progressbar" aria-valuenow={props.state.progress}>
      <div style={{ width: `${props.state.progress}%`, background: props.color }} />
    </div>
  );
}

/** The loading view by load type: 1 a progress line, 2 a spinner, else the caller's view. */
export function LoadingView(props: {
  state: OfficialWebViewPageState;
  loadType: number;
  loadingWidget?: React.ReactNode;
  front: string;
  track: string;
}) {
  if (props.loadType === 2) {
    return (
      <div className="kwex-webpage__center" role="status" aria-label="加载中">
        <span
          className="kwex-webpage__spinner"
          style={{ borderColor: props.track, borderTopColor: props.front }}
        />
      </div>
    );
  }
  if (props.loadType !== 1 && props.loadingWidget) return <>{props.loadingWidget}</>;
  return <ProgressLine state={props.state} color={props.front} />;
}

/** A page that did not load: the network picture, the two lines and "重新加载". */
export function ErrorView(props: { onRetry: () => void }) {
  return (
    <div className="kwex-webpage__center kwex-webpage__error" role="alert">
      <svg className="kwex-webpage__error-img" viewBox="0 0 100 100" aria-hidden="true">
        <path d="M14 42a52 52 0 0 1 72 0M26 54a35 35 0 0 1 48 0M38 66a18 18 0 0 1 24 0" />
        <path d="M50 78h0" />
      </svg>
      <p className="kwex-webpage__error-title">服务不可用</p>
      <p className="kwex-webpage__error-text">当前服务不可用，请检查您的网络设置</p>
      <Button className="kwex-webpage__retry" onClick={props.onRetry}>
        重新加载
      </Button>
    </div>
  );
}

export { THEME };
