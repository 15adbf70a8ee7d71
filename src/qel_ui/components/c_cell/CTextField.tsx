import {
  forwardRef,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { joinClass, rootStyle, useMergedRef, type NativeProps } from '../../contract';
import { fitToText, useSelect } from '../../../platform';
import { cx } from '../../util/cx';
import { spanCss } from '../../center_text/spans';
import { useQelTheme } from '../../theme/CustomThemes';
import { CCellTheme } from '../../theme/records';
import {
  CFocusNode,
  CTextEditingController,
  type CKeyboardType,
  type TextInputFormatter,
} from './controllers';

export interface CTextFieldProps {
  controller?: CTextEditingController;
  focusNode?: CFocusNode;
  hintText: string;
  /** Initial text, read once when the field starts. */
  value?: unknown;
  maxLines?: number | null;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: CKeyboardType;
  /** Disabled cells keep taps and keyboard focus away. */
  inert?: boolean;
  'aria-label'?: string;
}

const INPUT_MODE: Record<CKeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> =
  {
    text: 'text',
    multiline: 'text',
    number: 'numeric',
    decimal: 'decimal',
    phone: 'tel',
    email: 'email',
    url: 'url',
  };

const DEFAULT_CELL = new CCellTheme();

/** Whether the input event belongs to an input method's composition. */
const composingOf = (e: Event | undefined): boolean =>
  !!e && 'isComposing' in e && (e as InputEvent).isComposing;

type FieldElement = HTMLInputElement & HTMLTextAreaElement;

/** The snapshot of a controller whose text the field shows already. */
const SHOWN = Symbol('shown');

/** A borderless text field; native props and `ref` reach its input (or text area). */
export const CTextField = /* @__PURE__ */ forwardRef<
  FieldElement,
  CTextFieldProps & NativeProps<FieldElement, CTextFieldProps>
>(function CTextField(props, ref) {
  const {
    controller: _c,
    focusNode: _f,
    hintText: _h,
    value: _v,
    maxLines: _m,
    onChanged: _o,
    inputFormatters: _i,
    keyboardType: _k,
    inert: _n,
    'aria-label': _a,
    className,
    style,
    ...native
  } = props;
  const theme = useQelTheme()?.cellTheme ?? DEFAULT_CELL;
  const [own] = useState(() => {
    const c = props.controller ?? new CTextEditingController();
    if (props.value !== undefined && props.value !== null) c.text = String(props.value);
    return { controller: c, focus: props.focusNode ?? new CFocusNode() };
  });
  const controller = props.controller ?? own.controller;
  const focus = props.focusNode ?? own.focus;
  const el = useRef<FieldElement>(null);
  // The field draws again for a text it does not show: text typed into it is on the screen
  // already, so a key does not draw the field a second time.
  useSelect(controller, (c) => (el.current?.value === c.text ? SHOWN : c.text));
  const both = useMergedRef(el, ref);
  useEffect(() => {
    focus.attach(el.current);
    return () => focus.attach(null);
  }, [focus]);
  const multiLine = props.maxLines !== 1;
  // a multi-line field grows with its text (the style's field-sizing, or this where there is none)
  useLayoutEffect(() => {
    if (multiLine) fitToText(el.current);
  });
  const keyboard = props.keyboardType ?? (multiLine ? 'multiline' : 'text');
  const onChange = (target: FieldElement, composing: boolean): void => {
    let v = target.value;
    for (const f of props.inputFormatters ?? []) v = f(controller.text, v, composing);
    // a refused edit leaves the text as it was, which would not redraw the field
    if (target.value !== v) target.value = v;
    controller.text = v;
    if (multiLine) fitToText(target);
    props.onChanged?.(v);
  };
  const common = {
    ...native,
    ref: both,
    className: joinClass(cx('text-field', { multiline: multiLine }), className),
    value: controller.text,
    placeholder: props.hintText,
    inputMode: INPUT_MODE[keyboard],
    'aria-label': props['aria-label'] ?? props.hintText,
    tabIndex: props.inert ? -1 : undefined,
    readOnly: props.inert || undefined,
    style: rootStyle(
      {
        ...spanCss(theme.textStyle),
        textAlign: theme.textAlign,
        '--c-hint-color': spanCss(theme.hintStyle).color,
      } as CSSProperties,
      style,
    ),
    onFocus: () => focus.setFocused(true),
    onBlur: () => focus.setFocused(false),
    // the text an input method commits comes with no input event of its own after it: the
    // formatters see it here (a limit cuts it, a filter drops what it refuses)
    onCompositionEnd: (e: { currentTarget: EventTarget | null }) =>
      onChange(e.currentTarget as FieldElement, false),
  };
  if (!multiLine) {
    return (
      <input
        {...common}
        type="text"
        enterKeyHint="done"
        onChange={(e) => onChange(e.currentTarget as FieldElement, composingOf(e.nativeEvent))}
        onKeyDown={(e) => {
          // Submitting takes the focus away.
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
    );
  }
  const max = props.maxLines ?? null;
  return (
    <textarea
      {...common}
      rows={1}
      style={{ ...common.style, maxHeight: max ? `${max}lh` : undefined }}
      onChange={(e) => onChange(e.currentTarget as FieldElement, composingOf(e.nativeEvent))}
    />
  );
});
