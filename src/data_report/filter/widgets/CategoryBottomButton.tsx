/*
 * Draws a separator and two buttons side by side below a panel, passing each tap to an optional
 * callback, so a tap without a callback does nothing.
 */
import type { ReactNode } from 'react';
import { CPrimaryButton, CSecondaryButton } from '../../../qel_ui';
import { SeparatorLine } from '../../../ui_kit';
import './filters.css';

/** "重置" and "确定" under a filter panel; what they do is the host's. */
export function CategoryBottomButton(p: {
  /**
   * Only adds a style class to the row; the buttons and their callbacks are the same either way.
   */
  isFullScreen: boolean;
  onSubmit?: () => void;
  onReset?: () => void;
}): ReactNode {
  return (
    <div>
      <SeparatorLine />
      <div className={p.isFullScreen ? 'dr-bottom-row dr-bottom-row--full' : 'dr-bottom-row'}>
        <CSecondaryButton
          className="dr-bottom-btn"
          title="重置"
          height={36}
          highlighted={false}
          onTap={() => p.onReset?.()}
        />
        <CPrimaryButton
          className="dr-bottom-btn"
          title="确定"
          height={36}
          radius={4}
          onTap={() => p.onSubmit?.()}
        />
      </div>
    </div>
  );
}
