/*
 * Shows one detail record through the self-starting loading view. The scope creates the holder,
 * the view starts its first load after the first render, and the article is drawn once the
 * holder's status is success.
 */
import type { ReactNode } from 'react';
import { DetailHolder } from '../dev/harnessData';
import { LoadingStateStatusWidget, LoadingStatusScope } from './index';

/** One record from the stand-in behind the self-starting loading view. */
export function LoadingStatusDemo(): ReactNode {
  return (
    <LoadingStatusScope.Provider create={() => new DetailHolder()}>
      <LoadingStateStatusWidget<DetailHolder>
        builder={(_c, h) => (
          <article className="kit-harness__detail" data-testid="detail">
            <h2>{h.detail?.title}</h2>
            <p>
              {h.detail?.publisher} · {h.detail?.publishDate}
            </p>
            <p>{h.detail?.summary}</p>
          </article>
        )}
      />
    </LoadingStatusScope.Provider>
  );
}
