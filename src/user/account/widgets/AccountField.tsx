import Eye from 'lucide-react/icons/eye';
import EyeOff from 'lucide-react/icons/eye-off';
import { useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useThemeCss } from '../../widgets/loginShared';
import { Button } from '../../../qel_ui';

// The account pages draw their own small text field, so that they share no code with the
// login page's chunk (a shared module would split into a chunk of its own on the login page's
// start, whose budget is full).

/** One field's text and focus, held by the page. */
export interface FieldState {
  text: string;
  focused: boolean;
  ref: RefObject<HTMLInputElement | null>;
  setText(v: string): void;
  setFocused(v: boolean): void;
  focus(): void;
  unfocus(): void;
  clear(): void;
}

export function useFieldState(initial = ''): FieldState {
  const [text, setText] = useState(initial);
  const [focused, setFocused] = useState(false);
  const ref = useRef<HTMLInputElement | null>(null);
  return {
    text,
    focused,
    ref,
    setText,
    setFocused,
    focus: () => ref.current?.focus(),
    unfocus: () => ref.current?.blur(),
    clear: () => setText(''),
  };
}

export interface AccountFieldProps {
  field: FieldState;
  hint: string;
  maxLength: number;
  /** "ascii": plain letters and digits, as typed (no capitals, corrections or suggestions). */
  keyboard?: 'text' | 'numeric' | 'tel' | 'ascii';
  digitsOnly?: boolean;
  /** A password: hidden, with a show/hide toggle. */
  obscure?: boolean;
  showClear?: boolean;
  onTap?: () => void;
  /** The keyboard's done key. */
  onDone?: () => void;
}

/** A text field: grey while it has no focus, a theme border while it has. */
export function AccountField(p: AccountFieldProps): ReactNode {
  const [hidden, setHidden] = useState(true);
  const f = p.field;
  const clear = (p.showClear ?? true) && f.focused && f.text !== '';
  return (
    <div
      className={`kwex-acct-field${f.focused ? '' : ' kwex-acct-field--filled'}`}
      // the border takes the edition's theme colour while the field has focus
      style={{ '--kwex-acct-theme': useThemeCss() } as CSSProperties}
    >
      <input
        ref={f.ref}
        className="kwex-acct-field__input"
        placeholder={p.hint}
        aria-label={p.hint}
        value={f.text}
        maxLength={p.maxLength}
        inputMode={p.keyboard === 'ascii' || !p.keyboard ? 'text' : p.keyboard}
        {...(p.keyboard === 'ascii'
          ? { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: 'false' as const }
          : {})}
        type={p.obscure && hidden ? 'password' : 'text'}
        autoComplete="off"
        onInput={(e) => {
          const raw = e.currentTarget.value;
          const v = (p.digitsOnly ? raw.replace(/\D/g, '') : raw).slice(0, p.maxLength);
          if (v !== raw) e.currentTarget.value = v;
          f.setText(v);
        }}
        onFocus={() => f.setFocused(true)}
        onBlur={() => f.setFocused(false)}
        onClick={p.onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter') p.onDone?.();
        }}
      />
      <div className="kwex-acct-field__actions">
        {clear && (
          <Button aria-label="清除" onPointerDown={(e) => e.preventDefault()} onClick={f.clear}>
            ×
          </Button>
        )}
        {p.obscure && (
          <Button
            aria-label={hidden ? '显示密码' : '隐藏密码'}
            onPointerDown={(e) => e.preventDefault()}
            onClick={() => setHidden((h) => !h)}
          >
            {hidden ? (
              <EyeOff size={18} strokeWidth={1.8} aria-hidden />
            ) : (
              <Eye size={18} strokeWidth={1.8} aria-hidden />
            )}
          </Button>
        )}
      </div>
    </div>
  );
}
