import { forwardRef, useEffect, useRef, type ReactNode } from 'react';
import { argbToCss, MaterialThemeData } from '../../config';
import { useMaybeBuildContext, type BuildContext } from '../../platform';
import { joinClass, rootStyle, type CssColor, type NativeProps } from '../../qel_ui';
import { kitBack } from '../dialog/kitBack';
import { kit } from '../kit_config/kitClass';
import { BackGlyph } from './BackArrow';
import './appBar.css';
import * as appBarColours from '../colours/appBar';

interface Own {
  /** The centred title: a text, or a one-line view of the page's own (a label beside a name). */
  title?: ReactNode;
  /** Asked before the page may be left by the system back action. */
  onWillPop?: () => boolean | Promise<boolean>;
  actions?: ReactNode[];
  backgroundColor?: CssColor;
  /** Shadow depth; 0.5 by default, 0 for a flat bar. */
  elevation?: number;
  /** The back arrow's action; going back on the bar's navigator by default. */
  onBack?: () => void;
  /** Whether the bar has its back arrow (true by default; a page shown as a tab has none). */
  showBack?: boolean;
  /** The back button's glyph (the kit's back arrow by default). */
  backGlyph?: ReactNode;
}
export type KwexAppBarProps = Own & NativeProps<HTMLElement, Own>;

/** A CSS shadow for a toolkit elevation (logical pixels). */
export function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)`;
}

/** Registers the page's will-pop callback with its route while the bar is shown. */
function useWillPop(onWillPop: (() => boolean | Promise<boolean>) | undefined): void {
  const ctx = useMaybeBuildContext();
  const latest = useRef(onWillPop);
  latest.current = onWillPop;
  const given = onWillPop !== undefined;
  useEffect(() => {
    if (!given || !ctx?.route) return;
    return ctx.navigator.addScopedWillPopCallback(ctx.route, () => latest.current?.() ?? true);
  }, [given, ctx?.navigator, ctx?.route]);
}

/** The standard page title bar: a back arrow, a centred title and optional actions, 56 high. */
export const KwexAppBar = /* @__PURE__ */ forwardRef<HTMLElement, KwexAppBarProps>(
  function KwexAppBar(props, ref) {
    const {
      title,
      onWillPop,
      actions,
      backgroundColor,
      elevation,
      onBack,
      showBack = true,
      backGlyph,
      className,
      style,
      ...native
    } = props;
    const ctx = useMaybeBuildContext();
    useWillPop(onWillPop);
    const back = (): void => {
      if (onBack) onBack();
      else void kitBack(ctx);
    };
    return (
      <header
        {...native}
        ref={ref}
        className={joinClass(kit.block('app-bar'), className)}
        style={rootStyle(
          {
            background: backgroundColor ?? appBarColours.appBar,
            boxShadow: elevationShadow(elevation ?? 0.5),
          },
          style,
        )}
      >
        {showBack ? (
          <button type="button" className={kit.part('app-bar', 'back')} onClick={back}>
            {backGlyph ?? <BackGlyph />}
          </button>
        ) : null}
        {title ? <h1 className={kit.part('app-bar', 'title')}>{title}</h1> : null}
        <div className={kit.part('app-bar', 'actions')}>{actions}</div>
      </header>
    );
  },
);

/** A lower (44) title bar with a plain title, as the review pages draw it. */
export function commonAppBar(context: BuildContext | null | undefined, title: string): ReactNode {
  return <CommonAppBar context={context} title={title} />;
}

/** The app bar theme's title colour, which the common bar's plain title takes. */
const titleColor = (): string =>
  argbToCss(MaterialThemeData.getThemeData().appBar.titleStyle.color);

function CommonAppBar(props: {
  context: BuildContext | null | undefined;
  title: string;
}): ReactNode {
  const own = useMaybeBuildContext();
  const ctx = props.context ?? own;
  return (
    <header
      className={joinClass(kit.block('app-bar'), kit.block('common-app-bar'))}
      style={{ boxShadow: elevationShadow(0.5) }}
    >
      <button
        type="button"
        className={kit.part('app-bar', 'back')}
        title="返回"
        onClick={() => void kitBack(ctx)}
      >
        <BackGlyph />
      </button>
      <h1 className={kit.part('common-app-bar', 'title')} style={{ color: titleColor() }}>
        {props.title}
      </h1>
    </header>
  );
}

/** An empty bar of toolbar height that only reserves the space. */
export const ZeroAppbar = /* @__PURE__ */ forwardRef<HTMLDivElement, NativeProps<HTMLDivElement>>(
  function ZeroAppbar(props, ref) {
    const { className, style, ...native } = props;
    return (
      <div
        {...native}
        ref={ref}
        className={joinClass(kit.block('zero-app-bar'), className)}
        style={rootStyle({ height: 56 }, style)}
      />
    );
  },
);
