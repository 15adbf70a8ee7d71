import type { ReactNode } from 'react';
import Ban from 'lucide-react/icons/ban';
import type { DevToolPanelBloc } from '../state/DevToolPanelBloc';

/** The uncaught errors of the run, newest first; a row opens its whole text. */
export function ErrorPanel({ bloc }: { bloc: DevToolPanelBloc }): ReactNode {
  const selected = bloc.selectedError;
  if (selected) {
    return (
      <div className="dev-tools-detail">
        <div className="dev-tools-detail__scroll">
          <button
            type="button"
            className="dev-tools-link"
            onClick={() => void bloc.copy(selected.readableSummary)}
          >
            复制到剪贴板
          </button>
          <pre className="dev-tools-error-text">{selected.readableSummary}</pre>
        </div>
        <button type="button" className="dev-tools-back" onClick={() => bloc.backToErrorsList()}>
          Back to the List
        </button>
      </div>
    );
  }
  return (
    <div className="dev-tools-list">
      <div className="dev-tools-list__title">
        <span>Uncaught Errors: ({bloc.errors.length})</span>
        <button
          type="button"
          aria-label="清空"
          className="dev-tools-icon-button"
          onClick={() => bloc.clearErrors()}
        >
          <Ban aria-hidden size={18} />
        </button>
      </div>
      <div className="dev-tools-list__rows">
        {bloc.errors.length === 0 ? (
          <p className="dev-tools-empty">无数据</p>
        ) : (
          bloc.errors.map((e, i) => (
            <button
              key={i}
              type="button"
              className={`dev-tools-row dev-tools-row--text${i % 2 ? ' dev-tools-row--odd' : ''}`}
              onClick={() => bloc.showError(e)}
            >
              {e.summary}
            </button>
          ))
        )}
      </div>
    </div>
  );
}
