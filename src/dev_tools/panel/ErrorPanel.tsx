import type { ReactNode } from 'react';
import type { DevToolPanelBloc } from '../state/DevToolPanelBloc';
import { RecordList, rowClass, type ScrollOffsets } from './RecordList';
import { Button } from '../../qel_ui';

/** The uncaught errors of the run, newest first; a row opens its whole text. */
export function ErrorPanel(p: { bloc: DevToolPanelBloc; offsets: ScrollOffsets }): ReactNode {
  const { bloc } = p;
  const selected = bloc.selectedError;
  if (selected) {
    return (
      <div className="dev-tools-detail">
        <div className="dev-tools-detail__scroll">
          <Button
            className="dev-tools-link"
            onClick={() => void bloc.copy(selected.readableSummary)}
          >
            复制到剪贴板
          </Button>
          <pre className="dev-tools-error-text">{selected.readableSummary}</pre>
        </div>
        <Button className="dev-tools-back" onClick={() => bloc.backToErrorsList()}>
          Back to the List
        </Button>
      </div>
    );
  }
  return (
    <RecordList
      title={`Uncaught Errors: (${bloc.errors.length})`}
      onClear={() => bloc.clearErrors()}
      empty={bloc.errors.length === 0}
      offsets={p.offsets}
      storageKey="errors"
    >
      {bloc.errors.map((e, i) => (
        <Button
          key={i}
          className={rowClass(i, ' dev-tools-row--text')}
          onClick={() => bloc.showError(e)}
        >
          {e.summary}
        </Button>
      ))}
    </RecordList>
  );
}
