/*
 * A playground for the state views. The buttons set the state and the loading type, which go
 * straight to one `StateLayout` as props, and its reload button reports back through a counter.
 * The indicators and pictures below it are fixed samples that do not react to the buttons.
 */
import { useState, type ReactNode } from 'react';
import { LoadState, LoadingType } from '../loading';
import {
  BallSpinFadeLoaderFixIndicator,
  CircularProgress,
  EmptyPicture,
  ImageErrorPicture,
  NoNetworkPicture,
  StateLayout,
  ThemeCupertinoActivityIndicator,
} from './index';
import * as sampleColours from '../colours/sample';

/**
 * Gives the order of the buttons; each state also serves as its button's key, so it may appear
 * just once.
 */
const STATES: readonly [LoadState, string][] = [
  [LoadState.Loading, '加载中'],
  [LoadState.Empty, '空'],
  [LoadState.NoneNetwork, '无网络'],
  [LoadState.Success, '成功'],
];

/** The state layout in each state (and its animated loading), the indicators and the pictures. */
export function StateLayoutDemo(): ReactNode {
  // Starts on the empty view, where the custom text and the reload box can both be seen.
  const [state, setState] = useState<LoadState>(LoadState.Empty);
  // Has a visible effect only in the loading state, but is kept while other states are shown.
  const [animated, setAnimated] = useState(false);
  // Counts reload taps from the empty and no-network views together. A tap leaves the state as it
  // is, and switching states does not reset the count.
  const [retries, setRetries] = useState(0);
  return (
    <div className="kit-harness__column">
      <div className="kit-harness__tools">
        {STATES.map(([s, label]) => (
          <button key={s} type="button" aria-pressed={s === state} onClick={() => setState(s)}>
            {label}
          </button>
        ))}
        <button type="button" aria-pressed={animated} onClick={() => setAnimated((a) => !a)}>
          动画加载
        </button>
      </div>
      <StateLayout
        state={state}
        loadingType={animated ? LoadingType.Animation : LoadingType.Default}
        text="暂无竞价"
        onRetry={() => setRetries((n) => n + 1)}
        child={<p className="kit-harness__tab-page">页面内容</p>}
        data-testid="state-layout"
      />
      <p className="kit-harness__tools" data-testid="state-retries">
        重试：{retries}
      </p>
      <div className="kit-harness__tools">
        <CircularProgress size={24} strokeWidth={2} color={sampleColours.demoBlue} />
        <CircularProgress size={24} strokeWidth={2} color={sampleColours.demoBlue} value={0.6} />
        <ThemeCupertinoActivityIndicator radius={12} />
        <BallSpinFadeLoaderFixIndicator size={28} color={sampleColours.demoBlue} />
      </div>
      <div className="kit-harness__tools">
        <EmptyPicture width={80} />
        <NoNetworkPicture size={60} />
        <span style={{ width: 60, height: 60 }}>
          <ImageErrorPicture />
        </span>
      </div>
    </div>
  );
}
