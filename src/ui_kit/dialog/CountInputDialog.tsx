import { useState, type ReactNode } from 'react';
import { ThemeCupertinoAlertDialog } from './alerts';

/**
 * The dialog in which a buyer types a quantity: digits only, at most 8 of them, with "取消" and
 * "确定". `classPrefix` names the calling module's styles ("<prefix>-count__input",
 * "<prefix>-dialog__action").
 */
export function CountInputDialog(p: {
  initial: string;
  classPrefix: string;
  onCancel: () => void;
  onConfirm: (text: string) => void;
}): ReactNode {
  const [text, setText] = useState(p.initial);
  return (
    <ThemeCupertinoAlertDialog
      title="请输入购买数量"
      content={
        <input
          className={`${p.classPrefix}-count__input`}
          aria-label="购买数量"
          inputMode="numeric"
          maxLength={8}
          value={text}
          autoFocus
          onChange={(e) => setText(e.currentTarget.value.replace(/\D/g, '').slice(0, 8))}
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
