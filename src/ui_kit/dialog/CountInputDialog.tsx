import { useState, type ReactNode } from 'react';
import { ThemeCupertinoAlertDialog } from './alerts';

/** Digits only, at most 8 of them. */
const digitsOnly = (_old: string, typed: string): string => typed.replace(/\D/g, '').slice(0, 8);

/** The field alone, or a line of the label and the field. */
function Field(p: { label: string | undefined; children: ReactNode }): ReactNode {
  if (!p.label) return p.children;
  return (
    <label className="kwex-count-dialog__line">
      <span>{p.label}</span>
      {p.children}
    </label>
  );
}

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
  /** The dialog's title ("请输入购买数量" when not given; "" for none). */
  title?: string;
  /** A text before the field, on its line. */
  label?: string;
  /** The empty field's hint. */
  placeholder?: string;
}): ReactNode {
  const [text, setText] = useState(p.initial);
  const edit = p.edit ?? digitsOnly;
  return (
    <ThemeCupertinoAlertDialog
      title={p.title === '' ? undefined : (p.title ?? '请输入购买数量')}
      content={
        <Field label={p.label}>
          <input
            className={`${p.classPrefix}-count__input`}
            aria-label="购买数量"
            inputMode="numeric"
            maxLength={p.edit ? undefined : 8}
            placeholder={p.placeholder}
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
        </Field>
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
