import type { CSSProperties, ReactNode } from 'react';
import { KwexFlatButton } from '../../../ui_kit';
import { Button } from '../../../qel_ui';
import './commonViews.css';

export interface CommonBottomButtonProps {
  text: string;
  /** Absent: the button shows its disabled look and ignores taps. */
  onTap?: () => void;
  /** Space around the button; none when absent. */
  outerPadding?: CSSProperties['padding'];
  /** With `onTap`: the shadowed "确认选择" form, which acts at once on every tap. */
  showShadow?: boolean;
}

const PRIMARY = 'var(--c-bidding-primary)';

/**
 * The full-width action button at the bottom of a page or sheet, 44 high. The plain form runs
 * `onTap` 500 ms after the last tap of a burst.
 */
export function CommonBottomButton(p: CommonBottomButtonProps): ReactNode {
  if (p.onTap && p.showShadow) {
    const tap = p.onTap;
    return (
      <div className="bd-bottom-button" style={{ padding: p.outerPadding ?? 0 }}>
        <Button className="bd-bottom-button__shadowed" onClick={() => tap()}>
          确认选择
        </Button>
      </div>
    );
  }
  return (
    <div
      className="bd-bottom-button bd-bottom-button--plain"
      style={{ padding: p.outerPadding ?? 0 }}
    >
      <KwexFlatButton
        text={p.text}
        onPressed={p.onTap}
        type="gradient"
        height={44}
        radius={4}
        padding={0}
        margin={0}
        bgColor={PRIMARY}
        debounceMs={500}
      />
    </div>
  );
}
