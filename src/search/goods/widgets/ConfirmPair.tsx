/*
 * Draws the reset and confirm buttons shared by the filter bar's panels and the filter drawer. It
 * watches the holder for the loading flag and the goods total, and leaves the actions to its
 * callers through onReset and onConfirm.
 */
import type { ReactNode } from 'react';
import { Utils } from '../../../common';
import { useWatch } from '../../../platform';
import { CircularProgress } from '../../../ui_kit';
import type { SearchFilterProvider } from '../state/SearchFilterProvider';
import './confirmPair.css';
import { CLoadingButton, CSecondaryButton } from '../../../qel_ui';

/**
 * The design system's "重置" (inactive while a search runs) and, twice as wide, its loading
 * button with the number of goods.
 */
export function ConfirmPair(p: {
  holder: SearchFilterProvider;
  /**
   * Not called while a search runs, because the tap handler is then taken away.
   */
  onReset: () => void;
  onConfirm: () => void;
}): ReactNode {
  const h = useWatch(p.holder);
  // One flag drives both buttons: while it is set the confirm title drops the goods count, and the
  // count returns with the next idle redraw.
  const busy = h.isLoading;
  return (
    <div className="gs-pair-buttons">
      <CSecondaryButton
        className="gs-reset"
        title="重置"
        height={36}
        fontSize={14}
        highlighted={false}
        aria-disabled={busy || undefined}
        onTap={busy ? undefined : p.onReset}
      />
      <CLoadingButton
        className="gs-confirm"
        state={busy ? 'loading' : 'init'}
        isLoading={busy}
        title={
          busy ? '确定' : `确定（${Utils.numFixed(h.total, { showPlus: true, ten: false })}件商品）`
        }
        loadingIcon={
          <CircularProgress size={12} strokeWidth={2} color="var(--c-color-white)" aria-hidden />
        }
        onTap={p.onConfirm}
      />
    </div>
  );
}
