import type { ReactNode } from 'react';
import { encodeJson, isJsonMap } from '../../common';
import './jsonViewer.css';

const scalar = (v: unknown): string => (typeof v === 'string' ? JSON.stringify(v) : encodeJson(v));

function Node({ name, value }: { name: string; value: unknown }): ReactNode {
  if (isJsonMap(value) || Array.isArray(value)) {
    const entries = Array.isArray(value)
      ? value.map((v, i) => [String(i), v] as const)
      : Object.entries(value);
    return (
      <details open className="dev-tools-json__node">
        <summary>
          {name}
          {Array.isArray(value) ? ` [${value.length}]` : ` {${entries.length}}`}
        </summary>
        {entries.map(([k, v]) => (
          <Node key={k} name={k} value={v} />
        ))}
      </details>
    );
  }
  return (
    <div>
      {name}: <span className="dev-tools-json__value">{scalar(value)}</span>
    </div>
  );
}

/** A map as a collapsible tree; anything else as its text in a grey box. */
export function JsonViewer(props: {
  text: string;
  map: Record<string, unknown> | null;
}): ReactNode {
  if (props.map) {
    return (
      <div className="dev-tools-json">
        {Object.entries(props.map).map(([k, v]) => (
          <Node key={k} name={k} value={v} />
        ))}
      </div>
    );
  }
  return <pre className="dev-tools-json dev-tools-json--text">{props.text}</pre>;
}
