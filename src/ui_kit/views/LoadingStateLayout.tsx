import { forwardRef } from 'react';
import { joinClass, type NativeProps } from '../../qel_ui';
import { kitClass } from '../kit_config/kitClass';
import { LoadingPicture } from './loadingPicture';
import './StateLayout.css';

export const LOADING_TEXT = '拼命加载中...';

/** The loading view of the state layout. */
export const LoadingStateView = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  NativeProps<HTMLDivElement>
>(function LoadingStateView({ className, ...native }, ref) {
  return (
    <div
      data-state="loading"
      {...native}
      ref={ref}
      className={joinClass(kitClass('state-layout', 'loading'), className)}
    >
      <LoadingPicture />
      <span className={kitClass('state-layout', 'loading-text')}>{LOADING_TEXT}</span>
    </div>
  );
});

/**
 * The state layout in its loading state, without the code of the other states: what the start
 * shows while a first screen's code is still on its way.
 */
export const LoadingStateLayout = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  NativeProps<HTMLDivElement>
>(function LoadingStateLayout({ className, ...native }, ref) {
  return (
    <div {...native} ref={ref} className={joinClass(kitClass('state-layout'), className)}>
      <LoadingStateView />
    </div>
  );
});
