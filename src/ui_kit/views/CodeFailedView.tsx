import { forwardRef } from 'react';
import { useKitEditionEnv } from '../kit_config/UiKitEnv';
import { kitClass } from '../kit_config/kitClass';
import './StateLayout.css';
import * as stateViewColours from '../colours/stateView';

export const CODE_FAILED_TEXT = '页面加载失败';
export const CODE_OFFLINE_TEXT = '当前网络不可用，请检查你的网络设置';

/**
 * The state of code that did not arrive, with "重新加载": what the page says when its code
 * (or the code of a part of it) failed to load after the loader's own tries. Light enough for
 * the start path (no pictures); the state layout's look.
 */
export const CodeFailedView = /* @__PURE__ */ forwardRef<HTMLDivElement, { onRetry: () => void }>(
  function CodeFailedView({ onRetry }, ref) {
    const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
    const primary = useKitEditionEnv().themePrimaryColor() ?? stateViewColours.stateAccent;
    return (
      <div ref={ref} role="alert" className={kitClass('state-layout')} data-code-failed="">
        <div className={kitClass('state-layout', 'empty')} data-state="code-failed">
          <span className={kitClass('state-layout', 'message')}>
            {offline ? CODE_OFFLINE_TEXT : CODE_FAILED_TEXT}
          </span>
          <button
            type="button"
            className={kitClass('state-layout', 'retry')}
            style={{ color: primary, borderColor: primary }}
            onClick={onRetry}
          >
            重新加载
          </button>
        </div>
      </div>
    );
  },
);
