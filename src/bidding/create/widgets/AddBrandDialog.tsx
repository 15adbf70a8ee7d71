import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { popPage, useBuildContext, useScreenMetrics } from '../../../platform';
import { Button, CFocusNode, CTextEditingController, CTextField } from '../../../qel_ui';
import { useBiddingEnv } from '../../env';
import './addBrandDialog.css';

/** A typed brand name may hold this many UTF-16 code units (an emoji counts two). */
export const MAX_BRAND_NAME = 20;
export const TOO_LONG = '超过最大文字限制';

/** Whether a typed name may be handed over (absent counts as allowed). */
export const brandNameFits = (name: string | undefined): boolean =>
  name === undefined || name.length <= MAX_BRAND_NAME;

/**
 * "自定义品牌名称": one name; "确定" turns on once something is typed, a name over 20
 * characters is refused with a message. The page takes the name and closes the dialog.
 */
export function AddBrandDialog(p: { onConfirm?: (name: string) => void }): ReactNode {
  const ctx = useBuildContext();
  const env = useBiddingEnv();
  // the card keeps clear of the on-screen keyboard (its margin follows it, see the CSS)
  const keyboard = useScreenMetrics().viewInsetBottom;
  const [input] = useState(() => new CTextEditingController(''));
  // absent until the field first changes
  const [text, setText] = useState<string | undefined>(undefined);
  const [focus] = useState(() => new CFocusNode());
  useEffect(() => () => input.dispose(), [input]);
  // focused as soon as the dialog opens (the input's own autofocus does not fire for an element
  // of a route pushed later)
  useEffect(() => focus.requestFocus(), [focus]);
  const canConfirm = !!text;
  const confirm = (name: string | undefined, handed: string): void => {
    if (!brandNameFits(name)) {
      env.ui.toast(TOO_LONG);
      return;
    }
    p.onConfirm?.(handed);
  };
  return (
    <div
      className="ab-dialog"
      role="dialog"
      aria-label="自定义品牌名称"
      style={{ '--ab-keyboard': `${keyboard}px` } as CSSProperties}
    >
      <div className="ab-dialog__title">自定义品牌名称</div>
      <form
        className="ab-dialog__box"
        onSubmit={(e) => {
          e.preventDefault();
          confirm(input.text, input.text);
        }}
      >
        <CTextField
          className="ab-dialog__input"
          aria-label="自定义品牌名称"
          controller={input}
          focusNode={focus}
          hintText="请输入"
          maxLines={1}
          onChanged={(t) => setText(t)}
        />
      </form>
      <div className="ab-dialog__buttons">
        <Button className="ab-dialog__cancel" onClick={() => popPage(ctx)}>
          取消
        </Button>
        <span className="ab-dialog__divider" aria-hidden />
        <Button
          className={canConfirm ? 'ab-dialog__ok ab-dialog__ok--on' : 'ab-dialog__ok'}
          aria-disabled={!canConfirm}
          onClick={() => {
            if (canConfirm) confirm(text, text ?? '');
          }}
        >
          确定
        </Button>
      </div>
    </div>
  );
}
