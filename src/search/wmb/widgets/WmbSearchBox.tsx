import Search from 'lucide-react/icons/search';
import { useState, type ReactNode, type RefObject } from 'react';
import { useBuildContext } from '../../../platform';
import { Button } from '../../../qel_ui';

/**
 * The WemBa searches' box: back, the field with its clear button, and "搜索". The keyboard's
 * submit and the button are told apart (the button may record its tap or wait for a burst).
 */
export function WmbSearchBox(p: {
  input: RefObject<HTMLInputElement | null>;
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onFieldTap?: () => void;
  /** The keyboard's submit. */
  onSubmit: () => void;
  /** A tap on "搜索". */
  onSearch: () => void;
  /** The clear button only while the field has the focus (it opens focused). */
  clearWhileEditing?: boolean;
  /** A search glyph at the field's start. */
  leadingIcon?: boolean;
}): ReactNode {
  const ctx = useBuildContext();
  const [editing, setEditing] = useState(true);
  const clearable = p.value !== '' && (editing || !p.clearWhileEditing);
  return (
    <form
      className="sd-box"
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        p.onSubmit();
      }}
    >
      <Button
        className="sd-box__back"
        aria-label="返回"
        onClick={() => void ctx.navigator.maybePop()}
      >
        ‹
      </Button>
      <span
        className="sd-box__field sd-box__field--editing"
        // editing while the focus is in the field or on its clear button
        onFocus={() => setEditing(true)}
        onBlur={(e) => {
          if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setEditing(false);
        }}
      >
        {p.leadingIcon && (
          <Search
            className="sd-box__icon"
            size={13}
            strokeWidth={2}
            aria-hidden
            data-testid="box-glyph"
          />
        )}
        <input
          ref={p.input}
          type="search"
          aria-label={p.label}
          placeholder={p.placeholder}
          autoFocus
          value={p.value}
          onChange={(e) => p.onChange(e.target.value)}
          onClick={p.onFieldTap}
        />
        {clearable && (
          <Button
            className="sd-box__clear"
            aria-label="清除"
            // the field keeps the focus, so the tap lands on the button
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => {
              p.onChange('');
              p.input.current?.focus();
            }}
          >
            ×
          </Button>
        )}
      </span>
      <Button className="sd-box__go wm-go" onClick={p.onSearch}>
        搜索
      </Button>
    </form>
  );
}
