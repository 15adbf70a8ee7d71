/*
 * Shows a fixed certificate layout around two strings handed in by the opener. The component keeps
 * no state and loads nothing, so both values must be known before the page is opened. The chain
 * name and the owner line are constants in the markup, the same for every record.
 */
import type { ReactNode } from 'react';
import { TraceAppBar } from '../widgets/TraceAppBar';
import './blockChainCheck.css';

/** "区块链查证": the certificate of one record, its chain, block and transaction hash. */
export function BlockChainCheck(p: { blockNumber: string; txHash: string }): ReactNode {
  // Both values are printed exactly as given: nothing is shortened, and an empty string leaves its
  // row with a title and a blank cell. The two value cells repeat their row title as the
  // accessible name, so a long hash can still be found by its label.
  return (
    <div className="gt-page">
      <TraceAppBar title="区块链查证" />
      <div className="gt-cert-body">
        <div className="gt-cert" role="document" aria-label="区块链证书">
          <span className="gt-cert__corner gt-cert__corner--1" />
          <span className="gt-cert__corner gt-cert__corner--2" />
          <span className="gt-cert__corner gt-cert__corner--3" />
          <span className="gt-cert__corner gt-cert__corner--4" />
          <div className="gt-cert__area">
            <div className="gt-cert__header" aria-hidden>
              溯源证书
            </div>
            <dl className="gt-cert__fields">
              <dt className="gt-cert__title gt-cert__title--chain">所在链</dt>
              <dd className="gt-cert__content gt-cert__content--chain">副食品筹措溯源链</dd>
              <dt className="gt-cert__title gt-cert__title--block">所在区块</dt>
              <dd className="gt-cert__content gt-cert__content--block" aria-label="所在区块">
                {p.blockNumber}
              </dd>
              <dt className="gt-cert__title gt-cert__title--hash">区块链码</dt>
              <dd className="gt-cert__content gt-cert__content--hash" aria-label="区块链码">
                {p.txHash}
              </dd>
            </dl>
            <span className="gt-cert__footer" aria-hidden />
            <p className="gt-cert__owner">本证书由副食品筹措溯源链运营方存证</p>
          </div>
          <span className="gt-cert__seal" aria-hidden />
        </div>
      </div>
    </div>
  );
}
