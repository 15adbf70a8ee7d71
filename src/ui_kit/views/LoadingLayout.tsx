import type { ReactNode } from 'react';
import { kitClass } from '../kit_config/UiKitEnv';
import { LoadingPicture } from './pictures';
import './StateLayout.css';

export const LOADING_TEXT = '拼命加载中...';

/** The loading view of the state layout. */
export function LoadingStateView(): ReactNode {
  return (
    <div className={kitClass('state-layout', 'loading')} data-state="loading">
      <LoadingPicture />
      <span className={kitClass('state-layout', 'loading-text')}>{LOADING_TEXT}</span>
    </div>
  );
}

/**
 * The state layout in its loading state, without the code of the other states: what the start
 * shows while a first screen's code is still on its way.
 */
export function LoadingLayout(): ReactNode {
  return (
    <div className={kitClass('state-layout')}>
      <LoadingStateView />
    </div>
  );
}
