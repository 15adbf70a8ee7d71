import { forwardRef, type ReactNode } from 'react';
import { joinClass, type NativeProps } from '../../qel_ui';
import {
  APP_TYPE_NORSIK,
  useKitEditionEnv,
  useKwexColors,
  useUiKitEnv,
} from '../kit_config/UiKitEnv';
import { kitClass } from '../kit_config/kitClass';
import { LoadState, LoadingType } from '../loading/enums';
import { ImageCachePlaceHolder } from '../image/ImageCachePlaceHolder';
import { AnimationLoadWidget } from './loadingLayouts';
import { LoadingStateView } from './LoadingStateLayout';
import { EmptyPicture, NoNetworkPicture } from './pictures';
import './StateLayout.css';
import * as stateViewColours from '../colours/stateView';

export const NO_NETWORK_TITLE = '暂无网络';
export const NO_NETWORK_DETAIL = '当前网络不可用，请检查你的网络设置!';
export const RELOAD_TEXT = '重新加载';
/**
 * The empty view's text for a request the service failed (it answered, but not with the page's
 * data); a request that got no answer shows the no-network view, a page with nothing to show
 * the empty text (`defaultEmptyText`).
 */
export const LOAD_FAILED_TEXT = '加载失败';

/** The empty view's text when the page gives none, per edition. */
export function defaultEmptyText(appType: number): string {
  return appType === APP_TYPE_NORSIK ? '暂无数据' : '抱歉, 暂无数据';
}

export interface StateLayoutProps {
  state: LoadState;
  /** The empty view's message; absent means the edition's default. */
  text?: string;
  /** Hides the empty view's reload box (it takes no space). */
  hideRetry?: boolean;
  /** Shown in the `Success` state. */
  child?: ReactNode;
  onRetry?: () => void;
  /** Width of the empty picture. */
  imageWidth?: number;
  loadingType?: LoadingType;
  /** The empty view's picture: the no-network one in place of the edition's empty picture. */
  picture?: 'noNetwork';
}

/** Draws a page's non-content states; every build derives the view from its props. */
export const StateLayout = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  StateLayoutProps & NativeProps<HTMLDivElement, StateLayoutProps>
>(function StateLayout(props, ref) {
  const {
    state: _s,
    text: _t,
    hideRetry: _h,
    child: _c,
    onRetry: _r,
    imageWidth: _w,
    loadingType: _l,
    picture: _p,
    className,
    ...native
  } = props;
  return (
    <div {...native} ref={ref} className={joinClass(kitClass('state-layout'), className)}>
      {buildWidget(props)}
    </div>
  );
});

function buildWidget(props: StateLayoutProps): ReactNode {
  switch (props.state) {
    case LoadState.Success:
      return props.child ?? null;
    case LoadState.NoneNetwork:
      return <NoNetworkView onRetry={props.onRetry} />;
    case LoadState.Loading:
      return props.loadingType === LoadingType.Animation ? (
        <AnimationLoadWidget color="rgba(255, 255, 255, 0.25)" />
      ) : (
        <LoadingStateView />
      );
    case LoadState.Empty:
      return <EmptyView {...props} />;
  }
}

function NoNetworkView({ onRetry }: { onRetry?: () => void }): ReactNode {
  const colors = useKwexColors();
  return (
    <div className={kitClass('state-layout', 'no-network')} data-state="no-network">
      <NoNetworkPicture />
      <span className={kitClass('state-layout', 'title')}>{NO_NETWORK_TITLE}</span>
      <span className={kitClass('state-layout', 'detail')}>{NO_NETWORK_DETAIL}</span>
      <button
        type="button"
        className={kitClass('state-layout', 'link')}
        style={{ color: colors.themeBg }}
        onClick={() => onRetry?.()}
      >
        {RELOAD_TEXT}
      </button>
    </div>
  );
}

function EmptyView(props: StateLayoutProps): ReactNode {
  const env = useKitEditionEnv();
  const appType = useUiKitEnv().settings.appType();
  const picture = env.emptyBackgroundImage();
  const primary = env.themePrimaryColor() ?? stateViewColours.stateAccent;
  return (
    <div className={kitClass('state-layout', 'empty')} data-state="empty">
      {props.picture === 'noNetwork' ? (
        <NoNetworkPicture />
      ) : picture ? (
        <ImageCachePlaceHolder mainImage={picture} width={props.imageWidth} fit="fitWidth" />
      ) : (
        <EmptyPicture width={props.imageWidth} />
      )}
      <span className={kitClass('state-layout', 'message')}>
        {props.text ?? defaultEmptyText(appType)}
      </span>
      {!props.hideRetry && (
        <button
          type="button"
          className={kitClass('state-layout', 'retry')}
          style={{ color: primary, borderColor: primary }}
          onClick={() => props.onRetry?.()}
        >
          {RELOAD_TEXT}
        </button>
      )}
    </div>
  );
}
