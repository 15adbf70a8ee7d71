import { useState, type ReactNode } from 'react';
import { busyControl, SAID, useChange, type ChangeOutcome } from '../../../common';
import { BUILTIN_FONT_PACKAGE, StaticIconData } from '../../../config';
import { useDebounced, type BuildContext } from '../../../platform';
import { Button } from '../../../qel_ui';
import { KwexIcon, openSheet } from '../../../ui_kit';
import { useBiddingEnv } from '../../env';
import { CANCEL_REASONS } from '../model/operations';

/**
 * The sheet's close glyph, of the trading icon font. The font the app ships has no selected
 * mark (its 0xE6B2 is another picture), so the chosen reason's mark is drawn.
 */
const CLOSE_GLYPH = /* @__PURE__ */ new StaticIconData(
  0xe6b3,
  'KwexTradingIcons',
  BUILTIN_FONT_PACKAGE,
);

/** The reason sheet; closes with the revoke's truth value, or nothing when dismissed. */
export function showCancelReasonSelector(
  ctx: BuildContext,
  revoke: (reason: string, comment: string) => Promise<boolean>,
): Promise<boolean | undefined> {
  return openSheet<boolean>(
    ctx,
    (sheet) => <CancelReasonSheet revoke={revoke} close={sheet.close} />,
    { name: '/bidding/cancel_reason' },
  );
}

function CancelReasonSheet(p: {
  revoke: (reason: string, comment: string) => Promise<boolean>;
  close: (value?: boolean) => void;
}): ReactNode {
  const env = useBiddingEnv();
  const [reason, setReason] = useState<string>(CANCEL_REASONS[0].key);
  const [text, setText] = useState('');
  const canSubmit = text.trim() !== '';
  // One revoke at a time, busy from the tap until it answered; the revoke says its failure and
  // the sheet closes with its truth value.
  const confirm = useChange(
    async (): Promise<ChangeOutcome> => {
      if (!canSubmit) return SAID;
      p.close(await p.revoke(reason, text.trim()));
    },
    { say: (t) => env.ui.toast(t), fallback: '取消失败，请稍后重试' },
  );
  // a burst of taps confirms once, 500 ms after its last tap
  const tap = useDebounced(() => void confirm.run(), 500);
  return (
    <section className="bl-sheet" role="dialog" aria-label="取消竞价">
      <h2 className="bl-sheet__title">
        取消竞价
        <Button className="bl-sheet__close" aria-label="关闭" onClick={() => p.close()}>
          <KwexIcon icon={CLOSE_GLYPH} size={20} label="" />
        </Button>
      </h2>
      <div role="radiogroup" aria-label="取消原因">
        {CANCEL_REASONS.map((r) => (
          <Button
            key={r.key}
            role="radio"
            aria-checked={r.key === reason}
            className="bl-sheet__reason"
            onClick={() => setReason(r.key)}
          >
            {r.label}
            <i
              aria-hidden
              className={`bl-sheet__check${r.key === reason ? ' bl-sheet__check--on' : ''}`}
            />
          </Button>
        ))}
      </div>
      <textarea
        className="bl-sheet__input"
        placeholder="请输入取消原因(必填)"
        aria-label="取消原因"
        maxLength={500}
        value={text}
        onInput={(e) => setText((e.target as HTMLTextAreaElement).value)}
      />
      <Button
        className="bl-sheet__ok"
        {...busyControl(confirm.busy)}
        disabled={!canSubmit || confirm.busy}
        onClick={tap}
      >
        确定
      </Button>
    </section>
  );
}
