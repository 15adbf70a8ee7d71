import type { ReactNode } from 'react';
import { RequestAnalysisState, type RequestAnalysis } from '../network/RequestAnalysis';
import type { DevToolPanelBloc } from '../state/DevToolPanelBloc';
import { JsonViewer } from './JsonViewer';
import { RecordList, rowClass, type ScrollOffsets } from './RecordList';
import { Button } from '../../qel_ui';

const lastSegment = (url: string): string => {
  try {
    const path = new URL(url).pathname;
    return path.split('/').filter(Boolean).pop() ?? '';
  } catch {
    return '';
  }
};

/** Headers of a record, masked as it was made. */
const headerRows = (headers: Record<string, unknown>): ReactNode =>
  Object.entries(headers).map(([k, v]) => (
    <div key={k} className="dev-tools-header">
      <span className="dev-tools-header__name">{k}</span>
      <span className="dev-tools-header__value">
        {Array.isArray(v) ? `[${v.join(', ')}]` : String(v as string)}
      </span>
    </div>
  ));

function Detail({
  store,
  record,
}: {
  store: DevToolPanelBloc;
  record: RequestAnalysis;
}): ReactNode {
  return (
    <div className="dev-tools-detail">
      <div className="dev-tools-detail__scroll">
        <p className="dev-tools-detail__url">{record.url}</p>
        {record.requestData !== null && (
          <JsonViewer text={record.requestData} map={record.requestDataJson} />
        )}
        <div className="dev-tools-links">
          <Button
            className="dev-tools-link"
            onClick={() => void store.copyCurl(record.request.curl)}
          >
            复制curl到剪贴板
          </Button>
          {record.hasData && (
            <Button className="dev-tools-link" onClick={() => void store.copy(record.data ?? '')}>
              复制response到剪贴板
            </Button>
          )}
        </div>
        {record.error !== null && record.error !== undefined && (
          <>
            <h4 className="dev-tools-section">网络请求发生异常</h4>
            <p className="dev-tools-error">{String(record.error)}</p>
          </>
        )}
        {record.hasData && (
          <>
            <h4 className="dev-tools-section">Response</h4>
            <JsonViewer text={record.data ?? ''} map={record.dataJson} />
          </>
        )}
        <h4 className="dev-tools-section">Request Headers</h4>
        {headerRows(record.request.headers)}
        {record.response && (
          <>
            <h4 className="dev-tools-section">Response Headers {record.response.status}</h4>
            {headerRows(record.response.headers)}
          </>
        )}
      </div>
      <Button className="dev-tools-back" onClick={() => store.backToRequestsList()}>
        Back to the List
      </Button>
    </div>
  );
}

/** The requests of the run, newest first; a row opens its detail. */
export function NetworkPanel(p: { store: DevToolPanelBloc; offsets: ScrollOffsets }): ReactNode {
  const { store } = p;
  const record = store.selectedRequest;
  if (record) return <Detail store={store} record={record} />;
  return (
    <RecordList
      title="Request"
      onClear={() => store.clearRequestsList()}
      empty={store.requests.length === 0}
      offsets={p.offsets}
      storageKey="network"
    >
      {store.requests.map((r, i) => (
        <Button key={r.id} className={rowClass(i)} onClick={() => store.showRequest(r)}>
          <span>{lastSegment(r.url)}</span>
          <span className={r.state === RequestAnalysisState.ERROR ? 'dev-tools-error' : undefined}>
            {r.status}
          </span>
          <span>{r.request.method}</span>
          <span>{r.duration}ms</span>
        </Button>
      ))}
    </RecordList>
  );
}
