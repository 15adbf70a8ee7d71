import type { ReactNode } from 'react';
import { LoadingLayout, LoadState, StateLayout } from '../../../ui_kit';

/**
 * A page's first answer while it is not there to draw: still loading, failed ("服务异常" with
 * a retry), or in but empty ("暂无数据").
 */
export function AnswerState(p: {
  state: 'loading' | 'failed' | 'empty';
  retry(): void;
}): ReactNode {
  return (
    <div className="cp-centre">
      {p.state === 'loading' ? (
        <LoadingLayout />
      ) : p.state === 'failed' ? (
        <StateLayout state={LoadState.Empty} text="服务异常" onRetry={p.retry} />
      ) : (
        <StateLayout state={LoadState.Empty} text="暂无数据" hideRetry />
      )}
    </div>
  );
}
