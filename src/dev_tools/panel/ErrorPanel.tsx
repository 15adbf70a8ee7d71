import type { ReactNode } from 'react';
import type { DevToolPanelBloc } from '../state/DevToolPanelBloc';
import { RecordList, rowClass, type ScrollOffsets } from './RecordList';
import { Button } from '../../qel_ui';

/** The uncaught errors of the run, newest first; a row opens its whole text. */
export function ErrorPanel(p: { store: DevToolPanelBloc; offsets: ScrollOffsets }): ReactNode {
  const { store } = p;
  const selected = store.selectedError;
  if (selected) {
    return (
      <div className="dev-tools-detail">
        <div className="dev-tools-detail__scroll">
          <Button
            className="dev-tools-link"
            onClick={() => void store.copy(selected.readableSummary)}
          >
            复制到剪贴板
          </Button>
          <pre className="dev-tools-error-text">{selected.readableSummary}</pre>
        </div>
        <Button className="dev-tools-back" onClick={() => store.backToErrorsList()}>
          Back to the List
        </Button>
      </div>
    );
  }
  return (
    <RecordList
      title={`Uncaught Errors: (${store.errors.length})`}
      onClear={() => store.clearErrors()}
      empty={store.errors.length === 0}
      offsets={p.offsets}
      storageKey="errors"
    >
      {store.errors.map((e, i) => (
        <Button
          key={i}
          className={rowClass(i, ' dev-tools-row--text')}
          onClick={() => store.showError(e)}
        >
          {e.summary}
        </Button>
      ))}
    </RecordList>
  );
}
