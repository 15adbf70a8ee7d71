import { forwardRef, type ButtonHTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import { joinClass } from '../../contract';
import { cx, cxe } from '../../util/cx';
import './Button.css';

interface ButtonOwnProps {
  /** The text (or whatever the button draws after its icon). */
  children?: ReactNode;
  /** Drawn before the text; the spinner takes its place while busy. */
  icon?: ReactNode;
  /** Work started by the button is under way: a spinner shows, taps are ignored. */
  busy?: boolean;
  /** "button" unless told: a button inside a form never sends it by accident. */
  type?: 'button' | 'submit' | 'reset';
}

export type ButtonProps = ButtonOwnProps &
  Omit<ButtonHTMLAttributes<HTMLButtonElement>, keyof ButtonOwnProps> & {
    [data: `data-${string}`]: string | number | boolean | undefined;
  };

/**
 * The plain button every page draws: a `<button>` whose look comes from the caller's class,
 * with a hit area of at least 44 × 44 px whatever its drawn size, a focus ring for the
 * keyboard, and the busy and disabled states. Native props and `ref` reach the element.
 */
export const Button = /* @__PURE__ */ forwardRef<HTMLButtonElement, ButtonProps>(function Button(
  { children, icon, busy = false, type = 'button', className, onClick, ...native },
  ref,
) {
  const lead = busy ? <span className={cxe('button', 'spinner')} aria-hidden="true" /> : icon;
  return (
    <button
      {...native}
      ref={ref}
      type={type}
      className={joinClass(cx('button', { busy, iconed: lead != null }), className)}
      aria-busy={busy ? true : native['aria-busy']}
      onClick={(e: MouseEvent<HTMLButtonElement>) => {
        if (busy) {
          // a busy submit button sends its form no second time
          e.preventDefault();
          return;
        }
        onClick?.(e);
      }}
    >
      {lead}
      {children}
    </button>
  );
});
