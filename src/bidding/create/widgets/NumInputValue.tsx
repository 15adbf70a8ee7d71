import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useWatch } from '../../../platform';
import { CTextField, type CFocusNode, type CTextEditingController } from '../../../qel_ui';
import { useKwexColors } from '../../../ui_kit';
import { useBiddingEnv } from '../../env';
import { belowMinimum, maxMessage, minMessage, numFormatters } from '../model/numInput';

/** Where the row stands: the delivery page, the bidding rule step or the reverse rule step. */
export type NumInputVariant = 'delivery' | 'rule' | 'reverse';

export interface NumInputValueProps {
  variant: NumInputVariant;
  /** The field's text after every accepted edit and after a reset to the minimum. */
  onChanged: (text: string) => void;
  controller: CTextEditingController;
  focusNode: CFocusNode;
  /** The stored number, written into the field on every build (when given). */
  value?: number;
  labelPrev?: string;
  labelNext?: string;
  minValue: number;
  /** Applied while typing; none means no upper bound. */
  maxValue?: number;
  unit: string;
  maxLen?: number;
  /** Lead text of the over-maximum message (reverse rule only). */
  maxToastSuffix?: string;
  /** The gap after the field (reverse rule only; 12 when not given). */
  rightMargin?: number;
  /** The accessible name of the field. */
  label: string;
}

/** A sentence with one small whole-number field: text before, the field, text after. */
export function NumInputValue(p: NumInputValueProps): ReactNode {
  const colors = useKwexColors();
  const { controller, focusNode, value } = p;
  const env = useBiddingEnv();
  const field = useRef<HTMLSpanElement>(null);
  const latest = useRef(p);
  latest.current = p;
  // A present value is the field's text after every build.
  useLayoutEffect(() => {
    if (value !== undefined) controller.text = String(value);
  });
  // The minimum is checked once each time the field loses the focus.
  useEffect(() => {
    let had = focusNode.hasFocus;
    return focusNode.subscribe(() => {
      const now = focusNode.hasFocus;
      if (had && !now) {
        const q = latest.current;
        const reset = belowMinimum(controller.text, q.minValue);
        if (reset !== undefined) {
          env.ui.toast(minMessage(q.minValue, q.unit));
          controller.text = reset;
          q.onChanged(reset);
        }
      }
      had = now;
    });
  }, [controller, focusNode, env]);
  // The hint is decided by the text the build leaves in the field (a present value is written).
  const built = value !== undefined ? String(value) : controller.text;
  const hint = built === '' ? '请输入' : '';
  const formatters = numFormatters(p.maxLen ?? 3, p.maxValue, (_t, max) =>
    env.ui.toast(maxMessage(max, latest.current.unit, latest.current.maxToastSuffix)),
  );
  return (
    // the entered number in the edition's theme colour
    <span
      className={`cb-num cb-num--${p.variant}`}
      style={{ '--cb-edition-theme': colors.themeBg } as CSSProperties}
    >
      {p.labelPrev ? <span className="cb-num__label">{p.labelPrev}</span> : null}
      <span
        ref={field}
        className="cb-num__field"
        style={p.variant === 'reverse' ? { marginRight: `${p.rightMargin ?? 12}px` } : undefined}
      >
        <FieldWidth
          controller={controller}
          hint={hint}
          field={field}
          steps={p.variant === 'delivery'}
        />
        <CTextField
          controller={controller}
          focusNode={focusNode}
          hintText={hint}
          aria-label={p.label}
          maxLines={1}
          keyboardType="number"
          inputFormatters={formatters}
          onChanged={(t) => latest.current.onChanged(t)}
        />
      </span>
      {p.labelNext ? <span className="cb-num__label">{p.labelNext}</span> : null}
    </span>
  );
}

/**
 * Sizes the field to its text (or the hint while it is empty), redrawn with every edit: a
 * hidden copy of the text shares the input's cell. The delivery page's field grows in steps of
 * 20.
 */
function FieldWidth(p: {
  controller: CTextEditingController;
  hint: string;
  field: RefObject<HTMLSpanElement | null>;
  steps: boolean;
}): ReactNode {
  useWatch(p.controller);
  const mirror = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = p.field.current;
    const text = mirror.current;
    if (!box || !text || !p.steps) return;
    const w = text.getBoundingClientRect().width;
    box.style.width = w > 0 ? `${Math.ceil(w / 20) * 20}px` : '';
  });
  return (
    <span ref={mirror} className="cb-num__mirror" aria-hidden="true">
      {p.controller.text || p.hint || ' '}
    </span>
  );
}
