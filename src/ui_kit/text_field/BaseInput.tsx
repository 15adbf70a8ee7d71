/*
 * Draws an input or textarea whose text and caret belong to a controller. An edit goes from the
 * element through the formatters into the controller, and the result is written back to the
 * element. Caret moves are copied to the controller as well, and a layout effect restores the
 * controller's caret after a redraw. A focus node, if given, holds the element and hears of focus
 * and blur.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type SyntheticEvent,
  type ReactNode,
} from 'react';
import { useWatch } from '../../platform';
import {
  applyFormatters,
  type FocusNode,
  type TextEditingController,
  type TextInputFormatter,
} from './TextEditingController';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'multiline' | 'email' | 'url';

/**
 * The input mode only suggests an on-screen keyboard; limiting what can be entered is the
 * formatters' job.
 */
const INPUT_MODE: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  multiline: 'text',
  email: 'email',
  url: 'url',
};

export interface BaseInputProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  hint?: string | null;
  formatters?: readonly TextInputFormatter[];
  obscureText?: boolean;
  autofocus?: boolean;
  maxLines?: number;
  keyboardType?: KeyboardType;
  textAlign?: CSSProperties['textAlign'];
  style?: CSSProperties;
  className?: string;
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  onTap?: () => void;
  ariaLabel?: string;
  /** The keyboard's action key ("search", "done", …). */
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
}

/** A text input bound to a controller: every edit passes the formatters first. */
export function BaseInput(props: BaseInputProps): ReactNode {
  const { controller, focusNode } = props;
  useWatch(controller);
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const value = controller.value;

  useEffect(() => {
    const el = ref.current;
    if (!focusNode) return;
    focusNode._element = el;
    return () => {
      // Clears the node only while it still points here, so a field that has since taken over the
      // node keeps its element.
      if (focusNode._element === el) focusNode._element = null;
    };
  }, [focusNode]);

  // Keep the DOM caret where the controller says (formatters may move it).
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || document.activeElement !== el) return;
    // Comparing first avoids setting an unchanged selection, which could raise needless select
    // events.
    if (el.selectionStart !== value.selection.start || el.selectionEnd !== value.selection.end) {
      try {
        el.setSelectionRange(value.selection.start, value.selection.end);
      } catch {
        // inputs of some types have no selection
      }
    }
  }, [value]);

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    const el = e.target;
    const raw = {
      text: el.value,
      selection: {
        start: el.selectionStart ?? el.value.length,
        end: el.selectionEnd ?? el.value.length,
      },
    };
    const next = applyFormatters(props.formatters ?? [], controller.value, raw);
    // Must be worked out before the controller takes the new value, or the two texts would always
    // be equal.
    const changed = next.text !== controller.text;
    controller.value = next;
    // If a formatter turns "12a" back into "12", the element still shows the typed text, so it is
    // corrected at once.
    if (el.value !== next.text) el.value = next.text;
    if (changed) props.onChanged?.(next.text);
  };
  const onSelect = (e: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    const el = e.currentTarget;
    // While the texts differ, the element's offsets belong to another text and must not reach the
    // controller.
    if (el.value !== controller.text) return;
    controller.value = {
      text: controller.text,
      selection: { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 },
    };
  };
  const onKeyDown = (e: KeyboardEvent): void => {
    // Enter completes editing only in a single-line field, which is the default; in a textarea it
    // stays a line break.
    if (e.key === 'Enter' && (props.maxLines ?? 1) === 1) props.onEditingComplete?.();
  };
  const common = {
    ref,
    className: props.className,
    value: value.text,
    placeholder: props.hint ?? undefined,
    autoFocus: props.autofocus,
    onChange,
    onSelect,
    onKeyDown,
    onClick: props.onTap,
    onFocus: () => focusNode?._setFocus(true),
    onBlur: () => focusNode?._setFocus(false),
    inputMode: INPUT_MODE[props.keyboardType ?? 'text'],
    enterKeyHint: props.enterKeyHint,
    style: { textAlign: props.textAlign, ...props.style },
    'aria-label': props.ariaLabel ?? props.hint ?? undefined,
  };
  // The row count sets the visible height, not a limit on the number of lines.
  if ((props.maxLines ?? 1) !== 1) return <textarea {...common} rows={props.maxLines} />;
  return <input {...common} type={props.obscureText ? 'password' : 'text'} autoComplete="off" />;
}
