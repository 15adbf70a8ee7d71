import type { ReactNode } from 'react';
import { AccountField, type FieldState } from './AccountField';
import { useThemeCss } from '../../widgets/loginShared';
import type { UserAppLinks } from '../../env';

export const STEP1 = 'register_1/2';
export const STEP2 = 'register_2/2';

/** A click record of the registration pages. */
export const trackClick = (
  env: Pick<UserAppLinks, 'track'>,
  page: string,
  element: string,
  position: string,
  bdata?: Record<string, unknown>,
): void => env.track({ page, element, position, bdata, evt: 'click' });

/** The outcome record: "register_result" first, "explain" only when given. */
export const registerLogEvent = (
  env: Pick<UserAppLinks, 'track'>,
  page: string,
  result: '1' | '2',
  explain?: string,
): void =>
  trackClick(env, page, 'register_button', 'register_result', {
    register_result: result,
    ...(explain !== undefined ? { explain } : {}),
  });

/** The fields of one step: the done key order and whether all hold text. */
export function formOf(fields: readonly FieldState[]) {
  const unfocusAll = (): void => fields.forEach((f) => f.unfocus());
  return {
    unfocusAll,
    /** Every field holds text. */
    filled: fields.every((f) => f.text !== ''),
    /** The keyboard's done key: the next field, or no focus after the last. */
    done: (i: number) => () => {
      const next = fields[i + 1];
      if (next) next.focus();
      else unfocusAll();
    },
  };
}

export interface RegisterFieldProps {
  field: FieldState;
  hint: string;
  /** Shown over the field while it has focus and no text. */
  tip?: string;
  maxLength: number;
  keyboard?: 'text' | 'numeric' | 'tel' | 'ascii';
  obscure?: boolean;
  showClear?: boolean;
  onTap: () => void;
  onDone: () => void;
  children?: ReactNode;
}

/** One field of a registration step, with its tip card and, on the right, its extras. */
export function RegisterField(p: RegisterFieldProps): ReactNode {
  const themeCss = useThemeCss();
  const f = p.field;
  return (
    <div className="kwex-reg__row">
      {p.tip && f.focused && f.text === '' && (
        <div className="kwex-reg__tip" role="note" style={{ color: themeCss }}>
          {p.tip}
        </div>
      )}
      <AccountField
        field={f}
        hint={p.hint}
        maxLength={p.maxLength}
        keyboard={p.keyboard}
        obscure={p.obscure}
        showClear={p.showClear}
        onTap={() => {
          p.onTap();
          requestAnimationFrame(() => f.ref.current?.scrollIntoView?.({ block: 'nearest' }));
        }}
        onDone={p.onDone}
      />
      {p.children && <div className="kwex-acct__row-end">{p.children}</div>}
    </div>
  );
}
