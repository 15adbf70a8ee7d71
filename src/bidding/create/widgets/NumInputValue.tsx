import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useWatch } from '../../../platform';
import {
  CTextField,
  measureTextWidth,
  type CFocusNode,
  type CTextEditingController,
} from '../../../qel_ui';
import { KwexColors } from '../../../ui_kit';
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

/** The caret's room beside the text. */
const CARET = 2;

/**
 * The field's box: as wide as its text, or its hint while it is empty (the delivery field in
 * steps of 20). It follows the text as it is typed, without building the row again.
 */
function FieldBox(p: {
  variant: NumInputVariant;
  controller: CTextEditingController;
  hint: string;
  rightMargin?: number;
  children: ReactNode;
}): ReactNode {
  useWatch(p.controller);
  const w = measureTextWidth(p.controller.text || p.hint, { fontSize: 14, fontWeight: 500 });
  const width = p.variant === 'delivery' ? Math.ceil((w + CARET) / 20) * 20 : w + CARET;
  const style: Record<string, string> = { '--cb-num-width': `${width}px` };
  if (p.variant === 'reverse') style.marginRight = `${p.rightMargin ?? 12}px`;
  return (
    <span className="cb-num__field" style={style as CSSProperties}>
      {p.children}
    </span>
  );
}

/** A sentence with one small whole-number field: text before, the field, text after. */
export function NumInputValue(p: NumInputValueProps): ReactNode {
  const { controller, focusNode, value } = p;
  const env = useBiddingEnv();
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
      style={{ '--cb-edition-theme': KwexColors.themeBg } as CSSProperties}
    >
      {p.labelPrev ? <span className="cb-num__label">{p.labelPrev}</span> : null}
      <FieldBox variant={p.variant} controller={controller} hint={hint} rightMargin={p.rightMargin}>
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
      </FieldBox>
      {p.labelNext ? <span className="cb-num__label">{p.labelNext}</span> : null}
    </span>
  );
}
