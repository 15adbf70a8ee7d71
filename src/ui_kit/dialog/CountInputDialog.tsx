import { useState, type ReactNode } from 'react';
import { ThemeCupertinoAlertDialog } from './alerts';

/** Digits only, at most 8 of them. */
const digitsOnly = (_old: string, typed: string): string => typed.replace(/\D/g, '').slice(0, 8);

/**
 * The dialog in which a buyer types a quantity, with "取消" and "确定". `edit` gives the text
 * shown after an edit (the old text and the typed one); digits only, at most 8 of them, when not
 * given. `classPrefix` names the calling module's styles ("<prefix>-count__input",
 * "<prefix>-dialog__action").
 */
export function CountInputDialog(p: {
  initial: string;
  classPrefix: string;
  onCancel: () => void;
  onConfirm: (text: string) => void;
  edit?: (old: string, typed: string) => string;
}): ReactNode {
  const [text, setText] = useState(p.initial);
  const edit = p.edit ?? digitsOnly;
  return (
    <ThemeCupertinoAlertDialog
      title="请输入购买数量"
      content={
        <input
          className={`${p.classPrefix}-count__input`}
          aria-label="购买数量"
          inputMode="numeric"
          maxLength={p.edit ? undefined : 8}
          value={text}
          autoFocus
          onChange={(e) => {
            const field = e.currentTarget;
            const next = edit(text, field.value);
            // a refused edit leaves the field as it was, also where the text state is unchanged
            if (field.value !== next) field.value = next;
            setText(next);
          }}
        />
      }
      actions={[
        <button
          key="c"
          type="button"
          className={`${p.classPrefix}-dialog__action`}
          onClick={p.onCancel}
        >
          取消
        </button>,
        <button
          key="o"
          type="button"
          className={`${p.classPrefix}-dialog__action`}
          onClick={() => p.onConfirm(text)}
        >
          确定
        </button>,
      ]}
    />
  );
}
