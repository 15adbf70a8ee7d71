import { forwardRef, useState } from 'react';
import { joinClass, rootStyle, type NativeProps } from '../../qel_ui';
import { kitClass } from '../kit_config/kitClass';
import { CircularProgress } from '../views/indicators';
import './refresh.css';
import * as refreshColours from '../colours/refresh';

/** The pull-to-refresh component's load states, as handed to the footer. */
export type LoadMode = 'inactive' | 'drag' | 'armed' | 'load' | 'loaded' | 'done';

/** The load-more footer of every pull-to-refresh list of the app. */
export interface KwexRefreshFooter {
  /** Colour of the text, the arrow and the spinner. */
  textColor: string;
  /** Height of the indicator area. */
  extent?: number;
  /** The line of a pulled-up list's end before the pull reaches the trigger distance. */
  pullText?: string;
  /** The line once the pull is past the trigger distance (a release loads). */
  releaseText?: string;
  loadingText?: string;
  loadedText?: string;
  loadFailedText?: string;
  noMoreText?: string;
}

export const FOOTER_DEFAULT_EXTENT = 60;
/** How far the user must pull past the end. */
export const FOOTER_TRIGGER_DISTANCE = 70;
/** How long the finished state stays. */
export const FOOTER_FINISHED_MS = 1000;
export const FOOTER_INFINITE_LOAD = true;
/** What a list's end says after a failed page where a tap on it asks the page again. */
export const PAGE_FAILED_TEXT = '加载失败，点击重试';

/** The kit's own footers. */
export const KIT_FOOTER_TEXT_COLOR = refreshColours.footerText;

export function kwexRefreshFooter(
  textColor: string,
  o: Omit<KwexRefreshFooter, 'textColor'> = {},
): KwexRefreshFooter {
  return { textColor, ...o };
}

export interface FooterState {
  mode: LoadMode;
  infiniteLoad: boolean;
  /** The last load succeeded. */
  success: boolean;
  noMore: boolean;
  /** The pull went past the trigger distance. */
  overTriggerDistance: boolean;
}

const noMoreTextOf = (f: KwexRefreshFooter): string => f.noMoreText ?? '暂时没有更多啦~';

/** The text of the finished state. */
export function footerFinishedText(
  f: KwexRefreshFooter,
  s: Pick<FooterState, 'success' | 'noMore'>,
): string {
  if (!s.success) return f.loadFailedText ?? '加载失败';
  if (!s.noMore) return f.loadedText ?? '';
  return noMoreTextOf(f);
}

/** The one line the footer shows. */
export function footerText(f: KwexRefreshFooter, s: FooterState): string {
  const loading = f.loadingText ?? '加载中...';
  if (s.noMore) return noMoreTextOf(f);
  if (s.infiniteLoad) {
    return s.mode === 'loaded' || s.mode === 'inactive' || s.mode === 'drag'
      ? footerFinishedText(f, s)
      : loading;
  }
  if (s.mode === 'load' || s.mode === 'armed') return loading;
  // the finished line (a failure too) shows while the list is loaded or done; back at rest
  // the end asks for the next pull again
  if (s.mode === 'loaded' || s.mode === 'done') return footerFinishedText(f, s);
  return s.overTriggerDistance ? (f.releaseText ?? '释放加载') : (f.pullText ?? '拉动加载');
}

/** Which icon sits beside the text. */
export function footerIcon(s: FooterState): 'spinner' | 'arrow' | 'none' {
  if ((s.mode === 'load' || s.mode === 'armed') && !s.noMore) return 'spinner';
  if (s.mode === 'loaded' || s.mode === 'done') return 'none';
  if (s.infiniteLoad) return 'none';
  if (s.noMore) return 'none';
  return 'arrow';
}

export interface KwexFooterWidgetProps {
  footer: KwexRefreshFooter;
  mode: LoadMode;
  pulledExtent: number;
  triggerDistance?: number;
  infiniteLoad?: boolean;
  success: boolean;
  noMore: boolean;
  /** After a failed page the footer is a button that asks the page again. */
  onRetry?: () => void;
}

/** The footer's content: an arrow or spinner beside one line of text. */
export const KwexFooterWidget = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  KwexFooterWidgetProps & NativeProps<HTMLDivElement, KwexFooterWidgetProps>
>(function KwexFooterWidget(props, ref) {
  const {
    footer: _f,
    mode: _m,
    pulledExtent: _p,
    triggerDistance: _t,
    infiniteLoad: _i,
    success: _s,
    noMore: _n,
    onRetry,
    className,
    style,
    ...native
  } = props;
  const trigger = props.triggerDistance ?? FOOTER_TRIGGER_DISTANCE;
  const infiniteLoad = props.infiniteLoad ?? FOOTER_INFINITE_LOAD;
  const over = props.mode !== 'inactive' && props.pulledExtent >= trigger;
  // The arrow points up, turns half a turn (down) when the pull crosses the trigger distance, and back.
  const [turned, setTurned] = useState(over);
  if (turned !== over) setTurned(over);
  const state: FooterState = {
    mode: props.mode,
    infiniteLoad,
    success: props.success,
    noMore: props.noMore,
    overTriggerDistance: over,
  };
  const extent = props.footer.extent ?? FOOTER_DEFAULT_EXTENT;
  const icon = footerIcon(state);
  const color = props.footer.textColor;
  const retry =
    onRetry !== undefined &&
    !props.success &&
    !props.noMore &&
    (props.mode === 'loaded' || props.mode === 'inactive');
  // a failed page that waits for the tap keeps its line until it is tapped
  const text = retry ? footerFinishedText(props.footer, state) : footerText(props.footer, state);
  return (
    <div
      data-testid="refresh-footer"
      {...native}
      ref={ref}
      className={joinClass(kitClass('footer'), className)}
      style={rootStyle({ height: Math.max(extent, props.pulledExtent) }, style)}
      data-mode={props.mode}
    >
      <div className={kitClass('footer', 'row')} style={{ height: extent }}>
        <div className={kitClass('footer', 'icon')}>
          {icon === 'spinner' && <CircularProgress size={20} strokeWidth={2} color={color} />}
          {icon === 'arrow' && (
            <svg
              width="20"
              height="20"
              viewBox="0 0 20 20"
              className={kitClass('footer', 'arrow')}
              style={{ transform: `rotate(${turned ? 180 : 0}deg)`, color }}
              aria-hidden="true"
            >
              <path
                d="M10 3 V17 M4 9 L10 3 L16 9"
                stroke="currentColor"
                strokeWidth="2"
                fill="none"
              />
            </svg>
          )}
        </div>
        <div className={kitClass('footer', 'text')} style={{ color }}>
          {retry ? (
            <button type="button" className={kitClass('footer', 'retry')} onClick={onRetry}>
              {text}
            </button>
          ) : (
            text
          )}
        </div>
        <div className={kitClass('footer', 'rest')} />
      </div>
    </div>
  );
});
