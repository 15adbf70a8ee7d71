import type { ReactNode } from 'react';
import { Utils } from '../../../common';
import { useWatch } from '../../../platform';
import { CircularProgress } from '../../../ui_kit';
import type { SearchFilterProvider } from '../state/SearchFilterProvider';
import './confirmPair.css';
import { Button } from '../../../qel_ui';

/** The reset button and, twice as wide, the confirm button with the number of goods. */
export function ConfirmPair(p: {
  holder: SearchFilterProvider;
  onReset: () => void;
  onConfirm: () => void;
}): ReactNode {
  const h = useWatch(p.holder);
  const busy = h.isLoading;
  return (
    <div className="gs-pair-buttons">
      <Button className="gs-reset" disabled={busy} onClick={p.onReset}>
        重置
      </Button>
      <Button className="gs-confirm" onClick={p.onConfirm}>
        {busy ? (
          <>
            确定
            <CircularProgress
              className="gs-confirm__busy"
              size={12}
              strokeWidth={2}
              color="currentColor"
              aria-hidden
            />
          </>
        ) : (
          `确定（${Utils.numFixed(h.total, { showPlus: true, ten: false })}件商品）`
        )}
      </Button>
    </div>
  );
}
